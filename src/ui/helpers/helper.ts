import {
  formatPosition,
  removeTrailingZerosForNumberString,
  roundDownMinutesToSeconds,
  utf16ToBytes,
} from "../../core/text/numberText";
import {
  getAccurateValueOfDoubleWithMaxDigits,
  roundDownToNearestCent,
  roundToNearestCent,
  shortTextFromDouble,
} from "../../domain/money/centRounding";
import { isRaceFromSportType } from "../../domain/types/raceCodes";
import { toGroupedSportMarkets } from "../../fixtureData/sports/sportMarketGroups";
import {
  normalizeCdnUrl,
  normalizeFixtureApiUrl,
  normalizeLinkUrl,
} from "../../infrastructure/links/linkNormalizer";
import { getCmsAssetUrl, getCmsOptimizedImageUrl, getCmsStylesFromFieldContent } from "./cmsAssets";
import { convertFutureDateTimeToDays, textFromDayOfWeek } from "./dateCaptions";
import { launchCmsURL, launchPrefilledDialer, launchURL } from "./launchUrl";
import {
  formatCurrency,
  formatCurrencyWithoutDecimal,
  formatCurrencyWithoutTrailingZeros,
  formatPrice,
} from "./moneyFormat";
import {
  getImageNameBySportsType,
  getStatesNotInList,
  getVantoryImageNameByTypeStr,
  getVantoryNameByTypeStr,
  getWeatherIconFromText,
  sportsTypesToStringType,
  statesToStringType,
} from "./sportAssets";

/** Money, number and link formatting, CMS image addresses and sport names and icons, for every screen. */
export const Helper = {
  formatCurrency,
  formatCurrencyWithoutTrailingZeros,
  formatCurrencyWithoutDecimal,
  formatPrice,
  roundDownToNearestCent,
  getAccurateValueOfDoubleWithMaxDigits,
  roundToNearestCent,
  shortTextFromDouble,
  removeTrailingZerosForNumberString,
  formatPosition,
  roundDownMinutesToSeconds,
  convertFutureDateTimeToDays,
  textFromDayOfWeek,
  utf16ToBytes,
  normalizeLinkUrl,
  normalizeFixtureApiUrl,
  normalizeCdnUrl,
  launchURL,
  launchCmsURL,
  launchPrefilledDialer,
  getCmsAssetUrl,
  getCmsOptimizedImageUrl,
  getCmsStylesFromFieldContent,
  getImageNameBySportsType,
  isRaceFromSportType,
  sportsTypesToStringType,
  statesToStringType,
  getStatesNotInList,
  getVantoryNameByTypeStr,
  getVantoryImageNameByTypeStr,
  getWeatherIconFromText,
  toGroupedSportMarkets,
} as const;
