import type { BaseDto, RecordKind, RecordOf, RecordType } from "../../core/records/defineRecord";
import { defineRecord } from "../../core/records/defineRecord";
import { type Field, f } from "../../core/records/field";
import { SystemFields } from "./systemFields";

// biome-ignore lint/suspicious/noExplicitAny: a fields record may hold members of every type
type AnyFields = Record<string, Field<any, any>>;

/** What every CMS record is made of: its header and the fields record of its content type. */
export type EntryFields<T extends BaseDto> = {
  sys: Field<SystemFields>;
  fields: Field<T>;
};

/** A CMS entry of one content type: the header "sys" and its fields record under "fields". */
export type Entry<T extends BaseDto> = RecordOf<EntryFields<T>>;

/** The entry record of a content type whose fields record is `fields`. */
export function cmsEntry<F extends AnyFields>(
  name: string,
  fields: RecordKind<F>,
): RecordKind<EntryFields<RecordOf<F>>> {
  return defineRecord(name, {
    sys: f.record("sys", () => SystemFields),
    fields: f.record("fields", () => fields),
  });
}

/** An entry whose fields are not looked at: the plain decoder of a query. */
export const PlainEntry = defineRecord("Entry", {
  sys: f.record("sys", () => SystemFields),
  fields: f.json("fields"),
});
export type PlainEntry = RecordType<typeof PlainEntry>;

/** The decoded reply of one query: the items in the reply's order and the server's match count. */
export interface EntryCollection<T> {
  readonly total: number | undefined;
  readonly items: readonly T[];
}
