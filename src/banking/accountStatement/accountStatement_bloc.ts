import type { PageCommonEvent } from "../../core/bloc/basePageBloc";
import { SingleFlightPageBloc } from "../../core/bloc/singleFlight";
import { type Clock, systemClock } from "../../platform/clock";
import type { AccountApiService } from "../../session/account/accountApiService";
import { accountErrorDetail } from "../../session/account/accountRequests";
import type { IUserSessionService } from "../../session/sessionContract";
import { refusalText } from "../bankingDialogs";
import {
  AccountStatementDateRangeChangedEvent,
  type AccountStatementEvent,
  AccountStatementInitEvent,
  AccountStatementRequestStatementEvent,
} from "./accountStatement_event";
import { AccountStatementDataLoadedState } from "./accountStatement_state";
import { type DatePeriod, type StatementOption, statementPeriod, statementTab7Days } from "./statementPeriod";

/**
 * Asks the accounting service to e-mail a statement of the chosen period. It counts as sent only on an
 * answer without errors. A refusal shows its message and leaves the button off; no answer shows its
 * message with the button on, since it says to try again, and the next send clears it.
 */
export class AccountStatementBloc extends SingleFlightPageBloc<
  AccountStatementEvent,
  AccountStatementDataLoadedState
> {
  private option: StatementOption = statementTab7Days;
  private period: DatePeriod;
  private errorMessage: string | undefined;
  /** The message is of a request that got no answer, which may be sent again. */
  private retryable = false;
  private sent = false;

  constructor(
    private readonly accountApi: Pick<AccountApiService, "getUserStatement">,
    private readonly session: Pick<IUserSessionService, "user">,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    const now = clock.now();
    this.period = { start: now, end: now };
  }

  // A second press while one request runs is dropped, not queued to go out as a retry after no answer.
  protected isSingleFlight(event: AccountStatementEvent | PageCommonEvent): boolean {
    return event instanceof AccountStatementRequestStatementEvent;
  }

  protected async *mapPageEventToState(
    event: AccountStatementEvent,
  ): AsyncGenerator<AccountStatementDataLoadedState> {
    if (event instanceof AccountStatementInitEvent) {
      this.option = event.option;
      this.period = event.period;
      yield this.loaded(false);
    } else if (event instanceof AccountStatementDateRangeChangedEvent) {
      this.option = event.option ?? this.option;
      this.period = event.period ?? this.period;
      yield this.loaded(false);
    } else if (event instanceof AccountStatementRequestStatementEvent) {
      if (!this.loaded(false).canSend) return;
      this.errorMessage = undefined;
      yield this.loaded(true);
      const failure = await this.requestStatement();
      this.errorMessage = failure?.message;
      this.retryable = failure?.retryable ?? false;
      this.sent = failure === undefined;
      yield this.loaded(false);
    }
  }

  /** Nothing when the statement is on its way, else the message to show and whether to offer sending again. */
  private async requestStatement(): Promise<{ message: string; retryable: boolean } | undefined> {
    const user = this.session.user;
    if (!user?.id || !user.accountNumber) return { message: accountErrorDetail, retryable: false };
    const { start, end } = statementPeriod(this.option, this.period, this.clock.now());
    const response = await this.accountApi.getUserStatement(user.id, user.accountNumber, start, end);
    if (!response) return { message: accountErrorDetail, retryable: true };
    const error = response.baseResponse.errors?.[0];
    return error ? { message: refusalText(error), retryable: false } : undefined;
  }

  private loaded(processing: boolean): AccountStatementDataLoadedState {
    return new AccountStatementDataLoadedState({
      errorMessage: this.errorMessage,
      retryable: this.retryable,
      processing,
      sent: this.sent,
      option: this.option,
      period: this.period,
    });
  }
}
