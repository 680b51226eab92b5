/*
 * Drives the betting sandbox over real HTTP and compares its answers with what its controls,
 * ledger and wallet then hold. One shared server is reset before each test; groups that need their
 * own clock or fixture data start further servers and close them again. Bets are built by
 * `single`, wrapped by `placement` and mostly sent by `place`, while settings go in through
 * `server.betting.controls` or the "/sandbox/betting" addresses. The headers are filled in by
 * `beforeAll`, so code that runs while tests are being collected must not read them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { VantoryHelper } from "../../src/bonus/vantoryHelper";
import { roundDownToNearestCent } from "../../src/domain/money/centRounding";
import { demoCustomer } from "../identity/identitySettings";
import { decisionDueMs } from "./betLedger";
import { type BettingTestServer, demoCustomerToken, startBettingTestServer } from "./testBettingServer";

let server: BettingTestServer;
let bearer: Record<string, string>;
let placementHeaders: Record<string, string>;

beforeAll(async () => {
  server = await startBettingTestServer();
  // The token is obtained once, and the groups with servers of their own send the same one.
  bearer = { authorization: `Bearer ${await demoCustomerToken()}` };
  placementHeaders = { ...bearer, "api-version": "2.0", "content-type": "application/json" };
});
afterAll(() => server.close());
// This hook also runs ahead of the groups with their own servers, but it resets the shared one
// alone; those groups reset theirs. The reset has no step for wallet tokens, so tests that count
// tokens set them first.
beforeEach(() => server.betting.controls.reset());

type Json = Record<string, unknown>;

/**
 * A string body goes out as it stands, which lets a test send broken JSON such as "{"; other
 * values are serialised, and undefined sends no body, as `fetch` requires for GET. The reply is
 * parsed as JSON whatever its status, so a plain-text reply would throw here.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = bearer) {
  const response = await fetch(`${server.origin}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Json };
}

/**
 * Counts up over the whole run, so bets get distinct reference ids unless a test passes its own; a
 * repeat of a booked one would be answered 409.
 */
let references = 0;
/**
 * Builds a new object tree per call, so a test may change one bet without touching another. `init`
 * is merged at the top level: passing `legs` replaces the default leg entirely.
 */
function single(init: Json = {}): Json {
  return {
    referenceId: `ref-${++references}`,
    bonus: null,
    type: "Single",
    amount: 10,
    legs: [
      {
        event: { id: "race-1", numberOfPlacings: 3, sportType: "HorseRacing" },
        eventGroup: null,
        market: { id: "mkt-win-1", numberOfOutcomes: 8 },
        outcomes: [
          {
            id: "out-1",
            product: "Fixed",
            price: 3.5,
            derivativeProduct: null,
            additionalData: null,
            subMarketType: null,
          },
        ],
      },
    ],
    exotic: null,
    offer: null,
    price: null,
    certifiedPrice: null,
    ...init,
  };
}
/**
 * Called without bets it yields an empty list, which the refusal table uses.
 */
const placement = (...bets: Json[]): Json => ({
  bets,
  userAccountNumber: demoCustomer.accountNumber,
  channel: "mobile",
  captcha: null,
});
const place = (body: unknown, headers: Record<string, string> = placementHeaders) =>
  call("POST", "/api/accounting/bets", body, headers);
/**
 * Works on a whole reply and on a single transaction alike, as both can carry `errors`; an absent
 * or empty list gives undefined.
 */
const firstError = (json: Json) => ((json.errors ?? []) as Json[])[0];

