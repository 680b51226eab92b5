// Highlighting of search hits. Index texts are text: they are escaped before the bloc's own marks
// ("<em>", "<br>") go in, so the marks are the only markup a row ever carries.

const openMark = "<em>";
const closeMark = "</em>";

const htmlEntities: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;" };

export function escapeIndexText(text: string): string {
  return text.replace(/[&<>]/g, (character) => htmlEntities[character]!);
}

export function withoutMarks(text: string): string {
  return text.replaceAll(openMark, "").replaceAll(closeMark, "");
}

/** Every piece split at single spaces, first letter upper case and the rest lower: "SAM  MCTAVISH" is "Sam Mctavish". */
export function normaliseCaps(text: string): string {
  if (text === "") return text;
  return text
    .split(" ")
    .filter((piece) => piece !== "")
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(" ")
    .trim();
}

/** The words a highlight marks, in order, with or without their marks. */
export function taggedWords(text: string | undefined, keepTags: boolean): string[] {
  if (text === undefined) return [];
  const words: string[] = [];
  let current = text;
  let i = 0;
  while (i < current.length) {
    const start = current.indexOf(openMark);
    if (start < 0) break;
    const end = current.indexOf(closeMark, start + openMark.length);
    if (end < 0) break;
    const word = current.slice(start + openMark.length, end);
    words.push(keepTags ? openMark + word + closeMark : word);
    current = current.replace(openMark, "").replace(closeMark, "");
    i = end + closeMark.length + 1;
  }
  return words;
}

const regExpSpecials = /[.*+?^${}()|[\]\\]/g;

/**
 * The text, capitals normalised and escaped, with the words of each highlight that applies to it
 * marked as whole words in any case; a later highlight's marks replace an earlier one's.
 */
export function highlight(text: string | undefined, highlights: readonly string[]): string | undefined {
  if (text === undefined) return undefined;
  let result = escapeIndexText(normaliseCaps(text));
  for (const fragment of highlights) {
    const plain = taggedWords(fragment, false);
    const first = plain[0];
    if (first === undefined || !result.toLowerCase().includes(escapeIndexText(first).toLowerCase())) continue;
    result = withoutMarks(result);
    for (const word of plain) {
      const escaped = escapeIndexText(word);
      if (escaped === "") continue;
      const pattern = new RegExp(`\\b${escaped.replace(regExpSpecials, "\\$&")}\\b`, "gi");
      const marked = openMark + escapeIndexText(normaliseCaps(word)) + closeMark;
      result = result.replace(pattern, () => marked);
    }
  }
  return result;
}

export function hasMark(text: string): boolean {
  return text.includes(openMark);
}
