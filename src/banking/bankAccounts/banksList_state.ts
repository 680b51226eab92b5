/*
 * Hands the page the ticked account, if there is one, and the shared list under a read-only type.
 */
import { PageState } from "../../core/bloc/baseState";
import type { Bank } from "../../session/account/bankingRecords";

export class BanksListReadyState extends PageState {
  declare protected readonly brand: undefined;
  constructor(
    readonly selectedBank: Bank | undefined,
    readonly banks: readonly Bank[],
  ) {
    super();
  }
}
