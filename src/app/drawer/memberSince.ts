import { parseServerDateTime } from "../../core/records/serverDateTime";
import { formatDate } from "../../domain/dates/datePatterns";

/**
 * The account creation date as the drawer writes it ("3 March 2021", local time). Text too short to be a
 * date, or text that does not read as one, is shown as it came.
 */
export function memberSinceText(accountCreationDate: string | undefined): string {
  const text = accountCreationDate ?? "";
  if (text.length <= 1) return text;
  const date = parseServerDateTime(text);
  return date ? formatDate(date, "d MMMM y") : text;
}
