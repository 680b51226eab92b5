import { z } from "zod";
import type { Enumeration } from "../../ui/types/enumeration";
import { parseServerDateTime, writeServerDateTime } from "./serverDateTime";

/** How one JSON value is read and written. */
export interface Codec<T> {
  readonly schema: z.ZodType<T>;
  write(value: T): unknown;
}

const same = <T>(value: T): unknown => value;

export const text: Codec<string> = { schema: z.string(), write: same };
export const number: Codec<number> = { schema: z.number(), write: same };
// JSON cannot tell 5.0 from 5, so any integral number passes; fractions fail.
export const int: Codec<number> = { schema: z.number().int(), write: same };
export const bool: Codec<boolean> = { schema: z.boolean(), write: same };
/** Any JSON value, kept as it came. */
export const json: Codec<unknown> = { schema: z.unknown(), write: same };

export const dateTime: Codec<Date> = {
  schema: z.string().transform((value, ctx) => {
    const date = parseServerDateTime(value);
    if (date) return date;
    ctx.addIssue({ code: "custom", message: `\`${value}\` is not a date-time` });
    return z.NEVER;
  }),
  write: writeServerDateTime,
};

export function enumeration<V extends string>(kind: Enumeration<V>): Codec<V> {
  return { schema: kind.schema, write: kind.encode };
}

export function list<T>(item: Codec<T>): Codec<T[]> {
  return { schema: z.array(item.schema), write: (values) => values.map((v) => item.write(v)) };
}

/** A record inside a record; lazy, so records can refer to each other in any order. */
export function record<T extends { toJson(): unknown }>(
  kind: () => { readonly schema: z.ZodType<T> },
): Codec<T> {
  return { schema: z.lazy(() => kind().schema), write: (value) => value.toJson() };
}