describe("sandbox betting placement", () => {
  it("books a placement as Processing and keeps what it received", async () => {
    const bet = single();
    const { status, json } = await place(placement(bet));
    expect(status).toBe(200);
    const [transaction] = json.transactions as Json[];
    expect(transaction).toMatchObject({
      referenceId: bet.referenceId,
      amount: 10,
      payload: { bet: { status: "Processing" } },
    });
    // The log was emptied by the reset, so the exact list proves that one placement arrived and
    // that its body was kept unchanged.
    const received = await call("GET", "/sandbox/betting/placements");
    expect(received.json.placements).toEqual([
      expect.objectContaining({ apiVersion: "2.0", authorized: true, body: placement(bet) }),
    ]);
  });

  // The table below is built before `beforeAll` has run, when the headers are still undefined;
  // passing functions puts the reading off until the test itself runs.
  const asPlaced = () => placementHeaders;
  // Rows about the version carry a valid token and the row without a token carries the right
  // version, so neither fault hides the other. A stake of 10.005 is refused because it is no whole
  // number of cents.
  it.each([
    ["without the api version", () => bearer, placement(single()), 400, "UnsupportedApiVersion"],
    [
      "under another api version",
      () => ({ ...placementHeaders, "api-version": "1.0" }),
      placement(single()),
      400,
      "UnsupportedApiVersion",
    ],
    ["without a token", () => ({ "api-version": "2.0" }), placement(single()), 401, "Unauthorized"],
    [
      "with a token that names no one",
      () => ({ ...placementHeaders, authorization: "Bearer t0k" }),
      placement(single()),
      401,
      "Unauthorized",
    ],
    ["that is not JSON", asPlaced, "{", 400, "BadRequest"],
    ["for another account", asPlaced, { ...placement(single()), userAccountNumber: "999" }, 403, "Forbidden"],
    ["with a stake in part cents", asPlaced, placement(single({ amount: 10.005 })), 400, "BadRequest"],
    ["with a stake of 0", asPlaced, placement(single({ amount: 0 })), 400, "BadRequest"],
    [
      "with a sport outside the list",
      asPlaced,
      placement(single({ legs: [{ event: { sportType: "Quidditch" }, market: { id: "m" } }] })),
      400,
      "BadRequest",
    ],
    [
      "with two bets under one reference id",
      asPlaced,
      placement(single({ referenceId: "twin" }), single({ referenceId: "twin" })),
      400,
      "BadRequest",
    ],
    ["with no bets", asPlaced, placement(), 400, "BadRequest"],
  ])("refuses a placement %s, booking nothing", async (_case, headers, body, status, code) => {
    const answer = await place(body, headers());
    expect(answer.status).toBe(status);
    expect(firstError(answer.json)).toMatchObject({ status: String(status), code });
    // The refusal by itself doesn't show that the ledger was left alone, so the Processing bets
    // are listed as well; the status filter keeps settled history out of the comparison.
    const pending = await call(
      "GET",
      "/api/accounting/transactions?$filter=payload/bet/status eq 'Processing'",
    );
    expect(pending.json.transactions).toEqual([]);
  });

  it("refuses a repeated reference id whole, whatever else the placement holds", async () => {
    const bet = single();
    await place(placement(bet));
    // The new bet stands ahead of the repeated one, so a ledger filled bet by bet would already
    // hold it when the repeat was found.
    const again = await place(placement(single(), bet));
    expect(again.status).toBe(409);
    expect(firstError(again.json)).toMatchObject({ code: "DuplicateReference" });
    const booked = await call(
      "GET",
      "/api/accounting/transactions?$filter=payload/bet/status eq 'Processing'",
    );
    expect((booked.json.transactions as Json[]).map((transaction) => transaction.referenceId)).toEqual([
      bet.referenceId,
    ]);
  });

  it("takes a refused bet's reference id again, since nothing was booked under it", async () => {
    // The default leg asks for 3.5, so a latest price of 3.2 puts the bet's price out of date.
    server.betting.controls.setLatestPrices(new Map([["out-1", 3.2]]));
    const bet = single();
    const refused = await place(placement(bet));
    // A price change is refused inside the bet's own transaction, with a null id, and not as an
    // error of the whole reply.
    const [transaction] = refused.json.transactions as Json[];
    expect(transaction).toMatchObject({ id: null, referenceId: bet.referenceId });
    expect(firstError(transaction ?? {})).toMatchObject({
      status: "406",
      code: "acct-bet-013",
      additionalData: { latestPrices: [expect.objectContaining({ outcomeId: "out-1", price: 3.2 })] },
    });
    const repriced = single({ referenceId: bet.referenceId });
    // Changing the outcome in place doesn't reach other tests, since `single` built these legs
    // afresh. At 3.2 the bet agrees with the latest price, so the reference id is the one thing
    // left that could be refused.
    ((repriced.legs as Json[])[0]?.outcomes as Json[])[0] = { id: "out-1", product: "Fixed", price: 3.2 };
    const accepted = await place(placement(repriced));
    expect((accepted.json.transactions as Json[])[0]).toMatchObject({
      payload: { bet: { status: "Processing" } },
    });
  });

  it("gives a price change a transaction id when told to, and books nothing under it", async () => {
    server.betting.controls.setLatestPrices(new Map([["out-1", 3.2]]));
    expect((await call("POST", "/sandbox/betting/price-change-ids", { withIds: true })).status).toBe(200);
    const bet = single();
    const [refused] = (await place(placement(bet))).json.transactions as Json[];
    expect(refused).toMatchObject({ id: expect.any(String), referenceId: bet.referenceId });
    expect(firstError(refused ?? {})).toMatchObject({ code: "acct-bet-013" });
    // The id came with the refusal, but the ledger holds no bet under it, so the status address
    // answers as for an unknown bet.
    const status = await call("GET", `/api/accounting/bets/${refused?.id as string}`);
    expect(status.status).toBe(404);
  });

  it("answers a booked bet without its id when told to, and still refuses its reference id again", async () => {
    expect((await call("POST", "/sandbox/betting/booked-without-ids", { withoutIds: true })).status).toBe(
      200,
    );
    const bet = single();
    const [booked] = (await place(placement(bet))).json.transactions as Json[];
    // A null id marks a refusal in the tests above; here the Processing payload is what tells a
    // client that the bet was booked.
    expect(booked).toMatchObject({ id: null, payload: { bet: { status: "Processing" } } });
    // The reference id is taken although the first answer named no transaction, so a client that
    // simply retries can't book the bet twice.
    expect((await place(placement(bet))).status).toBe(409);
  });

  it("refuses a same-game multi whose signed price was not signed here", async () => {
    // Both prices agree and the expiry is far ahead, so neither a mismatch nor an expired price
    // explains the refusal.
    const sameGame = single({
      type: "SameMatchMulti",
      price: 3.13,
      certifiedPrice: { price: 3.13, expiry: "2099-01-01T00:00:00.000Z", signature: "forged", legs: [] },
    });
    const { json } = await place(placement(sameGame));
    expect(firstError((json.transactions as Json[])[0] ?? {})).toMatchObject({
      code: "PriceNotVerified",
    });
  });

  it("answers a held placement only when released", async () => {
    // Holds one placement: `true` books the bet at once and keeps back just its answer.
    server.betting.controls.hangNextPlacements(1, true);
    let settled = false;
    const answer = place(placement(single())).then((reply) => {
      settled = true;
      return reply;
    });
    // The server logs a placement and puts its answer on hold in one uninterrupted step, so a
    // logged placement means the release below will find it. Checking `settled` without this wait
    // would prove nothing, as the request might not have arrived yet.
    await expect.poll(() => server.betting.controls.placements.length).toBe(1);
    expect(settled).toBe(false);
    await call("DELETE", "/sandbox/betting/hang");
    expect((await answer).status).toBe(200);
  });

  it("moves a bet from Processing to the planned status after the set number of polls", async () => {
    await call("POST", "/sandbox/betting/settlement", {
      status: "Rejected",
      afterPolls: 2,
      reason: "Too late",
    });
    const { json } = await place(placement(single()));
    const id = (json.transactions as Json[])[0]?.id as string;
    const statuses = [];
    // The status call is itself the poll. With `afterPolls` at 2 the first answer still says
    // Processing, the second already shows the decision, and the third shows that it stays.
    for (let poll = 0; poll < 3; poll++) {
      const { json: answer } = await call("GET", `/api/accounting/bets/${id}`);
      const bet = ((answer.transaction as Json).payload as Json).bet as Json;
      statuses.push([bet.status, (bet.interception as Json | null)?.reason ?? null]);
    }
    expect(statuses).toEqual([
      ["Processing", null],
      ["Rejected", "Too late"],
      ["Rejected", "Too late"],
    ]);
  });

  it("takes a held token for an offer's bet, refuses one without, and gives it back on rejection", async () => {
    // This map belongs to the running server's wallet, so the test sets and reads the token count
    // directly.
    const { tokens } = server.wallet;
    tokens.clear();
    const loftra = () => single({ offer: { type: "Loftra" } });
    const refused = (await place(placement(loftra()))).json.transactions as Json[];
    expect(refused[0]).toMatchObject({
      id: null,
      errors: [{ title: "Offer not available", detail: "No Loftra token" }],
    });

    // The count starts at 1, falls to 0 when the bet is booked and returns to 1 when it is
    // rejected.
    tokens.set("Loftra", 1);
    await call("POST", "/sandbox/betting/settlement", { status: "Rejected", afterPolls: 1 });
    const [booked] = (await place(placement(loftra()))).json.transactions as Json[];
    expect(((booked!.payload as Json).bet as Json).promo).toMatchObject({ promotion: { type: "Loftra" } });
    expect(tokens.get("Loftra")).toBe(0);
    // The plan rejects on the first poll, so this call brings about the decision and with it the
    // token's return; its answer isn't needed.
    await call("GET", `/api/accounting/bets/${booked!.id}`);
    expect(tokens.get("Loftra")).toBe(1);
  });

  // The rows hold an unknown status, a negative poll count, text where a number or flag belongs, a
  // failure status of 200, bodies without their field and a numeric bet id. A setup mistake of
  // these kinds shows as a 400.
  it.each([
    ["settlement", { status: "Won" }],
    ["settlement", { status: "Accepted", afterPolls: -1 }],
    ["latest-prices", { latestPrices: [{ outcomeId: "o", price: "high" }] }],
    ["failures", { count: 1, status: 200 }],
    ["hang", { count: "many" }],
    ["expired-prices", {}],
    ["price-change-ids", { withIds: "yes" }],
    ["booked-without-ids", {}],
    ["cashout-offer", { betId: 5 }],
  ])("refuses a malformed %s control", async (control, body) => {
    expect((await call("POST", `/sandbox/betting/${control}`, body)).status).toBe(400);
  });
});

