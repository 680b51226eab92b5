/*
 * Turns the sandbox's in-memory club and membership state into the JSON that the club routes send.
 * Each builder passes a literal through the matching SDK class's fromJson and straight back
 * through toJson, so the client's own record decides the final shape. Amounts are held in cents
 * and leave in dollars. The builders keep no state and change nothing in the club, so a route that
 * advances a club must do so before it builds the reply.
 */
import { CvClubMemberJoinConditionsResource } from "corvanta_sdk/models/clubs/cv_club_member_join_conditions_resource";
import { CvClubMemberResource } from "corvanta_sdk/models/clubs/cv_club_member_resource";
import { CvClubResource } from "corvanta_sdk/models/clubs/cv_club_resource";
import { CvClubSummaryResource } from "corvanta_sdk/models/clubs/cv_club_summary_resource";
import { CvJoinClubMemberResource } from "corvanta_sdk/models/members/cv_join_club_member_resource";
import { CvUserClubsResource } from "corvanta_sdk/models/users/cv_user_clubs_resource";
import type { ClubState, MembershipState } from "./clubState";

// The club API's records, built with the client's own record tables so the two cannot drift.

const dollars = (cents: number) => cents / 100;

export function clubJson(club: ClubState) {
  return CvClubResource.fromJson({
    name: club.name,
    joinCode: club.joinCode,
    buyInAmount: dollars(club.buyInCents),
    owner: { id: club.ownerId, accountNumber: club.ownerAccountNumber },
    status: club.status,
    id: club.id,
  }).toJson();
}

/**
 * Pending and failed memberships stay in the list but are not counted, so a club just made has no
 * active member until its owner's buy-in is taken.
 */
const activeMembers = (club: ClubState) => club.members.filter((member) => member.status === "Active");

export function clubSummaryJson(club: ClubState) {
  // The share below is rounded down to a whole cent, so the shares never add up to more than the
  // balance: 10000 cents among 3 members gives 3333, sent as 33.33. With no active member it is 0,
  // which avoids a division by zero.
  const members = activeMembers(club).length;
  return CvClubSummaryResource.fromJson({
    id: club.id,
    name: club.name,
    joinCode: club.joinCode,
    membersCount: members,
    clubBalance: dollars(club.balanceCents),
    bonusBalance: 0,
    bonusCashBalance: 0,
    sharePerMember: members === 0 ? 0 : Math.floor(club.balanceCents / members) / 100,
    status: club.status,
  }).toJson();
}

export function membershipJson(club: ClubState, member: MembershipState) {
  return CvClubMemberResource.fromJson({
    id: member.id,
    clubId: club.id,
    vextoraInfo: {
      user: { id: member.userId, accountNumber: member.accountNumber },
      walletAccount: { name: `${club.name} wallet`, id: club.walletId },
    },
    role: member.role,
    status: member.status,
  }).toJson();
}

export function joinedMemberJson(club: ClubState, member: MembershipState) {
  return CvJoinClubMemberResource.fromJson({
    userId: member.userId,
    clubId: club.id,
    clubName: club.name,
    clubMemberId: member.id,
    buyInAmount: dollars(club.buyInCents),
    status: member.status,
  }).toJson();
}

export function userClubJson(club: ClubState, member: MembershipState) {
  return CvUserClubsResource.fromJson({
    name: club.name,
    joinCode: club.joinCode,
    status: club.status,
    memberId: member.id,
    memberUserId: member.userId,
    memberStatus: member.status,
    memberRole: member.role,
    id: club.id,
  }).toJson();
}

export function joinConditionsJson(
  club: ClubState,
  userId: string,
  refusal: { messageCode: string; message: string } | undefined,
) {
  // The absence of a refusal is what makes canJoin true; both message fields are then null.
  return CvClubMemberJoinConditionsResource.fromJson({
    id: `${club.id}-${userId}`,
    clubId: club.id,
    clubName: club.name,
    joinCode: club.joinCode,
    buyInAmount: dollars(club.buyInCents),
    canJoin: refusal === undefined,
    messageCode: refusal?.messageCode ?? null,
    message: refusal?.message ?? null,
  }).toJson();
}
