// Sorts of fights and ranked athletes that never fail and keep the order received among equals.

/** Newest first; undated fights after every dated one, in the order they came. */
export function newestFightFirst(a: { timestamp?: Date }, b: { timestamp?: Date }): number {
  if (!a.timestamp) return b.timestamp ? 1 : 0;
  if (!b.timestamp) return -1;
  return b.timestamp.getTime() - a.timestamp.getTime();
}

/** Lowest position first; athletes without one, and missing entries, last in the order they came. */
export function byPosition(
  a: { position?: number } | null | undefined,
  b: { position?: number } | null | undefined,
): number {
  const own = a?.position;
  const other = b?.position;
  if (own === undefined) return other === undefined ? 0 : 1;
  if (other === undefined) return -1;
  return own - other;
}

export const sortedCopy = <T>(items: readonly T[] | undefined, compare: (a: T, b: T) => number) =>
  items && [...items].sort(compare);
