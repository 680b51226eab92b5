import { ComponentState } from "../../core/bloc/baseState";

export interface AccountDropdownMenu {
  /** The app bar shows the balance while true, the first name while false. */
  readonly balanceShown: boolean;
  readonly balance: number | undefined;
  /** The bonus figure alone. */
  readonly bonus: number | undefined;
  readonly firstName: string | undefined;
  /** None when the record has no readable creation date: the line then leaves "Member since" out. */
  readonly memberSince: Date | undefined;
  readonly verified: boolean;
}

export abstract class AccountDropdownMenuComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class AccountDropdownMenuComponentReadyState extends AccountDropdownMenuComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly menu: AccountDropdownMenu) {
    super();
  }
}
