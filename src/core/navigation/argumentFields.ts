import type { RouteArguments } from "./routeSettings";

/**
 * One key of a page's arguments: the kind of value it holds and whether the page needs it. A value
 * made in the app is checked by the compiler; a value from a link is checked against `accepts`.
 */
export class ArgumentField<T, IsRequired extends boolean = false> {
  constructor(
    readonly kind: string,
    readonly accepts: (value: unknown) => value is T,
    readonly isRequired: IsRequired,
  ) {}

  required(): ArgumentField<T, true> {
    return new ArgumentField(this.kind, this.accepts, true);
  }
}

export type ArgumentFields = Readonly<Record<string, ArgumentField<unknown, boolean>>>;

type ValueOf<F> = F extends ArgumentField<infer T, boolean> ? T : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends ArgumentField<unknown, true> ? K : never }[keyof S];

/** The arguments of a page that takes none: any key given is a mistake. */
export type NoArguments = Readonly<Record<string, never>>;

/** The arguments a page's fields describe: its required keys and its optional ones. */
export type ArgumentsOf<S extends ArgumentFields> = S extends ArgumentFields
  ? keyof S extends never
    ? NoArguments
    : { readonly [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
        readonly [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]>;
      }
  : never;

const field = <T>(kind: string, accepts: (value: unknown) => value is T) =>
  new ArgumentField<T>(kind, accepts, false);

/** The kinds of value a route argument holds; every one may be left out unless made `required()`. */
export const arg = {
  text: () => field("text", (value): value is string => typeof value === "string"),
  wholeNumber: () => field("whole number", (value): value is number => Number.isSafeInteger(value)),
  truth: () => field("truth value", (value): value is boolean => typeof value === "boolean"),
  date: () =>
    field("date", (value): value is Date => value instanceof Date && !Number.isNaN(value.getTime())),
  address: () => field("address", (value): value is URL => value instanceof URL),
  oneOf: <V extends string>(name: string, values: readonly V[]) =>
    field(`${name} name`, (value): value is V => (values as readonly unknown[]).includes(value)),
  /** Made by the app's own code only, never read from a link: a link that carries one does not read. */
  inApp: <T>(kind: string) => field(kind, (_value): _value is T => false),
};

/** The outcome of reading arguments from outside input. */
export type ArgumentsReading<A> =
  | { readonly arguments: A; readonly problem?: undefined }
  | { readonly arguments?: undefined; readonly problem: string };

/**
 * Reads outside input as the arguments the fields describe: each key holds a value of its kind, a
 * required key is there, and keys the page does not know are left behind.
 */
export function readArguments<S extends ArgumentFields>(
  fields: S,
  input: RouteArguments | undefined,
): ArgumentsReading<ArgumentsOf<S>> {
  if (input !== undefined && (typeof input !== "object" || input === null || Array.isArray(input))) {
    return { problem: "its arguments are not a map" };
  }
  const read: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(fields)) {
    const value = input && Object.hasOwn(input, key) ? input[key] : undefined;
    if (value === undefined) {
      if (field.isRequired) return { problem: `"${key}" is missing` };
    } else if (!field.accepts(value)) {
      return { problem: `"${key}" holds no ${field.kind}` };
    } else {
      read[key] = value;
    }
  }
  return { arguments: read as ArgumentsOf<S> };
}
