import { demoCustomer } from "../identity/identitySettings";
import type { ClubState, MemberRole, MembershipState } from "./clubState";

/** The owner of the clubs the demo customer may join: a customer of the club, not of the identity provider. */
const host = { id: "club-host-0001", accountNumber: "1009001" };

function member(
  club: string,
  who: { id: string; accountNumber: string },
  role: MemberRole,
  index: number,
): MembershipState {
  return {
    id: `${club}-m${index}`,
    userId: who.id,
    accountNumber: who.accountNumber,
    role,
    status: "Active",
    reads: 0,
    outcome: "active",
  };
}

function club(
  id: string,
  fields: Pick<ClubState, "name" | "joinCode" | "buyInCents" | "status"> & Partial<ClubState>,
  owner: { id: string; accountNumber: string },
  members: { id: string; accountNumber: string }[],
): ClubState {
  return {
    id,
    ownerId: owner.id,
    ownerAccountNumber: owner.accountNumber,
    reads: 0,
    outcome: "active",
    walletId: `club-wallet-${id}`,
    members: [owner, ...members].map((who, index) =>
      member(id, who, index === 0 ? "Owner" : "Member", index),
    ),
    balanceCents: fields.buyInCents * (members.length + 1),
    ...fields,
  };
}

/**
 * The clubs every run starts with, under fixed join codes: the demo customer owns an active and a pending
 * club and belongs to a paused one; three others take members at $20, at more than anyone's balance, or
 * not at all.
 */
export function demoClubs(): ClubState[] {
  const demo = { id: demoCustomer.id, accountNumber: demoCustomer.accountNumber };
  return [
    club(
      "club-0001",
      { name: "Saturday Syndicate", joinCode: "SATSYN24", buyInCents: 2_500, status: "Active" },
      demo,
      [host],
    ),
    club(
      "club-0002",
      {
        name: "Spring Carnival Crew",
        joinCode: "SPRNGC25",
        buyInCents: 1_000,
        status: "CreationPending",
        balanceCents: 0,
        outcome: "pending",
      },
      demo,
      [],
    ),
    club(
      "club-0003",
      { name: "Cup Week Mates", joinCode: "CUPMATE7", buyInCents: 5_000, status: "Paused" },
      host,
      [demo],
    ),
    club(
      "club-0004",
      { name: "Sunday Punters", joinCode: "SUNDAY22", buyInCents: 2_000, status: "Active" },
      host,
      [],
    ),
    club(
      "club-0005",
      { name: "High Rollers", joinCode: "HGHRLR99", buyInCents: 500_000, status: "Active" },
      host,
      [],
    ),
    club(
      "club-0006",
      {
        name: "Members Only",
        joinCode: "MBRSNLY8",
        buyInCents: 2_000,
        status: "Active",
        refusal: { messageCode: "ClubClosedToNewMembers", message: "This club is not taking new members." },
      },
      host,
      [],
    ),
  ];
}
