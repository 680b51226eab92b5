/*
 * Runs the betting service over real HTTP against a local sandbox server, covering placement,
 * status polling, lists of transactions and cash out. One server, address service and token serve
 * all tests, while beforeEach resets the server's controls, the wallet records and the session.
 * The function client builds the service around that shared session, so a test can log out or drop
 * the token by changing the object. Tests steer the server through its controls, then compare the
 * service's answers with the placements, debits and credits the server recorded.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import {
  type BettingTestServer,
  demoCustomerToken,
  startBettingTestServer,
} from "../../../sandbox/betting/testBettingServer";
import { demoCustomer } from "../../../sandbox/identity/identitySettings";
import { setErrorSink } from "../../core/errorReporting";
import { ApiUrlService } from "../../infrastructure/api/apiUrlService";
import { HttpClient } from "../../infrastructure/api/httpClient";
import { HttpClientService } from "../../infrastructure/api/httpClientService";
import { nextPageUrl } from "../../infrastructure/api/nextPageUrl";
import { RemoteConfigService } from "../../infrastructure/config/remoteConfigService";
import { MemoryRemoteConfigSource } from "../../infrastructure/config/remoteConfigSource";
import { ManualClock } from "../../platform/clock";
import { User } from "../../session/user";
import { captureConsole } from "../../testing/consoleCapture";
import { Bet } from "../bets/bet";
import { ExoticBet } from "../bets/exoticBet";
import { MultiBet } from "../bets/multiBet";
import { PricingApiService } from "../pricing/pricingApiService";
import { PricingLeg } from "../pricing/pricingLeg";
import { Market, Outcome } from "../pricing/pricingMarket";
import { CertifiedPrice } from "../records/certifiedPrice";
import { SameGameMultiBetLeg } from "../records/sameGameMultiBetLeg";
import { BettingApiService, type SubmitBetsResult } from "./bettingApiService";

/**
 * Assigned once in beforeAll and shared by the tests; what a test changes on it is undone by the
 * next beforeEach.
 */
let server: BettingTestServer;
let addresses: ApiUrlService;
let config: RemoteConfigService;
let token: string;
/**
 * Collects the ids the service hands to its tracker, in the order of the calls.
 */
const tracked: string[] = [];
/**
 * Collects what goes to the error sink, so a test can check that something skipped was also
 * reported.
 */
const reported: unknown[] = [];
/**
 * The same object is given to every client, which reads it when a request is made. Setting a
 * member to undefined therefore works on a client that already exists.
 */
const session: { user: User | undefined; token: string | undefined } = { user: undefined, token: undefined };
const loggedIn = () =>
  User.create({
    id: demoCustomer.id,
    accountNumber: demoCustomer.accountNumber,
    username: demoCustomer.username,
    errors: [],
  });

beforeAll(async () => {
  server = await startBettingTestServer();
  token = await demoCustomerToken();
  // Built after the server has started, because the endpoint addresses contain the origin it
  // received.
  config = new RemoteConfigService(
    new MemoryRemoteConfigSource({
      endpoint_url_accounting: `${server.origin}/api/accounting`,
      endpoint_url_pricing: `${server.origin}/api/pricing`,
    }),
  );
  addresses = new ApiUrlService(config);
  // Awaited before the first test, as the clients and the pricing service take their addresses
  // from here.
  await addresses.ensureInitialized();
});
afterAll(async () => {
  config.dispose();
  await server.close();
});
beforeEach(() => {
  server.betting.controls.reset();
  // Emptied in place, since the server's wallet keeps writing to these same arrays; a new array
  // here would not be seen by it.
  server.wallet.debits.length = 0;
  server.wallet.credits.length = 0;
  server.wallet.balances.clear();
  tracked.length = 0;
  reported.length = 0;
  // The arrow function looks up the list on each call, and clearing by length keeps it the same
  // list between tests.
  setErrorSink((error) => reported.push(error));
  session.user = loggedIn();
  session.token = token;
});
// Unhooks the sink so that errors arriving between tests do not land in the list.
afterEach(() => setErrorSink(undefined));

/**
 * The tests that let a placement hang pass a short time-out to keep the wait small; the others
 * leave it undefined.
 */
