import { PageState } from "../../core/bloc/baseState";

/** What the form needs of the customer: the name a domestic account is held in, and whether to offer both kinds. */
export class AddBankDataLoadedState extends PageState {
  declare protected readonly brand: undefined;
  constructor(
    readonly fullName: string,
    readonly offerTypeChoice: boolean,
  ) {
    super();
  }
}

/** "Add new bank account" works once a code was requested; busy while the account is being added. */
export class AddBankReadyState extends PageState {
  declare protected readonly brand: undefined;
  constructor(
    readonly busy: boolean,
    readonly codeRequested: boolean,
  ) {
    super();
  }
}

export type AddBankState = AddBankDataLoadedState | AddBankReadyState;
