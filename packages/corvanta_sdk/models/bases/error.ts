import { defineRecord, f, type RecordType } from "../../framework";

/** One error of the club API's envelope. Named with the club's prefix so it never hides the global `Error`. */
export const CvError = defineRecord(
  "Error",
  {
    id: f.text("id"),
    status: f.text("status"),
    code: f.text("code"),
    title: f.text("title"),
    detail: f.text("detail"),
    additionalData: f.json("additionalData"),
  },
  { equality: "identity" },
);
export type CvError = RecordType<typeof CvError>;