function client(placementTimeoutMs?: number): BettingApiService {
  const http = new HttpClientService(
    { readSecureStorageValidToken: async () => session.token },
    new HttpClient({ appVersion: async () => "4.2.0" }),
  );
  return new BettingApiService(
    session,
    http,
    addresses,
    { trackBetTransaction: async (id) => void tracked.push(id) },
    { placementTimeoutMs, clock: new ManualClock(Date.now()) },
  );
}

const race = { id: "race-r5", numberOfPlacings: 3 };
/**
 * Each call makes a separate bet. The price stands both on the outcome and on the bet, and the
 * stake of 10 appears in the wallet as 1000 cents.
 */
function winBet(outcomeId = "out-r5-3", price = 4.2): Bet {
  return new Bet({
    sportType: "HorseRacing",
    event: race,
    marketId: "mkt-win-r5",
    numberOfOutcomes: 12,
    outcome: { id: outcomeId, winPlaceMarket: "Fixed", price },
    price,
    stake: 10,
  });
}
/**
 * An exotic carries no price, so its price stays undefined throughout; its stake of 6 becomes 600
 * cents.
 */
const trifecta = () =>
  new Bet({
    sportType: "HorseRacing",
    event: race,
    marketId: "mkt-trifecta-r5",
    numberOfOutcomes: 12,
    exoticBet: new ExoticBet({ exoticType: "Trifecta", first: ["3"], second: ["7"], third: ["1"] }),
    stake: 6,
  });
/**
 * The stake belongs to the multi as a whole, 500 cents, and the stakes of 10 on its legs are not
 * debited.
 */
const multiOf = (...legs: Bet[]) => new MultiBet({ legs, stake: 5 });

/**
 * Narrows the result to its answered form for the caller. A placement that ended otherwise throws
 * with its full content, which says more than a failed comparison further down.
 */
function answered(result: SubmitBetsResult) {
  if (result.kind !== "answered") throw new Error(`not answered: ${JSON.stringify(result)}`);
  return result.results;
}

/** Polls each placed bet until it leaves Processing; the last answers. */
async function pollToEnd(api: BettingApiService, betId: string) {
  // Limited to ten polls so that a bet which stays in Processing fails the test and does not hang
  // it.
  for (let poll = 0; poll < 10; poll++) {
    const status = await api.getSubmittedBetStatus(betId);
    // An absent status ends the polling as well and is returned as undefined.
    if (status?.status !== "Processing") return status;
  }
  throw new Error("still processing");
}

