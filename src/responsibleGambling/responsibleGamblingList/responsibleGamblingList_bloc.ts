/*
 * Turns the page's two events into a state or a navigation. The opening event yields the one state
 * there is, and a row event looks its title up in a fixed map and asks the navigator for the page
 * found.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import type { PageName } from "../../core/navigation/pageNames";
import {
  type ResponsibleGamblingListEvent,
  ResponsibleGamblingListNavigationEvent,
} from "./responsibleGamblingList_event";
import { ResponsibleGamblingListShownState } from "./responsibleGamblingList_state";

export type ResponsibleGamblingListStates = ResponsibleGamblingListShownState;

/**
 * These titles are shared by the page, which shows them, and the map below, which is keyed by
 * them.
 */
export const takeABreakRow = "Take a break";
export const deactivateAccountRow = "De-activate Account";
export const permanentSelfExcludeRow = "Permanent Self Exclude";

// By the row's exact title: another spelling opens nothing.
const pageOfRow: ReadonlyMap<string, PageName> = new Map([
  [takeABreakRow, "TakeABreak"],
  [deactivateAccountRow, "DeactivateAccount"],
  [permanentSelfExcludeRow, "PermanentSelfExclude"],
]);

/** The responsible-gambling page: its rows open the exclusion pages on the current tab. */
export class ResponsibleGamblingListBloc extends BasePageBloc<
  ResponsibleGamblingListEvent,
  ResponsibleGamblingListStates
> {
  /**
   * Only `navigateTo` is asked for, so a test can pass a small fake.
   */
  constructor(private readonly navigator: Pick<NavigatorService, "navigateTo">) {
    super();
  }

  protected async *mapPageEventToState(
    event: ResponsibleGamblingListEvent,
  ): AsyncGenerator<ResponsibleGamblingListStates> {
    if (event instanceof PageInitEvent) {
      yield new ResponsibleGamblingListShownState();
    } else if (event instanceof ResponsibleGamblingListNavigationEvent) {
      // An unknown title gives undefined, and the event then ends with no navigation and no new
      // state.
      const page = pageOfRow.get(event.title);
      if (page) await this.navigator.navigateTo(page);
    }
  }
}
