/**
 * A JSON value of the wrong shape. The path is filled in on the way out, so reading a good record
 * builds no paths at all.
 */
export class DecodeFailure extends Error {
  readonly path: PropertyKey[] = [];

  static at(key: PropertyKey, error: unknown): DecodeFailure {
    const failure = error instanceof DecodeFailure ? error : new DecodeFailure(messageOf(error));
    failure.path.unshift(key);
    return failure;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  return typeof value === "object" ? "an object" : `\`${String(value)}\``;
}