describe("BettingApiService placement against the sandbox", () => {
  // Captures the debug output, in which a request that fails without an answer leaves a line.
  const requestLog = captureConsole("debug");

  it("places a single, an exotic and a multi in one request and polls them to Accepted", async () => {
    const api = client();
    const single = winBet();
    const exotic = trifecta();
    const multi = multiOf(winBet("out-r6-1", 2), winBet("out-r7-2", 3));
    // Singles and exotics go together in the first argument and multis in the third, yet the
    // results come back as one list in that order.
    const results = answered(await api.submitBets([single, exotic], undefined, [multi]));
    expect(results.map((result) => [result.referenceId, result.status])).toEqual([
      [single.id, "Processing"],
      [exotic.id, "Processing"],
      [multi.id, "Processing"],
    ]);
    // The first recorded placement already holds everything checked below, including the account
    // number of the logged-in customer.
    const [placement] = server.betting.controls.placements;
    expect(placement?.apiVersion).toBe("2.0");
    expect(placement?.authorized).toBe(true);
    expect(placement?.body).toMatchObject({ userAccountNumber: "1002003", channel: "mobile", captcha: null });
    // Each placed bet is tracked once, in the order of the results.
    expect(tracked).toEqual(results.map((result) => result.betId));
    for (const result of results) {
      // Polled one after the other, which also fixes the order in which the wallet is debited.
      expect((await pollToEnd(api, result.betId ?? ""))?.status).toBe("Accepted");
    }
    // The stakes of 10, 6 and 5 in cents, one debit for each bet.
    expect(server.wallet.debits.map((debit) => debit.cents)).toEqual([1000, 600, 500]);
  });

  it("sends a hanging placement once, reports it not known after the time-out, and a retry under the same ids cannot book it twice", async () => {
    // With true the server books the bets although its answer does not arrive; with false, as in
    // the next test, nothing is booked.
    server.betting.controls.hangNextPlacements(1, true);
    const api = client(200);
    const bets = [winBet(), trifecta()];
    // A time-out leaves open whether the bets were booked, so it must not be reported as a
    // failure.
    expect(await api.submitBets(bets, undefined, [])).toEqual({ kind: "notKnown" });
    // The lost placement leaves the bets as they were, ready to be sent again under the same ids.
    expect(bets.map((bet) => bet.price)).toEqual([4.2, undefined]);
    const retry = await api.submitBets(bets, undefined, []);
    const placed = server.betting.controls.placements.map((placement) =>
      ((placement.body?.bets ?? []) as { referenceId: string }[]).map((bet) => bet.referenceId),
    );
    // Two placements for two calls: the service did not repeat the hanging one by itself, and the
    // retry carried the same ids in the same order.
    expect(placed).toEqual([bets.map((bet) => bet.id), bets.map((bet) => bet.id)]);
    // The ids were booked by the first request, so the back end refuses the second and the
    // customer is not charged twice.
    expect(retry).toMatchObject({ kind: "failed", error: { status: "409", code: "DuplicateReference" } });
    // Just the time-out is logged; the refused retry got an answer and leaves no line.
    expect(requestLog.lines).toEqual(["POST /api/accounting/bets failed: TimeoutError"]);
  });

  it("books a retry under the same ids when the lost placement never reached the back end's books", async () => {
    server.betting.controls.hangNextPlacements(1, false);
    const api = client(200);
    const bets = [winBet()];
    expect((await api.submitBets(bets, undefined, [])).kind).toBe("notKnown");
    // Nothing stands in the books under this id, so the same retry that was refused in the
    // previous test is accepted here.
    expect(answered(await api.submitBets(bets, undefined, []))[0]?.status).toBe("Processing");
    expect(requestLog.lines).toEqual(["POST /api/accounting/bets failed: TimeoutError"]);
  });

  it("refuses a placement of the same bet again, even from a copy under its id", async () => {
    const api = client();
    const bet = winBet();
    answered(await api.submitBets([bet], undefined, []));
    // The copy keeps the id. Its submissionId is cleared because a bet that has one is taken as
    // booked and would not be posted, as the next test shows.
    const copy = new Bet({ ...bet, submissionId: undefined });
    expect(await api.submitBets([copy], undefined, [])).toMatchObject({
      kind: "failed",
      error: { code: "DuplicateReference" },
    });
    // Both requests went out, so the refusal came from the server and not from a check in the
    // service.
    expect(server.betting.controls.placements).toHaveLength(2);
  });

  it("posts nothing for bets that are booked already", async () => {
    const bet = winBet();
    bet.submissionId = "txn-1";
    // An empty answer and not a failure: with no bet left to send there is nothing that could go
    // wrong.
    expect(await client().submitBets([bet], undefined, [])).toEqual({ kind: "answered", results: [] });
    expect(server.betting.controls.placements).toHaveLength(0);
  });

  it("reports a price change with the newer price, for a single and for a multi's moved leg", async () => {
    // The single drops from 4.2 to 3.8 and the multi's second leg from 3 to 2.75, while the first
    // leg has no entry and keeps its 2.
    server.betting.controls.setLatestPrices(
      new Map([
        ["out-r5-3", 3.8],
        ["out-r7-2", 2.75],
      ]),
    );
    const single = winBet();
    const legs = [winBet("out-r6-1", 2), winBet("out-r7-2", 3)];
    const multi = multiOf(...legs);
    const [singleResult, multiResult] = answered(await client().submitBets([single], undefined, [multi]));
    // A changed price leaves status and bet id undefined: the bet was not placed, and the customer
    // can decide about the newer price.
    expect(singleResult).toMatchObject({ status: undefined, latestPrice: 3.8, betId: undefined });
    expect(singleResult?.error).toMatchObject({ status: "406", code: "acct-bet-013" });
    expect(multiResult?.status).toBeUndefined();
    expect(multiResult?.betId).toBeUndefined();
    // Keyed by the id of the leg's own bet and holding the moved leg alone, so the caller knows
    // which price to replace.
    expect(multiResult?.latestLegPrices).toEqual(new Map([[legs[1]?.id ?? "", 2.75]]));
  });

  it("places a same-game multi at its signed price, and has an expired one priced again", async () => {
    // The quote comes from the sandbox's pricing side, so the certificate sent with the bet is one
    // that the same server issued.
    const pricing = new PricingApiService(addresses, new HttpClient({ appVersion: async () => "4.2.0" }));
    const markets = [
      Market.create({
        id: "mkt-h2h",
        name: "Head To Head",
        outcomes: [Outcome.create({ title: "Kings", price: 1.65 })],
      }),
      Market.create({
        id: "mkt-total",
        name: "Total",
        outcomes: [Outcome.create({ title: "Over", price: 1.9 })],
      }),
    ];
    const quote = await pricing.getBetPrice(
      markets,
      [
        PricingLeg.create({ title: "Kings", marketId: "mkt-h2h" }),
        PricingLeg.create({ title: "Over", marketId: "mkt-total" }),
      ],
      "Basketball",
    );
    // Spreading an absent payload gives an empty record, so a failed quote shows up at the
    // placement and not as an exception here.
    const certifiedPrice = CertifiedPrice.create({ ...quote?.payload });
    // A function, because the second placement needs a bet with a new id; sending the first one
    // again would be refused as a duplicate.
    const sameGame = () =>
      new Bet({
        sportType: "Basketball",
        event: { id: "match-1" },
        sameGameMultiLegs: [
          SameGameMultiBetLeg.create({
            outcomeId: "o-kings",
            marketId: "mkt-h2h",
            numberOfOutcomes: 2,
            price: 1.65,
          }),
          SameGameMultiBetLeg.create({
            outcomeId: "o-over",
            marketId: "mkt-total",
            numberOfOutcomes: 2,
            price: 1.9,
          }),
        ],
        certifiedPrice,
        price: certifiedPrice.price,
        stake: 5,
      });
    // The price is the quoted one for the combination, not the product of 1.65 and 1.9.
    expect(answered(await client().submitBets([sameGame()], undefined, []))[0]?.status).toBe("Processing");
    server.betting.controls.setPricesExpired(true);
    const [expired] = answered(await client().submitBets([sameGame()], undefined, []));
    // Unlike a moved price, an expired one comes back with the status Rejected, and the code tells
    // the reason.
    expect(expired).toMatchObject({ status: "Rejected", error: { code: "acct-bet-050" } });
  });

  it("gives the first error of a request refused whole, and nothing is booked", async () => {
    // Refuses the next placement as a whole, so there are no results for single bets and the error
    // describes the request.
    server.betting.controls.failNextPlacements(1, { status: 503, code: "Maintenance", detail: "Back soon" });
    const api = client();
    const result = await api.submitBets([winBet()], undefined, []);
    expect(result).toMatchObject({ kind: "failed", error: { code: "Maintenance", detail: "Back soon" } });
    const pending = await api.getBetTransactions(true);
    // The demo customer's four open bets, and nothing more.
    expect(pending?.payload?.transactions).toHaveLength(4);
  });

  it("reports a placement without a token as refused, not as unknown", async () => {
    session.token = undefined;
    // A refusal is a definite answer: nothing was booked, and the customer need not look for the
    // bet among the pending ones.
    expect(await client().submitBets([winBet()], undefined, [])).toMatchObject({
      kind: "failed",
      error: { status: "401", code: "Unauthorized" },
    });
  });

  it.each([
    ["Rejected", { status: "Rejected", reason: "Over the limit", betId: undefined, acceptedAmount: 10 }],
    ["PartiallyAccepted", { status: "PartiallyAccepted", acceptedAmount: 4 }],
  ] as const)("follows a %s bet to the trader's decision", async (status, expected) => {
    // One plan serves both rows. After one poll the bet takes the given status, and the accepted
    // amount of 4 matters for the partial acceptance; the rejected bet still shows its full 10.
    server.betting.controls.setSettlementPlan({
      status,
      afterPolls: 1,
      reason: "Over the limit",
      acceptedAmount: 4,
    });
    const api = client();
    const [placed] = answered(await api.submitBets([winBet()], undefined, []));
    const decided = await pollToEnd(api, placed?.betId ?? "");
    expect(decided).toMatchObject(expected);
    if (status === "PartiallyAccepted") {
      // The accepted part continues as a bet under a new id, which has to be used for further
      // status requests.
      expect(decided?.betId).not.toBe(placed?.betId);
      expect((await api.getSubmittedBetStatus(decided?.betId ?? ""))?.status).toBe("Accepted");
      // Of the stake of 10 just the accepted 4 is taken from the wallet.
      expect(server.wallet.debits.map((debit) => debit.cents)).toEqual([400]);
    }
  });

  it("rejects a bet at acceptance when the wallet cannot cover it", async () => {
    // The balance is in cents, so 500 cannot cover the stake of 10, which needs 1000.
    server.wallet.balances.set("acct-wallet-1002003", 500);
    const api = client();
    // The placement itself is still answered; the shortage shows when the bet is polled.
    const [placed] = answered(await api.submitBets([winBet()], undefined, []));
    expect(await pollToEnd(api, placed?.betId ?? "")).toMatchObject({
      status: "Rejected",
      reason: "Insufficient funds",
    });
  });

  it("answers nothing for an unknown bet's status", async () => {
    // An unknown id gives undefined and no exception, which pollToEnd would hand back as the end
    // of its polling.
    expect(await client().getSubmittedBetStatus("no-such-bet")).toBeUndefined();
  });
});

