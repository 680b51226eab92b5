/*
 * Gives each betslip bloc one exported name that stands for both its type and its locator key. The
 * bloc modules are imported for their types alone, and such imports vanish when compiled, so code
 * that asks the locator for a bloc does not pull in that bloc's module. The code that registers a
 * bloc and the code that asks for it must both use the key from here.
 */
import { token } from "../core/locator/token";
import type * as betButtonComponentBloc from "./betButton/betButtonComponent_bloc";
import type * as betComponentBloc from "./betCard/betComponent_bloc";
import type * as betslipConfirmBloc from "./confirm/betslipConfirm_bloc";
import type * as defaultQuickBetAmountBloc from "./defaultQuickBetAmount/defaultQuickBetAmount_bloc";
import type * as mysteryBetComponentBloc from "./mysteryBet/mysteryBetComponent_bloc";
import type * as betslipBloc from "./page/betslip_bloc";
import type * as quickBetComponentBloc from "./quickBet/quickBetComponent_bloc";

// The keys of the betslip screens' blocs, apart from their code: naming a key loads nothing.
export type QuickBetComponentBloc = quickBetComponentBloc.QuickBetComponentBloc;
/**
 * Types and values have separate namespaces in TypeScript, so the type and the key can share a
 * name and one import brings both.
 */
export const QuickBetComponentBloc = token<QuickBetComponentBloc>("QuickBetComponentBloc");
export type BetComponentBloc = betComponentBloc.BetComponentBloc;
export const BetComponentBloc = token<BetComponentBloc>("BetComponentBloc");
export type BetslipBloc = betslipBloc.BetslipBloc;
export const BetslipBloc = token<BetslipBloc>("BetslipBloc");
export type BetslipConfirmBloc = betslipConfirmBloc.BetslipConfirmBloc;
export const BetslipConfirmBloc = token<BetslipConfirmBloc>("BetslipConfirmBloc");
export type BetButtonComponentBloc = betButtonComponentBloc.BetButtonComponentBloc;
export const BetButtonComponentBloc = token<BetButtonComponentBloc>("BetButtonComponentBloc");
export type MysteryBetComponentBloc = mysteryBetComponentBloc.MysteryBetComponentBloc;
export const MysteryBetComponentBloc = token<MysteryBetComponentBloc>("MysteryBetComponentBloc");
export type DefaultQuickBetAmountBloc = defaultQuickBetAmountBloc.DefaultQuickBetAmountBloc;
export const DefaultQuickBetAmountBloc = token<DefaultQuickBetAmountBloc>("DefaultQuickBetAmountBloc");
