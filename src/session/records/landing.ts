import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/** The install's first deep-link landing; sign-up hands it to the new customer's record. */
export const Landing = defineRecord(
  "Landing",
  {
    url: f.text("url"),
    referrer: f.text("referrer"),
    timestamp: f.text("timestamp"),
  },
  { equality: "identity" },
);
export type Landing = RecordType<typeof Landing>;