describe("BettingApiService queries against the sandbox", () => {
  it("pages through the bet history by the envelope's next-page link", async () => {
    const api = client();
    const first = await api.getBetTransactions(false);
    expect(first?.payload?.transactions).toHaveLength(25);
    // The link is taken from the envelope of the first answer and resolved against the account
    // endpoint, so the test does not build a page address itself.
    const next = first && nextPageUrl(addresses.accountEndpointUrl, first.baseResponse);
    expect(next).toBeDefined();
    const second = await api.getBetTransactions(false, { nextPageLink: next });
    expect(second?.payload?.transactions).toHaveLength(12);
    // The second page has no link, which is how a caller learns that the history ends after 25 and
    // 12 records.
    expect(second && nextPageUrl(addresses.accountEndpointUrl, second.baseResponse)).toBeUndefined();
    // Both pages are joined before the comparison, so the order is also checked across the page
    // break. A record without a time counts as 0 and would belong at the end.
    const times = [...(first?.payload?.transactions ?? []), ...(second?.payload?.transactions ?? [])].map(
      (transaction) => transaction.timestamp?.getTime() ?? 0,
    );
    // Sorted as a copy, because sorting in place would reorder the very list being checked.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it("lists pending bets, and the pending bets of one event", async () => {
    const api = client();
    const bet = winBet();
    const [placed] = answered(await api.submitBets([bet], undefined, []));
    // Waits for the decision, since the list below is expected to hold accepted bets and a fresh
    // one is still Processing.
    await pollToEnd(api, placed?.betId ?? "");
    const pending = await api.getBetTransactions(true);
    // The four open bets of the demo customer and the new one.
    expect(pending?.payload?.transactions?.map((transaction) => transaction.payload?.bet?.status)).toEqual(
      Array(5).fill("Accepted"),
    );
    const onEvent = await api.getPendingBetsByEventId("race-r5");
    // The reference id is the bet's own id, which ties the listed transaction to the bet that was
    // placed.
    expect(onEvent?.payload?.transactions?.map((transaction) => transaction.referenceId)).toEqual([bet.id]);
  });

  it("lists bonus bets by their bonus account", async () => {
    const api = client();
    // Spreads an ordinary bet and sets the id to undefined, so that the bonus bet does not take
    // over the id of the bet it was copied from.
    const bonusBet = new Bet({
      ...winBet(),
      id: undefined,
      useBonusBet: true,
      bonusAccount: { id: "acct-bonus-1" },
    });
    // An ordinary bet goes along in the same request, so the list below also proves that the
    // filter leaves it out.
    answered(await api.submitBets([winBet("out-r5-4"), bonusBet], undefined, []));
    const bonus = await api.getBetTransactions(false, { isBonusBets: true, bonusAccountId: "acct-bonus-1" });
    expect(bonus?.payload?.transactions?.map((transaction) => transaction.referenceId)).toEqual([
      bonusBet.id,
    ]);
  });

  it.each([
    ["All", 0, ["demo-withdrawal-1", "demo-deposit-2", "demo-deposit-1"]],
    ["Complete", 7, ["demo-withdrawal-1", "demo-deposit-2"]],
    ["Processing", 0, []],
  ] as const)("lists bank records filtered by %s over %d days", async (resultFilter, dateFilter, ids) => {
    const bank = await client().getBankTransactions({ resultFilter, dateFilter });
    // The comparison includes the order of the records, not just which of them pass the filters.
    expect(bank?.payload?.transactions?.map((transaction) => transaction.id)).toEqual(ids);
  });

  // Shaped like a record from the account services: a transfer still in Processing, dated now and
  // paid from the demo customer's wallet.
  const ledgerTransfer = (id: string, type: string) => ({
    id,
    category: "Transfer",
    amount: 25,
    timestamp: new Date().toISOString(),
    isSystem: false,
    payload: { transfer: { type, status: "Processing" } },
    fromAccount: { id: "acct-wallet-1002003", owner: { id: demoCustomer.id } },
  });
  // Another service's transfers outlive a reset of the betting side, so each test takes its own back.
  const handOver = (...transfers: ReturnType<typeof ledgerTransfer>[]) => {
    for (const transfer of transfers) {
      server.betting.controls.addTransaction(transfer);
      // Registered right after each addition, so the record is taken out again even when an
      // assertion fails later in the test.
      onTestFinished(() => server.betting.controls.removeTransaction(transfer.id));
    }
  };

  it("lists the transfers the account services add to the ledger", async () => {
    handOver(ledgerTransfer("withdrawal-9", "Withdrawal"));
    const bank = await client().getBankTransactions({ resultFilter: "Processing" });
    // The demo data has no bank record in Processing, as the table above shows, so the added
    // withdrawal stands alone.
    expect(bank?.payload?.transactions?.map((transaction) => transaction.id)).toEqual(["withdrawal-9"]);
  });

  it("lists a page of bank records around a transfer of a type the app does not know, and reports it", async () => {
    handOver(ledgerTransfer("withdrawal-10", "Withdrawal"), ledgerTransfer("chargeback-1", "Chargeback"));
    const bank = await client().getBankTransactions();
    const ids = bank?.payload?.transactions?.map((transaction) => transaction.id);
    // The known transfer and the demo records must still be there: one unreadable record does not
    // cost the whole page.
    expect(ids).toEqual(expect.arrayContaining(["withdrawal-10", "demo-withdrawal-1", "demo-deposit-1"]));
    expect(ids).not.toContain("chargeback-1");
    // The message gives the number of records left out and the type that was not recognised, so
    // the loss is not silent.
    expect(String(reported)).toMatch(/1 bank transactions left out: `Chargeback` is not one of/);
  });

  it("asks nothing while logged out", async () => {
    // The token stays in place, so the missing user alone keeps these three requests from being
    // answered.
    session.user = undefined;
    const api = client();
    expect(await api.getPendingBetsByEventId("race-r5")).toBeUndefined();
    expect(await api.getBetTransactions(false)).toBeUndefined();
    expect(await api.getCashoutOffer("demo-bet-open-1")).toBeUndefined();
  });

  it("takes a cash out at the offered price, and is offered the new price when it moved", async () => {
    const api = client();
    const offer = await api.getCashoutOffer("demo-bet-open-2");
    expect(offer?.payload).toMatchObject({ betId: "demo-bet-open-2", price: 0.9 });
    // Moves the price after the offer was fetched, as can happen while the customer is still
    // deciding.
    server.betting.controls.setCashoutOffer("demo-bet-open-2", 0.85);
    // The old price of 0.9 is refused, and the error brings the new offer along, so no second
    // request for it is needed.
    const moved = await api.cashout("demo-bet-open-2", 0.9);
    expect(moved?.baseResponse.errors?.[0]).toMatchObject({
      code: "acct-cashout-100",
      additionalData: { cashOutPrice: { betId: "demo-bet-open-2", price: 0.85 } },
    });
    const taken = await api.cashout("demo-bet-open-2", 0.85);
    expect(taken?.payload).toMatchObject({ price: 0.85 });
    // A single credit of 850 cents: the refused attempt at 0.9 paid out nothing.
    expect(server.wallet.credits.map((credit) => credit.cents)).toEqual([850]);
    expect((await api.getSubmittedBetStatus("demo-bet-open-2"))?.status).toBe("CashedOut");
  });
});
