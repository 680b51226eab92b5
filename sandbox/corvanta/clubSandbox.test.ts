/*
 * Drives the club sandbox through the SDK's own services over a test HTTP server, so routes, token
 * checks and JSON records are exercised together. Each test gets a fresh account sandbox, club
 * sandbox and server, and builds one client per customer. Money is checked in the account sandbox,
 * not only in the replies. The number of reads matters throughout, because a new club or
 * membership settles on its second read and an extra call would shift the expected status.
 */
import { CvClubsService } from "corvanta_sdk/services/cv_clubs_service";
import { CvConfigService } from "corvanta_sdk/services/cv_config_service";
import { CvHttpClientService } from "corvanta_sdk/services/cv_http_client_service";
import { CvMembersService } from "corvanta_sdk/services/cv_members_service";
import { CvUsersService } from "corvanta_sdk/services/cv_users_service";
import { HttpUtility } from "corvanta_sdk/utility/http_utility";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureConsole } from "../../src/testing/consoleCapture";
import { type AccountSandbox, createAccountSandbox } from "../account/accountSandbox";
import {
  clubMateCustomer,
  demoCustomer,
  noClubAccessCustomer,
  type SandboxCustomer,
} from "../identity/identitySettings";
import { customerToken } from "../testing/customerToken";
import { type RouteTestServer, startRouteTestServer } from "../testing/routeTestServer";
import { type ClubSandbox, corvantaPrefix, createClubSandbox } from "./clubSandbox";
import { joinCodeAlphabet } from "./joinCode";

let account: AccountSandbox;
let clubs: ClubSandbox;
let server: RouteTestServer;
/**
 * Collects debug output so that the hanging test can check what the client logs when its wait runs
 * out.
 */
const requestLog = captureConsole("debug");

beforeEach(async () => {
  account = createAccountSandbox();
  // The held answer takes 300 ms: longer than the 100 ms that the hanging test lets its client
  // wait, yet short enough for a test run.
  clubs = createClubSandbox({ account, hangMs: 300 });
  server = await startRouteTestServer(clubs.routes);
});
afterEach(() => server.close());

/** The club's client as the app builds it, for one customer (or none). */
async function clientOf(customer: SandboxCustomer | undefined, timeoutMs?: number) {
  const config = new CvConfigService(2000, 5000);
  // The origin exists only once beforeEach has started the server, so clients have to be built
  // inside the tests.
  config.apiBaseUrl = server.origin + corvantaPrefix;
  config.token = customer ? await customerToken(customer) : undefined;
  const http = new CvHttpClientService(new HttpUtility({ timeoutMs }), config);
  return {
    userId: customer?.id ?? "",
    clubs: new CvClubsService(http, config),
    members: new CvMembersService(http, config),
    users: new CvUsersService(http, config),
  };
}

/**
 * Reads the balance in cents from the account sandbox that the club sandbox debits, so a buy-in
 * shows here as soon as it is taken.
 */
const wallet = (customer: SandboxCustomer) => account.customer(customer.id)?.walletCents;
/**
 * Reduces an answer to [status, detail] pairs. It gives undefined when there is no answer or no
 * error list, so a successful reply cannot match an expected refusal.
 */
const errorOf = (answer: { baseFields: { errors?: { detail?: string; status?: string }[] } } | undefined) =>
  answer?.baseFields.errors?.map((error) => [error.status, error.detail]);

describe("who may ask", () => {
  it("refuses a request without a token", async () => {
    const client = await clientOf(undefined);
    expect(errorOf(await client.members.getUserClubs(demoCustomer.id))).toEqual([
      ["401", "A valid bearer token of the identity provider is required."],
    ]);
  });

  // The three calls cover both places where a customer can be named: the clubs and membership
  // routes carry the id in the path, while the verification route has no id in its path and relies
  // on the query.
  it.each([
    ["the clubs", (c: Awaited<ReturnType<typeof clientOf>>) => c.members.getUserClubs(clubMateCustomer.id)],
    [
      "the verification",
      (c: Awaited<ReturnType<typeof clientOf>>) => c.users.getUserVerification(clubMateCustomer.id),
    ],
    [
      "a membership",
      (c: Awaited<ReturnType<typeof clientOf>>) => c.clubs.getClubMember("SATSYN24", clubMateCustomer.id),
    ],
  ])("refuses %s of another customer", async (_, call) => {
    expect(errorOf(await call(await clientOf(demoCustomer)))).toEqual([
      ["403", "The request names another customer than the token."],
    ]);
  });

  it("shows a club, its summary and memberships to its members only", async () => {
    const mate = await clientOf(clubMateCustomer);
    // A club that exists but is not the mate's gets the same 404 as an unknown code, so the reply
    // does not reveal that the code is taken.
    expect((await mate.clubs.getClub("SATSYN24"))?.payload.club).toBeUndefined();
    expect(errorOf(await mate.clubs.getClubSummary("SATSYN24"))).toEqual([
      ["404", "We couldn't find a club with that code."],
    ]);
    const demo = await clientOf(demoCustomer);
    expect((await demo.clubs.getClubSummary("SATSYN24"))?.payload.clubSummary?.membersCount).toBe(2);
  });
});

