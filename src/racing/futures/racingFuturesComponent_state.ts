import { ComponentState } from "../../core/bloc/baseState";
import type { FutureMarket } from "../../fixtureData/racing/futureMarkets";

export class RacingFuturesComponentLoadedState extends ComponentState {
  declare protected readonly brand: undefined;
  /** `groupedMarkets`: the markets by their month's heading, in arrival order; `nextPageLink`: none at the end. */
  constructor(
    readonly groupedMarkets: ReadonlyMap<string, readonly FutureMarket[]>,
    readonly nextPageLink: string | undefined,
  ) {
    super();
  }
}
