import type { IdentityType } from "../customerData/customerDataTypes";

/** Who the customer is to the customer-data SDK; empty texts clear an identity (logout). */
export interface UserTrackingIdentities {
  email?: string;
  customerId?: string;
}

export function encodeUserTrackingIdentities(identities: UserTrackingIdentities): Map<IdentityType, string> {
  const encoded = new Map<IdentityType, string>();
  if (identities.email !== undefined) encoded.set("Email", identities.email);
  if (identities.customerId !== undefined) encoded.set("CustomerId", identities.customerId);
  return encoded;
}
