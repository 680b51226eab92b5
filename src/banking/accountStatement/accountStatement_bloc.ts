import { BasePageBloc } from "../../core/bloc/basePageBloc";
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
 * answer without errors; no answer, or a refusal, shows its message and leaves the button off.
 */
export class AccountStatementBloc extends BasePageBloc<
  AccountStatementEvent,
  AccountStatementDataLoadedState
> {
  private option: StatementOption = statementTab7Days;
  private period: DatePeriod;
  private errorMessage: string | undefined;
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
      // A second press that waited behind the first sends no second statement.
      if (this.sent || this.errorMessage !== undefined) return;
      yield this.loaded(true);
      this.errorMessage = await this.requestStatement();
      this.sent = this.errorMessage === undefined;
      yield this.loaded(false);
    }
  }

  /** Nothing when the statement is on its way, else the message to show. */
  private async requestStatement(): Promise<string | undefined> {
    const user = this.session.user;
    if (!user?.id || !user.accountNumber) return accountErrorDetail;
    const { start, end } = statementPeriod(this.option, this.period, this.clock.now());
    const response = await this.accountApi.getUserStatement(user.id, user.accountNumber, start, end);
    if (!response) return accountErrorDetail;
    const error = response.baseResponse.errors?.[0];
    return error ? refusalText(error) : undefined;
  }

  private loaded(processing: boolean): AccountStatementDataLoadedState {
    return new AccountStatementDataLoadedState({
      errorMessage: this.errorMessage,
      processing,
      sent: this.sent,
      option: this.option,
      period: this.period,
    });
  }
}
