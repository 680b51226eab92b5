/*
 * Places and polls bets through the bet service and the real betting client, over HTTP against one
 * sandbox server that the tests here share. Each test makes its own service, tells the server
 * through its controls how to answer, and then compares the outcome with the reference ids the
 * server received. Those ids show whether a retry repeats a placement or makes a new one, which
 * decides if a bet could be booked twice. The session, live prices, event tracking and ticker are
 * fakes, so polling moves on only when a test ticks.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  type BettingTestServer,
  demoCustomerToken,
  startBettingTestServer,
} from "../../../sandbox/betting/testBettingServer";
import { demoCustomer } from "../../../sandbox/identity/identitySettings";
import { ApiUrlService } from "../../infrastructure/api/apiUrlService";
import { HttpClient } from "../../infrastructure/api/httpClient";
import { HttpClientService } from "../../infrastructure/api/httpClientService";
import { RemoteConfigService } from "../../infrastructure/config/remoteConfigService";
import { MemoryRemoteConfigSource } from "../../infrastructure/config/remoteConfigSource";
import { User } from "../../session/user";
import { captureConsole } from "../../testing/consoleCapture";
import { BettingApiService } from "../api/bettingApiService";
import { Bet } from "../bets/bet";
import { ExoticBet } from "../bets/exoticBet";
import { BetService } from "./betService";
import { FakeEventTracking, FakeLiveHub, FakeSession, ManualTicker } from "./betServiceTestKit";

// The bet service with the real betting client, over HTTP against the sandbox's betting back end.

let server: BettingTestServer;
let addresses: ApiUrlService;
let config: RemoteConfigService;
let token: string;
// Long enough for a placement on a busy machine; a hung one costs each test this once.
const placementTimeoutMs = 1_500;

beforeAll(async () => {
  // The order matters: the config needs the origin of the running server, and the addresses are
  // read from that config.
  server = await startBettingTestServer();
  config = new RemoteConfigService(
    new MemoryRemoteConfigSource({ endpoint_url_accounting: `${server.origin}/api/accounting` }),
  );
  addresses = new ApiUrlService(config);
  await addresses.ensureInitialized();
  token = await demoCustomerToken();
});
afterAll(async () => {
  config.dispose();
  await server.close();
});
// The server outlives each test, so received placements, changed prices and planned hangs would
// otherwise carry over into the next one.
beforeEach(() => {
  server.betting.controls.reset();
});

function betService() {
  const session = new FakeSession();
  session.user = User.create({
    id: demoCustomer.id,
    accountNumber: demoCustomer.accountNumber,
    username: demoCustomer.username,
    errors: [],
  });
  const http = new HttpClientService(
    { readSecureStorageValidToken: async () => token },
    new HttpClient({ appVersion: async () => "4.2.0" }),
  );
  const api = new BettingApiService(
    session,
    http,
    addresses,
    { trackBetTransaction: async () => {} },
    {
      placementTimeoutMs,
    },
  );
  const ticker = new ManualTicker();
  const settings = {
    enableComboBets: false,
    betStatusCheckIntervalInMilliseconds: 1000,
    enableLivePricing: true,
  };
  // The service waits 3,000 ms, twice the client's 1,500, so a hung placement ends with the
  // client's time-out, the one the log lines below expect.
  const service = new BetService(api, session, settings, new FakeLiveHub(), new FakeEventTracking(), {
    ticker,
    // Throws, so a test that came to load bonus accounts, offers or vouchers would not pass
    // unnoticed.
    accountApi: () => {
      throw new Error("no bet session lists here");
    },
    captcha: () => undefined,
    placementTimeoutMs: placementTimeoutMs * 2,
  });
  // Has to be set before the first bet is added: with a logged-in customer the service would then
  // load the bet session's lists through `accountApi`, which throws here.
  session.isUserLoggedIn = false;
  return { service, ticker };
}

/**
 * The price goes on the outcome and on the bet alike, so a bet starts with no price change to
 * confirm. Race 5 gives `race-r5` and `mkt-win-r5`.
 */