describe("sandbox betting queries and cash out", () => {
  // A parameter the listing can't use is refused, not ignored, so a client doesn't mistake an
  // unfiltered or unsorted page for the one it asked for.
  it.each([
    ["an unreadable filter", "$filter=amount like 5"],
    ["an order it does not know", "$orderby=amount"],
    ["a page size out of range", "pageSize=5000"],
    ["a page that is no number", "page=x"],
  ])("refuses %s", async (_case, query) => {
    const { status, json } = await call("GET", `/api/accounting/transactions?${query}`);
    expect(status).toBe(400);
    expect(firstError(json)).toMatchObject({ code: "BadRequest" });
  });

  it("keeps another service's transfers over a reset of its own, and forgets them when told", async () => {
    const { controls } = server.betting;
    // The listing filters by owner, so the transfer names the demo customer on its `fromAccount`;
    // without that it would not be listed at all.
    const transfer = {
      id: "txn-handed-over",
      category: "Transfer",
      timestamp: new Date().toISOString(),
      isSystem: false,
      fromAccount: { owner: { id: demoCustomer.id } },
    };
    // The large page keeps the transfer from falling onto a later page behind the other
    // transactions.
    const listed = async () =>
      ((await call("GET", "/api/accounting/transactions?pageSize=1000")).json.transactions as Json[]).map(
        (transaction) => transaction.id,
      );
    controls.addTransaction(transfer);
    // The reset builds a new ledger, so the transfer is listed afterwards because it was added
    // again from the copies kept outside it.
    controls.reset();
    expect(await listed()).toContain("txn-handed-over");
    controls.removeTransaction("txn-handed-over");
    // The second reset matters: had the transfer been removed from the ledger alone, this is where
    // it would come back.
    controls.reset();
    expect(await listed()).not.toContain("txn-handed-over");
  });

  it("fails the pending withdrawals' query when told to, and only it, until cleared or reset", async () => {
    const enumerations = "Vextora.BettingEngine.Services.Accounting.Common.Enumerations";
    // The planned fault is tied to the shape of this query: pending withdrawals with the customer
    // on either side. The plain listing at the same address doesn't match it and keeps working.
    const pendingWithdrawals = `/api/accounting/transactions?$filter=payload/transfer/type eq ${enumerations}.TransactionType'Withdrawal' and payload/transfer/status eq ${enumerations}.TransactionStatus'Processing' and (fromAccount/owner/id eq '${demoCustomer.id}' or toAccount/owner/id eq '${demoCustomer.id}')`;
    const failing = (body: unknown) => call("POST", "/sandbox/betting/failing", body);
    expect((await failing({ failing: { pendingWithdrawals: "error" } })).status).toBe(200);
    expect((await call("GET", pendingWithdrawals)).status).toBe(500);
    expect((await call("GET", "/api/accounting/transactions?pageSize=5")).status).toBe(200);
    await failing({ failing: { pendingWithdrawals: "undecodable" } });
    // Uses `fetch` directly because `call` would throw when parsing this text reply as JSON.
    const unreadable = await fetch(`${server.origin}${pendingWithdrawals}`, { headers: bearer });
    expect(unreadable.headers.get("content-type")).toMatch(/^text\/plain/);
    await failing({});
    expect((await call("GET", pendingWithdrawals)).status).toBe(200);
    // The fault is set once more so that the reset, and not the empty object sent above, is what
    // ends it.
    await failing({ failing: { pendingWithdrawals: "error" } });
    server.betting.controls.reset();
    expect((await call("GET", pendingWithdrawals)).status).toBe(200);
    expect((await failing({ failing: { bankTransactions: "error" } })).status).toBe(400);
  });

  it("asks for a token before it lists anything", async () => {
    // The empty headers have to be passed explicitly, as leaving them out would make `call` send
    // the bearer token.
    expect((await call("GET", "/api/accounting/transactions", undefined, {})).status).toBe(401);
  });

  it("offers cash out only to the bet's customer, named by user id", async () => {
    const path = "/api/accounting/bets/demo-bet-open-1/cashout";
    // Despite its name, `accountNumber` is compared with the user id of the bet's owner, so the
    // real account number is refused. The 0.9 below is the default offer, as this test sets none.
    expect((await call("GET", `${path}?accountNumber=${demoCustomer.accountNumber}`)).status).toBe(403);
    expect((await call("GET", `${path}?accountNumber=${demoCustomer.id}`)).json).toMatchObject({
      betId: "demo-bet-open-1",
      price: 0.9,
    });
  });
});

