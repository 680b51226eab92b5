/*
 * Keeps the selection and the menu flag, updates one of them per event and yields a snapshot of
 * both. An event of another type yields nothing.
 */
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import {
  type SportLeagueTabComponentEvent,
  SportLeagueTabComponentInitEvent,
  SportLeagueTabComponentMenuTapEvent,
  SportLeagueTabComponentTapEvent,
} from "./sportLeagueTabComponent_event";
import { SportLeagueTabComponentReadyState } from "./sportLeagueTabComponent_state";

/** The league page's tab strip: which tab is selected and whether the leagues menu is open. */
export class SportLeagueTabComponentBloc extends BaseComponentBloc<
  SportLeagueTabComponentEvent,
  SportLeagueTabComponentReadyState
> {
  private selectedTab: string | undefined;
  private isMenuOpen = false;

  protected async *mapComponentEventToState(
    event: SportLeagueTabComponentEvent,
  ): AsyncGenerator<SportLeagueTabComponentReadyState> {
    if (event instanceof SportLeagueTabComponentInitEvent) {
      // A page opened without a selection starts on the first tab; with no tabs it stays
      // undefined. The menu flag is left as it was.
      this.selectedTab = event.selectedTab ?? event.tabs[0];
    } else if (event instanceof SportLeagueTabComponentTapEvent) {
      this.selectedTab = event.selectedTab;
    } else if (event instanceof SportLeagueTabComponentMenuTapEvent) {
      this.isMenuOpen = event.isMenuOpen;
    } else return;
    yield new SportLeagueTabComponentReadyState(this.selectedTab, this.isMenuOpen);
  }
}
