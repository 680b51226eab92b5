import {
  getExactaBoxCombos,
  getExactaCombos,
  getFirstFourCombos,
  getQuinellaBoxCombos,
  getQuinellaCombos,
  getTrifectaBoxCombos,
  getTrifectaCombos,
} from "../odds/exoticCounts";
import { betStatusToText, promotionTypeToBetRequestOfferType } from "./betTexts";
import {
  containDuplicatedId,
  create4Folds,
  create5Folds,
  createDoubles,
  createSingles,
  createTrebles,
} from "./combinations";
import {
  getExoticComboSelections,
  getExoticOutcomeFromLegs,
  getExoticSelection,
  getExoticSelectionTitleFromOutcomeId,
} from "./exoticSelections";
import { getMultiBetLegsSummaryFromBetTransaction } from "./legsSummary";
import { getMultiBetPrice, getMultiPriceFromBetTransaction } from "./multiPrice";

/** Combination counts and lists, multi prices and the texts of booked bets; pure functions only. */
export const BetHelper = {
  getMultiBetPrice,
  containDuplicatedId,
  createSingles,
  createDoubles,
  createTrebles,
  create4Folds,
  create5Folds,
  getMultiPriceFromBetTransaction,
  getMultiBetLegsSummaryFromBetTransaction,
  getExoticOutcomeFromLegs,
  getExoticComboSelections,
  getExoticSelection,
  getExoticSelectionTitleFromOutcomeId,
  betStatusToText,
  promotionTypeToBetRequestOfferType,
  getQuinellaCombos,
  getQuinellaBoxCombos,
  getExactaCombos,
  getExactaBoxCombos,
  getTrifectaCombos,
  getTrifectaBoxCombos,
  getFirstFourCombos,
} as const;
