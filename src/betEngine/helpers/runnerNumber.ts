/** The "number" a runner's outcome or competitor carries in its additional data, as it was sent. */
export function runnerNumberValue(additionalData: unknown): unknown {
  if (additionalData === null || typeof additionalData !== "object") return undefined;
  return (additionalData as Record<string, unknown>).number ?? undefined;
}

/** The value as a whole number: 4 and "4" give 4; 4.5, "4a" and nothing give none. */
export function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === "string" && /^\s*[+-]?\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === "number" && Number.isInteger(number) ? number : undefined;
}

/** "4. Crimson Tide", or the name alone when there is no number. */
export function numberedName(number: unknown, name: string | undefined): string {
  return number === undefined ? (name ?? "") : `${String(number)}. ${name ?? ""}`;
}
