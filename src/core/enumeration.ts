/** A closed set of named values, written to and read from JSON by exact name. */
export interface Enumeration<V extends string> {
  readonly name: string;
  // Declaration order: choice lists, sorting by position and the JSON error text all follow it.
  readonly values: readonly V[];
  textForm(value: V): string;
  indexOf(value: V): number;
  decode(json: unknown): V;
  encode(value: V): string;
  /** Why a null where a value is required cannot be read. */
  readonly missingValueMessage: string;
}

// Marked free of side effects, so a bundle drops every enumeration of a shared file that its code never names.
/* @__NO_SIDE_EFFECTS__ */
export function enumeration<const V extends string>(name: string, values: readonly V[]): Enumeration<V> {
  const unsupported = (input: unknown) =>
    `\`${String(input)}\` is not one of the supported values: ${values.join(", ")}`;
  const names = new Set<unknown>(values);
  return {
    name,
    values,
    textForm: (value) => `${name}.${value}`,
    indexOf: (value) => values.indexOf(value),
    decode(json) {
      if (!names.has(json)) throw new Error(unsupported(json));
      return json as V;
    },
    encode: (value) => value,
    missingValueMessage: `A value must be provided. Supported values: ${values.join(", ")}`,
  };
}

/** The value whose name equals the text in any letter case; none for an absent or unknown text. */
export function valueNamedIgnoringCase<V extends string>(
  kind: Enumeration<V>,
  text: string | null | undefined,
): V | undefined {
  if (text == null) return undefined;
  const wanted = text.toLowerCase();
  return kind.values.find((value) => value.toLowerCase() === wanted);
}
