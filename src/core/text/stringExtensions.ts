function capitalizeFirst(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

// Splits at single spaces only, so runs of spaces survive as empty words.
export function toTitleCase(text: string): string {
  return text
    .split(" ")
    .map((word) => (word.length < 2 ? word : capitalizeFirst(word)))
    .join(" ");
}

const separatorRun = /(\s+|-+|_+)/g;
// Non-overlapping, so a run of capitals splits only between its first two letters ("ABC" gives "A BC").
const joinedCapital = /(\S)([A-Z])/g;

export function toSentenceCase(text: string): string {
  return text
    .replace(separatorRun, " ")
    .trim()
    .split(" ")
    .flatMap((word) => word.replace(joinedCapital, "$1 $2").split(" "))
    .map(toTitleCase)
    .join(" ");
}

export function capitalizeWords(text: string): string {
  return text
    .split(" ")
    .map((word) => capitalizeFirst(word.toLowerCase()))
    .join(" ");
}

export function equalsIgnoreCase(text: string, other: string): boolean {
  return text.toLowerCase() === other.toLowerCase();
}

// Characters are code points, as the server counts them: an emoji is one, never half of a pair.
export function characterCount(text: string): number {
  return [...text].length;
}

/** The text's first `limit` characters, never cut inside a surrogate pair. */
export function takeCharacters(text: string, limit: number): string {
  return [...text].slice(0, limit).join("");
}
