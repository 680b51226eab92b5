import { PageInitEvent } from "../core/bloc/baseEvent";
import type { PageCommonEvent } from "../core/bloc/basePageBloc";
import { BasePageBloc } from "../core/bloc/basePageBloc";
import { PageState } from "../core/bloc/baseState";

/** A bonus page drawn at once from what it was opened with; it asks nothing of the back end. */
export class BonusPageShownState extends PageState {
  declare protected readonly brand: undefined;
}

abstract class StaticBonusPageBloc extends BasePageBloc<never, BonusPageShownState> {
  protected async *mapPageEventToState(event: PageCommonEvent): AsyncGenerator<BonusPageShownState> {
    if (event instanceof PageInitEvent) yield new BonusPageShownState();
  }
}

/** The details of a voucher's promotion, from the item the offers tab hands over. */
export class PromotionDetailsBloc extends StaticBonusPageBloc {}

/** The frame around a bonus account's bets; the list inside loads and refreshes itself. */
export class BonusBetHistoryBloc extends StaticBonusPageBloc {}
