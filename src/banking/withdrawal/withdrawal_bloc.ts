/*
 * Holds the withdrawal page's list of bank accounts, the selected one and the POLi notice, and
 * answers each page event with new states. Loading checks the customer's verification, fetches the
 * accounts and then looks for uncleared deposits; later events change the list or the selection
 * and yield a fresh form. A withdrawal yields a busy form, sends the request, yields a finished
 * form with or without an error, shows an alert and reloads the balance where money may have
 * moved. The form states are built in one place from the shared fields.
 */
import type { IBettingApiService } from "../../betEngine/api/bettingApiService";
import { SingleFlightPageBloc } from "../../core/bloc/singleFlight";
import type { AccountingAddresses } from "../../infrastructure/api/addresses/accountingAddresses";
import { formatUrl } from "../../infrastructure/api/formatUrl";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { AccountApiService } from "../../session/account/accountApiService";
import { isUnconfirmedWithdrawal } from "../../session/account/accountRequests";
import type { Bank } from "../../session/account/bankingRecords";
import type { IUserSessionService } from "../../session/sessionContract";
import { type BankingDialogs, refusalText } from "../bankingDialogs";
import {
  WithdrawalBankAddedEvent,
  WithdrawalBankDeletedEvent,
  type WithdrawalEvent,
  WithdrawalInitEvent,
  WithdrawalMakeWtihdrawlEvent,
  WithdrawalSwitchBankEvent,
} from "./withdrawal_event";
import {
  WithdrawalAccountUnverifiedState,
  WithdrawalDataLoadedState,
  WithdrawalEmptyState,
  type WithdrawalState,
} from "./withdrawal_state";

export const withdrawalSuccessful = "Withdrawal successful";

/**
 * Each service is cut down to the members used here, so a plain object with those few members can
 * stand in for it.
 */
export interface WithdrawalServices {
  accountApi: Pick<AccountApiService, "getBanks" | "withdrawFunds">;
  session: Pick<IUserSessionService, "user" | "userDetails" | "updateUserBalance">;
  urls: Pick<AccountingAddresses, "getPoliDepositTransactionsUrl">;
  bettingApi: Pick<IBettingApiService, "getBankTransactions">;
  config: Pick<IConfigService, "enablePoliVerificationMessage">;
  dialogs: BankingDialogs;
}

/**
 * Pays money out to one of the customer's saved bank accounts. One withdrawal is in flight at a time: a
 * second tap on "Make withdrawal" while one runs is dropped, never queued behind it.
 */
export class WithdrawalBloc extends SingleFlightPageBloc<WithdrawalEvent, WithdrawalState> {
  /**
   * Handed to each form state by reference. Adding pushes onto the same array, which earlier
   * states then see too, while a deletion puts a new array in its place.
   */
  private banks: Bank[] = [];
  /**
   * Undefined until a load or an added account provides one, and again after the last account is
   * deleted.
   */
  private selectedBank: Bank | undefined;
  /**
   * Set by the load and not taken back afterwards, so forms yielded by later events keep the
   * notice.
   */
  private showPoliNotice = false;

  constructor(private readonly services: WithdrawalServices) {
    super();
  }

  /**
   * Applies to withdrawals alone; switching, adding and deleting accounts are not dropped while
   * one runs.
   */
  protected isSingleFlight(event: WithdrawalEvent): boolean {
    return event instanceof WithdrawalMakeWtihdrawlEvent;
  }

  protected async *mapPageEventToState(event: WithdrawalEvent): AsyncGenerator<WithdrawalState> {
    if (event instanceof WithdrawalInitEvent) {
      yield* this.load();
    } else if (event instanceof WithdrawalMakeWtihdrawlEvent) {
      yield* this.withdraw(event.amount, event.password);
    } else if (event instanceof WithdrawalSwitchBankEvent) {
      // The list always hands back its ticked account; without one the selection stays.
      this.selectedBank = event.bank ?? this.selectedBank;
      if (this.selectedBank) yield this.form(this.selectedBank);
    } else if (event instanceof WithdrawalBankDeletedEvent) {
      // Compared by equality because the event may carry another object for the same account.
      this.banks = this.banks.filter((bank) => !bank.equals(event.bank));
      yield this.setReadyState();
    } else if (event instanceof WithdrawalBankAddedEvent) {
      this.banks.push(event.bank);
      yield this.setReadyState();
    }
  }

