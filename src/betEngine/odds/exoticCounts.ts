import { valuesEqual } from "../../core/baseEquatable";

/** The chosen runners per finishing position (for a quaddie, per leg); a missing list is an empty one. */
export interface ExoticPositions<T> {
  readonly first?: readonly T[];
  readonly second?: readonly T[];
  readonly third?: readonly T[];
  readonly fourth?: readonly T[];
}

/**
 * The lists with every entry replaced by a small number, equal entries by the same one, so the
 * enumerations below compare numbers rather than values.
 */
function identities<T>(...lists: readonly (readonly T[])[]): number[][] {
  // Texts and numbers, the usual entries, are looked up directly; records are compared one by one.
  const plain = new Map<unknown, number>();
  const records: { value: T; id: number }[] = [];
  const idOf = (value: T) => {
    const isPlain = typeof value !== "object" || value === null;
    const known = isPlain
      ? plain.get(value)
      : records.find((candidate) => valuesEqual(candidate.value, value))?.id;
    if (known !== undefined) return known;
    const id = plain.size + records.length;
    if (isPlain) plain.set(value, id);
    else records.push({ value, id });
    return id;
  };
  return lists.map((list) => list.map(idOf));
}

/** How often each runner id occurs in the list: the last place of an enumeration is counted, not walked. */
function tally(ids: readonly number[]): number[] {
  const counts: number[] = [];
  for (const id of ids) counts[id] = (counts[id] ?? 0) + 1;
  return counts;
}

/** Pairs of the two lists that name the same runner twice. */
function samePairs<T>(first: readonly T[], second: readonly T[]): number {
  const [a = [], b = []] = identities(first, second);
  let pairs = 0;
  for (const x of a) for (const y of b) if (x === y) pairs++;
  return pairs;
}

export function getQuinellaCombos<T>(first: readonly T[], second: readonly T[]): number {
  const same = samePairs(first, second);
  return first.length * second.length - (same * (same + 1)) / 2;
}

export function getQuinellaBoxCombos<T>(runners: readonly T[]): number {
  const n = runners.length;
  return n >= 2 ? (n * (n - 1)) / 2 : 0;
}

export function getExactaCombos<T>(first: readonly T[], second: readonly T[]): number {
  return first.length * second.length - samePairs(first, second);
}

export function getExactaBoxCombos<T>(runners: readonly T[]): number {
  const n = runners.length;
  return n >= 2 ? n * (n - 1) : 0;
}

export function getTrifectaCombos<T>(first: readonly T[], second: readonly T[], third: readonly T[]): number {
  const [a = [], b = [], c = []] = identities(first, second, third);
  const inThird = tally(c);
  let combos = 0;
  for (const x of a)
    for (const y of b) if (y !== x) combos += c.length - (inThird[x] ?? 0) - (inThird[y] ?? 0);
  return combos;
}

export function getTrifectaBoxCombos<T>(runners: readonly T[]): number {
  const n = runners.length;
  return n >= 3 ? n * (n - 1) * (n - 2) : 0;
}

export function getFirstFourCombos<T>(
  first: readonly T[],
  second: readonly T[],
  third: readonly T[],
  fourth: readonly T[],
): number {
  const [a = [], b = [], c = [], d = []] = identities(first, second, third, fourth);
  const inFourth = tally(d);
  let combos = 0;
  for (const w of a)
    for (const x of b) {
      if (x === w) continue;
      const open = d.length - (inFourth[w] ?? 0) - (inFourth[x] ?? 0);
      for (const y of c) if (y !== w && y !== x) combos += open - (inFourth[y] ?? 0);
    }
  return combos;
}

function getFirstFourBoxCombos<T>(runners: readonly T[]): number {
  const n = runners.length;
  return n >= 4 ? n * (n - 1) * (n - 2) * (n - 3) : 0;
}

/**
 * The combinations an exotic bet covers, by its type name and boxed flag: a boxed bet has all its runners
 * in the first list; a multi-race exotic (or a type not known here) multiplies its legs' sizes.
 */
export function countExoticCombos<T>(
  exoticType: string | undefined,
  isBoxed: boolean,
  positions: ExoticPositions<T>,
): number {
  const { first = [], second = [], third = [], fourth = [] } = positions;
  switch (exoticType) {
    case "Quinella":
      return isBoxed ? getQuinellaBoxCombos(first) : getQuinellaCombos(first, second);
    case "Exacta":
      return isBoxed ? getExactaBoxCombos(first) : getExactaCombos(first, second);
    case "Trifecta":
      return isBoxed ? getTrifectaBoxCombos(first) : getTrifectaCombos(first, second, third);
    case "FirstFour":
      return isBoxed ? getFirstFourBoxCombos(first) : getFirstFourCombos(first, second, third, fourth);
    default:
      return first.length * second.length * third.length * fourth.length;
  }
}
