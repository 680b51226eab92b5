export interface TextPart {
  text: string;
  bold: boolean;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/**
 * The text cut at every match of what the customer typed, matched literally and ignoring case; the
 * matches are bold. The pieces before, between and after the matches are kept, even when empty. An
 * empty term highlights nothing.
 */
export function highlightParts(text: string, searchTerm: string): TextPart[] {
  if (searchTerm === "") return [{ text, bold: false }];
  const pattern = new RegExp(escapeForPattern(searchTerm), "gi");
  const parts: TextPart[] = [];
  let end = 0;
  for (const match of text.matchAll(pattern)) {
    parts.push({ text: text.slice(end, match.index), bold: false });
    parts.push({ text: match[0], bold: true });
    end = match.index + match[0].length;
  }
  parts.push({ text: text.slice(end), bold: false });
  return parts;
}
