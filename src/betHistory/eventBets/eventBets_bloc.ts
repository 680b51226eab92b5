/*
 * Turns a race's bets into a flat list of day headings and bets, and holds whether that list is
 * unfolded. A new list rebuilds the items, a tap flips the fold, and both yield a full state made
 * from the same two fields.
 */
import type { Transaction } from "../../betEngine/records/transaction";
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { ComponentInitState } from "../../core/bloc/baseState";
import { DatePatterns, formatDate } from "../../domain/dates/datePatterns";
import { type CashoutSwitches, isCashoutEnabled } from "../cashoutEnabled";
import { type EventBetsEvent, EventBetsGroupButtonTappedEvent, EventBetsInitEvent } from "./eventBets_event";
import { type EventBetsItem, EventBetsLoadedState } from "./eventBets_state";

export type EventBetsStates = EventBetsLoadedState | ComponentInitState;

/** Each local day's heading once, before the first of its bets, in the order given. */
export function createBetGroupItems(bets: readonly Transaction[]): EventBetsItem[] {
  const items: EventBetsItem[] = [];
  for (const bet of bets) {
    const heading = bet.timestamp ? formatDate(bet.timestamp, DatePatterns.dMMMMy) : "";
    // Looks through the whole list, so a day that comes back later gets no second heading and its
    // bet lands under the latest one. Bets must therefore arrive with each day's together.
    if (!items.includes(heading)) items.push(heading);
    items.push(bet);
  }
  return items;
}

/** The customer's pending bets on one race, folded under their count; the fold survives new lists. */
export class EventBetsComponentBloc extends BaseComponentBloc<EventBetsEvent, EventBetsStates> {
  private isExpanded = false;
  private items: readonly EventBetsItem[] = [];

  constructor(private readonly switches: CashoutSwitches) {
    super();
  }

  protected async *mapComponentEventToState(
    event: EventBetsEvent | ComponentCommonEvent,
  ): AsyncGenerator<EventBetsStates> {
    if (event instanceof EventBetsInitEvent) {
      // Leaves the items and the fold untouched, so an unfolded panel is still unfolded when bets
      // return.
      if (!event.bets || event.bets.length === 0) {
        yield new ComponentInitState();
        return;
      }
      this.items = createBetGroupItems(event.bets);
      yield this.loadedState();
    } else if (event instanceof EventBetsGroupButtonTappedEvent) {
      this.isExpanded = !this.isExpanded;
      yield this.loadedState();
    }
  }

  private loadedState(): EventBetsLoadedState {
    // The switches are read afresh for each state, so a changed profile shows with the next event.
    return new EventBetsLoadedState(this.items, isCashoutEnabled(this.switches), this.isExpanded);
  }
}
