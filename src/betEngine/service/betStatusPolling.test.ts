/*
 * Drives the bet service with a ticker that is advanced by hand, and checks which transactions are
 * queried, what the answers write onto the bets and when a poll ends. A polling test places its
 * bets, queues status answers under their transaction ids, subscribes to a poll and then ticks.
 * The ids run "tx-1", "tx-2" and so on in the order of booking, so the expected queries can be
 * written out. Order matters: a poll counts ticks from its own subscription. The later tests ask
 * for one bet's status directly, without a poll.
 */
import { describe, expect, it } from "vitest";
import type { Bet } from "../bets/bet";
import { BetSubmitResult } from "../bets/betSubmitResult";
import type { BetService } from "./betService";
import { createTestBetService, eachWaySingle, fixedSingle } from "./betServiceTestKit";
import type { BetStatusPollProgress } from "./betStatusPolling";

/**
 * A zero timeout fires after the promise callbacks already queued, so a pass whose queries answer
 * at once has ended when this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The stake is needed, as a single without one is not placed. Bets are booked in order, so the
 * first holds "tx-1".
 */
async function placed(count: number) {
  const kit = createTestBetService();
  const bets = Array.from({ length: count }, (_, i) => fixedSingle(i + 1, { stake: 10 }));
  for (const bet of bets) kit.service.addBet(bet);
  await kit.service.submitAllBets();
  return { ...kit, bets };
}

/**
 * Subscribing is what starts the poll, so ticks made before this call are not counted.
 */
function follow(kit: { service: BetService }, scope?: { bets?: readonly Bet[] }) {
  const progress: BetStatusPollProgress[] = [];
  let done = false;
  const subscription = kit.service.pollBetStatuses(scope).subscribe({
    next: (step) => progress.push(step),
    complete: () => {
      done = true;
    },
  });
  return { progress, isDone: () => done, subscription };
}

/**
 * Waiting after each tick lets its pass finish; otherwise the poller would skip the next tick's
 * pass as overlapping.
 */
async function tick(kit: { ticker: { tick(): void } }, times = 1) {
  for (let i = 0; i < times; i++) {
    kit.ticker.tick();
    await settled();
  }
}

