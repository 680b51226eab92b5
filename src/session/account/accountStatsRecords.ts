import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/** Read from the whole reply; kept as sent until the activity statistics read inside it. */
export const AccountStatsResponse = defineRecord("AccountStatsResponse", {
  allStats: f.json("allStats"),
});
export type AccountStatsResponse = RecordType<typeof AccountStatsResponse>;
