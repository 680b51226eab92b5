import { PageState } from "../../core/bloc/baseState";

/** "Delete Bank Account" works once a code was requested; busy while the account is being deleted. */
export class BankDetailReadyState extends PageState {
  declare protected readonly brand: undefined;
  constructor(
    readonly busy: boolean,
    readonly codeRequested: boolean,
  ) {
    super();
  }
}
