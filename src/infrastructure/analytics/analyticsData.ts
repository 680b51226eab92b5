import { defineRecord, type RecordInput, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/** What the tracker is told with every event: the event's ids and a snapshot of the device. */
export const AnalyticsData = defineRecord("AnalyticsData", {
  seonSession: f.text("seonSession"),
  transactionId: f.text("transactionId"),
  bankId: f.text("bankId"),
  creditCardId: f.text("creditCardId"),
  extInfoVersion: f.text("extInfo_version"),
  extInfoAppPackageName: f.text("extInfo_appPackageName"),
  extInfoShortVersion: f.text("extInfo_shortVersion"),
  extInfoLongVersion: f.text("extInfo_longVersion"),
  extInfoOsVersion: f.text("extInfo_osVersion"),
  extInfoDeviceModelName: f.text("extInfo_deviceModelName"),
  extInfoLocale: f.text("extInfo_locale"),
  extInfoTimezoneAbbreviation: f.text("extInfo_timezoneAbbreviation"),
  extInfoCarrier: f.text("extInfo_carrier"),
  extInfoScreenWidth: f.text("extInfo_screenWidth"),
  extInfoScreenHeight: f.text("extInfo_screenHeight"),
  extInfoScreenDensity: f.text("extInfo_screenDensity"),
  extInfoCpuCores: f.text("extInfo_cpuCores"),
  extInfoTotalExternalStorageSizeInGB: f.text("extInfo_totalExternalStorageSizeInGB"),
  extInfoFreeExternalStorageSizeInGB: f.text("extInfo_freeExternalStorageSizeInGB"),
  extInfoDeviceTimezone: f.text("extInfo_deviceTimezone"),
});
export type AnalyticsData = RecordType<typeof AnalyticsData>;

type AnalyticsDataValues = RecordInput<typeof AnalyticsData.fields>;

/** A copy with the members given replaced; a member given as null or undefined keeps its old value. */
export function copyAnalyticsData(
  data: AnalyticsData,
  changes: { [K in keyof AnalyticsDataValues]?: AnalyticsDataValues[K] | null },
): AnalyticsData {
  const values: Record<string, unknown> = {};
  for (const key of Object.keys(AnalyticsData.fields) as (keyof AnalyticsDataValues)[]) {
    values[key] = changes[key] ?? data[key];
  }
  return AnalyticsData.create(values as AnalyticsDataValues);
}
