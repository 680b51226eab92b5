import type { RecordKind } from "../../core/records/defineRecord";

/**
 * Reads a record's members by their JSON keys ("minutes_played"), as the statistics tables name their
 * columns; the key table is made once per record kind.
 */
// biome-ignore lint/suspicious/noExplicitAny: any record kind
export function memberByKey<K extends RecordKind<any>>(kind: K) {
  const names = new Map(
    Object.entries(kind.fields as Record<string, { key: string }>).map(([name, field]) => [field.key, name]),
  );
  return (value: object | undefined, key: string): unknown => {
    const name = names.get(key);
    return value && name ? (value as Record<string, unknown>)[name] : undefined;
  };
}
