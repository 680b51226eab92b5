import { BaseEquatable } from "../baseEquatable";
import { DecodeFailure, describe } from "./decodeFailure";
import type { Field } from "./field";

// biome-ignore lint/suspicious/noExplicitAny: field tables hold fields of every type
type Fields = Record<string, Field<any, any>>;
type ReadOf<F> = F extends Field<infer _T, infer R> ? R : never;

export type RecordValues<F extends Fields> = { -readonly [K in keyof F]: ReadOf<F[K]> };

/** What `create` takes: members that may be empty may be left out. */
export type RecordInput<F extends Fields> = {
  [K in keyof F as undefined extends ReadOf<F[K]> ? K : never]?: ReadOf<F[K]>;
} & { [K in keyof F as undefined extends ReadOf<F[K]> ? never : K]: ReadOf<F[K]> };

/** Base of every JSON record: value equality over its listed members, and its JSON form. */
export abstract class BaseDto extends BaseEquatable {
  abstract toJson(): Record<string, unknown>;
}

export type RecordOf<F extends Fields> = RecordValues<F> & BaseDto;

/** A record that the server sent in a shape it does not have. */
export class RecordDecodeError extends Error {
  constructor(
    readonly recordName: string,
    readonly path: readonly PropertyKey[],
    message: string,
  ) {
    super(message);
    this.name = "RecordDecodeError";
  }
}

export interface RecordKind<F extends Fields> {
  readonly name: string;
  readonly fields: F;
  /** Reads a present JSON value; throws `DecodeFailure` (for records inside records). */
  read(json: unknown): RecordOf<F>;
  /** Throws `RecordDecodeError` whose message is the first problem found. */
  fromJson(json: unknown): RecordOf<F>;
  create(values: RecordInput<F>): RecordOf<F>;
  is(value: unknown): value is RecordOf<F>;
}

export interface RecordOptions<F extends Fields> {
  /** The members equality compares, in order; all of them when not given, none with [], or none but identity. */
  equality?: readonly (keyof F)[] | "identity";
}

const reservedMembers = new Set(["data", "equals", "hashCode", "toJson", "constructor"]);

/**
 * Makes a record kind from its member table: the table's order is the JSON key order of
 * `toJson`, where every key is written and empty members are null.
 */
export function defineRecord<F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions<F> = {},
): RecordKind<F> {
  const names = Object.keys(fields) as (keyof F & string)[];
  const clash = names.find((key) => reservedMembers.has(key));
  if (clash) throw new Error(`${name}.${clash}: the member name is taken by every record; name it otherwise`);
  const byIdentity = options.equality === "identity";
  const equality = (byIdentity ? [] : (options.equality ?? names)) as readonly (keyof F & string)[];

  class Dto extends BaseDto {
    constructor(values: RecordInput<F>) {
      super();
      for (const key of names)
        (this as Record<string, unknown>)[key] = (values as Record<string, unknown>)[key];
    }

    override equals(other: unknown): boolean {
      return byIdentity ? this === other : super.equals(other);
    }

    get data(): readonly unknown[] {
      return equality.map((key) => (this as Record<string, unknown>)[key]);
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (const key of names) {
        const field = fields[key]!;
        out[field.key] = field.write((this as Record<string, unknown>)[key]);
      }
      return out;
    }
  }
  Object.defineProperty(Dto, "name", { value: name });

  function read(json: unknown): RecordOf<F> {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new DecodeFailure(`expected an object, got ${describe(json)}`);
    }
    const values: Record<string, unknown> = {};
    for (const key of names) values[key] = fields[key]!.read(json as Record<string, unknown>);
    return new Dto(values as RecordInput<F>) as unknown as RecordOf<F>;
  }

  return {
    name,
    fields,
    read,
    fromJson(json) {
      try {
        return read(json);
      } catch (error) {
        if (!(error instanceof DecodeFailure)) throw error;
        throw new RecordDecodeError(name, error.path, error.message);
      }
    },
    create: (values) => new Dto(values) as unknown as RecordOf<F>,
    is: (value): value is RecordOf<F> => value instanceof Dto,
  };
}

/** The record type a kind makes: `export type Runner = RecordType<typeof Runner>`. */
export type RecordType<K> = K extends RecordKind<infer F> ? RecordOf<F> : never;
