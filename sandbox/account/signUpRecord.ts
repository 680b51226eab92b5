/*
 * Fills a new customer's state from the JSON text kept at sign-up. The text is parsed leniently:
 * members of the wrong type become null, false or are skipped, so malformed details never stop the
 * account from being made. Personal details go onto the user, the marketing choice into the
 * settings, and the creation date and deposit limit into the betting profile.
 */
import type { SignUpRecord } from "../identity/identityProvider";
import { bettingProfileOf, type CustomerState, settingsOf } from "./accountState";

type Details = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
/**
 * Numeric strings and fractions are dropped, while zero and negative whole numbers pass.
 */
const count = (value: unknown): number | undefined =>
  Number.isSafeInteger(value) ? (value as number) : undefined;

/**
 * A missing string is parsed as "", which throws, so it ends as {} like broken JSON, arrays and
 * null.
 */
function readDetails(json: string | undefined): Details {
  try {
    const value: unknown = JSON.parse(json ?? "");
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Details) : {};
  } catch {
    return {};
  }
}

/**
 * A new customer's record from what they gave at sign-up: names, phone and calling code, birth date,
 * gender, address, marketing choice and deposit limit, with the day the account was made; unverified.
 */
export function applySignUp(customer: CustomerState, signUp: SignUpRecord): void {
  const details = readDetails(signUp.registrationDetail);
  const birthDate = text(details.dateOfBirth);
  // Assigns into the existing user object, so members not listed here stay, while listed ones are
  // overwritten even when the details lack them.
  Object.assign(customer.user, {
    firstName: text(details.firstName) ?? null,
    lastName: text(details.lastName) ?? null,
    phone: text(details.phone) ?? null,
    phoneCountryCode: text(details.phoneCountryCode) ?? null,
    dateOfBirth: birthDate ? `${birthDate}T00:00:00` : null,
    gender: text(details.gender) ?? null,
    address: {
      unitNumber: text(details.address_unitNumber) ?? null,
      streetNumber: text(details.address_streetNumber) ?? null,
      streetName: text(details.address_streetName) ?? null,
      streetType: text(details.address_streetType) ?? null,
      suburb: text(details.address_suburb) ?? null,
      state: text(details.address_state) ?? null,
      country: text(details.address_country) ?? null,
      postCode: text(details.address_postCode) ?? null,
    },
  });
  settingsOf(customer).receiveMarketingMaterial = details.receiveMarketingMaterial === true;
  const profile = bettingProfileOf(customer);
  profile.accountCreationDate = signUp.createdAt;
  const amount = count(details.depositLimit_amount);
  const duration = count(details.depositLimit_duration);
  // A limit needs both its amount and its period; with one missing, the profile's limit members
  // are left untouched.
  if (amount !== undefined && duration !== undefined) {
    profile.depositLimit = amount;
    profile.depositLimitDuration = duration;
    profile.depositLimitDate = signUp.createdAt.slice(0, 10);
  }
}
