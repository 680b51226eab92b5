/*
 * Checks the exact list of pieces a text is cut into, empty ones included, so joining the pieces
 * gives back the text. Many cases use characters with a meaning in regular expressions, to show
 * that the term is matched as typed.
 */
import { describe, expect, it } from "vitest";
import { highlightParts } from "./highlightParts";

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe("highlightParts", () => {
  // "Winx" with "wIN" matches at 0, so the piece before it is empty. "Banana" with "an" matches at
  // 1 and 3, which touch, so an empty plain piece stands between them.
  it.each([
    ["bolds a match in the text's own case", "Winx", "wIN", [plain(""), bold("Win"), plain("x")]],
    [
      "bolds every match and keeps the pieces between",
      "Banana",
      "an",
      [plain("B"), bold("an"), plain(""), bold("an"), plain("a")],
    ],
    ["keeps the whole text when nothing matches", "Black Caviar", "zip", [plain("Black Caviar")]],
    ["highlights nothing for an empty term", "Black Caviar", "", [plain("Black Caviar")]],
    ["matches a plus sign as itself", "xa+by", "a+b", [plain("x"), bold("a+b"), plain("y")]],
    ["does not read a plus sign as repetition", "aaab", "a+b", [plain("aaab")]],
    [
      "matches an unbalanced bracket as itself",
      "Horse (NZ)",
      "(",
      [plain("Horse "), bold("("), plain("NZ)")],
    ],
    ["does not read a dot as any character", "axb", "a.b", [plain("axb")]],
    ["matches a backslash as itself", "a\\b", "\\", [plain("a"), bold("\\"), plain("b")]],
    ["does not read brackets as a character class", "abc", "[abc]", [plain("abc")]],
  ])("%s", (_, text, term, expected) => {
    expect(highlightParts(text, term)).toEqual(expected);
  });
});
