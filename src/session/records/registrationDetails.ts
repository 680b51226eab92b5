/*
 * Maps the sign-up form to a flat record whose address and deposit-limit members are written under
 * prefixed JSON names such as "address_suburb". The form is copied member by member, with no
 * validation here; what changes on the way is the date's separators, some absent address parts and
 * the fixed channel.
 */
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/** The sign-up details, handed to the identity provider as one JSON text of user metadata. */
export const RegistrationDetails = defineRecord(
  "RegistrationDetails",
  {
    phoneCountryCode: f.text("phoneCountryCode"),
    firstName: f.text("firstName"),
    lastName: f.text("lastName"),
    phone: f.text("phone"),
    dateOfBirth: f.text("dateOfBirth"),
    gender: f.text("gender"),
    addressUnitNumber: f.text("address_unitNumber"),
    addressStreetNumber: f.text("address_streetNumber"),
    addressStreetName: f.text("address_streetName"),
    addressStreetType: f.text("address_streetType"),
    addressSuburb: f.text("address_suburb"),
    addressState: f.text("address_state"),
    addressCountry: f.text("address_country"),
    addressPostCode: f.text("address_postCode"),
    channel: f.text("channel"),
    receiveMarketingMaterial: f.bool("receiveMarketingMaterial"),
    depositLimitAmount: f.int("depositLimit_amount"),
    depositLimitDuration: f.int("depositLimit_duration"),
  },
  { equality: "identity" },
);
export type RegistrationDetails = RecordType<typeof RegistrationDetails>;

/**
 * Every member is optional, so a partly filled form is accepted and its gaps are settled in
 * registrationDetails.
 */
export interface SignupForm {
  phoneCountryCode?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  /** As entered, such as "21/04/1990". */
  dateOfBirth?: string;
  gender?: string;
  unitNumber?: string;
  streetNumber?: string;
  streetName?: string;
  streetType?: string;
  suburb?: string;
  state?: string;
  country?: string;
  postCode?: string;
  receiveMarketingMaterial?: boolean;
  /** Only when the customer chose a deposit limit. */
  depositLimit?: { amount: number; duration: number };
}

/**
 * An absent unit number, street number, street name, suburb or post code becomes an empty text,
 * while an absent street type, state or country stays undefined and is written as null. Slashes in
 * the date become dashes without reordering: "21/04/1990" gives "21-04-1990". Without a deposit
 * limit, both its amount and its duration stay undefined.
 */
export function registrationDetails(form: SignupForm): RegistrationDetails {
  return RegistrationDetails.create({
    phoneCountryCode: form.phoneCountryCode,
    firstName: form.firstName,
    lastName: form.lastName,
    phone: form.phone,
    dateOfBirth: form.dateOfBirth?.replaceAll("/", "-"),
    gender: form.gender,
    addressUnitNumber: form.unitNumber ?? "",
    addressStreetNumber: form.streetNumber ?? "",
    addressStreetName: form.streetName ?? "",
    addressStreetType: form.streetType,
    addressSuburb: form.suburb ?? "",
    addressState: form.state,
    addressCountry: form.country,
    addressPostCode: form.postCode ?? "",
    channel: "mobile",
    receiveMarketingMaterial: form.receiveMarketingMaterial,
    depositLimitAmount: form.depositLimit?.amount,
    depositLimitDuration: form.depositLimit?.duration,
  });
}