  /** The face the bank list calls for: the form on its first account, or the invitation to add one. */
  setReadyState(): WithdrawalState {
    // This overrides an earlier switch: with accounts one, two and three and the third selected,
    // deleting the second puts the form back on the first.
    this.selectedBank = this.banks[0];
    return this.selectedBank ? this.form(this.selectedBank) : new WithdrawalEmptyState();
  }

  private async *load(): AsyncGenerator<WithdrawalState> {
    // A missing record, profile or flag counts as unverified, and the accounts are not asked for.
    if (this.services.session.userDetails?.bettingProfile?.isVerified !== true) {
      yield new WithdrawalAccountUnverifiedState();
      return;
    }
    // No answer, a refusal without a payload and a payload without a list all come out as
    // undefined and are treated as an empty list below.
    const banks = (await this.services.accountApi.getBanks())?.payload?.banks;
    if (!banks || banks.length === 0) {
      yield new WithdrawalEmptyState();
      return;
    }
    // Copied so that accounts pushed later do not change the array inside the response.
    this.banks = [...banks];
    yield this.setReadyState();
    // The switch is tested first, so no deposits are requested while it is off.
    if (this.services.config.enablePoliVerificationMessage && (await this.hasUnclearedPoliDeposit())) {
      this.showPoliNotice = true;
      // The form yielded above carried the notice as false, so a new state is needed to show it.
      if (this.selectedBank) yield this.form(this.selectedBank);
    }
  }

  private async hasUnclearedPoliDeposit(): Promise<boolean> {
    const userId = this.services.session.user?.id;
    if (!userId) return false;
    const address = formatUrl(this.services.urls.getPoliDepositTransactionsUrl, userId, userId);
    const response = await this.services.bettingApi.getBankTransactions({ nextPageLink: address });
    // Strictly false is what counts: a deposit with a null or missing flag brings no notice, and
    // neither does a request without answer.
    return (response?.payload?.transactions ?? []).some(
      (transaction) => transaction.payload?.transfer?.additionalData?.isVerified === false,
    );
  }

  private async *withdraw(amount: number, password: string): AsyncGenerator<WithdrawalState> {
    // Kept in a constant so that the request and both states name the same account, whatever
    // happens to the selection meanwhile.
    const bank = this.selectedBank;
    if (!bank) return;
    yield this.form(bank, { busy: true });
    const error = await this.services.accountApi.withdrawFunds(password, bank.id ?? "", amount);
    // Yielded for refusals too, since this is what ends the busy state; an undefined error marks
    // success.
    yield this.form(bank, { finished: true, error });
    // Not awaited, so the balance reload below does not wait for the customer to close the alert.
    void this.services.dialogs.showAlert(error ? refusalText(error) : withdrawalSuccessful);
    // A withdrawal without an answer may have been booked: the balance shows whether it was.
    if (!error || isUnconfirmedWithdrawal(error)) await this.services.session.updateUserBalance();
  }

  /**
   * Starts from idle defaults and lays the change over them. With busy true the rest stays false,
   * and the next call without a change is idle again, so no flag leaks from one state into the
   * next.
   */
  private form(
    selectedBank: Bank,
    change: Partial<Pick<WithdrawalDataLoadedState, "busy" | "finished" | "error">> = {},
  ): WithdrawalDataLoadedState {
    return new WithdrawalDataLoadedState({
      selectedBank,
      banks: this.banks,
      busy: false,
      finished: false,
      showPoliNotice: this.showPoliNotice,
      ...change,
    });
  }
}
