/*
 * Keeps the ticked account and the list between events and yields one state after each of them.
 * The init event must come first, since it replaces the empty starting list with the caller's
 * array.
 */
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import type { Bank } from "../../session/account/bankingRecords";
import {
  BanksListBankAddedEvent,
  type BanksListEvent,
  BanksListInitEvent,
  BanksListSwitchBankEvent,
} from "./banksList_event";
import { BanksListReadyState } from "./banksList_state";

/** The ticked account and the list; an account added here joins the withdrawal page's list too. */
export class BanksListBloc extends BasePageBloc<BanksListEvent, BanksListReadyState> {
  private selectedBank: Bank | undefined;
  private banks: Bank[] = [];

  protected async *mapPageEventToState(event: BanksListEvent): AsyncGenerator<BanksListReadyState> {
    if (event instanceof BanksListInitEvent) {
      this.selectedBank = event.selectedBank;
      this.banks = event.banks;
    } else if (event instanceof BanksListSwitchBankEvent) {
      this.selectedBank = event.bank;
    } else if (event instanceof BanksListBankAddedEvent) {
      // Appends in place; a new array here would leave the caller's list without the account. The
      // ticked account is unchanged.
      this.banks.push(event.bank);
    }
    yield new BanksListReadyState(this.selectedBank, this.banks);
  }
}