describe("sandbox betting ledger", () => {
  it("names a booked leg's race and runner from the fixture data", async () => {
    // The naming function is handed over at start-up, so this test needs a server of its own;
    // outcomes other than "out-1" get no names.
    const described = await startBettingTestServer({
      describeOutcome: (outcomeId) =>
        outcomeId === "out-1"
          ? {
              event: { title: "Maiden Plate", eventNumber: 1, venue: { title: "Randwick" } },
              outcome: { title: "Crimson Tide", competitor: { displayName: "Crimson Tide" } },
            }
          : undefined,
    });
    try {
      const headers = { ...placementHeaders };
      await fetch(`${described.origin}/api/accounting/bets`, {
        method: "POST",
        headers,
        body: JSON.stringify(placement(single())),
      });
      const listed = await fetch(
        `${described.origin}/api/accounting/transactions?$filter=payload/bet/status eq 'Processing'`,
        { headers: bearer },
      );
      const [transaction] = ((await listed.json()) as { transactions: Json[] }).transactions;
      const leg = ((transaction!.payload as Json).bet as { legs: Json[] }).legs[0];
      // Names are added to the leg as placed: its event id, outcome id and product have to survive
      // the merge.
      expect(leg).toMatchObject({
        event: { id: "race-1", title: "Maiden Plate", venue: { title: "Randwick" } },
        outcomes: [{ id: "out-1", product: "Fixed", competitor: { displayName: "Crimson Tide" } }],
      });
    } finally {
      // Runs when an expectation fails too, so the extra server doesn't stay open.
      await described.close();
    }
  });
});