describe("the demo clubs", () => {
  it("has the demo customer own an active and a pending club and belong to a paused one", async () => {
    const demo = await clientOf(demoCustomer);
    const userClubs = (await demo.members.getUserClubs(demo.userId))?.payload.userClubs;
    expect(userClubs?.map((club) => [club.joinCode, club.status, club.memberRole])).toEqual([
      ["SATSYN24", "Active", "Owner"],
      ["SPRNGC25", "CreationPending", "Owner"],
      ["CUPMATE7", "Paused", "Member"],
    ]);
  });

  // The buy-in is expected in dollars. An open club has no message, which the client's record
  // shows as undefined although the sandbox passes null.
  it.each([
    ["SUNDAY22", true, 20, undefined],
    ["HGHRLR99", true, 5000, undefined],
    ["MBRSNLY8", false, 20, "This club is not taking new members."],
    ["SATSYN24", false, 25, "You are already a member of this club."],
  ])("offers %s with canJoin %s at $%s", async (code, canJoin, buyIn, message) => {
    const demo = await clientOf(demoCustomer);
    const conditions = (await demo.clubs.getJoinClubConditions(code, demo.userId))?.payload
      .clubMemberJoinConditions;
    expect([conditions?.canJoin, conditions?.buyInAmount, conditions?.message]).toEqual([
      canJoin,
      buyIn,
      message,
    ]);
  });

  it("answers an unknown code with an error the join card shows", async () => {
    const demo = await clientOf(demoCustomer);
    expect(errorOf(await demo.clubs.getJoinClubConditions("NOPE2345", demo.userId))).toEqual([
      ["404", "We couldn't find a club with that code."],
    ]);
  });
});

