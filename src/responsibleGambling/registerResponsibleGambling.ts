/*
 * Binds each responsible-gambling token to a factory that builds its bloc with the services it
 * takes. The small arrow functions at the top of the function fetch those services from the
 * locator, and the factories call them, so nothing is looked up while registering. The two blocs
 * that confirm a break or a deactivation share one bundle of services, and the blocs that raise
 * alerts share one dialogs adapter.
 */
import { NavigatorService } from "../app/navigation/navigatorService";
import { TabRootBloc } from "../app/tabRoot/tabRoot_bloc";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IConfigService } from "../infrastructure/config/configService";
import { IUserSessionService } from "../session/sessionContract";
import { AccountApiService } from "../session/sessionTokens";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import { DepositLimitComponentBloc as DepositLimitCard } from "./accountStats/depositLimitComponent/depositLimitComponent_bloc";
import { deactivateAccountConfirmOpener } from "./deactivateAccount/DeactivateAccountConfirm";
import { DeactivateAccountBloc as DeactivateAccount } from "./deactivateAccount/deactivateAccount_bloc";
import { DeactivateAccountConfirmBloc as DeactivateAccountConfirm } from "./deactivateAccount/deactivateAccountConfirm_bloc";
import { DepositLimitProgressComponentBloc as DepositLimitProgress } from "./depositLimitProgress/depositLimitProgressComponent_bloc";
import { PermanentSelfExcludeBloc as PermanentSelfExclude } from "./permanentSelfExclude/permanentSelfExclude_bloc";
import { PreCommitmentComponentBloc as PreCommitment } from "./preCommitment/preCommitmentComponent_bloc";
import { ResponsibleGamblingListBloc as ResponsibleGamblingList } from "./responsibleGamblingList/responsibleGamblingList_bloc";
import type { ResponsibleGamblingDialogs } from "./responsibleGamblingPorts";
import {
  DeactivateAccountBloc,
  DeactivateAccountConfirmBloc,
  DepositLimitComponentBloc,
  DepositLimitProgressComponentBloc,
  PermanentSelfExcludeBloc,
  PreCommitmentComponentBloc,
  ResponsibleGamblingListBloc,
  SetDepositLimitBloc,
  TakeABreakBloc,
  TakeABreakConfirmBloc,
} from "./responsibleGamblingTokens";
import { SetDepositLimitBloc as SetDepositLimit } from "./setDepositLimit/setDepositLimit_bloc";
import { TakeABreakBloc as TakeABreak } from "./takeABreak/takeABreak_bloc";
import { TakeABreakConfirmBloc as TakeABreakConfirm } from "./takeABreak/takeABreakConfirm_bloc";

/**
 * One adapter, built once at module level, serves every bloc below that takes dialogs. The blocs
 * see only the port's type, so they need no import of the dialog helper.
 */
const dialogs: ResponsibleGamblingDialogs = {
  showAlert: (message, options) => DialogHelper.showAlert(message, options),
};

/** The responsible-gambling pages' and components' blocs, each made anew for its page, dialog or component. */
export function registerResponsibleGambling(locator: ServiceLocator): void {
  // Functions rather than values: `locator.get` runs when a factory runs, so these services need
  // to be registered by then and not before this function is called.
  const navigator = () => locator.get(NavigatorService);
  const session = () => locator.get(IUserSessionService);
  const accountApi = () => locator.get(AccountApiService);
  // Makes a new object at each call, which the confirm blocs spread into their own services.
  const leaving = () => ({ navigator: navigator(), session: session(), tabRoot: locator.get(TabRootBloc) });

  // The first argument is the token and the second builds the class, imported under a shorter
  // alias because both carry the same name.
  locator.registerFactory(ResponsibleGamblingListBloc, () => new ResponsibleGamblingList(navigator()));
  // The account client comes first here, while the next registration passes the session first.
  locator.registerFactory(SetDepositLimitBloc, () => new SetDepositLimit(accountApi(), session(), dialogs));
  locator.registerFactory(PreCommitmentComponentBloc, () => new PreCommitment(session(), accountApi()));
  locator.registerFactory(
    DepositLimitProgressComponentBloc,
    () => new DepositLimitProgress(session(), accountApi(), navigator()),
  );
  locator.registerFactory(DepositLimitComponentBloc, () => new DepositLimitCard(navigator()));
  locator.registerFactory(TakeABreakBloc, () => new TakeABreak(session(), dialogs));
  locator.registerFactory(
    TakeABreakConfirmBloc,
    () =>
      new TakeABreakConfirm({
        ...leaving(),
        accountApi: accountApi(),
        config: locator.get(IConfigService),
        dialogs,
      }),
  );
  // The opener is made from the navigator inside the factory, so this bloc receives a ready
  // function and not the navigator itself.
  locator.registerFactory(
    DeactivateAccountBloc,
    () => new DeactivateAccount(deactivateAccountConfirmOpener(navigator()), session(), dialogs),
  );
  locator.registerFactory(
    DeactivateAccountConfirmBloc,
    () => new DeactivateAccountConfirm({ ...leaving(), accountApi: accountApi(), dialogs }),
  );
  locator.registerFactory(PermanentSelfExcludeBloc, () => new PermanentSelfExclude());
}
