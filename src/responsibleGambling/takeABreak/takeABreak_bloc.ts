/*
 * Checks the re-entered password and tells the page when it may open the confirmation. Each event
 * yields complete states built by ready, and only the password's visibility is remembered between
 * events. A confirm event runs through busy and idle, then gives either a brief confirmed state or
 * the incorrect-password alert.
 */
import { PageInitEvent } from "../../core/bloc/baseEvent";
import type { PageCommonEvent } from "../../core/bloc/basePageBloc";
import { SingleFlightPageBloc } from "../../core/bloc/singleFlight";
import type { IUserSessionService } from "../../session/sessionContract";
import { isPasswordConfirmed, showIncorrectPassword } from "../passwordCheck";
import type { ResponsibleGamblingDialogs } from "../responsibleGamblingPorts";
import {
  TakeABreakChangeFilterEvent,
  TakeABreakConfirmEvent,
  type TakeABreakEvent,
  TakeABreakShowHidePasswordEvent,
  TakeABreakToggleEvent,
} from "./takeABreak_event";
import { TakeABreakReadyState } from "./takeABreak_state";

export type TakeABreakStates = TakeABreakReadyState;

/** The take-a-break page: the password's look and its check before the confirmation opens. */
export class TakeABreakBloc extends SingleFlightPageBloc<TakeABreakEvent, TakeABreakStates> {
  /**
   * Held here because each state is built anew and would otherwise lose it.
   */
  private isPasswordShown = false;

  constructor(
    private readonly session: Pick<IUserSessionService, "refreshToken">,
    private readonly dialogs: ResponsibleGamblingDialogs,
  ) {
    super();
  }

  // One password check at a time: a second tap while one runs would open a second confirmation.
  protected isSingleFlight(event: TakeABreakEvent | PageCommonEvent): boolean {
    return event instanceof TakeABreakConfirmEvent;
  }

  protected async *mapPageEventToState(
    event: TakeABreakEvent | PageCommonEvent,
  ): AsyncGenerator<TakeABreakStates> {
    if (
      event instanceof PageInitEvent ||
      event instanceof TakeABreakToggleEvent ||
      event instanceof TakeABreakChangeFilterEvent
    ) {
      // Nothing is stored for these events, not even the picked days; the yield only makes the
      // page redraw.
      yield this.ready();
    } else if (event instanceof TakeABreakShowHidePasswordEvent) {
      this.isPasswordShown = !this.isPasswordShown;
      yield this.ready();
    } else if (event instanceof TakeABreakConfirmEvent) {
      yield this.ready({ isBusy: true });
      const confirmed = await isPasswordConfirmed(this.session, event.password);
      // Ends the busy layer before the outcome is shown, whichever it is.
      yield this.ready();
      if (confirmed) {
        yield this.ready({ isPasswordConfirmed: true });
        // Takes the confirmation back at once. Were it left set, the next redraw, such as opening
        // the period list, would open the dialog again.
        yield this.ready();
      } else {
        await showIncorrectPassword(this.dialogs);
      }
    }
  }

  /**
   * Busy and confirmed last for one state unless passed again; the visibility comes from the
   * field.
   */
  private ready({ isBusy = false, isPasswordConfirmed = false } = {}): TakeABreakReadyState {
    return new TakeABreakReadyState(this.isPasswordShown, isBusy, isPasswordConfirmed);
  }
}
