import type { z } from "zod";
import type { Codec } from "./codecs";
import * as codecs from "./codecs";

type Mode<T> = { kind: "optional" } | { kind: "required" } | { kind: "default"; value: () => T };

/**
 * One member of a record: its JSON key and codec. Absent and null both read as empty; `required`
 * makes an empty member fail the record, `orElse` reads it as a value of its own.
 */
export class Field<T, Read = T | undefined> {
  constructor(
    readonly key: string,
    readonly codec: Codec<T>,
    private readonly mode: Mode<T> = { kind: "optional" },
  ) {}

  required(): Field<T, T> {
    return new Field(this.key, this.codec, { kind: "required" });
  }

  /** The value an empty member reads as; made anew for every record, so lists are never shared. */
  orElse(value: () => T): Field<T, T> {
    return new Field(this.key, this.codec, { kind: "default", value });
  }

  get schema(): z.ZodType<Read> {
    const mode = this.mode;
    if (mode.kind === "required") return this.codec.schema as unknown as z.ZodType<Read>;
    return this.codec.schema
      .nullish()
      .transform((value) => (value ?? (mode.kind === "default" ? mode.value() : undefined)) as Read);
  }

  write(value: Read): unknown {
    return value === undefined || value === null ? null : this.codec.write(value as unknown as T);
  }
}

/** The members records are made of, by JSON key. */
export const f = {
  text: (key: string) => new Field(key, codecs.text),
  int: (key: string) => new Field(key, codecs.int),
  number: (key: string) => new Field(key, codecs.number),
  bool: (key: string) => new Field(key, codecs.bool),
  dateTime: (key: string) => new Field(key, codecs.dateTime),
  json: (key: string) => new Field(key, codecs.json),
  enumeration: <V extends string>(key: string, kind: Parameters<typeof codecs.enumeration<V>>[0]) =>
    new Field(key, codecs.enumeration(kind)),
  record: <T extends { toJson(): unknown }>(key: string, kind: () => { readonly schema: z.ZodType<T> }) =>
    new Field(key, codecs.record(kind)),
  list: <T>(key: string, item: Codec<T>) => new Field(key, codecs.list(item)),
  /** Any other codec. */
  of: <T>(key: string, codec: Codec<T>) => new Field(key, codec),
};