function winBet(race: number, outcome: string, price: number, stake = 10): Bet {
  return new Bet({
    sportType: "HorseRacing",
    event: { id: `race-r${race}`, numberOfPlacings: 3 },
    marketId: `mkt-win-r${race}`,
    numberOfOutcomes: 12,
    outcome: { id: outcome, winPlaceMarket: "Fixed", price },
    price,
    stake,
    raceBetType: "Win",
  });
}

const trifecta = () =>
  new Bet({
    sportType: "HorseRacing",
    event: { id: "race-r9", numberOfPlacings: 3 },
    marketId: "mkt-trifecta-r9",
    numberOfOutcomes: 12,
    raceBetType: "Exotic",
    exoticBet: new ExoticBet({ exoticType: "Trifecta", first: ["3"], second: ["7"], third: ["1"] }),
    stake: 6,
  });

/** The reference ids of each placement the sandbox received. */
const receivedIds = () =>
  server.betting.controls.placements.map((placement) =>
    ((placement.body?.bets ?? []) as { referenceId: string }[]).map((bet) => bet.referenceId),
  );

/** Ticks until the poll ends; each tick's pass of queries runs to its end before the next. */
async function pollToEnd(kit: ReturnType<typeof betService>, bets?: readonly Bet[]) {
  // Gives up after ten ticks and returns false, so a poll that never ends fails the expectation
  // instead of hanging the test. The 50 ms are real time, because the queries go over HTTP.
  let done = false;
  kit.service.pollBetStatuses(bets ? { bets } : undefined).subscribe({ complete: () => (done = true) });
  for (let tick = 0; tick < 10 && !done; tick++) {
    kit.ticker.tick();
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return done;
}

describe("BetService against the sandbox", () => {
  // The tests that use this log compare all of its lines, so one unexpected entry fails them.
  const requestLog = captureConsole("debug");
  const placementTimedOut = "POST /api/accounting/bets failed: TimeoutError";

  it("places a new stake on a selection whose bet, placed before, a price hands back", async () => {
    const { service } = betService();
    const made = winBet(5, "out-r5-3", 4.2);
    service.addSelection(made);
    expect(service.bets).toEqual([made]);
    expect((await service.submitAllBets()).kind).toBe("answered");
    expect(made.submissionId).toBeDefined();
    // Takes the bet off because it has a submission id; `false` leaves the combinations unbuilt.
    service.clearSubmittedBets(false);

    // The race card kept its bet, booked now, and hands it back for the next tap on the price.
    service.addSelection(made);
    const [again] = service.bets;
    // The bet was in a betslip before and its placement is known, so `addSelection` puts in a
    // reusable copy without stake or submission id.
    expect(again).not.toBe(made);
    expect(again).toMatchObject({ submissionId: undefined, stake: undefined, outcome: made.outcome });
    again!.stake = 20;
    expect((await service.submitAllBets()).kind).toBe("answered");
    expect(receivedIds()).toEqual([[made.id], [again!.id]]);
    expect(again!.submissionId).toBeDefined();
  });

  it("places a single, an exotic and a multi, and polls them to Accepted", async () => {
    const kit = betService();
    const { service } = kit;
    // Starts without a stake, as does the next single, so that the two make a multi; only this one
    // is staked later.
    const single = winBet(5, "out-r5-3", 4.2, 0);
    service.addBet(single);
    service.addBet(winBet(6, "out-r6-1", 2, 0));
    const exotic = trifecta();
    service.addBet(exotic);
    service.multiBet!.stake = 5;
    single.stake = 10;

    expect((await service.submitAllBets()).kind).toBe("answered");
    // Three ids for four lines: the race 6 single has no stake, so it is sent only as a leg of the
    // multi.
    expect(receivedIds()).toEqual([[single.id, exotic.id, service.multiBet!.id]]);
    expect(await pollToEnd(kit)).toBe(true);
    expect([single, exotic, service.multiBet].map((item) => item?.submissionStatus)).toEqual([
      "Accepted",
      "Accepted",
      "Accepted",
    ]);
    // Stakes of 10, 5 and 6 in cents. Both sides are sorted as text, so the order in which the
    // wallet was debited does not matter.
    expect(server.wallet.debits.map((debit) => debit.cents).sort()).toEqual([1000, 500, 600].sort());
  });

  it("posts once when submit is tapped twice", async () => {
    const { service } = betService();
    service.addBet(winBet(5, "out-r5-3", 4.2));
    // The second call comes before the first has settled, so it gets the outcome of the running
    // placement and posts nothing.
    await Promise.all([service.submitAllBets(), service.submitAllBets()]);
    expect(server.betting.controls.placements).toHaveLength(1);
  });

  it.each([
    ["", false],
    [" when the answer carries an id", true],
  ])("shows a price change and posts again only after the customer confirmed it%s", async (_, withIds) => {
    const { service } = betService();
    const bet = winBet(5, "out-r5-3", 4.2);
    service.addBet(bet);
    server.betting.controls.setLatestPrices(new Map([["out-r5-3", 3.8]]));
    server.betting.controls.setPriceChangeIds(withIds);
    await service.submitAllBets();
    expect(bet).toMatchObject({
      price: 3.8,
      latestPrice: 3.8,
      submissionStatus: undefined,
      submissionId: undefined,
    });
    // Answered without a request: the count of placements below stays at one until the customer
    // confirms.
    expect(await service.submitAllBets()).toEqual({ kind: "priceChangeNeedsConfirmation" });
    expect(server.betting.controls.placements).toHaveLength(1);

    service.confirmPriceChanges();
    await service.submitAllBets();
    const [first, second] = receivedIds();
    // A price change leaves the bet unbooked, so the next attempt goes out under a new id, unlike
    // a retry after a lost answer, which has to repeat the old one.
    expect(second).not.toEqual(first);
    expect(bet.submissionStatus).toBe("Processing");
  });

  it("leaves a multi whose price changed unbooked with its new price, even when the answer carries an id", async () => {
    const { service } = betService();
    // The legs have no stake, so only the multi is placed.
    const legs = [winBet(5, "out-r5-3", 4.2, 0), winBet(6, "out-r6-1", 2, 0)];
    for (const leg of legs) service.addBet(leg);
    const multi = service.multiBet!;
    multi.stake = 5;
    server.betting.controls.setLatestPrices(new Map([["out-r6-1", 2.5]]));
    server.betting.controls.setPriceChangeIds(true);

    // A changed price counts as an answer, so the multi is not listed as unanswered.
    expect(await service.submitAllBets()).toEqual({ kind: "answered", unanswered: [] });
    // 4.2 times the new 2.5 gives 10.5; before the change it was 4.2 times 2, or 8.4.
    expect(multi).toMatchObject({ submissionId: undefined, submissionStatus: undefined, price: 10.5 });
    expect(legs[1]).toMatchObject({ price: 2.5, latestPrice: 2.5 });
    expect(await service.submitAllBets()).toEqual({ kind: "priceChangeNeedsConfirmation" });

    service.confirmPriceChanges();
    expect((await service.submitAllBets()).kind).toBe("answered");
    expect(receivedIds()).toHaveLength(2);
    expect(multi.submissionStatus).toBe("Processing");
    expect(multi.submissionId).toEqual(expect.any(String));
  });

  it("ends a hanging placement as not known, and a retry under the same ids cannot book it twice", async () => {
    const { service } = betService();
    const bets = [winBet(5, "out-r5-3", 4.2), winBet(6, "out-r6-1", 2)];
    for (const bet of bets) service.addBet(bet);
    // One placement gets no answer, and `true` has the server book it all the same.
    server.betting.controls.hangNextPlacements(1, true);
    expect(await service.submitAllBets()).toEqual({ kind: "notKnown", items: bets });
    // The sandbox refuses the repeated ids (409): the bets are booked, so "failed" would be a lie.
    expect(await service.submitAllBets()).toEqual({ kind: "notKnown", items: bets });
    const [first, second] = receivedIds();
    expect(second).toEqual(first);
    expect(bets.every((bet) => service.isPlacementNotKnown(bet))).toBe(true);
    // A refusal does not end the doubt: the third attempt still goes out under the first ids.
    await service.submitAllBets();
    expect(receivedIds()[2]).toEqual(first);
    // Only the hung request leaves a line; the refused retries add none.
    expect(requestLog.lines).toEqual([placementTimedOut]);
  });

  it("answers not known for the lost bets only when a retry with a new bet is refused", async () => {
    const { service } = betService();
    const lost = winBet(5, "out-r5-3", 4.2);
    service.addBet(lost);
    server.betting.controls.hangNextPlacements(1, true);
    await service.submitAllBets();
    const added = winBet(6, "out-r6-1", 2);
    service.addBet(added);
    // The retry carries both bets and is refused as a whole. Only the first was in the lost
    // placement, so the new one is not in doubt.
    expect(await service.submitAllBets()).toEqual({ kind: "notKnown", items: [lost] });
    expect(service.isPlacementNotKnown(added)).toBe(false);
    expect(receivedIds()[1]).toEqual([lost.id, added.id]);
    expect(requestLog.lines).toEqual([placementTimedOut]);
  });

  it("books the retry under the same ids when the lost placement was never booked", async () => {
    const { service } = betService();
    const bet = winBet(5, "out-r5-3", 4.2);
    service.addBet(bet);
    // With `false` the hung placement is not booked, so the server accepts the same id on the
    // retry.
    server.betting.controls.hangNextPlacements(1, false);
    expect((await service.submitAllBets()).kind).toBe("notKnown");
    expect((await service.submitAllBets()).kind).toBe("answered");
    const [first, second] = receivedIds();
    expect(second).toEqual(first);
    expect(bet.submissionStatus).toBe("Processing");
    expect(requestLog.lines).toEqual([placementTimedOut]);
  });

  it("leaves a bet booked without an id in the answer not known, and a retry cannot book it twice", async () => {
    const { service } = betService();
    const bet = winBet(5, "out-r5-3", 4.2);
    service.addBet(bet);
    server.betting.controls.setBookedWithoutIds(true);
    // The placement as a whole was answered, yet the bet has no id to poll by, so it is listed as
    // unanswered and is treated like a lost one.
    expect(await service.submitAllBets()).toEqual({ kind: "answered", unanswered: [bet] });
    expect(service.isPlacementNotKnown(bet)).toBe(true);
    expect(await service.submitAllBets()).toEqual({ kind: "notKnown", items: [bet] });
    const [first, second] = receivedIds();
    // The sandbox refused the repeated id: the bet is booked once.
    expect(second).toEqual(first);
  });

  it("keeps the reason of a bet the trader rejected", async () => {
    const kit = betService();
    server.betting.controls.setSettlementPlan({
      status: "Rejected",
      afterPolls: 1,
      reason: "Declined by trader",
    });
    const bet = winBet(5, "out-r5-3", 4.2);
    kit.service.addBet(bet);
    await kit.service.submitAllBets();
    expect(await pollToEnd(kit)).toBe(true);
    expect(bet).toMatchObject({ submissionStatus: "Rejected", submissionReason: "Declined by trader" });
    // Without a submission id the rejected bet stays in the betslip when `clearSubmittedBets`
    // takes the booked ones off.
    expect(bet.submissionId).toBeUndefined();
  });
});
