import { defineRecord, f, type RecordType, record } from "../../framework";
import { CvUserSlimResource } from "../users/cv_user_slim_resource";

/** One club; its join code is its key in every club path. */
export const CvClubResource = defineRecord(
  "CvClubResource",
  {
    name: f.text("name"),
    joinCode: f.text("joinCode"),
    buyInAmount: f.number("buyInAmount"),
    owner: f.of(
      "owner",
      record(() => CvUserSlimResource),
    ),
    status: f.text("status"),
    id: f.text("id"),
  },
  { equality: "identity" },
);
export type CvClubResource = RecordType<typeof CvClubResource>;