describe("making and joining a club", () => {
  it("makes a club under a random code, active on its second read, when it takes the buy-in", async () => {
    const demo = await clientOf(demoCustomer);
    const created = (await demo.clubs.createClub(25.5, "Mates"))?.payload.club;
    const code = created?.joinCode ?? "";
    expect(code).toMatch(new RegExp(`^[${joinCodeAlphabet}]{8}$`));
    expect(created?.status).toBe("CreationPending");
    // First read: the club stays pending and the wallet is still full. The next read settles it
    // and takes 25.50, or 2550 cents, leaving 22450.
    expect((await demo.clubs.getClub(code))?.payload.club?.status).toBe("CreationPending");
    expect(wallet(demoCustomer)).toBe(25_000);
    expect((await demo.clubs.getClub(code))?.payload.club?.status).toBe("Active");
    expect(wallet(demoCustomer)).toBe(25_000 - 2_550);
    // A club of the same name and buy-in still gets its own code. It is never read, so it takes no
    // money.
    const second = (await demo.clubs.createClub(25.5, "Mates"))?.payload.club?.joinCode;
    expect(second).not.toBe(code);
  });

  it("lets the mate join it: pending, then active on the second read, taking the buy-in", async () => {
    const demo = await clientOf(demoCustomer);
    const code = (await demo.clubs.createClub(20, "Mates"))?.payload.club?.joinCode ?? "";
    // These two reads by the owner turn the club active. Without them the mate would be refused,
    // since only an active club takes members.
    await demo.clubs.getClub(code);
    await demo.clubs.getClub(code);
    const mate = await clientOf(clubMateCustomer);
    const conditions = (await mate.clubs.getJoinClubConditions(code, mate.userId))?.payload
      .clubMemberJoinConditions;
    expect([conditions?.clubName, conditions?.canJoin]).toEqual(["Mates", true]);
    expect((await mate.clubs.joinClub(code, mate.userId))?.payload.clubMember?.status).toBe("JoinPending");
    // Joining does not count as a read, so this is the membership's first and it is still pending;
    // the one after it takes the buy-in.
    expect((await mate.clubs.getClubMember(code, mate.userId))?.payload.clubMember?.status).toBe(
      "JoinPending",
    );
    expect((await mate.clubs.getClubMember(code, mate.userId))?.payload.clubMember?.status).toBe("Active");
    expect(wallet(clubMateCustomer)).toBe(10_000 - 2_000);
    const summary = (await mate.clubs.getClubSummary(code))?.payload.clubSummary;
    // The 40 dollars are the owner's 20 and the mate's 20, each moved from a wallet into the club
    // when that membership turned active.
    expect([summary?.membersCount, summary?.clubBalance]).toEqual([2, 40]);
    const listed = (await mate.members.getUserClubs(mate.userId))?.payload.userClubs;
    expect(listed?.map((club) => [club.name, club.memberRole])).toEqual([["Mates", "Member"]]);
  });

  // Each row passes the checks before the one it is meant to fail. 4.99 is 499 cents, below the
  // minimum of 500; 5.555 is about half a cent away from a whole cent; 250.01 is 25001 cents, one
  // more than the wallet holds.
  it.each([
    ["a name too long", 20, "x".repeat(31), "A club's name is 1 to 30 characters."],
    ["a buy-in below $5", 4.99, "Mates", "The buy in is an amount of at least $5."],
    ["a buy-in of fractions of a cent", 5.555, "Mates", "The buy in is an amount of at least $5."],
    ["a buy-in above the balance", 250.01, "Mates", "You don\u2019t have enough balance for this buy in."],
  ])("refuses %s", async (_, buyIn, name, detail) => {
    const demo = await clientOf(demoCustomer);
    expect(errorOf(await demo.clubs.createClub(buyIn, name))).toEqual([["400", detail]]);
    // The six demo clubs are still the only ones, so a refused request leaves nothing behind.
    expect(clubs.clubs).toHaveLength(6);
  });

  it("keeps customers without club access from making or joining clubs", async () => {
    const barred = await clientOf(noClubAccessCustomer);
    expect((await barred.users.getUserVerification(barred.userId))?.payload.verification?.noClubAccess).toBe(
      true,
    );
    expect(errorOf(await barred.clubs.createClub(20, "Mates"))).toEqual([
      ["403", "You are not allowed to create a club"],
    ]);
    // Club access is checked ahead of the other join refusals, which is why this is a 403 and not
    // the 400 they give.
    expect(errorOf(await barred.clubs.joinClub("SUNDAY22", barred.userId))).toEqual([
      ["403", "You are not allowed to join a club"],
    ]);
    expect(
      (await (await clientOf(demoCustomer)).users.getUserVerification(demoCustomer.id))?.payload.verification
        ?.noClubAccess,
    ).toBe(false);
  });
});

describe("controls", () => {
  it.each([
    ["creationFailed", "CreationFailed"],
    ["pending", "CreationPending"],
  ] as const)("makes the next club %s, taking nothing", async (control, status) => {
    // The control has to be set before the club is made, because createClub reads it once and
    // stores the outcome in the club.
    clubs.nextCreation(control);
    const demo = await clientOf(demoCustomer);
    const code = (await demo.clubs.createClub(20, "Mates"))?.payload.club?.joinCode ?? "";
    await demo.clubs.getClub(code);
    // On this second read a failing club settles without a debit, while a pending one is left as
    // it is however often it is read.
    expect((await demo.clubs.getClub(code))?.payload.club?.status).toBe(status);
    expect(wallet(demoCustomer)).toBe(25_000);
  });

  it("makes the next club, takes its buy-in, and holds the answer past the app's wait", async () => {
    clubs.nextCreation("hanging");
    // The client gives up after 100 ms, so it gets undefined although the club is made.
    const demo = await clientOf(demoCustomer, 100);
    expect(await demo.clubs.createClub(20, "Mates")).toBeUndefined();
    expect(requestLog.lines).toEqual(["POST to the club API failed: TimeoutError"]);
    // The client never learns the join code, so the club is looked up in the sandbox as the last
    // one added. It is active without a single read by the client.
    expect(clubs.clubs.at(-1)?.status).toBe("Active");
    expect(wallet(demoCustomer)).toBe(23_000);
  });

  it("fails the next membership on the back end, taking nothing", async () => {
    // SUNDAY22 is open to the mate, so the join is accepted and the failure appears only on the
    // second read.
    clubs.nextJoinFails();
    const mate = await clientOf(clubMateCustomer);
    await mate.clubs.joinClub("SUNDAY22", mate.userId);
    await mate.clubs.getClubMember("SUNDAY22", mate.userId);
    // The reply still shows the failed membership because it was found before it settled; from
    // then on it no longer counts as one.
    expect((await mate.clubs.getClubMember("SUNDAY22", mate.userId))?.payload.clubMember?.status).toBe(
      "JoinFailed",
    );
    expect(wallet(clubMateCustomer)).toBe(10_000);
  });
});
