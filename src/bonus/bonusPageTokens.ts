import { token } from "../core/locator/token";
import type * as bonusAccounts from "./bonusAccounts/bonusAccountsComponent_bloc";
import type * as bonusDetails from "./bonusDetails/bonusDetails_bloc";
import type * as bonusOffers from "./bonusOffers/bonusOffersComponent_bloc";
import type * as staticPages from "./staticPage_bloc";

// The keys of My Bonuses' tabs and detail pages: only the bonus pages' own code names them, and the
// pages' module registers them with the page's bloc.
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
