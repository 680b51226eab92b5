import {
  getAccurateValueOfDoubleWithMaxDigits,
  roundDownToNearestCent,
  roundToNearestCent,
  shortTextFromDouble,
} from "../../domain/money/centRounding";
import { getCmsAssetUrl, getCmsOptimizedImageUrl, getCmsStylesFromFieldContent } from "./cmsAssets";
import { convertFutureDateTimeToDays, textFromDayOfWeek } from "./dateCaptions";
import { launchCmsURL, launchPrefilledDialer, launchURL } from "./launchUrl";
import { normalizeCdnUrl, normalizeFixtureApiUrl, normalizeLinkUrl } from "./linkNormalizer";
import {
  formatCurrency,
  formatCurrencyWithoutDecimal,
  formatCurrencyWithoutTrailingZeros,
  formatPrice,
} from "./moneyFormat";
import {
  formatPosition,
  removeTrailingZerosForNumberString,
  roundDownMinutesToSeconds,
  utf16ToBytes,
} from "./numberText";
import {
  getImageNameBySportsType,
  getStatesNotInList,
  getVantoryImageNameByTypeStr,
  getVantoryNameByTypeStr,
  getWeatherIconFromText,
  isRaceFromSportType,
  sportsTypesToStringType,
  statesToStringType,
} from "./sportAssets";
import { toGroupedSportMarkets } from "./sportMarketGroups";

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
