/*
 * Turns the facts read from the device, plus the app version, into one `AnalyticsData` value.
 * Numbers become text here: screen sizes and core counts are cut to whole numbers, while the pixel
 * ratio keeps its decimal point.
 */
import type { DeviceFacts } from "../../platform/deviceInfo";
import { AnalyticsData } from "./analyticsData";
import { doubleText } from "./doubleText";

const snapshotFormat = "a2";

/**
 * An undefined size counts as 0, and a result that is not finite also gives "0". The division
 * truncates, so 2047 MB gives "1" and 1023 MB gives "0".
 */
function wholeGigabytes(megabytes: number | undefined): string {
  const gigabytes = Math.trunc((megabytes ?? 0) / 1024);
  return String(Number.isFinite(gigabytes) ? gigabytes : 0);
}

/**
 * Cuts the fraction off instead of rounding, so 411.9 gives "411"; NaN and infinities give "0".
 */
function wholeText(value: number): string {
  return String(Number.isFinite(value) ? Math.trunc(value) : 0);
}

/** The device snapshot every tracker event carries; the event's own ids are added per event. */
export function deviceAnalyticsData(facts: DeviceFacts, appVersion: string): AnalyticsData {
  return AnalyticsData.create({
    extInfoVersion: snapshotFormat,
    extInfoAppPackageName: facts.packageName,
    extInfoShortVersion: appVersion,
    extInfoLongVersion: `${appVersion}+${facts.buildNumber}`,
    extInfoOsVersion: facts.osVersion,
    extInfoDeviceModelName: facts.model,
    extInfoLocale: facts.locale,
    extInfoTimezoneAbbreviation: facts.timeZoneName,
    extInfoCarrier: "",
    extInfoScreenWidth: wholeText(facts.screenWidth),
    extInfoScreenHeight: wholeText(facts.screenHeight),
    extInfoScreenDensity: doubleText(facts.pixelRatio),
    extInfoCpuCores: wholeText(facts.processorCount),
    extInfoTotalExternalStorageSizeInGB: wholeGigabytes(facts.totalDiskSpaceMb),
    extInfoFreeExternalStorageSizeInGB: wholeGigabytes(facts.freeDiskSpaceMb),
    extInfoDeviceTimezone: facts.timeZoneName,
  });
}
