/*
 * Turns tab events into a ready state. An init event replaces both the tab list and the selection,
 * a tab change replaces only the selection, and both then reach the single yield, which builds the
 * state from the field just written. The getters read the same fields.
 */
import { BaseComponentBloc } from "../../../core/bloc/baseComponentBloc";
import {
  type TabsWithOverflowMenuEvent,
  TabsWithOverflowMenuInitEvent,
  TabsWithOverflowMenuTabChangeEvent,
} from "./tabsWithOverflowMenu_event";
import { SportLeagueMatchMarketsTabsComponentReadyState } from "./tabsWithOverflowMenu_state";

/** Keeps a tab row's selection; every answer closes the overflow menu. */
export class TabsWithOverflowMenuBloc extends BaseComponentBloc<
  TabsWithOverflowMenuEvent,
  SportLeagueMatchMarketsTabsComponentReadyState
> {
  private currentTabs: readonly string[] = [];
  private currentSelection: string | undefined;

  get tabs(): readonly string[] {
    return this.currentTabs;
  }

  get selectedTab(): string | undefined {
    return this.currentSelection;
  }

  protected async *mapComponentEventToState(
    event: TabsWithOverflowMenuEvent,
  ): AsyncGenerator<SportLeagueMatchMarketsTabsComponentReadyState> {
    if (event instanceof TabsWithOverflowMenuInitEvent) {
      this.currentTabs = event.tabs;
      // For ["Card", "PayPal"] without a label this gives "Card"; for an empty list it gives
      // undefined.
      this.currentSelection = event.selectedTab ?? event.tabs[0];
    } else if (event instanceof TabsWithOverflowMenuTabChangeEvent) {
      this.currentSelection = event.selectedTab;
    } else {
      // Ends the generator before the yield, so an event of another kind produces no state.
      return;
    }
    yield new SportLeagueMatchMarketsTabsComponentReadyState(this.currentSelection, false);
  }
}
