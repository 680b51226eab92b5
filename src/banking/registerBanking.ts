/*
 * Binds the banking tokens to factories in the service locator, so that whoever asks for a token
 * gets a newly built bloc with its services passed in. Services are looked up inside the
 * factories, not while registering, so they may be registered later, as long as they are there
 * when a bloc is asked for. Tokens and classes share their names, which is why the classes are
 * imported under shorter ones.
 */
import { IBettingApiService } from "../betEngine/betEngineTokens";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { accountingAddresses } from "../infrastructure/api/addresses/accountingAddresses";
import { IConfigService } from "../infrastructure/config/configService";
import { IApiUrlService } from "../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../session/sessionContract";
import { AccountApiService } from "../session/sessionTokens";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import { AccountStatementBloc as AccountStatement } from "./accountStatement/accountStatement_bloc";
import { AddBankBloc as AddBank } from "./addBank/addBank_bloc";
import { BankDetailBloc as BankDetail } from "./bankAccounts/bankDetail_bloc";
import { BanksListBloc as BanksList } from "./bankAccounts/banksList_bloc";
import type { BankingDialogs } from "./bankingDialogs";
import {
  AccountStatementBloc,
  AddBankBloc,
  BankDetailBloc,
  BanksListBloc,
  BankTransactionsComponentBloc,
  ReverseWithdrawalBloc,
  ReverseWithdrawalDetailBloc,
  WithdrawalBloc,
} from "./bankingTokens";
import { BankTransactionsComponentBloc as BankTransactions } from "./bankTransactions/bankTransactionsComponent_bloc";
import { ReverseWithdrawalBloc as ReverseWithdrawal } from "./reverseWithdrawal/reverseWithdrawal_bloc";
import { ReverseWithdrawalDetailBloc as ReverseWithdrawalDetail } from "./reverseWithdrawal/reverseWithdrawalDetail_bloc";
import { WithdrawalBloc as Withdrawal } from "./withdrawal/withdrawal_bloc";

/**
 * One object shared by the blocs that raise alerts. It holds no state, and the blocs see only this
 * narrow interface, so tests can pass a recording one instead.
 */
const dialogs: BankingDialogs = {
  showAlert: (message, options) => DialogHelper.showAlert(message, options),
};

/**
 * The withdrawal and banking blocs, each made anew for its page or component. Each page closes its own
 * dialog, so the navigator the composition root still hands in is not read.
 */
export function registerBanking(locator: ServiceLocator): void {
  // Asks the locator again on each call, so a bloc built later gets the service registered at that
  // time.
  const account = () => locator.get(AccountApiService);
  const session = () => locator.get(IUserSessionService);
  // The accounting addresses are worked out as the bloc is built, from the URL service of that
  // moment.
  locator.registerFactory(
    WithdrawalBloc,
    () =>
      new Withdrawal({
        accountApi: account(),
        session: session(),
        urls: accountingAddresses(locator.get(IApiUrlService)),
        bettingApi: locator.get(IBettingApiService),
        config: locator.get(IConfigService),
        dialogs,
      }),
  );
  locator.registerFactory(BanksListBloc, () => new BanksList());
  locator.registerFactory(BankDetailBloc, () => new BankDetail(account(), dialogs));
  locator.registerFactory(
    AddBankBloc,
    () =>
      new AddBank({
        accountApi: account(),
        session: session(),
        config: locator.get(IConfigService),
        dialogs,
      }),
  );
  locator.registerFactory(ReverseWithdrawalBloc, () => new ReverseWithdrawal(account()));
  // Unlike the list bloc, this one takes the session too, because it reloads the balance after a
  // cancellation.
  locator.registerFactory(
    ReverseWithdrawalDetailBloc,
    () => new ReverseWithdrawalDetail(account(), session(), dialogs),
  );
  // The hosted transactions screen names this token as its need, so it must be registered before
  // that screen opens.
  locator.registerFactory(
    BankTransactionsComponentBloc,
    () =>
      new BankTransactions(
        locator.get(IBettingApiService),
        locator.get(IApiUrlService),
        locator.get(IConfigService),
      ),
  );
  locator.registerFactory(AccountStatementBloc, () => new AccountStatement(account(), session()));
}
