import { token } from "../core/locator/token";
import type * as bonusAccounts from "./bonusAccounts/bonusAccountsComponent_bloc";
import type * as bonusDetails from "./bonusDetails/bonusDetails_bloc";
import type * as bonusOffers from "./bonusOffers/bonusOffersComponent_bloc";
import type * as bonusPage from "./bonusPage/bonus_bloc";
import type * as staticPages from "./staticPage_bloc";
import type * as vantoryOffersBloc from "./vantoryOffers/vantoryOffersComponent_bloc";

// The keys of the bonus subsystem's blocs, apart from their code: naming a key loads nothing.
export type VantoryOffersComponentBloc = vantoryOffersBloc.VantoryOffersComponentBloc;
export const VantoryOffersComponentBloc = token<VantoryOffersComponentBloc>("VantoryOffersComponentBloc");
export type BonusBloc = bonusPage.BonusBloc;
export const BonusBloc = token<BonusBloc>("BonusBloc");
export type BonusOffersComponentBloc = bonusOffers.BonusOffersComponentBloc;
export const BonusOffersComponentBloc = token<BonusOffersComponentBloc>("BonusOffersComponentBloc");
export type BonusActivesComponentBloc = bonusAccounts.BonusActivesComponentBloc;
export const BonusActivesComponentBloc = token<BonusActivesComponentBloc>("BonusActivesComponentBloc");
export type BonusHistoryComponentBloc = bonusAccounts.BonusHistoryComponentBloc;
export const BonusHistoryComponentBloc = token<BonusHistoryComponentBloc>("BonusHistoryComponentBloc");
export type BonusDetailsBloc = bonusDetails.BonusDetailsBloc;
export const BonusDetailsBloc = token<BonusDetailsBloc>("BonusDetailsBloc");
export type PromotionDetailsBloc = staticPages.PromotionDetailsBloc;
export const PromotionDetailsBloc = token<PromotionDetailsBloc>("PromotionDetailsBloc");
export type BonusBetHistoryBloc = staticPages.BonusBetHistoryBloc;
export const BonusBetHistoryBloc = token<BonusBetHistoryBloc>("BonusBetHistoryBloc");

/** My Bonuses' page, tabs and detail pages, which their one registration module provides. */
export const bonusPageKeys = [
  BonusBloc,
  BonusOffersComponentBloc,
  BonusActivesComponentBloc,
  BonusHistoryComponentBloc,
  BonusDetailsBloc,
  PromotionDetailsBloc,
  BonusBetHistoryBloc,
] as const;
