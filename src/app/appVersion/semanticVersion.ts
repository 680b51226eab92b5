/** A semantic version as the version check compares it: its three numbers and its pre-release tags. */
export interface SemanticVersion {
  readonly numbers: readonly [number, number, number];
  readonly preRelease: readonly (number | string)[];
}

const number = "(0|[1-9]\\d*)";
const tag = "(?:0|[1-9]\\d*|\\d*[a-zA-Z-][a-zA-Z0-9-]*)";
const fullVersion = new RegExp(
  `^v?${number}\\.${number}\\.${number}(?:-(${tag}(?:\\.${tag})*))?(?:\\+[0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*)?$`,
);
const longest = 256;

const numeric = (text: string) => /^\d+$/.test(text);

/**
 * Reads a version as semver's strict parse does ("v3.2.0-beta.1+build"): surrounding spaces and a leading
 * "v" allowed, the build ignored; anything else, or a number past the safe integers, is no version.
 */
export function parseSemanticVersion(text: string): SemanticVersion | undefined {
  if (text.length > longest) return undefined;
  const match = fullVersion.exec(text.trim());
  if (!match) return undefined;
  const numbers = [Number(match[1]), Number(match[2]), Number(match[3])] as const;
  if (!numbers.every(Number.isSafeInteger)) return undefined;
  const preRelease = (match[4]?.split(".") ?? []).map((id) => {
    const value = Number(id);
    return numeric(id) && Number.isSafeInteger(value) ? value : id;
  });
  return { numbers, preRelease };
}

function compareTags(a: number | string, b: number | string): number {
  if (typeof a === "number" && typeof b === "number") return a - b;
  if (typeof a === "number") return -1;
  if (typeof b === "number") return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function comparePreRelease(a: SemanticVersion["preRelease"], b: SemanticVersion["preRelease"]): number {
  // A release ranks above its pre-releases; tags compare one by one, the shorter list first on a tie.
  if (a.length === 0 || b.length === 0) return b.length - a.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if (a[i] === undefined) return -1;
    if (b[i] === undefined) return 1;
    const order = compareTags(a[i]!, b[i]!);
    if (order !== 0) return order;
  }
  return 0;
}

/** Whether `a` ranks below `b` in semantic-version precedence. */
export function isOlderVersion(a: SemanticVersion, b: SemanticVersion): boolean {
  for (let i = 0; i < 3; i++) {
    if (a.numbers[i] !== b.numbers[i]) return a.numbers[i]! < b.numbers[i]!;
  }
  return comparePreRelease(a.preRelease, b.preRelease) < 0;
}
