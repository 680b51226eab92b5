import type { SessionUserDetails } from "../../session/sessionCollaborators";

type Address = NonNullable<SessionUserDetails["address"]>;

const joined = (parts: readonly (string | undefined)[], separator: string) =>
  parts.filter((part) => part !== undefined && part !== "").join(separator);

/**
 * The address on up to four lines: the unit number alone on the first when there is one, then the street,
 * then suburb, state and postcode, then the country. A part the record lacks is left out.
 */
export function addressLines(address: Address | undefined): string[] {
  if (!address) return [];
  const { unitNumber, streetNumber, streetName, streetType, suburb, state, postCode, country } = address;
  const place = joined([suburb, joined([state, postCode], " ")], ", ");
  return [unitNumber, joined([streetNumber, streetName, streetType], " "), place, country].filter(
    (line): line is string => line !== undefined && line !== "",
  );
}
