/*
 * Flattens the customer's details and balance into one record of tracking attributes and drops
 * those without a value. Either input may be missing.
 */
import type { LoginTrackingAttributes, SessionUserDetails } from "./sessionCollaborators";
import type { UserBalance } from "./userBalance";

/** The customer attributes sent with a tracked login, from the details and balance just loaded. */
export function loginTrackingAttributes(
  details: SessionUserDetails | undefined,
  balance: UserBalance | undefined,
): LoginTrackingAttributes {
  const profile = details?.bettingProfile;
  // `verified` falls back to false and `bonusBalance` counts missing parts as 0, so both are
  // present even without any input: cash 5 and no bonus gives 5.
  const attributes: LoginTrackingAttributes = {
    firstName: details?.firstName,
    lastName: details?.lastName,
    city: details?.address?.suburb,
    state: details?.address?.state,
    zip: details?.address?.postCode,
    country: details?.address?.country,
    dateOfBirth: details?.dateOfBirth,
    verified: profile?.isVerified ?? false,
    accountCreationDate: profile?.accountCreationDate,
    cashBalance: balance?.balance,
    bonusBalance: (balance?.cash ?? 0) + (balance?.bonus ?? 0),
    noBonus: profile?.noBonus,
  };
  // Only undefined is dropped; false and 0 are real values and stay.
  return Object.fromEntries(
    Object.entries(attributes).filter(([, value]) => value !== undefined),
  ) as LoginTrackingAttributes;
}