describe("sandbox betting decisions", () => {
  // The server reads this variable through `now`, so adding to it moves the sandbox's time. It
  // starts at the present because tokens are checked against the same clock, and it runs on from
  // one row to the next.
  let clock = Date.now();
  let clocked: BettingTestServer;
  beforeAll(async () => {
    // Without seeded history the listing holds just the bet under test, so its statuses can be
    // compared as a whole list.
    clocked = await startBettingTestServer({ seedHistory: false, now: () => clock });
  });
  afterAll(() => clocked.close());
  beforeEach(() => clocked.betting.controls.reset());

  // Reads the status from the listing, because asking for the bet by id counts as a poll and could
  // itself bring the decision.
  const statusesListed = async () => {
    const listed = await fetch(`${clocked.origin}/api/accounting/transactions?pageSize=100`, {
      headers: bearer,
    });
    const { transactions } = (await listed.json()) as { transactions: Json[] };
    return transactions.map((transaction) => ((transaction.payload as Json).bet as Json).status);
  };

  // A bet whose placement answer was lost is never polled: the back end still decides it.
  it.each([
    ["Accepted", [1000]],
    ["Rejected", []],
  ] as const)("decides a bet nobody asks about as %s once its decision is due", async (status, debits) => {
    // Two polls are required and none is made, which leaves the passing of time as the reason for
    // the decision.
    clocked.betting.controls.setSettlementPlan({ status, afterPolls: 2 });
    clocked.betting.controls.hangNextPlacements(1, true);
    const lost = fetch(`${clocked.origin}/api/accounting/bets`, {
      method: "POST",
      headers: placementHeaders,
      body: JSON.stringify(placement(single())),
    });
    await expect.poll(() => clocked.betting.controls.placements.length).toBe(1);
    // One millisecond short of the due time the bet must still be open; the next step lands
    // exactly on it, so the limit itself counts as due.
    clock += decisionDueMs - 1;
    expect(await statusesListed()).toEqual(["Processing"]);
    clock += 1;
    expect(await statusesListed()).toEqual([status]);
    // A further listing must leave the decision as it is and, as the debits below confirm, not
    // charge the stake again.
    expect(await statusesListed()).toEqual([status]);
    // An accepted stake of 10 gives one debit of 1000 cents, a rejected one gives none.
    // `splice(0)` empties the wallet's list while reading it, so the next row starts from nothing.
    expect(clocked.wallet.debits.splice(0).map((debit) => debit.cents)).toEqual(debits);
    // Lets the held request finish here, so no open connection is carried into the next row or the
    // closing of the server.
    clocked.betting.controls.releaseHeldPlacements();
    await lost;
  });
});

