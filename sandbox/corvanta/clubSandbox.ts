/*
 * Serves an in-memory club API as a list of routes, plus control routes that steer what happens
 * next. A request goes through the api wrapper, which settles body, token and customer, and for a
 * single club through clubRoute, which finds the club and may hide it. The handlers then change
 * the shared club list and build replies with the JSON builders. Creating or joining only records
 * a pending entry; later reads settle it and move the buy-in from the account sandbox's wallet to
 * the club. Controls are armed beforehand and used up by the next successful creation or join.
 */
import type { AccountWallet } from "../account/accountSandbox";
import type { CustomerState } from "../account/accountState";
import { failure, ok } from "../account/replies";
import { customerOfToken, type TokenCustomer } from "../account/sandboxAuth";
import type { JsonObject } from "../hub/jsonObject";
import { noClubAccessCustomer } from "../identity/identitySettings";
import { readJsonBody, readJsonObject } from "../requestBody";
import type { JsonReply, Route, RouteContext } from "../router";
import {
  clubJson,
  clubSummaryJson,
  joinConditionsJson,
  joinedMemberJson,
  membershipJson,
  userClubJson,
} from "./clubJson";
import type { ClubOutcome, ClubState, MembershipState } from "./clubState";
import { demoClubs } from "./demoClubs";
import { newJoinCode } from "./joinCode";

/** Where the club API sits; the remote configuration points `endpoint_url_corvanta` here. */
export const corvantaPrefix = "/api/corvanta";
const controlPrefix = "/sandbox/corvanta";

/**
 * "hanging" is not an outcome of the club itself: such a club is stored as "active" and only its
 * answer is delayed.
 */
export type CreationControl = Exclude<ClubOutcome, "active"> | "hanging";

export interface ClubSandboxOptions {
  /** The customers' money: buy-ins leave their wallets when a club or a membership turns active. */
  account: { customer(id: string): CustomerState | undefined; wallet: AccountWallet };
  now?: () => Date;
  /** How long a hanging creation keeps its answer back: longer than the app waits. */
  hangMs?: number;
}

export interface ClubSandbox {
  routes: Route[];
  readonly clubs: readonly ClubState[];
  /** What happens to the next club made: it fails, stays pending, or is made while its answer hangs. */
  nextCreation(control: CreationControl | undefined): void;
  /** The next membership fails on the back end. */
  nextJoinFails(): void;
  reset(): void;
}

const unauthorized = () =>
  failure(401, "Unauthorized", "Unauthorized", "A valid bearer token of the identity provider is required.");
const forbidden = () =>
  failure(403, "Forbidden", "Forbidden", "The request names another customer than the token.");
const refused = (detail: string) => failure(400, "BadRequest", "Bad request", detail);
const noSuchClub = () => failure(404, "NotFound", "Not found", "We couldn't find a club with that code.");
const noAccess = (what: "join" | "create") =>
  failure(403, "NoClubAccess", "Forbidden", `You are not allowed to ${what} a club`);
const notEnoughBalance = "You don\u2019t have enough balance for this buy in.";

const noClubAccess = new Set([noClubAccessCustomer.id]);

/** Whole cents of an amount of money, or none for anything else. */
function centsOf(amount: unknown): number | undefined {
  if (typeof amount !== "number" || !Number.isFinite(amount)) return undefined;
  // Floating point can miss a whole cent slightly, so a tiny difference is accepted: 19.99 * 100
  // is just under 1999 and still counts as 1999. 5.555 is about half a cent off and gives
  // undefined.
  const cents = Math.round(amount * 100);
  return Math.abs(cents - amount * 100) < 1e-6 && Number.isSafeInteger(cents) ? cents : undefined;
}

/**
 * The betting club's API with its clubs in memory. Every request needs a bearer token of the identity
 * provider, and a user id in its path or query must be the token's customer; a club, its summary and its
 * memberships are shown to its members only. New clubs and memberships turn active on their second read,
 * taking the buy-in then.
 */
