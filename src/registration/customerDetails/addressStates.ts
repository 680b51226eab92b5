/** The states of the address forms, in the order their drop-down lists them. */
export const AddressStates: readonly string[] = [
  "NSW",
  "QLD",
  "SA",
  "TAS",
  "VIC",
  "WA",
  "NT",
  "ACT",
  "OTHER",
];

/** Shown, and held, while no state is chosen. */
export const defaultAddressState = "NSW";

/** The state of an address outside the home country. */
export const stateOutsideHomeCountry = "OTHER";
