import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/** The two deposit-reminder switches of the user service's settings document. */
export const Settings = defineRecord(
  "Settings",
  {
    enableDepositReminder: f.bool("enableDepositReminder"),
    showDepositAlert: f.bool("showDepositAlert"),
  },
  { equality: "identity" },
);
export type Settings = RecordType<typeof Settings>;

/** The user service's settings document of one account (not the settings inside the customer record). */
export const UserSettings = defineRecord(
  "UserSettings",
  {
    accountNumber: f.text("accountNumber"),
    settings: f.record("settings", () => Settings),
  },
  { equality: "identity" },
);
export type UserSettings = RecordType<typeof UserSettings>;

/**
 * Whether the low-balance deposit reminder may be offered: neither turned off for good
 * (`enableDepositReminder`) nor put off to next time (`showDepositAlert`); an absent switch is on.
 */
export function isDepositReminderOffered(settings: Settings | undefined): boolean {
  return settings?.enableDepositReminder !== false && settings?.showDepositAlert !== false;
}
