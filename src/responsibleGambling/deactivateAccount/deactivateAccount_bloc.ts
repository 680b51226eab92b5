/*
 * Checks the customer's password and opens the deactivation's confirmation only if it holds. The
 * view's events arrive through the single-flight base class, which asks `isSingleFlight` which of
 * them may not overlap, and `mapPageEventToState` answers each with complete states. A check runs
 * between a busy state and an idle one, and then ends in either the confirmation or an alert. The
 * account itself is not closed here.
 */
import { PageInitEvent } from "../../core/bloc/baseEvent";
import type { PageCommonEvent } from "../../core/bloc/basePageBloc";
import { SingleFlightPageBloc } from "../../core/bloc/singleFlight";
import type { IUserSessionService } from "../../session/sessionContract";
import { isPasswordConfirmed, showIncorrectPassword } from "../passwordCheck";
import type { ResponsibleGamblingDialogs } from "../responsibleGamblingPorts";
import {
  DeactivateAccountDoConfirmEvent,
  type DeactivateAccountEvent,
  DeactivateAccountShowHidePasswordEvent,
} from "./deactivateAccount_event";
import { DeactivateAccountReadyState } from "./deactivateAccount_state";

export type DeactivateAccountStates = DeactivateAccountReadyState;

/** Opens the deactivation's confirmation over the app; what it shows is the screens' own. */
export interface DeactivateAccountConfirmOpener {
  openDeactivateAccountConfirm(): void;
}

/** The deactivation page: the password's look and its check before the confirmation opens. */
export class DeactivateAccountBloc extends SingleFlightPageBloc<
  DeactivateAccountEvent,
  DeactivateAccountStates
> {
  /**
   * Kept on the bloc because each state is built whole: the busy states have to repeat the
   * password's current look or it would flip back during a check.
   */
  private isPasswordShown = false;

  constructor(
    private readonly confirmOpener: DeactivateAccountConfirmOpener,
    private readonly session: Pick<IUserSessionService, "refreshToken">,
    private readonly dialogs: ResponsibleGamblingDialogs,
  ) {
    super();
  }

  // One password check at a time: a second tap while one runs would open a second confirmation.
  protected isSingleFlight(event: DeactivateAccountEvent | PageCommonEvent): boolean {
    return event instanceof DeactivateAccountDoConfirmEvent;
  }

  protected async *mapPageEventToState(
    event: DeactivateAccountEvent | PageCommonEvent,
  ): AsyncGenerator<DeactivateAccountStates> {
    if (event instanceof PageInitEvent) {
      yield new DeactivateAccountReadyState(this.isPasswordShown, false);
    } else if (event instanceof DeactivateAccountShowHidePasswordEvent) {
      this.isPasswordShown = !this.isPasswordShown;
      yield new DeactivateAccountReadyState(this.isPasswordShown, false);
    } else if (event instanceof DeactivateAccountDoConfirmEvent) {
      yield new DeactivateAccountReadyState(this.isPasswordShown, true);
      const confirmed = await isPasswordConfirmed(this.session, event.password);
      // Busy ends before anything opens, so the page under the confirmation or the alert is usable
      // again.
      yield new DeactivateAccountReadyState(this.isPasswordShown, false);
      // Any failure of the check comes out as "not confirmed" and leads to the same alert.
      if (confirmed) this.confirmOpener.openDeactivateAccountConfirm();
      else await showIncorrectPassword(this.dialogs);
    }
  }
}
