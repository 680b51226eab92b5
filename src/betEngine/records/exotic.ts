import { text } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/**
 * The chosen runners per finishing position (for a quaddie, per leg). Sent as runner numbers; read back
 * in a booked bet as the outcome ids of its legs.
 */
export const Selection = defineRecord("Selection", {
  first: f.list("first", text),
  second: f.list("second", text),
  third: f.list("third", text),
  fourth: f.list("fourth", text),
  isBoxed: f.bool("isBoxed"),
});
export type Selection = RecordType<typeof Selection>;

// The type stays text: a booked bet of an exotic type the app does not know yet must still be readable.
export const Exotic = defineRecord("Exotic", {
  exoticType: f.text("exoticType"),
  isFlexi: f.bool("isFlexi"),
  selection: f.record("selection", () => Selection),
});
export type Exotic = RecordType<typeof Exotic>;