describe("sandbox betting booked forms", () => {
  let described: BettingTestServer;
  beforeAll(async () => {
    described = await startBettingTestServer({
      seedHistory: false,
      // Answers for whatever outcome it is asked about; an id beginning with "closed-" is reported
      // as unavailable. The market percentage of 120 enters the Loftra boost checked further down.
      describeOutcome: (outcomeId) => ({
        event: { title: `Race of ${outcomeId}`, eventNumber: 7 },
        market: { title: "Win" },
        marketPercentage: 120,
        outcome: { title: `Runner ${outcomeId}` },
        unavailable: outcomeId.startsWith("closed-") ? "Betting on this race has closed" : undefined,
      }),
      // Runners numbered up to 8 are found, with 7 scratched; a higher number such as 12 gives
      // undefined.
      describeRunner: (eventId, runnerNumber) =>
        runnerNumber > 8
          ? undefined
          : {
              outcomeId: `${eventId}-runner-${runnerNumber}`,
              event: { title: `${eventId} title`, eventNumber: 7, venue: { title: "Flemington" } },
              market: { title: "Win" },
              unavailable: runnerNumber === 7 ? "Runner 7 has been scratched" : undefined,
              outcome: {
                title: `Runner ${runnerNumber}`,
                competitor: {
                  displayName: `Runner ${runnerNumber}`,
                  additionalData: { number: runnerNumber },
                },
              },
            },
    });
  });
  afterAll(() => described.close());
  beforeEach(() => described.betting.controls.reset());

  // The placement's answer and the ledger's stored bet, which the history and pending bets list.
  async function bookedTwice(bet: Json): Promise<Json[]> {
    const answer = await fetch(`${described.origin}/api/accounting/bets`, {
      method: "POST",
      headers: placementHeaders,
      body: JSON.stringify(placement(bet)),
    });
    const [booked] = ((await answer.json()) as { transactions: Json[] }).transactions;
    const listed = await fetch(`${described.origin}/api/accounting/transactions?pageSize=100`, {
      headers: bearer,
    });
    const stored = ((await listed.json()) as { transactions: Json[] }).transactions.find(
      (transaction) => transaction.id === booked!.id,
    );
    // Returning both forms lets a test catch names or prices that reached the answer but not the
    // ledger's copy, or the reverse.
    return [booked, stored].map((transaction) => (transaction!.payload as Json).bet as Json);
  }

  // Exotic legs are placed without outcomes: the runners come as numbers in the bet's `selection`,
  // and the booking has to fill them in.
  const exoticLeg = (race: string) => ({
    event: { id: race, numberOfPlacings: 3, sportType: "HorseRacing" },
    eventGroup: null,
    market: { id: `${race}-exotic`, numberOfOutcomes: 8 },
    outcomes: null,
  });
  // The expected outcome of a booked leg. Its id joins race and number just as `describeRunner`
  // does, so the two must change together.
  const runner = (race: string, number: number) => ({
    id: `${race}-runner-${number}`,
    title: `Runner ${number}`,
    additionalData: { number },
    competitor: { displayName: `Runner ${number}` },
  });

  // A trifecta's positions all refer to one race, while a quaddie's follow its legs: "5" under
  // `second` becomes "race-6-runner-5". Runner 12 isn't found, so its bare number stays in the
  // selection, and the leg's outcomes hold just 3 and 1, in the order chosen.
  it.each([
    {
      name: "a boxed trifecta",
      exotic: {
        exoticType: "Trifecta",
        isFlexi: true,
        selection: { first: ["3", "1", "12"], isBoxed: true },
      },
      races: ["race-1"],
      selection: { first: ["race-1-runner-3", "race-1-runner-1", "12"], isBoxed: true },
      runners: [[3, 1]],
    },
    {
      name: "a quaddie",
      exotic: {
        exoticType: "Quadrella",
        isFlexi: false,
        selection: { first: ["1"], second: ["2", "5"], third: ["1"], fourth: ["8"], isBoxed: false },
      },
      races: ["race-5", "race-6", "race-7", "race-8"],
      selection: {
        first: ["race-5-runner-1"],
        second: ["race-6-runner-2", "race-6-runner-5"],
        third: ["race-7-runner-1"],
        fourth: ["race-8-runner-8"],
      },
      runners: [[1], [2, 5], [1], [8]],
    },
  ])("books $name placed with runner numbers on the races' outcome ids", async (example) => {
    const bet = single({ type: "Exotic", exotic: example.exotic, legs: example.races.map(exoticLeg) });
    for (const booked of await bookedTwice(bet)) {
      // `toMatchObject` tolerates further fields, so a booked quaddie may still carry the
      // `isBoxed` that its expected selection leaves out.
      expect(booked.exotic).toMatchObject({
        exoticType: example.exotic.exoticType,
        selection: example.selection,
      });
      const legs = booked.legs as Json[];
      example.races.forEach((race, index) => {
        expect(legs[index]).toMatchObject({
          event: { id: race, title: `${race} title`, eventNumber: 7, venue: { title: "Flemington" } },
          market: { id: `${race}-exotic` },
          outcomes: example.runners[index]!.map((number) => runner(race, number)),
        });
        // `describeRunner` also supplies the market title "Win"; it must not be copied onto the
        // exotic's own market.
        expect((legs[index]!.market as Json).title).toBeUndefined();
      });
    }
  });

  it("refuses a bet on a closed race or a scratched runner, and books the placement's other bets", async () => {
    // The outcome id becomes "closed-race-win", whose prefix marks it closed. `fixedLeg` is
    // declared further down, which works because this body runs after the whole group has been set
    // up.
    const closed = single({ legs: [fixedLeg("closed-race", 5)] });
    // Runner 2 is available, so the scratched 7 in second place is enough to refuse the exotic.
    const scratched = single({
      type: "Exotic",
      exotic: {
        exoticType: "Exacta",
        isFlexi: false,
        selection: { first: ["2"], second: ["7"], isBoxed: false },
      },
      legs: [exoticLeg("race-1")],
    });
    const open = single({ legs: [fixedLeg("race-2", 5)] });
    const answer = await fetch(`${described.origin}/api/accounting/bets`, {
      method: "POST",
      headers: placementHeaders,
      body: JSON.stringify(placement(closed, scratched, open)),
    });
    const transactions = ((await answer.json()) as { transactions: Json[] }).transactions;
    // The answers keep the order of the bets, and the two refusals don't undo the booking beside
    // them.
    expect(
      transactions.map((transaction) => [transaction.id === null, firstError(transaction)?.detail]),
    ).toEqual([
      [true, "Betting on this race has closed"],
      [true, "Runner 7 has been scratched"],
      [false, undefined],
    ]);
  });

  // Market and event group come from the default leg; the outcome id is derived from the race, so
  // legs of different races differ.
  const fixedLeg = (race: string, price: number) => ({
    ...(single().legs as Json[])[0],
    event: { id: race, numberOfPlacings: 3, sportType: "HorseRacing" },
    outcomes: [{ id: `${race}-win`, product: "Fixed", price, derivativeProduct: null }],
  });

  // In the single, 55 becomes 61. In the multi, 2 and 3 become 2.1 and 3.15, whose product 6.615
  // is cut down to 6.61, against 6 without the boost.
  it.each([
    { name: "single", type: "Single", prices: [55], boosted: [61] },
    // Each leg takes the multi's push, so the legs' product is the boost the betslip showed.
    { name: "multi", type: "Multi", prices: [2, 3], boosted: [2.1, 3.15] },
  ])("books a Loftra $name at its boosted prices and keeps the prices first taken", async (example) => {
    // Booking takes the token, so each row puts one in place first.
    described.wallet.tokens.set("Loftra", 1);
    described.wallet.loftra = 10;
    const legs = example.prices.map((price, index) => fixedLeg(`race-${index + 1}`, price));
    const bet = single({ type: example.type, legs, offer: { type: "Loftra" } });
    for (const booked of await bookedTwice(bet)) {
      const bookedLegs = booked.legs as Json[];
      expect(bookedLegs.map((leg) => (leg.outcomes as Json[])[0]!.price)).toEqual(example.boosted);
      // The placed legs carry no id, so the original prices are matched by position to the ids the
      // booked legs were given.
      expect(booked.promo).toMatchObject({
        promotion: { type: "Loftra" },
        loftra: {
          originalPrices: example.prices.map((price, index) => ({ legId: bookedLegs[index]!.id, price })),
        },
      });
    }
    // Ties the table to the app's own helper. The 120 and 10 repeat `marketPercentage` and
    // `wallet.loftra` from above, and with a single price `reduce` returns it unchanged.
    expect(roundDownToNearestCent(example.boosted.reduce((product, price) => product * price))).toBe(
      example.type === "Multi"
        ? VantoryHelper.getBoostedLoftraPriceForMultiBet({ legs: example.prices.map((price) => ({ price })) })
        : VantoryHelper.getBoostedLoftraPrice(55, 120, 10),
    );
  });
});