describe("BetService status", () => {
  it("polls the placed bets on every interval until each is decided", async () => {
    const kit = await placed(2);
    // The poller reads the interval once, at subscription, so it is set before following. 3000 ms
    // puts passes at ticks 3 and 6.
    kit.config.betStatusCheckIntervalInMilliseconds = 3000;
    kit.api.answerStatus("tx-1", { status: "Processing" }, { status: "Accepted", acceptedAmount: 10 });
    kit.api.answerStatus("tx-2", { status: "Accepted", acceptedAmount: 10 });
    const poll = follow(kit);
    await tick(kit, 2);
    expect(kit.api.statusQueries).toEqual([]);
    await tick(kit);
    expect(kit.api.statusQueries).toEqual(["tx-1", "tx-2"]);
    expect(poll.isDone()).toBe(false);
    await tick(kit, 3);
    // The pass at tick 6 leaves out "tx-2", which was decided at tick 3.
    expect(kit.api.statusQueries).toEqual(["tx-1", "tx-2", "tx-1"]);
    expect(kit.bets.map((bet) => bet.submissionStatus)).toEqual(["Accepted", "Accepted"]);
    expect(poll.isDone()).toBe(true);
    expect(poll.progress.at(-1)).toEqual({ tick: 6, isDone: true, afterPass: true });
    expect(kit.ticker.listenerCount).toBe(0);
  });

  it("never begins a pass while the last one is still waiting", async () => {
    const kit = await placed(1);
    // Holds the resolver of the latest query, so the test decides when the pass ends.
    let answer: (result: BetSubmitResult | undefined) => void = () => {};
    kit.api.getSubmittedBetStatus = (betId: string) => {
      kit.api.statusQueries.push(betId);
      return new Promise((resolve) => {
        answer = resolve;
      });
    };
    follow(kit);
    await tick(kit, 3);
    expect(kit.api.statusQueries).toEqual(["tx-1"]);
    // An empty answer changes nothing on the bet, so the pass ends undecided and the next tick may
    // ask again.
    answer(undefined);
    await settled();
    await tick(kit);
    expect(kit.api.statusQueries).toEqual(["tx-1", "tx-1"]);
  });

  it("keeps asking after a failed query", async () => {
    const kit = await placed(1);
    const poll = follow(kit);
    // No status is queued, so neither pass decides the bet, and Processing still counts as
    // pending.
    await tick(kit, 2);
    expect(kit.api.statusQueries).toEqual(["tx-1", "tx-1"]);
    expect(kit.bets[0]?.submissionStatus).toBe("Processing");
    expect(poll.isDone()).toBe(false);
  });

  it("polls the multi and the combination lines through their legs", async () => {
    const kit = createTestBetService();
    kit.config.enableComboBets = true;
    for (let n = 1; n <= 3; n++) kit.service.addBet(fixedSingle(n));
    kit.service.multiBet!.stake = 5;
    kit.service.comboBets[0]!.stake = 1;
    await kit.service.submitAllBets();
    const poll = follow(kit);
    // Four ids: one for the multi and three for the lines. The singles have no stake and take
    // none.
    for (let n = 1; n <= 4; n++) kit.api.answerStatus(`tx-${n}`, { status: "Accepted" });
    await tick(kit);
    expect(kit.service.multiBet?.submissionStatus).toBe("Accepted");
    expect(kit.service.comboBets[0]?.multiBets.map((line) => line.submissionStatus)).toEqual([
      "Accepted",
      "Accepted",
      "Accepted",
    ]);
    expect(poll.isDone()).toBe(true);
  });

  it("follows the quick bet and its each-way half only", async () => {
    const kit = createTestBetService();
    kit.service.addBet(fixedSingle(1, { stake: 5 }));
    // The quick bet is not in the betslip. Its win part becomes "tx-1" and its each-way half
    // "tx-2".
    const quick = eachWaySingle(2, 5);
    await kit.service.submitAllBets({ singlesToSubmit: [quick], isFromQuickBet: true });
    kit.api.answerStatus("tx-1", { status: "Accepted" });
    kit.api.answerStatus("tx-2", { status: "Accepted" });
    const poll = follow(kit, { bets: [quick] });
    await tick(kit);
    expect(kit.api.statusQueries).toEqual(["tx-1", "tx-2"]);
    expect(poll.isDone()).toBe(true);
  });

  it("ends its polls when disposed", async () => {
    const kit = await placed(1);
    const poll = follow(kit);
    // Disposing completes the subscriber without a last pass, and the teardown releases the
    // ticker.
    kit.service.dispose();
    expect(poll.isDone()).toBe(true);
    expect(kit.ticker.listenerCount).toBe(0);
  });

  it("gives a partly accepted bet the accepted part's id and amount", async () => {
    const kit = await placed(1);
    // The answer's own id replaces "tx-1", and its accepted amount lowers the stake from 10 to 6.
    kit.api.answerStatus("tx-1", { betId: "tx-1a", status: "PartiallyAccepted", acceptedAmount: 6 });
    await kit.service.checkSingleBetStatus(kit.bets[0]!);
    expect(kit.bets[0]).toMatchObject({
      submissionId: "tx-1a",
      submissionStatus: "PartiallyAccepted",
      stake: 6,
    });
  });

  it("keeps the booking of a bet whose answer names no transaction", async () => {
    const kit = await placed(1);
    kit.api.statuses.set("tx-1", [new BetSubmitResult({ status: "Accepted" })]);
    await kit.service.checkSingleBetStatus(kit.bets[0]!);
    expect(kit.bets[0]).toMatchObject({ submissionId: "tx-1", submissionStatus: "Accepted", stake: 10 });
  });

  it("unbooks an intercepted bet, keeps its reason and places it again under a new id", async () => {
    const kit = await placed(1);
    const [bet] = kit.bets;
    const firstId = bet?.id;
    // A rejection without an id clears the submission id, which is what lets the bet be placed
    // again.
    kit.api.statuses.set("tx-1", [new BetSubmitResult({ status: "Rejected", reason: "Declined by trader" })]);
    await kit.service.checkSingleBetStatus(bet!);
    expect(bet).toMatchObject({ submissionId: undefined, submissionReason: "Declined by trader" });
    await kit.service.submitAllBets();
    expect(kit.api.placements[1]?.singles.map((single) => single.referenceId)).toEqual([bet?.id]);
    expect(bet?.id).not.toBe(firstId);
  });

  it("queries nothing for a bet that was not placed", async () => {
    const kit = createTestBetService();
    expect(await kit.service.checkSingleBetStatus(fixedSingle(1))).toBeUndefined();
    expect(kit.api.statusQueries).toEqual([]);
  });
});
