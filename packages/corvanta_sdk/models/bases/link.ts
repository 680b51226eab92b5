import { defineRecord, f, type RecordType } from "../../framework";

/** A hypermedia link of a club API answer. */
export const Link = defineRecord(
  "Link",
  {
    rel: f.text("rel"),
    href: f.text("href"),
    method: f.text("method"),
  },
  { equality: "identity" },
);
export type Link = RecordType<typeof Link>;
