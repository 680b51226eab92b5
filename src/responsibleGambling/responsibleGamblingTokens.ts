/*
 * Gives the responsible-gambling blocs and their message service typed keys, under which factories
 * are registered in the service locator and by which pages ask for them. Each of these names is
 * exported twice, as a type taken from the implementing module and as a constant holding the
 * token, so one import serves both annotations and lookups. The type-only imports vanish when
 * compiled, which leaves the token function as the sole runtime import. The two lists at the end
 * split the keys by registration module, and no key stands in both.
 */
import { token } from "../core/locator/token";
import type * as depositLimitCard from "./accountStats/depositLimitComponent/depositLimitComponent_bloc";
import type * as deactivateAccount from "./deactivateAccount/deactivateAccount_bloc";
import type * as deactivateAccountConfirm from "./deactivateAccount/deactivateAccountConfirm_bloc";
import type * as depositLimitProgress from "./depositLimitProgress/depositLimitProgressComponent_bloc";
import type * as permanentSelfExclude from "./permanentSelfExclude/permanentSelfExclude_bloc";
import type * as preCommitment from "./preCommitment/preCommitmentComponent_bloc";
import type * as responsibleGamblingList from "./responsibleGamblingList/responsibleGamblingList_bloc";
import type * as messageComponent from "./responsibleGamblingMessageComponent_bloc";
import type * as messageService from "./responsibleGamblingMessageService";
import type * as setDepositLimit from "./setDepositLimit/setDepositLimit_bloc";
import type * as takeABreak from "./takeABreak/takeABreak_bloc";
import type * as takeABreakConfirm from "./takeABreak/takeABreakConfirm_bloc";

// The keys of the responsible-gambling blocs and message service, apart from their code: naming a key
// loads nothing.
export type IResponsibleGamblingMessageService = messageService.IResponsibleGamblingMessageService;
/**
 * An interface has no value at run time, so this token is what a factory and a consumer share. The
 * type argument ties the key to the interface for the type checker.
 */
export const IResponsibleGamblingMessageService = token<IResponsibleGamblingMessageService>(
  "IResponsibleGamblingMessageService",
);
export type ResponsibleGamblingListBloc = responsibleGamblingList.ResponsibleGamblingListBloc;
/**
 * The constant bears the name of the class in the bloc's own module, so code that needs both must
 * rename one; the take-a-break page test imports the class as `TakeABreak` for that reason.
 */
export const ResponsibleGamblingListBloc = token<ResponsibleGamblingListBloc>("ResponsibleGamblingListBloc");
export type SetDepositLimitBloc = setDepositLimit.SetDepositLimitBloc;
/**
 * The deposit-limit dialog uses this key twice: in the list that `ServicesReady` waits for, and as
 * the `bloc` of its `PageBase`.
 */
export const SetDepositLimitBloc = token<SetDepositLimitBloc>("SetDepositLimitBloc");
export type PreCommitmentComponentBloc = preCommitment.PreCommitmentComponentBloc;
export const PreCommitmentComponentBloc = token<PreCommitmentComponentBloc>("PreCommitmentComponentBloc");
export type DepositLimitProgressComponentBloc = depositLimitProgress.DepositLimitProgressComponentBloc;
export const DepositLimitProgressComponentBloc = token<DepositLimitProgressComponentBloc>(
  "DepositLimitProgressComponentBloc",
);
export type DepositLimitComponentBloc = depositLimitCard.DepositLimitComponentBloc;
export const DepositLimitComponentBloc = token<DepositLimitComponentBloc>("DepositLimitComponentBloc");
export type TakeABreakBloc = takeABreak.TakeABreakBloc;
export const TakeABreakBloc = token<TakeABreakBloc>("TakeABreakBloc");
export type TakeABreakConfirmBloc = takeABreakConfirm.TakeABreakConfirmBloc;
/**
 * Separate from the page's key because the confirmation dialog runs a bloc of its own; a setup
 * that opens the dialog from the page has to register both.
 */
export const TakeABreakConfirmBloc = token<TakeABreakConfirmBloc>("TakeABreakConfirmBloc");
export type DeactivateAccountBloc = deactivateAccount.DeactivateAccountBloc;
export const DeactivateAccountBloc = token<DeactivateAccountBloc>("DeactivateAccountBloc");
export type DeactivateAccountConfirmBloc = deactivateAccountConfirm.DeactivateAccountConfirmBloc;
export const DeactivateAccountConfirmBloc = token<DeactivateAccountConfirmBloc>(
  "DeactivateAccountConfirmBloc",
);
export type ResponsibleGamblingMessageComponentBloc =
  messageComponent.ResponsibleGamblingMessageComponentBloc;
/**
 * Declared among the page blocs, but listed with the message service's keys below, not in the
 * longer list.
 */
export const ResponsibleGamblingMessageComponentBloc = token<ResponsibleGamblingMessageComponentBloc>(
  "ResponsibleGamblingMessageComponentBloc",
);
export type PermanentSelfExcludeBloc = permanentSelfExclude.PermanentSelfExcludeBloc;
export const PermanentSelfExcludeBloc = token<PermanentSelfExcludeBloc>("PermanentSelfExcludeBloc");

/** The message strip's service and bloc, which their own registration module provides. */
export const responsibleGamblingMessageKeys = [
  IResponsibleGamblingMessageService,
  ResponsibleGamblingMessageComponentBloc,
] as const;

/** The responsible-gambling pages' and components' blocs, which their one registration module provides. */
export const responsibleGamblingKeys = [
  ResponsibleGamblingListBloc,
  SetDepositLimitBloc,
  PreCommitmentComponentBloc,
  DepositLimitProgressComponentBloc,
  DepositLimitComponentBloc,
  TakeABreakBloc,
  TakeABreakConfirmBloc,
  DeactivateAccountBloc,
  DeactivateAccountConfirmBloc,
  PermanentSelfExcludeBloc,
] as const;
