import { PageState } from "../../core/bloc/baseState";
import type { DatePeriod, StatementOption } from "./statementPeriod";

export interface AccountStatementForm {
  errorMessage?: string;
  /** The message is of a request that got no answer: the customer may send again. */
  retryable: boolean;
  /** A request is being processed: the page takes no touches. */
  processing: boolean;
  /** The statement was sent: the confirmation stands in place of the button. */
  sent: boolean;
  option: StatementOption;
  period: DatePeriod;
}

export class AccountStatementDataLoadedState extends PageState {
  declare protected readonly brand: undefined;
  readonly errorMessage: string | undefined;
  readonly retryable: boolean;
  readonly processing: boolean;
  readonly sent: boolean;
  readonly option: StatementOption;
  readonly period: DatePeriod;

  constructor(form: AccountStatementForm) {
    super();
    this.errorMessage = form.errorMessage;
    this.retryable = form.retryable;
    this.processing = form.processing;
    this.sent = form.sent;
    this.option = form.option;
    this.period = form.period;
  }

  /** "Send to Email" works while no request runs, until one is sent or refused. */
  get canSend(): boolean {
    return !this.sent && !this.processing && (this.errorMessage === undefined || this.retryable);
  }
}
