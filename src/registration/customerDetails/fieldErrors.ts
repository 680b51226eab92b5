/** A form's messages by field key (the field's title, such as "FIRST NAME"). */
export type FieldErrors = ReadonlyMap<string, string>;

export const noFieldErrors: FieldErrors = new Map();

/** One rule that failed. */
export type FieldError = readonly [key: string, message: string];

/** The messages of the rules that failed; a later one replaces an earlier one of the same field. */
export function fieldErrors(failed: Iterable<FieldError>): FieldErrors {
  return new Map(failed);
}

export function withoutFieldError(errors: FieldErrors, key: string): FieldErrors {
  if (!errors.has(key)) return errors;
  const next = new Map(errors);
  next.delete(key);
  return next;
}

export const required = "Required";

/** A value the customer left out: never typed in, or emptied (texts are held trimmed). */
export function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === "";
}
