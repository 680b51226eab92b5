// The readings of a remote value, which always arrives as text (undefined when the key is absent).

/** The platform's reading: "true" or "1" in any case. */
export function readBool(value: string | undefined): boolean {
  const lower = value?.toLowerCase();
  return lower === "true" || lower === "1";
}

/** The text reading: only "true" in any case, so "1" is false. */
export function readTextBool(value: string | undefined): boolean {
  return value?.toLowerCase() === "true";
}

export function readInt(value: string | undefined): number {
  const text = value?.trim() ?? "";
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

export function readReal(value: string | undefined): number {
  const text = value?.trim() ?? "";
  if (text === "") return 0;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : 0;
}

export function readText(value: string | undefined): string {
  return value ?? "";
}
