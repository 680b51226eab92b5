import { list, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { Link } from "../../infrastructure/api/envelope";

/** The customer who owns a ledger account or holds a voucher; compared by identity. */
export const Owner = defineRecord(
  "Owner",
  {
    id: f.text("id"),
    accountNumber: f.text("accountNumber"),
    _links: f.of("_links", list(record(() => Link))),
  },
  { equality: "identity" },
);
export type Owner = RecordType<typeof Owner>;
