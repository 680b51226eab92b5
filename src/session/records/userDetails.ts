import { record, text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { Gender } from "../../domain/types/accountTypes";

/** The customer's residential address; `state` is an Australian state code, `country` two letters. */
export const Address = defineRecord("Address", {
  unitNumber: f.text("unitNumber"),
  streetNumber: f.text("streetNumber"),
  streetName: f.text("streetName"),
  streetType: f.text("streetType"),
  suburb: f.text("suburb"),
  state: f.text("state"),
  country: f.text("country"),
  postCode: f.text("postCode"),
});
export type Address = RecordType<typeof Address>;

/** A change of the deposit limit that is still waiting for its date. */
export const ChangeDepositLimitRequest = defineRecord("ChangeDepositLimitRequest", {
  effectiveDate: f.dateTime("effectiveDate"),
  limit: f.number("limit"),
  duration: f.int("duration"),
});
export type ChangeDepositLimitRequest = RecordType<typeof ChangeDepositLimitRequest>;

/** Verification, limits and betting switches. The date members stay text as the back end writes them. */
export const BettingProfile = defineRecord("BettingProfile", {
  accountCreationDate: f.text("accountCreationDate"),
  isVerified: f.bool("isVerified"),
  depositLimit: f.number("depositLimit"),
  depositLimitDate: f.text("depositLimitDate"),
  depositLimitDuration: f.int("depositLimitDuration"),
  responsibleGamblingReminderDate: f.text("responsibleGamblingReminderDate"),
  changeDepositLimitRequest: f.record("changeDepositLimitRequest", () => ChangeDepositLimitRequest),
  cashOut: f.bool("cashOut"),
  noBonus: f.bool("noBonus"),
  isPhoneVerified: f.bool("isPhoneVerified"),
  needsReverification: f.bool("needsReverification"),
  captchaEnabled: f.bool("captchaEnabled"),
});
export type BettingProfile = RecordType<typeof BettingProfile>;

/** One way of reaching the customer; `name` is a `NotificationChannelTypes` name. */
export const NotificationChannel = defineRecord("NotificationChannel", {
  name: f.text("name"),
  isEnabled: f.bool("isEnabled"),
});
export type NotificationChannel = RecordType<typeof NotificationChannel>;

/** The settings inside the customer record (not the user service's settings document). */
export const UserSettings = defineRecord("UserSettings", {
  cancelPendingWithdrawal: f.bool("cancelPendingWithdrawal"),
  receiveMarketingMaterial: f.bool("receiveMarketingMaterial"),
  quickBet: f.bool("quickBet"),
  notificationChannels: f.list(
    "notificationChannels",
    record(() => NotificationChannel),
  ),
});
export type UserSettings = RecordType<typeof UserSettings>;

/** The customer record of the user endpoints, under the reply member "user". */
export const UserDetails = defineRecord(
  "UserDetails",
  {
    id: f.text("id"),
    accountNumber: f.text("accountNumber"),
    firstName: f.text("firstName"),
    lastName: f.text("lastName"),
    email: f.text("email"),
    phone: f.text("phone"),
    phoneCountryCode: f.text("phoneCountryCode"),
    dateOfBirth: f.dateTime("dateOfBirth"),
    address: f.record("address", () => Address),
    authenticationIds: f.list("authenticationIds", text),
    betSummaryId: f.text("betSummaryId"),
    gender: f.enumeration("gender", Gender),
    affiliateToken: f.text("affiliateToken"),
    verificationId: f.text("verificationId"),
    status: f.text("status"),
    bPayReference: f.text("bPayReference"),
    settings: f.record("settings", () => UserSettings),
    bettingProfile: f.record("bettingProfile", () => BettingProfile),
  },
  {
    equality: [
      "id",
      "accountNumber",
      "firstName",
      "lastName",
      "email",
      "phoneCountryCode",
      "phone",
      "dateOfBirth",
      "address",
      "authenticationIds",
      "betSummaryId",
      "bettingProfile",
      "gender",
      "affiliateToken",
      "verificationId",
      "status",
      "bPayReference",
      "settings",
    ],
  },
);
export type UserDetails = RecordType<typeof UserDetails>;

/** A copy carrying the given betting profile; without one the old profile stays. */
export function userDetailsCopyWith(details: UserDetails, bettingProfile?: BettingProfile): UserDetails {
  return UserDetails.create({ ...details, bettingProfile: bettingProfile ?? details.bettingProfile });
}
