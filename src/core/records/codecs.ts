import type { z } from "zod";
import type { Enumeration } from "../enumeration";
import { reportError } from "../errorReporting";
import { DecodeFailure, describe } from "./decodeFailure";
import { parseServerDateTime, writeServerDateTime } from "./serverDateTime";

/**
 * How one JSON value is read and written. `read` gets a value that is present (neither absent nor
 * null) and throws when it has the wrong shape. Hand-written rather than schema-driven: race cards
 * and live prices are decoded on the hot path.
 */
export interface Codec<T> {
  read(value: unknown): T;
  write(value: T): unknown;
  /** Set by `nullable`: a list keeps null elements instead of failing on them. */
  readonly keepsNull?: boolean;
  /** Why a null element cannot be read, when the codec has its own words for it. */
  readonly missingMessage?: string;
}

const same = <T>(value: T): unknown => value;

function primitive<T>(kind: string, accepts: (value: unknown) => value is T): Codec<T> {
  return {
    read(value) {
      if (accepts(value)) return value;
      throw new DecodeFailure(`expected ${kind}, got ${describe(value)}`);
    },
    write: same,
  };
}

export const text = primitive("text", (v): v is string => typeof v === "string");
export const number = primitive("a number", (v): v is number => typeof v === "number" && Number.isFinite(v));
// JSON cannot tell 5.0 from 5, so any integral number passes; fractions fail.
export const int = primitive("a whole number", (v): v is number => Number.isInteger(v));
/**
 * A decimal price: one of 1 or less is no price, read as none, so it is never shown or bet at while the
 * rest of its record still counts.
 */
export const decimalPrice: Codec<number | undefined> = {
  read: (value) => {
    const price = number.read(value);
    return price > 1 ? price : undefined;
  },
  write: same,
};
export const bool = primitive("true or false", (v): v is boolean => typeof v === "boolean");
/** Any JSON value, kept as it came. */
export const json: Codec<unknown> = { read: (value) => value, write: same };

export const dateTime: Codec<Date> = {
  read(value) {
    const date = typeof value === "string" ? parseServerDateTime(value) : undefined;
    if (date) return date;
    throw new DecodeFailure(`${describe(value)} is not a date-time`);
  },
  write: writeServerDateTime,
};

export function enumeration<V extends string>(kind: Enumeration<V>): Codec<V> {
  return {
    read: (value) => kind.decode(value),
    write: kind.encode,
    missingMessage: kind.missingValueMessage,
  };
}

export function list<T>(item: Codec<T>): Codec<T[]> {
  return {
    read(value) {
      if (!Array.isArray(value)) throw new DecodeFailure(`expected a list, got ${describe(value)}`);
      const out = new Array<T>(value.length);
      for (let i = 0; i < value.length; i++) {
        const element = value[i];
        try {
          if (element === null || element === undefined) {
            if (!item.keepsNull) throw new DecodeFailure(item.missingMessage ?? "an empty list element");
            out[i] = null as T;
          } else out[i] = item.read(element);
        } catch (error) {
          throw DecodeFailure.at(i, error);
        }
      }
      return out;
    },
    write: (values) => values.map((v) => item.write(v)),
  };
}

/** Elements of a list the reader left out because they did not read; the rest of the list was kept. */
export class ListEntriesLeftOut extends Error {
  constructor(
    readonly what: string,
    readonly count: number,
    firstProblem: string,
  ) {
    super(`${count} ${what} left out: ${firstProblem}`);
    this.name = "ListEntriesLeftOut";
  }
}

/**
 * A list whose elements are read one by one: one that does not read (an unknown enumeration text, a
 * member of the wrong kind) is left out and reported once per list, so one bad row never blanks a
 * screen. `what` names the elements in the report ("meetings").
 */
export function readableElements<T>(item: Codec<T>, what: string): Codec<T[]> {
  return {
    read(value) {
      if (!Array.isArray(value)) throw new DecodeFailure(`expected a list, got ${describe(value)}`);
      const out: T[] = [];
      let leftOut = 0;
      let firstProblem = "";
      value.forEach((element, index) => {
        try {
          if (element === null || element === undefined) throw new DecodeFailure("an empty list element");
          out.push(item.read(element));
        } catch (error) {
          const failure = DecodeFailure.at(index, error);
          if (leftOut === 0) firstProblem = `${failure.message} at [${failure.path.join("].[")}]`;
          leftOut++;
        }
      });
      if (leftOut > 0) reportError(new ListEntriesLeftOut(what, leftOut, firstProblem));
      return out;
    },
    write: (values) => values.map((v) => item.write(v)),
  };
}

/** A JSON object used as a map from text keys to values. */
export function map<T>(item: Codec<T>): Codec<Record<string, T>> {
  return {
    read(value) {
      if (typeof value !== "object" || value === null || Array.isArray(value)) {
        throw new DecodeFailure(`expected an object, got ${describe(value)}`);
      }
      const out: Record<string, T> = {};
      for (const [key, element] of Object.entries(value)) {
        try {
          out[key] = item.read(element);
        } catch (error) {
          throw DecodeFailure.at(key, error);
        }
      }
      return out;
    },
    write: (values) => Object.fromEntries(Object.entries(values).map(([k, v]) => [k, item.write(v)])),
  };
}

/** List elements that may be null, such as gaps the service leaves in a series. */
export function nullable<T>(item: Codec<T>): Codec<T | null> {
  return {
    read: (value) => item.read(value),
    write: (value) => (value === null ? null : item.write(value)),
    keepsNull: true,
  };
}

/** A record inside a record; lazy, so records can refer to each other in any order. */
export function record<T extends { toJson(): unknown }>(kind: () => { read(value: unknown): T }): Codec<T> {
  return { read: (value) => kind().read(value), write: (value) => value.toJson() };
}

/** A value a zod schema reads, for the odd member no codec above fits. */
export function fromSchema<T>(schema: z.ZodType<T>, write: (value: T) => unknown = same): Codec<T> {
  return {
    read(value) {
      const result = schema.safeParse(value);
      if (result.success) return result.data;
      throw new DecodeFailure(result.error.issues[0]?.message ?? "unreadable");
    },
    write,
  };
}
