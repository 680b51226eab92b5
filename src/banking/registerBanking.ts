import { IBettingApiService } from "../betEngine/api/bettingApiService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IApiUrlService } from "../infrastructure/api/apiUrlService";
import { IConfigService } from "../infrastructure/config/configService";
import { AccountApiService } from "../session/account/accountApiService";
import { IUserSessionService } from "../session/sessionContract";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import { AccountStatementBloc } from "./accountStatement/accountStatement_bloc";
import { AddBankBloc } from "./addBank/addBank_bloc";
import { BankDetailBloc } from "./bankAccounts/bankDetail_bloc";
import { BanksListBloc } from "./bankAccounts/banksList_bloc";
import type { BankingDialogs, DialogCloser } from "./bankingDialogs";
import { BankTransactionsComponentBloc } from "./bankTransactions/bankTransactionsComponent_bloc";
import { ReverseWithdrawalBloc } from "./reverseWithdrawal/reverseWithdrawal_bloc";
import { ReverseWithdrawalDetailBloc } from "./reverseWithdrawal/reverseWithdrawalDetail_bloc";
import { WithdrawalBloc } from "./withdrawal/withdrawal_bloc";

const dialogs: BankingDialogs = {
  showAlert: (message, options) => DialogHelper.showAlert(message, options),
};

/**
 * The withdrawal and banking blocs, each made anew for its page or component. `navigator` closes the
 * page open as a dialog: the navigator service where the app has one.
 */
export function registerBanking(locator: ServiceLocator, navigator: () => DialogCloser): void {
  const account = () => locator.get(AccountApiService);
  const session = () => locator.get(IUserSessionService);
  locator.registerFactory(
    WithdrawalBloc,
    () =>
      new WithdrawalBloc({
        accountApi: account(),
        session: session(),
        urls: locator.get(IApiUrlService),
        bettingApi: locator.get(IBettingApiService),
        config: locator.get(IConfigService),
        dialogs,
      }),
  );
  locator.registerFactory(BanksListBloc, () => new BanksListBloc());
  locator.registerFactory(BankDetailBloc, () => new BankDetailBloc(navigator(), account(), dialogs));
  locator.registerFactory(
    AddBankBloc,
    () =>
      new AddBankBloc({
        accountApi: account(),
        navigator: navigator(),
        session: session(),
        config: locator.get(IConfigService),
        dialogs,
      }),
  );
  locator.registerFactory(ReverseWithdrawalBloc, () => new ReverseWithdrawalBloc(account()));
  locator.registerFactory(
    ReverseWithdrawalDetailBloc,
    () => new ReverseWithdrawalDetailBloc(navigator(), account(), session(), dialogs),
  );
  locator.registerFactory(
    BankTransactionsComponentBloc,
    () =>
      new BankTransactionsComponentBloc(
        locator.get(IBettingApiService),
        locator.get(IApiUrlService),
        locator.get(IConfigService),
      ),
  );
  locator.registerFactory(AccountStatementBloc, () => new AccountStatementBloc(account(), session()));
}
