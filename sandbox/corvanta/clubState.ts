/** The wire names of a club's and a membership's statuses and of a member's role. */
export type ClubStatus = "CreationPending" | "CreationFailed" | "Active" | "Paused" | "Inactive" | "Closed";
export type MemberStatus = "JoinPending" | "JoinFailed" | "Active" | "Inactive" | "Deleted";
export type MemberRole = "Owner" | "Member";

/** What becomes of a new club or membership on its second read. */
export type ClubOutcome = "active" | "creationFailed" | "pending";

export interface MembershipState {
  id: string;
  userId: string;
  accountNumber: string;
  role: MemberRole;
  status: MemberStatus;
  /** Status reads so far; the second turns a pending membership active (or failed). */
  reads: number;
  outcome: "active" | "joinFailed";
}

/** One club, money in whole cents. */
export interface ClubState {
  id: string;
  name: string;
  joinCode: string;
  buyInCents: number;
  ownerId: string;
  ownerAccountNumber: string;
  status: ClubStatus;
  reads: number;
  outcome: ClubOutcome;
  balanceCents: number;
  walletId: string;
  members: MembershipState[];
  /** Set on clubs that take nobody new: the reason they give. */
  refusal?: { messageCode: string; message: string };
}
