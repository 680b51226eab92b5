/*
 * Answers the page's init event with a single state saying whether the activity tab is switched
 * on. Other events yield nothing here.
 */
import type { PageCommonEvent } from "../../core/bloc/basePageBloc";
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import type { IConfigService } from "../../infrastructure/config/configService";
import { type BettingTransactionsEvent, BettingTransactionsInitEvent } from "./bettingTransactions_event";
import { BettingTransactionsReadyState } from "./bettingTransactions_state";

/** The history page's tabs; the lists in them load and refresh themselves. */
export class BettingTransactionsBloc extends BasePageBloc<
  BettingTransactionsEvent,
  BettingTransactionsReadyState
> {
  /**
   * Only the one setting is asked for, so a plain object will do in a test.
   */
  constructor(private readonly config: Pick<IConfigService, "enableMyActivity">) {
    super();
  }

  protected async *mapPageEventToState(
    event: BettingTransactionsEvent | PageCommonEvent,
  ): AsyncGenerator<BettingTransactionsReadyState> {
    if (event instanceof BettingTransactionsInitEvent) {
      // Read at the event, not in the constructor, so each init takes the current setting.
      yield new BettingTransactionsReadyState(this.config.enableMyActivity);
    }
  }
}
