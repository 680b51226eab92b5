import { ComponentState } from "../../core/bloc/baseState";
import type { FutureMarket } from "../../fixtureData/racing/futureMarkets";

export class RacingFuturesComponentLoadedState extends ComponentState {
  declare protected readonly brand: undefined;
  /**
   * `groupedMarkets`: the markets by their month's heading, in arrival order; `nextPageLink`: none at the end;
   * `failed`: the first page of the last load failed, so the list's place offers a retry.
   */
  constructor(
    readonly groupedMarkets: ReadonlyMap<string, readonly FutureMarket[]>,
    readonly nextPageLink: string | undefined,
    readonly failed = false,
  ) {
    super();
  }
}
