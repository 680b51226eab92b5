/** The street types of the address forms, code to name, in the order their drop-down lists them. */
export const StreetTypes: ReadonlyMap<string, string> = new Map([
  ["AVE", "Avenue"],
  ["CCT", "Circuit"],
  ["CL", "Close"],
  ["CT", "Court"],
  ["CRES", "Crescent"],
  ["DR", "Drive"],
  ["ESP", "Esplanade"],
  ["HWY", "Highway"],
  ["LANE", "Lane"],
  ["PDE", "Parade"],
  ["PL", "Place"],
  ["RD", "Road"],
  ["SQ", "Square"],
  ["ST", "Street"],
  ["TCE", "Terrace"],
  ["WK", "Walk"],
  ["WAY", "Way"],
  ["Other", "Other"],
]);

/** The last entry: what any street type outside the table is sent and shown as. */
export const otherStreetType = "Other";

export const streetTypeNames: readonly string[] = [...StreetTypes.values()];

/** The code as the server takes it: a code of the table, otherwise "Other". */
export function streetTypeCode(code: string | undefined): string {
  return code !== undefined && StreetTypes.has(code) ? code : otherStreetType;
}

/** The name the drop-down shows for a held code. */
export function streetTypeName(code: string | undefined): string {
  return StreetTypes.get(streetTypeCode(code)) ?? otherStreetType;
}

/** The first code with that name. */
export function streetTypeCodeOfName(name: string): string {
  for (const [code, typeName] of StreetTypes) if (typeName === name) return code;
  return otherStreetType;
}
