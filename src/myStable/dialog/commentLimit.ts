import { characterCount, takeCharacters } from "../../core/text/stringExtensions";

export const commentLimit = 250;

/**
 * The comment field's text after an edit: input past the limit is not taken, and a saved comment already
 * longer than the limit is kept whole rather than cut.
 */
export function fitComment(next: string, previous: string): string {
  const count = characterCount(next);
  if (count <= commentLimit || count <= characterCount(previous)) return next;
  return characterCount(previous) >= commentLimit ? previous : takeCharacters(next, commentLimit);
}
