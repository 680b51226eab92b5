import { PageState } from "../../core/bloc/baseState";
import type { BeError } from "../../infrastructure/api/envelope";
import type { Bank } from "../../session/account/bankingRecords";

/** The verification-required face. */
export class WithdrawalAccountUnverifiedState extends PageState {
  declare protected readonly brand: undefined;
}

/** The no-bank-account face. */
export class WithdrawalEmptyState extends PageState {
  declare protected readonly brand: undefined;
}

export interface WithdrawalForm {
  selectedBank: Bank;
  banks: Bank[];
  busy: boolean;
  /** A withdrawal request has just come back. */
  finished: boolean;
  /** Absent on success, or when no request was made. */
  error?: BeError;
  showPoliNotice: boolean;
}

/** The withdrawal form for the selected account. */
export class WithdrawalDataLoadedState extends PageState {
  declare protected readonly brand: undefined;
  readonly selectedBank: Bank;
  /** The bloc's own list, handed to the bank account list page, which may add to it. */
  readonly banks: Bank[];
  readonly busy: boolean;
  readonly finished: boolean;
  readonly error: BeError | undefined;
  readonly showPoliNotice: boolean;

  constructor(form: WithdrawalForm) {
    super();
    this.selectedBank = form.selectedBank;
    this.banks = form.banks;
    this.busy = form.busy;
    this.finished = form.finished;
    this.error = form.error;
    this.showPoliNotice = form.showPoliNotice;
  }
}

export type WithdrawalState =
  WithdrawalAccountUnverifiedState | WithdrawalEmptyState | WithdrawalDataLoadedState;
