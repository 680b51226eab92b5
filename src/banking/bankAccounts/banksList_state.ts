import { PageState } from "../../core/bloc/baseState";
import type { Bank } from "../../session/account/bankingRecords";

export class BanksListReadyState extends PageState {
  constructor(
    readonly selectedBank: Bank | undefined,
    readonly banks: readonly Bank[],
  ) {
    super();
  }
}
