/** A PIN as the pad types it: digits only. */
export function isPinDigits(text: string): boolean {
  return /^\d*$/.test(text);
}

/**
 * What a long press offers to paste: the clipboard's text, blanks around it dropped, only when it is a
 * whole PIN of digits. Anything else could never have been typed on the PIN pad, so it is not offered.
 */
export function pasteableCode(clipboard: string | undefined, length: number): string | undefined {
  const code = clipboard?.trim() ?? "";
  return code.length === length && isPinDigits(code) ? code : undefined;
}

/** The places of a row of `length` circles, 0 first. */
export function positions(length: number): number[] {
  return Array.from({ length }, (_, index) => index);
}

/** The box at the next position is blue while the field has focus; boxes before it green; the rest grey. */
export function boxLook(index: number, entered: number, focused: boolean): "current" | "filled" | "empty" {
  if (index === entered && focused) return "current";
  return index < entered ? "filled" : "empty";
}
