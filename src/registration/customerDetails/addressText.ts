import type { Address } from "../../session/records/userDetails";

/**
 * One line for an address: unit, street number, street name, street type, suburb and postcode, each
 * that is there, then the country; the state is left out. Empty for no address.
 */
export function buildAddressString(address: Address | undefined): string {
  if (!address) return "";
  const parts = [
    address.unitNumber,
    address.streetNumber,
    address.streetName,
    address.streetType,
    address.suburb,
    address.postCode,
  ];
  const line = parts.filter((part) => part !== undefined && part !== "").map((part) => `${part} `);
  return `${line.join("")}${address.country ?? ""}`.trim();
}
