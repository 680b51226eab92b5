import { AddressPayload } from "../../src/registration/addressLookup/addressLookupRecords";

type Row = readonly [
  unit: string | undefined,
  number: string | undefined,
  name: string,
  type: string,
  locality: string,
  state: string,
  postcode: string,
];

// Deterministic postal addresses. A lot without a street number and a second record of one address
// (another id, the same address) show what the app leaves out.
const rows: readonly Row[] = [
  ["4", "27", "Bridge", "ST", "Sydney", "NSW", "2000"],
  [undefined, "27", "Bridge", "RD", "Glebe", "NSW", "2037"],
  [undefined, "27", "Bridge", "RD", "Glebe", "NSW", "2037"],
  [undefined, undefined, "Bridge", "RD", "Forest Lodge", "NSW", "2037"],
  [undefined, "12", "George", "ST", "Sydney", "NSW", "2000"],
  [undefined, "100", "George", "ST", "Parramatta", "NSW", "2150"],
  ["2", "8", "Collins", "ST", "Melbourne", "VIC", "3000"],
  [undefined, "15", "Queen", "ST", "Brisbane City", "QLD", "4000"],
  [undefined, "3", "Ocean", "PDE", "Coogee", "NSW", "2034"],
  [undefined, "61", "Flinders", "LANE", "Melbourne", "VIC", "3000"],
];

const streetTypeNames: Readonly<Record<string, string>> = {
  ST: "Street",
  RD: "Road",
  PDE: "Parade",
  LANE: "Lane",
};

function fullAddress([unit, number, name, type, locality, state, postcode]: Row): string {
  const street = [number, name, streetTypeNames[type] ?? type].filter(Boolean).join(" ");
  const lot = number === undefined ? "Lot 5 " : "";
  return `${unit ? `${unit}/` : ""}${lot}${street}, ${locality} ${state} ${postcode}`;
}

export const demoAddresses: readonly AddressPayload[] = rows.map((row, index) => {
  const [unit, number, name, type, locality, state, postcode] = row;
  return AddressPayload.create({
    fullAddress: fullAddress(row),
    country: "Australia",
    postcode,
    flatUnitNumber: unit,
    flatUnitType: unit ? "UNIT" : undefined,
    lotNumber: number === undefined ? "5" : undefined,
    street: `${name} ${streetTypeNames[type] ?? type}`,
    streetNumber: number,
    streetType: type,
    streetName: name,
    locality,
    id: `demo-address-${index + 1}`,
    state,
  });
});

/** The addresses whose full text holds every word of the search, in the table's order. */
export function matchingAddresses(search: string): AddressPayload[] {
  const words = search
    .toLowerCase()
    .split(/[\s,/]+/)
    .filter(Boolean);
  if (words.length === 0) return [];
  return demoAddresses.filter((payload) => {
    const text = (payload.fullAddress ?? "").toLowerCase();
    return words.every((word) => text.includes(word));
  });
}
