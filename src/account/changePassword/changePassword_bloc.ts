import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { reportError } from "../../core/errorReporting";
import type { ChangePasswordSteps } from "../../domain/types/accountTypes";
import type { BeError } from "../../infrastructure/api/envelope";
import type { AccountApiService } from "../../session/account/accountApiService";
import type { IUserSessionService } from "../../session/sessionContract";
import {
  ChangePasswordChangeEvent,
  type ChangePasswordEvents,
  ChangePasswordInitEvent,
  ChangePasswordNewPasswordNotMatchEvent,
  ChangePasswordReadyEvent,
  ChangePasswordResetEvent,
  ChangePasswordStepTwoEnabledEvent,
} from "./changePassword_event";
import {
  ChangePasswordReadyState,
  type ChangePasswordView,
  incorrectPassword,
  passwordNotChanged,
} from "./changePassword_state";

export type ChangePasswordSession = Pick<IUserSessionService, "refreshToken" | "updateRememberedPassword">;

/** After a change went through, the page empties itself this long after. */
export const resetDelayMs = 7000;

// A provider that stops the attempts says so in its own words, so the customer does not keep trying.
const tooManyAttempts = "429";

function currentPasswordRefusal(error: BeError): string {
  return (error.code === tooManyAttempts && error.title) || incorrectPassword;
}

/**
 * Replaces the password in two steps: the current one proved by a new login with it, then the new one sent
 * to the account service. The passwords are sent as typed and never kept here; the remembered login's
 * password follows only once the change was accepted.
 */
export class ChangePasswordBloc extends BasePageBloc<ChangePasswordEvents, ChangePasswordReadyState> {
  private step: ChangePasswordSteps | undefined;
  private resetTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly accountApiService: Pick<AccountApiService, "changePassword">,
    private readonly userSessionService: ChangePasswordSession,
  ) {
    super();
  }

  protected async *mapPageEventToState(
    event: ChangePasswordEvents | PageCommonEvent,
  ): AsyncGenerator<ChangePasswordReadyState> {
    if (event instanceof ChangePasswordInitEvent) {
      yield this.show({ step: "stepOne" });
    } else if (event instanceof ChangePasswordStepTwoEnabledEvent) {
      yield this.show({ step: "stepTwo" });
    } else if (event instanceof ChangePasswordReadyEvent) {
      yield this.show({ step: "ready" });
    } else if (event instanceof ChangePasswordNewPasswordNotMatchEvent) {
      yield this.show({ step: "stepTwo", passwordsMatch: false });
    } else if (event instanceof ChangePasswordChangeEvent) {
      yield* this.change(event.currentPassword, event.newPassword);
    } else if (event instanceof ChangePasswordResetEvent) {
      if (this.step === "done") yield this.show({ step: "stepOne", clearFields: true });
    }
  }

  protected override onClose(): void {
    clearTimeout(this.resetTimer);
  }

  private async *change(
    currentPassword: string,
    newPassword: string,
  ): AsyncGenerator<ChangePasswordReadyState> {
    // "Password updated" tapped: start again at once.
    if (this.step === "done") {
      yield this.show({ step: "stepOne", clearFields: true });
      return;
    }
    yield this.show({ step: "updating" });
    const refusal = await this.userSessionService.refreshToken(currentPassword);
    if (refusal) {
      yield this.show({ step: "ready", currentPasswordError: currentPasswordRefusal(refusal) });
      return;
    }
    yield this.show({ step: "tokenRefreshed" });
    const response = await this.accountApiService.changePassword(newPassword);
    const error = response?.baseResponse.errors?.[0];
    if (!response || error) {
      yield this.show({ step: "ready", newPasswordError: error?.title || passwordNotChanged });
      return;
    }
    await this.userSessionService.updateRememberedPassword(newPassword).catch(reportError);
    yield this.show({ step: "done" });
    clearTimeout(this.resetTimer);
    this.resetTimer = setTimeout(() => this.add(new ChangePasswordResetEvent()), resetDelayMs);
  }

  private show(
    view: Partial<ChangePasswordView> & Pick<ChangePasswordView, "step">,
  ): ChangePasswordReadyState {
    this.step = view.step;
    return new ChangePasswordReadyState({ clearFields: false, ...view });
  }
}
