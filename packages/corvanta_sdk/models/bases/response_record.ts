import { defineRecord, type Field, f, type RecordKind, record } from "../../framework";

/** An answer's record: the one key under which the club API wraps the resource it returns. */
export function responseRecord<const K extends string, T extends { toJson(): unknown }>(
  name: string,
  key: K,
  resource: { read(value: unknown): T },
): RecordKind<{ [P in K]: Field<T> }> {
  const fields = {
    [key]: f.of(
      key,
      record(() => resource),
    ),
  } as { [P in K]: Field<T> };
  return defineRecord(name, fields, { equality: "identity" });
}
