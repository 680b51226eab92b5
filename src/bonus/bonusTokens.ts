import { token } from "../core/locator/token";
import type * as bonusPage from "./bonusPage/bonus_bloc";
import type * as vantoryOffersBloc from "./vantoryOffers/vantoryOffersComponent_bloc";

// The keys of the bonus subsystem's blocs, apart from their code: naming a key loads nothing.
export type VantoryOffersComponentBloc = vantoryOffersBloc.VantoryOffersComponentBloc;
export const VantoryOffersComponentBloc = token<VantoryOffersComponentBloc>("VantoryOffersComponentBloc");
/** My Bonuses' page: its module brings the tabs' and detail pages' blocs along (`bonusPageTokens`). */
export type BonusBloc = bonusPage.BonusBloc;
export const BonusBloc = token<BonusBloc>("BonusBloc");
