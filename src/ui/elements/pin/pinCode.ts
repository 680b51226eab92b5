/** A PIN as the pad types it: digits only. */
export function isPinDigits(text: string): boolean {
  return /^\d*$/.test(text);
}

/**
 * What a long press offers to paste: the clipboard's text, blanks around it dropped, cut to the field's
 * length; nothing when no text is left. The customer sees the code before pasting it, so it is offered
 * as it is, digits or not.
 */
export function pasteableCode(clipboard: string | undefined, length: number): string | undefined {
  const code = clipboard?.trim().slice(0, length) ?? "";
  return code === "" ? undefined : code;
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
