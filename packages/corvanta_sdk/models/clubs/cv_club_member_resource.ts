/*
 * Describes a membership as text ids, a role and a status, with the betting account nested as a
 * record of its own, passed as a function that returns its definition.
 */
import { defineRecord, f, type RecordType, record } from "../../framework";
import { CvClubMemberVextoraInfoResource } from "./cv_club_member_vextora_info_resource";

/** A user's membership of a club. */
export const CvClubMemberResource = defineRecord(
  "CvClubMemberResource",
  {
    id: f.text("id"),
    clubId: f.text("clubId"),
    vextoraInfo: f.of(
      "vextoraInfo",
      record(() => CvClubMemberVextoraInfoResource),
    ),
    role: f.text("role"),
    status: f.text("status"),
  },
  { equality: "identity" },
);
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type CvClubMemberResource = RecordType<typeof CvClubMemberResource>;
