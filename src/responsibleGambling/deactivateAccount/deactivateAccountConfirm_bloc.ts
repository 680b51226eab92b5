/*
 * Sends the request that closes an account and, once it succeeds, takes the customer out of the
 * session. An execute event passes the gate in `add`, turns the busy flag on and starts
 * `deactivate`, whose promise is kept in a field. Both the event's generator and `onClose` may
 * wait on that promise, and `hasLeft` lets just one of them go on to `leaveAccount`.
 */
import type { EventOf } from "../../core/bloc/baseBloc";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { FlightGate } from "../../core/bloc/singleFlight";
import { reportError } from "../../core/errorReporting";
import type { BeError } from "../../infrastructure/api/envelope";
import type { AccountApiService } from "../../session/account/accountApiService";
import { accountError } from "../../session/account/accountRequests";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";
import { type LeaveAccountServices, leaveAccount } from "../leaveAccount";
import { errorMessage, type ResponsibleGamblingDialogs } from "../responsibleGamblingPorts";
import {
  type DeactivateAccountConfirmEvent,
  DeactivateAccountConfirmExecuteEvent,
} from "./deactivateAccount_event";
import { DeactivateAccountConfirmReadyState } from "./deactivateAccount_state";

export type DeactivateAccountConfirmStates = DeactivateAccountConfirmReadyState;

export interface DeactivateAccountConfirmServices extends LeaveAccountServices {
  accountApi: Pick<AccountApiService, "deactiveUserAccount">;
  dialogs: ResponsibleGamblingDialogs;
}

/**
 * The confirmation of a deactivation: closes the account once, then logs the customer out, also when
 * the dialog was left while the request ran.
 */
export class DeactivateAccountConfirmBloc extends BasePageBloc<
  DeactivateAccountConfirmEvent,
  DeactivateAccountConfirmStates
> {
  /**
   * Lets one execute event through and refuses further ones until `release` is called, which
   * happens here only after an error.
   */
  private readonly execute = new FlightGate<EventOf<BasePageBloc<DeactivateAccountConfirmEvent>>>(
    (event) => event instanceof DeactivateAccountConfirmExecuteEvent,
  );
  /**
   * Stays undefined until the customer confirms, which is how `onClose` tells a cancelled dialog
   * from a confirmed one.
   */
  private deactivation: Promise<BeError | undefined> | undefined;
  private hasLeft = false;

  constructor(private readonly services: DeactivateAccountConfirmServices) {
    super();
  }

  /**
   * Returns false for a refused event, so a second tap never joins the queue.
   */
  override add(event: EventOf<BasePageBloc<DeactivateAccountConfirmEvent>>): boolean {
    return this.execute.add(event, (next) => super.add(next));
  }

  protected async *mapPageEventToState(
    event: DeactivateAccountConfirmEvent | PageCommonEvent,
  ): AsyncGenerator<DeactivateAccountConfirmStates> {
    if (event instanceof PageInitEvent) yield new DeactivateAccountConfirmReadyState(false);
    if (!(event instanceof DeactivateAccountConfirmExecuteEvent)) return;
    yield new DeactivateAccountConfirmReadyState(true);
    // Stored before it is awaited, so that `onClose` can find the request while it is still
    // running.
    this.deactivation = this.deactivate();
    const error = await this.deactivation;
    yield new DeactivateAccountConfirmReadyState(false);
    if (error) {
      // Without this the gate would stay shut and the second try would be refused.
      this.execute.release();
      // The dialog stays open with both buttons, so the customer may try again.
      void this.services.dialogs.showAlert(errorMessage(error));
      return;
    }
    await this.leave(event.close);
  }

  /**
   * Covers a dialog left during the request: the account is closed all the same, so the logout
   * must still follow. Nothing happens if no request was made or if it failed.
   */
  protected override async onClose(): Promise<void> {
    const error = await this.deactivation;
    // No close function is passed, since the dialog is already going away.
    if (this.deactivation && !error) await this.leave();
  }

  private async deactivate(): Promise<BeError | undefined> {
    try {
      // The `await` matters: without it a rejection would pass by this `catch` and reach both
      // waiters.
      return await this.services.accountApi.deactiveUserAccount();
    } catch (failure) {
      reportError(failure);
      return accountError();
    }
  }

  private async leave(close?: DialogClose<unknown>): Promise<void> {
    if (this.hasLeft) return;
    // Set before the await, so that a second caller arriving during the logout turns back.
    this.hasLeft = true;
    await leaveAccount(this.services, close);
  }
}
