/*
 * Pairs two records from the users folder, the slim user and the wallet account, under one object
 * that a club membership nests as vextoraInfo. Both are passed as functions, so each definition is
 * looked up when called.
 */
import { defineRecord, f, type RecordType, record } from "../../framework";
import { CvUserSlimResource } from "../users/cv_user_slim_resource";
import { CvWalletAccountResource } from "../users/cv_wallet_account_resource";

/** The member's account on the back end's betting platform. */
export const CvClubMemberVextoraInfoResource = defineRecord(
  "CvClubMemberVextoraInfoResource",
  {
    user: f.of(
      "user",
      record(() => CvUserSlimResource),
    ),
    walletAccount: f.of(
      "walletAccount",
      record(() => CvWalletAccountResource),
    ),
  },
  { equality: "identity" },
);
export type CvClubMemberVextoraInfoResource = RecordType<typeof CvClubMemberVextoraInfoResource>;
