import type { Codec } from "./codecs";
import * as codecs from "./codecs";
import { DecodeFailure } from "./decodeFailure";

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

  /** Reads this member out of a JSON object. */
  read(json: Record<string, unknown>): Read {
    const value = json[this.key];
    if (value === undefined || value === null) {
      switch (this.mode.kind) {
        case "optional":
          return undefined as Read;
        case "default":
          return this.mode.value() as unknown as Read;
        case "required":
          throw DecodeFailure.at(this.key, "a required member is missing");
      }
    }
    try {
      return this.codec.read(value) as unknown as Read;
    } catch (error) {
      throw DecodeFailure.at(this.key, error);
    }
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
  record: <T extends { toJson(): unknown }>(key: string, kind: () => { read(value: unknown): T }) =>
    new Field(key, codecs.record(kind)),
  list: <T>(key: string, item: Codec<T>) => new Field(key, codecs.list(item)),
  /** Any other codec. */
  of: <T>(key: string, codec: Codec<T>) => new Field(key, codec),
};
