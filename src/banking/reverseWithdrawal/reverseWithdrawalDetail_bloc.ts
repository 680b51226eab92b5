import { PageInitEvent } from "../../core/bloc/baseEvent";
import { SingleFlightPageBloc } from "../../core/bloc/singleFlight";
import { reportError } from "../../core/errorReporting";
import type { AccountApiService } from "../../session/account/accountApiService";
import { accountErrorDetail } from "../../session/account/accountRequests";
import type { IUserSessionService } from "../../session/sessionContract";
import { type BankingDialogs, refusalText } from "../bankingDialogs";
import { ReverseWithdrawalDetailConfirmEvent } from "./reverseWithdrawal_event";
import { ReverseWithdrawalDetailBusyState } from "./reverseWithdrawal_state";

/**
 * Cancels one pending withdrawal; the money goes back to the wallet. "Confirm" tapped again while the
 * cancellation runs sends nothing more.
 */
export type ReverseWithdrawalDetailEvent = PageInitEvent | ReverseWithdrawalDetailConfirmEvent;

export class ReverseWithdrawalDetailBloc extends SingleFlightPageBloc<
  ReverseWithdrawalDetailEvent,
  ReverseWithdrawalDetailBusyState
> {
  constructor(
    private readonly accountApi: Pick<AccountApiService, "cancelWithdrawal">,
    private readonly session: Pick<IUserSessionService, "updateUserBalance">,
    private readonly dialogs: BankingDialogs,
  ) {
    super();
  }

  protected isSingleFlight(event: ReverseWithdrawalDetailEvent): boolean {
    return event instanceof ReverseWithdrawalDetailConfirmEvent;
  }

  protected async *mapPageEventToState(
    event: ReverseWithdrawalDetailEvent,
  ): AsyncGenerator<ReverseWithdrawalDetailBusyState> {
    // The withdrawal is on screen at once; nothing is loaded.
    if (event instanceof PageInitEvent) yield new ReverseWithdrawalDetailBusyState(false);
    if (!(event instanceof ReverseWithdrawalDetailConfirmEvent)) return;
    yield new ReverseWithdrawalDetailBusyState(true);
    const response = await this.accountApi.cancelWithdrawal(event.transactionId);
    yield new ReverseWithdrawalDetailBusyState(false);
    const error = response?.baseResponse.errors?.[0];
    if (error) {
      void this.dialogs.showAlert(refusalText(error));
      return;
    }
    if (!response) {
      // The cancellation may or may not have gone through: the list and the balance show which.
      await this.dialogs.showAlert(accountErrorDetail);
    }
    this.session.updateUserBalance().catch(reportError);
    event.close(true);
  }
}
