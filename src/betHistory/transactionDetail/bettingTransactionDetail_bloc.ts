/*
 * Turns the bet detail page's events into one ready state or a navigation. Loading data yields the
 * state from configuration, while a tapped leg goes through `openBetLeg`, which works out the
 * target page and hands it to the navigator.
 */
import type { FromRootTarget } from "../../app/navigation/navigatorService";
import { LegExtension } from "../../betEngine/helpers/legExtension";
import type { PageCommonEvent } from "../../core/bloc/basePageBloc";
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import type { IConfigService } from "../../infrastructure/config/configService";
import { type Clock, systemClock } from "../../platform/clock";
import {
  BettingTransactionDetailBetLegTappedEvent,
  type BettingTransactionDetailEvent,
  BettingTransactionDetailLoadDataEvent,
} from "./bettingTransactionDetail_event";
import { BettingTransactionDetailReadyState } from "./bettingTransactionDetail_state";

/**
 * Just the one method needed here, so a plain object with it can stand in for a full navigator.
 */
export interface RootNavigator {
  navigateToFromRoot(target: FromRootTarget): Promise<void>;
}

type DetailConfig = Pick<IConfigService, "enableMyStable" | "eventStartTimeBufferInSeconds">;

/** Opens a leg's race or match page while the event has not started longer ago than the buffer. */
export async function openBetLeg(
  navigator: RootNavigator,
  config: DetailConfig,
  leg: BettingTransactionDetailBetLegTappedEvent["leg"],
  clock: Clock,
): Promise<void> {
  // The clock is passed on so that the buffer is measured from the caller's time: a start one
  // second ago gives a page with a buffer of 600 and none with 0.
  const target = LegExtension.toNavigationParameters(leg, config.eventStartTimeBufferInSeconds, clock);
  // Without a target page the tap does nothing and raises no error.
  if (target?.page) {
    await navigator.navigateToFromRoot({
      page: target.page,
      fromTab: target.fromTab,
      arguments: target.arguments,
    } as FromRootTarget);
  }
}

/** One bet transaction in full; it asks the back end nothing and only opens the bet's events. */
export class BettingTransactionDetailBloc extends BasePageBloc<
  BettingTransactionDetailEvent,
  BettingTransactionDetailReadyState
> {
  constructor(
    private readonly navigator: RootNavigator,
    private readonly config: DetailConfig,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  /**
   * A leg tap yields nothing, so the ready state stays as it was; events of other kinds pass
   * through without effect too.
   */
  protected async *mapPageEventToState(
    event: BettingTransactionDetailEvent | PageCommonEvent,
  ): AsyncGenerator<BettingTransactionDetailReadyState> {
    if (event instanceof BettingTransactionDetailLoadDataEvent) {
      yield new BettingTransactionDetailReadyState(this.config.enableMyStable);
    } else if (event instanceof BettingTransactionDetailBetLegTappedEvent) {
      await openBetLeg(this.navigator, this.config, event.leg, this.clock);
    }
  }
}
