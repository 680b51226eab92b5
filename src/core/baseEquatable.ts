/** Value equality over a list of properties (`data`), shared by events and records. */
export abstract class BaseEquatable {
  /**
   * A field left out of this list counts neither for `equals` nor for `hashCode`.
   */
  abstract readonly data: readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The classes must match exactly: an instance of a subclass never equals one of its parent,
    // even with equal data.
    if (!(other instanceof BaseEquatable) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.data, other.data);
  }

  get hashCode(): number {
    return hashOf(this.data);
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  // Object.is lets NaN equal itself but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (a instanceof BaseEquatable) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) {
    return (
      b instanceof Map && a.size === b.size && [...a].every(([k, v]) => b.has(k) && valuesEqual(v, b.get(k)))
    );
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    // `k in b` tells a missing key from an undefined value: {x: undefined} and {y: undefined} have
    // one key each, yet differ.
    return keys.length === Object.keys(b).length && keys.every((k) => k in b && valuesEqual(a[k], b[k]));
  }
  // Anything else, such as a Set, is equal only to itself.
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hashOf(value: unknown): number {
  if (value instanceof BaseEquatable) return value.hashCode;
  if (Array.isArray(value)) return value.reduce<number>((h, item) => (h * 31 + hashOf(item)) | 0, 17);
  if (value instanceof Date) return hashText(String(value.getTime()));
  if (isPlainObject(value)) {
    // `valuesEqual` ignores the order of keys, so the hash must too: the terms are added up, which
    // gives the same sum in any order.
    return Object.keys(value)
      .sort()
      .reduce<number>((h, k) => (h + (hashText(k) ^ hashOf(value[k]))) | 0, 19);
  }
  // Maps end up here and all hash as "object:[object Map]": many collisions, but equal maps still
  // share a hash.
  return hashText(`${typeof value}:${String(value)}`);
}

function hashText(text: string): number {
  let h = 0;
  // `| 0` wraps the value to 32 bits. The order of characters counts: "ab" gives 97 * 31 + 98 =
  // 3105, "ba" gives 3135.
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) | 0;
  return h;
}
