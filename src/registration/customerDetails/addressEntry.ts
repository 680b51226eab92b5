import type { Address } from "../../session/records/userDetails";
import { type FieldError, isBlank, required } from "./fieldErrors";

export const AddressKeys = {
  address: "ADDRESS",
  unitNumber: "UNIT NUMBER",
  streetNumber: "STREET NUMBER",
  streetName: "STREET NAME",
  streetType: "STREET TYPE",
  state: "STATE",
  suburb: "SUBURB",
  postcode: "POSTCODE",
  country: "COUNTRY",
} as const;

/** The address as the form holds it; the manual values are what is sent, whichever mode is shown. */
export interface AddressValues {
  /** The search field's text as typed. */
  searchText?: string;
  /** The match last chosen (re-verification: also the stored address, or one made of the manual fields). */
  selectedAddress?: Address;
  unitNumber?: string;
  streetNumber?: string;
  streetName?: string;
  suburb?: string;
  postcode?: string;
  /** A code of the street-type table, or whatever the lookup service gave. */
  streetType?: string;
  state?: string;
  countryName?: string;
}

/** Sign-up asks for a match chosen from the list; re-verification takes any text in the search field. */
export type AddressLookupRule = "chosenMatch" | "anyText";

const shortestPostcode = 4;

/** The rules of the address section, in order; a postcode emptied after typing reads as too short. */
export function addressErrors(
  values: AddressValues,
  lookupMode: boolean,
  lookupRule: AddressLookupRule,
): FieldError[] {
  if (lookupMode) {
    const missing =
      lookupRule === "chosenMatch" ? values.selectedAddress === undefined : isBlank(values.searchText);
    return missing ? [[AddressKeys.address, required]] : [];
  }
  const failed: FieldError[] = [];
  if (isBlank(values.streetNumber)) failed.push([AddressKeys.streetNumber, required]);
  if (isBlank(values.streetName)) failed.push([AddressKeys.streetName, required]);
  if (isBlank(values.suburb)) failed.push([AddressKeys.suburb, required]);
  if (isBlank(values.postcode)) failed.push([AddressKeys.postcode, required]);
  const postcode = values.postcode?.trim();
  if (postcode !== undefined && postcode.length < shortestPostcode) {
    failed.push([AddressKeys.postcode, "Invalid postcode"]);
  }
  return failed;
}
