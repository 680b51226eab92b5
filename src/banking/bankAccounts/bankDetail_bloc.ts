/*
 * Turns the detail page's events into states and carries out the deletion. A delete event yields a
 * busy state, calls the api and yields an idle state; then either a refusal is shown and the page
 * stays open, or success is announced and the event's close function is called with true.
 */
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { SingleFlightPageBloc } from "../../core/bloc/singleFlight";
import type { AccountApiService } from "../../session/account/accountApiService";
import { type BankingDialogs, refusalText } from "../bankingDialogs";
import {
  BankDetailDeleteBankEvent,
  type BankDetailEvent,
  BankDetailOtpReuqestedEvent,
} from "./bankDetail_event";
import { BankDetailReadyState } from "./bankDetail_state";

export const bankDeletedMessage = "Your bank account has been deleted";

/** Deletes the account with the SMS code; a second tap while the first deletion runs deletes nothing more. */
export class BankDetailBloc extends SingleFlightPageBloc<BankDetailEvent, BankDetailReadyState> {
  /**
   * Repeated in each state that is yielded. It is never set back, so after a refused code the
   * delete button remains active for another attempt.
   */
  private codeRequested = false;

  constructor(
    private readonly accountApi: Pick<AccountApiService, "deleteBankAccount">,
    private readonly dialogs: BankingDialogs,
  ) {
    super();
  }

  /**
   * Deletion is the one event marked here; while it runs, add returns false for another.
   */
  protected isSingleFlight(event: BankDetailEvent): boolean {
    return event instanceof BankDetailDeleteBankEvent;
  }

  protected async *mapPageEventToState(event: BankDetailEvent): AsyncGenerator<BankDetailReadyState> {
    if (event instanceof PageInitEvent) {
      yield new BankDetailReadyState(false, this.codeRequested);
    } else if (event instanceof BankDetailOtpReuqestedEvent) {
      this.codeRequested = true;
      yield new BankDetailReadyState(false, true);
    } else if (event instanceof BankDetailDeleteBankEvent) {
      yield new BankDetailReadyState(true, this.codeRequested);
      const error = await this.accountApi.deleteBankAccount(event.bankId, event.verificationCode);
      // Busy ends before either message is shown, so the cover does not stay up behind an alert.
      yield new BankDetailReadyState(false, this.codeRequested);
      if (error) {
        // Not awaited, so the deletion counts as finished while the alert may still be open.
        void this.dialogs.showAlert(refusalText(error));
        return;
      }
      // Awaited, so the page closes only after the alert's promise has resolved.
      await this.dialogs.showAlert(bankDeletedMessage);
      event.close(true);
    }
  }
}
