import { Address } from "../../session/records/userDetails";
import type { AddressPayload } from "./addressLookupRecords";
import type { AddressService } from "./addressService";

const present = (text: string | undefined): text is string => text !== undefined && text !== "";

function addressOf(payload: AddressPayload): Address {
  return Address.create({
    unitNumber: payload.flatUnitNumber,
    streetNumber: payload.streetNumber,
    streetName: payload.streetName,
    streetType: payload.streetType,
    suburb: payload.locality,
    state: payload.state,
    country: payload.country,
    postCode: payload.postcode,
  });
}

/**
 * The matches a customer can choose from: only those with a street number and a street name, each
 * address once (equal in all eight parts), in the service's order. No reply counts as no match.
 */
export function addressesOf(payloads: readonly AddressPayload[] | undefined): readonly Address[] {
  const addresses: Address[] = [];
  for (const payload of payloads ?? []) {
    if (!present(payload.streetNumber) || !present(payload.streetName)) continue;
    const address = addressOf(payload);
    if (!addresses.some((kept) => kept.equals(address))) addresses.push(address);
  }
  return addresses;
}

/** Looks the text up as typed; fails as the service does. */
export async function lookupAddresses(service: AddressService, text: string): Promise<readonly Address[]> {
  return addressesOf((await service.lookupAddress(text))?.payload);
}