export function createClubSandbox(options: ClubSandboxOptions): ClubSandbox {
  const now = options.now ?? (() => new Date());
  const hangMs = options.hangMs ?? 40_000;
  let clubs: ClubState[] = [];
  let ids = 0;
  let creation: CreationControl | undefined;
  let joinFails = false;

  // Restores the demo clubs, the id counter and both controls. Buy-ins already taken stay taken,
  // since the wallets belong to the account sandbox.
  const reset = () => {
    clubs = demoClubs();
    ids = 0;
    creation = undefined;
    joinFails = false;
  };
  reset();

  const byCode = (joinCode: string) => clubs.find((club) => club.joinCode === joinCode);
  // A failed membership is treated as none: the customer no longer sees the club as a member and
  // may join again, which adds a new entry.
  const membershipOf = (club: ClubState, userId: string) =>
    club.members.find((member) => member.userId === userId && member.status !== "JoinFailed");
  // An unknown customer counts as having 0 cents, so the balance checks refuse any buy-in.
  const walletCents = (userId: string) => options.account.customer(userId)?.walletCents ?? 0;

  /** Takes the buy-in from the customer's wallet into the club's. */
  function takeBuyIn(club: ClubState, userId: string): boolean {
    const customer = options.account.customer(userId);
    if (!customer) return false;
    const taken = options.account.wallet.debit({
      userId,
      accountId: customer.walletId,
      cents: club.buyInCents,
    });
    // The club is credited only after a successful debit, so money is never added that no wallet
    // gave.
    if (taken) club.balanceCents += club.buyInCents;
    return taken;
  }

  function readClub(club: ClubState): void {
    club.reads++;
    // Only a pending club can settle, so later reads never charge the owner twice. An outcome of
    // "pending" keeps it here for good.
    if (club.status !== "CreationPending" || club.reads < 2 || club.outcome === "pending") return;
    // createClub puts the owner first in the list, and members are only ever appended.
    const owner = club.members[0]!;
    // The outcome is tested first so that a club meant to fail never reaches the debit. A debit
    // that does not go through also fails the club, for instance if the wallet was spent after the
    // check at creation.
    const made = club.outcome === "active" && takeBuyIn(club, club.ownerId);
    club.status = made ? "Active" : "CreationFailed";
    owner.status = made ? "Active" : "JoinFailed";
  }

  function readMembership(club: ClubState, member: MembershipState): void {
    member.reads++;
    if (member.status !== "JoinPending" || member.reads < 2) return;
    // As with a club, the debit runs only when the outcome is "active", and leaving JoinPending
    // here ensures it runs at most once.
    member.status = member.outcome === "active" && takeBuyIn(club, member.userId) ? "Active" : "JoinFailed";
  }

  // Gives the first reason that applies, so the order decides the message: the owner of a paused
  // club with no refusal of its own hears that they are already a member, not that the club is
  // inactive. Both the conditions route and joinClub use it, so they agree on these reasons; only
  // joinClub also checks the balance.
  function refusalFor(club: ClubState, userId: string) {
    if (noClubAccess.has(userId))
      return { messageCode: "NoClubAccess", message: "You are not allowed to join a club" };
    if (club.refusal) return club.refusal;
    if (membershipOf(club, userId))
      return { messageCode: "AlreadyMember", message: "You are already a member of this club." };
    if (club.status !== "Active") {
      return { messageCode: "ClubNotActive", message: "This club is not taking new members right now." };
    }
    return undefined;
  }

  async function createClub(customer: TokenCustomer, body: unknown): Promise<JsonReply> {
    if (noClubAccess.has(customer.id)) return noAccess("create");
    // A JSON null or a missing body becomes an empty object, which then fails the name check
    // instead of throwing.
    const { name, buyInAmount } = (body ?? {}) as JsonObject;
    if (typeof name !== "string" || name.length === 0 || name.length > 30) {
      return refused("A club's name is 1 to 30 characters.");
    }
    const buyInCents = centsOf(buyInAmount);
    if (buyInCents === undefined || buyInCents < 500)
      return refused("The buy in is an amount of at least $5.");
    // This only compares; nothing is reserved. A buy-in equal to the balance passes, and the money
    // leaves on the club's second read.
    if (buyInCents > walletCents(customer.id)) return refused(notEnoughBalance);
    const id = `club-new-${(++ids).toString().padStart(4, "0")}`;
    // The control is taken and cleared only after validation, so a refused request leaves it armed
    // for the next one, and a club that is made uses it up.
    const control = creation;
    creation = undefined;
    // The callback given to newJoinCode reports the codes already in use, since clubs are looked
    // up by code alone.
    const club: ClubState = {
      id,
      name,
      joinCode: newJoinCode((code) => byCode(code) !== undefined),
      buyInCents,
      ownerId: customer.id,
      ownerAccountNumber: customer.accountNumber,
      status: "CreationPending",
      reads: 0,
      outcome: control === "creationFailed" || control === "pending" ? control : "active",
      balanceCents: 0,
      walletId: `club-wallet-${id}`,
      members: [
        {
          id: `${id}-m0`,
          userId: customer.id,
          accountNumber: customer.accountNumber,
          role: "Owner",
          status: "JoinPending",
          reads: 0,
          outcome: "active",
        },
      ],
    };
    clubs.push(club);
    // Built before the hanging branch settles the club, so even the late answer says
    // CreationPending.
    const reply = ok({ club: clubJson(club) });
    if (control !== "hanging") return reply;
    // The club is made and the buy-in taken, but the answer comes too late for the app to see it.
    readClub(club);
    // The second read is the one that passes the threshold and takes the buy-in.
    readClub(club);
    // unref lets the process exit without waiting for an answer that is still held back.
    return new Promise((resolve) => setTimeout(() => resolve(reply), hangMs).unref());
  }

  function joinClub(club: ClubState, customer: TokenCustomer): JsonReply {
    if (noClubAccess.has(customer.id)) return noAccess("join");
    const refusal = refusalFor(club, customer.id);
    // Only the message is sent, as a 400; the messageCode appears in the join conditions alone.
    if (refusal) return refused(refusal.message);
    if (club.buyInCents > walletCents(customer.id)) return refused(notEnoughBalance);
    // Failed entries stay in the list, so its length gives an unused number: with the owner as m0,
    // the first to join is m1.
    const member: MembershipState = {
      id: `${club.id}-m${club.members.length}`,
      userId: customer.id,
      accountNumber: customer.accountNumber,
      role: "Member",
      status: "JoinPending",
      reads: 0,
      outcome: joinFails ? "joinFailed" : "active",
    };
    // Cleared only once a membership is made, so a refused join does not use up the failure.
    joinFails = false;
    club.members.push(member);
    return ok({ clubMember: joinedMemberJson(club, member) });
  }

  type ClubHandler = (
    customer: TokenCustomer,
    context: RouteContext,
    body: unknown,
  ) => JsonReply | Promise<JsonReply>;

  /** A club route of the club API: the token's customer, named alike in the path and the query. */
  const api = (method: Route["method"], path: string, handler: ClubHandler): Route => ({
    method,
    path: corvantaPrefix + path,
    async handler(context) {
      // A GET has no body to read. The wrapper object keeps "no body" apart from a failed read,
      // which is answered with 400 before the token is looked at.
      const read =
        method === "GET" ? { present: false, value: undefined } : await readJsonBody(context.request);
      if (!read) return refused("The body is not JSON");
      const customer = customerOfToken(context.request.headers.authorization, now());
      if (!customer) return unauthorized();
      const queryUser = context.url.searchParams.get("userId");
      // An id missing from the path or query counts as a match, so routes that name no customer
      // act for the token's own. One that is present must be equal in both places.
      if (
        (context.params.userId ?? customer.id) !== customer.id ||
        (queryUser ?? customer.id) !== customer.id
      ) {
        return forbidden();
      }
      return handler(customer, context, read.value);
    },
  });

  /** A route about one club, which must exist; `membersOnly` hides it from everyone else. */
  const clubRoute = (
    method: Route["method"],
    path: string,
    membersOnly: "members" | "anyone",
    handler: (club: ClubState, customer: TokenCustomer) => JsonReply,
  ): Route =>
    api(method, path, (customer, { params }) => {
      const club = byCode(params.joinCode ?? "");
      // Not being a member and not existing give the same 404, so an outsider cannot tell them
      // apart.
      if (!club || (membersOnly === "members" && !membershipOf(club, customer.id))) return noSuchClub();
      return handler(club, customer);
    });

  const routes: Route[] = [
    api("POST", "/clubs", (customer, _, body) => createClub(customer, body)),
    clubRoute("GET", "/clubs/:joinCode", "members", (club) => {
      // The read is counted before the reply is built, so the second request already shows the
      // settled status.
      readClub(club);
      return ok({ club: clubJson(club) });
    }),
    clubRoute("GET", "/clubs/:joinCode/summary", "members", (club) =>
      ok({ clubSummary: clubSummaryJson(club) }),
    ),
    clubRoute("POST", "/clubs/:joinCode/members/:userId", "anyone", joinClub),
    clubRoute("GET", "/clubs/:joinCode/members/:userId", "members", (club, customer) => {
      // The "members" setting has already made clubRoute check this membership, so it is present
      // here.
      const member = membershipOf(club, customer.id)!;
      readMembership(club, member);
      return ok({ clubMember: membershipJson(club, member) });
    }),
    clubRoute("GET", "/clubs/:joinCode/members/:userId/join-conditions", "anyone", (club, customer) =>
      ok({ clubMemberJoinConditions: joinConditionsJson(club, customer.id, refusalFor(club, customer.id)) }),
    ),
    api("GET", "/members/:userId/clubs", (customer) => {
      const userClubs = clubs.flatMap((club) => {
        const member = membershipOf(club, customer.id);
        // Clubs whose creation failed are left out. Listing does not count as a read, so it never
        // moves a pending club on.
        return member && club.status !== "CreationFailed" ? [userClubJson(club, member)] : [];
      });
      return ok({ userClubs });
    }),
    api("GET", "/users/verification", (customer) => {
      // The names come from the account sandbox and are null if it does not know the customer; the
      // id and account number come from the token.
      const account = options.account.customer(customer.id)?.user;
      const barred = noClubAccess.has(customer.id);
      return ok({
        verification: {
          noClubAccess: barred,
          message: barred ? "Betting clubs are not available on this account." : null,
          user: {
            firstName: account?.firstName ?? null,
            lastName: account?.lastName ?? null,
            accountNumber: customer.accountNumber,
            id: customer.id,
          },
        },
      });
    }),
  ];

  // These routes do not go through api, so they ask for no bearer token and read their own bodies.
  const controls: Route[] = [
    {
      method: "POST",
      path: `${controlPrefix}/next-creation`,
      async handler({ request }) {
        const outcome = (await readJsonObject(request))?.outcome;
        // An unreadable or empty body leaves the outcome undefined and is refused here, so a
        // mistaken call does not clear a control that is already armed.
        if (outcome !== "creationFailed" && outcome !== "pending" && outcome !== "hanging") {
          return refused('Expected "outcome": "creationFailed", "pending" or "hanging"');
        }
        creation = outcome;
        return { body: { nextCreation: outcome } };
      },
    },
    {
      method: "POST",
      path: `${controlPrefix}/next-join`,
      async handler({ request }) {
        if ((await readJsonObject(request))?.outcome !== "joinFailed")
          return refused('Expected "outcome": "joinFailed"');
        joinFails = true;
        return { body: { nextJoin: "joinFailed" } };
      },
    },
    {
      method: "POST",
      path: `${controlPrefix}/reset`,
      handler() {
        reset();
        return { body: { reset: true } };
      },
    },
  ];

  return {
    routes: [...routes, ...controls],
    // A getter, because reset replaces the array; a plain property would go on showing the old
    // list.
    get clubs() {
      return clubs;
    },
    nextCreation(control) {
      creation = control;
    },
    nextJoinFails() {
      joinFails = true;
    },
    reset,
  };
}
