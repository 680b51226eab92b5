/*
 * Checks what submitAllBets puts into a placement request and how it treats the answers: booked,
 * price changed, rejected, failed, or none at all. A test sets api.answer to script the reply,
 * submits, and reads the sent requests in order from api.placements; with no reply scripted, the
 * kit books what it is sent as Processing. Many tests submit twice, because the state left by the
 * first attempt decides what the second sends. The recurring rule concerns reference ids: a bet
 * known to be refused is placed again under a new id, while one whose fate is not known keeps its
 * id, so that a repeat can be recognised.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BeError } from "../../infrastructure/api/envelope";
import { BetSubmitResult } from "../bets/betSubmitResult";
import { Captcha } from "../records/betRequest";
import { createTestBetService, eachWaySingle, fixedSingle, priceChanged } from "./betServiceTestKit";

/**
 * Gives undefined, not an empty list, when there was no such placement, so a comparison with
 * expected ids fails instead of passing on nothing.
 */
const referenceIds = (placement: { singles: readonly { referenceId: string }[] } | undefined) =>
  placement?.singles.map((single) => single.referenceId);

/**
 * A stake of 0 leaves the bets in the betslip merely as legs, which lets a test place the multi
 * without any singles.
 */
function withStakedSingles(count: number, stake = 5) {
  const kit = createTestBetService();
  const bets = Array.from({ length: count }, (_, i) => fixedSingle(i + 1, { stake }));
  for (const bet of bets) kit.service.addBet(bet);
  return { ...kit, bets };
}

// Restored here and not at the end of a test, so that a failed expectation cannot leave fake
// timers on for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe("BetService.submitAllBets", () => {
  it("places the staked bets in one request and records each answer", async () => {
    const { service, api, bets } = withStakedSingles(2);
    const outcome = await service.submitAllBets();
    // An empty unanswered list means that the reply settled both bets.
    expect(outcome).toEqual({ kind: "answered", unanswered: [] });
    expect(referenceIds(api.placements[0])).toEqual(bets.map((bet) => bet.id));
    expect(bets.map((bet) => [bet.isSubmitted, bet.submissionStatus, bet.submissionId])).toEqual([
      [true, "Processing", "tx-1"],
      [true, "Processing", "tx-2"],
    ]);
  });

  it("posts once when called twice, and gives both callers the same outcome", async () => {
    const { service, api } = withStakedSingles(1);
    const first = service.submitAllBets();
    const second = service.submitAllBets();
    // Checked before anything is awaited: the flag must be up as soon as the first call returns,
    // or a second tap could slip through.
    expect(service.isSubmitting).toBe(true);
    // The very same promise is expected, not merely an equal outcome, so the second call joins the
    // running submission.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(api.placements).toHaveLength(1);
    expect(service.isSubmitting).toBe(false);
  });

  it("never posts a booked bet again", async () => {
    const { service, api } = withStakedSingles(2);
    await service.submitAllBets();
    // Both bets hold a transaction id by now, so nothing is left to send and the API is not
    // called.
    expect(await service.submitAllBets()).toEqual({ kind: "nothingToSubmit" });
    expect(api.placements).toHaveLength(1);
  });

  it("sends only the multi when the singles have no stakes", async () => {
    const { service, api } = withStakedSingles(2, 0);
    service.multiBet!.stake = 10;
    await service.submitAllBets();
    expect(api.placements[0]?.singles).toEqual([]);
    expect(api.placements[0]?.multis).toEqual([{ referenceId: service.multiBet!.id, amount: 10 }]);
    expect(service.multiBet?.submissionStatus).toBe("Processing");
  });

  it("sends only the place half of an each-way bet whose win part was placed, with the bet's bonus", async () => {
    const { service, api } = createTestBetService();
    const bet = eachWaySingle(1, 10);
    // Setting the id by hand puts the bet in the state where its win part is booked and its half
    // is not. The bonus is set on the bet alone.
    Object.assign(bet, { submissionId: "tx-win", useBonusBet: true, bonusAccount: { id: "bonus-1" } });
    service.addBet(bet);
    await service.submitAllBets();
    expect(referenceIds(api.placements[0])).toEqual([bet.eachWayBet?.id]);
    // The half has received the bonus choice from its bet, so both parts draw on the same account.
    expect(bet.eachWayBet).toMatchObject({ useBonusBet: true, bonusAccount: { id: "bonus-1" } });
  });

  it("sends a Patent's four multi lines and three single-leg copies under the lines' ids", async () => {
    const { service, api, config } = createTestBetService();
    config.enableComboBets = true;
    for (let n = 1; n <= 3; n++) service.addBet(fixedSingle(n));
    // With three bets the third combination is the Patent: three doubles, one treble and three
    // singles, 7 lines in all.
    const patent = service.comboBets[2]!;
    patent.stake = 1;
    await service.submitAllBets();
    const [placement] = api.placements;
    // The multi-leg lines come first, at indexes 0 to 3, and the single-leg ones follow from index
    // 4.
    const singleLines = patent.multiBets.slice(4);
    expect(placement?.multis.map((multi) => multi.referenceId)).toEqual(
      patent.multiBets.slice(0, 4).map((line) => line.id),
    );
    // A single-leg line travels among the singles, but under the line's id, so its answer is
    // matched to the line and not to the betslip bet with the same selection. The combination's
    // stake of 1 is the amount per line.
    expect(placement?.singles).toEqual(singleLines.map((line) => ({ referenceId: line.id, amount: 1 })));
    expect(patent.multiBets.map((line) => line.submissionStatus)).toEqual(Array(7).fill("Processing"));
    expect(singleLines.map((line) => line.submissionId)).toEqual(["tx-1", "tx-2", "tx-3"]);
    expect(patent.isSubmitted).toBe(true);
    // The betslip's own bets stay unplaced, because copies of them were sent for the single-leg
    // lines.
    expect(service.bets.every((bet) => bet.submissionId === undefined)).toBe(true);
  });

  describe("a price change", () => {
    it("takes the new price, leaves the status open and needs the customer's confirmation", async () => {
      const { service, api, bets } = withStakedSingles(1);
      const [bet] = bets;
      api.answer = ([single]) => ({ kind: "answered", results: [priceChanged(single!.id, 2.6)] });
      await service.submitAllBets();
      // An undefined status means neither booked nor rejected: the bet already shows the new price
      // but still waits for the customer.
      expect(bet).toMatchObject({ price: 2.6, latestPrice: 2.6, submissionStatus: undefined });
      expect(service.priceChangesToConfirm).toEqual([bet]);

      // The API would book again from here on, so the next attempt is stopped by the missing
      // confirmation alone, and the count of placements stays at 1.
      api.answer = (singles, multis) => api.bookAll(singles, multis);
      expect(await service.submitAllBets()).toEqual({ kind: "priceChangeNeedsConfirmation" });
      expect(api.placements).toHaveLength(1);

      service.confirmPriceChanges();
      await service.submitAllBets();
      expect(api.placements).toHaveLength(2);
      // A refused bet placed again is a new placement.
      expect(referenceIds(api.placements[1])).not.toEqual(referenceIds(api.placements[0]));
      expect(bet?.submissionStatus).toBe("Processing");
    });

    it("confirmed for one bet alone, leaves the other bets waiting for the customer", async () => {
      const { service, api, bets } = withStakedSingles(2);
      const [first, second] = bets;
      api.answer = (singles) => ({
        kind: "answered",
        results: singles.map((single) => priceChanged(single.id, 2.6)),
      });
      await service.submitAllBets();
      service.confirmPriceChanges([first!]);
      expect(service.priceChangesToConfirm).toEqual([second]);
      api.answer = (singles, multis) => api.bookAll(singles, multis);
      // Naming the bet explicitly does not stand in for confirming its price.
      expect(await service.submitAllBets({ singlesToSubmit: [second!] })).toEqual({
        kind: "priceChangeNeedsConfirmation",
      });
      // The first bet goes through while the second still waits, so the check covers the bets
      // being submitted and not the whole betslip.
      await service.submitAllBets({ singlesToSubmit: [first!] });
      expect(first?.submissionStatus).toBe("Processing");
    });

    it("re-prices a multi's legs and does not send the multi again once it was booked", async () => {
      const { service, api, bets } = withStakedSingles(2);
      const multi = service.multiBet!;
      multi.stake = 10;
      // A mixed reply: the first single gets a new price, while the second single and the multi
      // are booked.
      api.answer = ([first, second], [sentMulti]) => ({
        kind: "answered",
        results: [
          priceChanged(first!.id, 2.5),
          ...api.bookAll([second!]).results,
          ...api.bookAll([sentMulti!]).results,
        ],
      });
      await service.submitAllBets();
      expect(multi.submissionId).toBeDefined();
      service.confirmPriceChanges();
      api.answer = (singles, multis) => api.bookAll(singles, multis);
      await service.submitAllBets();
      // Of the three items sent at first, the re-priced single is the one still unbooked, so it
      // alone is sent again.
      expect(referenceIds(api.placements[1])).toEqual([bets[0]?.id]);
      expect(api.placements[1]?.multis).toEqual([]);
    });

    it("moves the legs of a multi refused for new leg prices", async () => {
      const { service, api, bets } = withStakedSingles(2, 0);
      const multi = service.multiBet!;
      multi.stake = 10;
      // The refusal names new prices by leg, keyed by the id of the leg's bet, and gives no price
      // for the multi itself.
      api.answer = (_, [sentMulti]) => ({
        kind: "answered",
        results: [
          new BetSubmitResult({
            referenceId: sentMulti!.id,
            reason: "Prices changed",
            latestLegPrices: new Map([[bets[1]!.id, 3]]),
          }),
        ],
      });
      await service.submitAllBets();
      expect(bets[1]).toMatchObject({ price: 3, latestPrice: 3, outcome: { price: 3 } });
      // The multi's price is worked out again from its legs: with one leg at 3 and the other at 2,
      // it becomes 6.
      expect(multi).toMatchObject({ price: 6, latestPrice: 6, submissionStatus: undefined });
      // The singles carry no stake here, so it is the multi, through its moved leg, that calls for
      // confirmation.
      expect(await service.submitAllBets()).toEqual({ kind: "priceChangeNeedsConfirmation" });
    });
  });

  it("keeps a rejected bet's reason, and places it again under a new id", async () => {
    const { service, api, bets } = withStakedSingles(1);
    const [bet] = bets;
    api.answer = ([single]) => ({
      kind: "answered",
      results: [
        new BetSubmitResult({
          referenceId: single!.id,
          status: "Rejected",
          reason: "Stake exceeds the limit",
          error: BeError.create({ detail: "Stake exceeds the limit" }),
        }),
      ],
    });
    await service.submitAllBets();
    expect(bet).toMatchObject({ submissionStatus: "Rejected", submissionReason: "Stake exceeds the limit" });
    // Without a transaction id the bet counts as unplaced, so the next submission picks it up
    // again.
    expect(bet?.submissionId).toBeUndefined();
    const firstId = bet?.id;
    api.answer = (singles, multis) => api.bookAll(singles, multis);
    await service.submitAllBets();
    expect(referenceIds(api.placements[1])).toEqual([bet?.id]);
    // The first placement was answered with a clear refusal, so there is no booking that a new id
    // could duplicate.
    expect(bet?.id).not.toBe(firstId);
  });

  it("says why a refused multi failed when a leg was refused", async () => {
    const { service, api, bets } = withStakedSingles(2);
    service.multiBet!.stake = 10;
    api.answer = ([first, second], [multi]) => ({
      kind: "answered",
      results: [
        new BetSubmitResult({ referenceId: first!.id, status: "Rejected", reason: "Suspended" }),
        new BetSubmitResult({ referenceId: second!.id, status: "Processing", betId: "tx-9" }),
        new BetSubmitResult({ referenceId: multi!.id, status: "Rejected" }),
      ],
    });
    await service.submitAllBets();
    expect(bets[0]?.submissionReason).toBe("Suspended");
    expect(service.multiBet?.submissionReason).toBe("Multibet contains error");
  });

  it("reports a refused request with its detail, records nothing and gives the bets new ids", async () => {
    const { service, api, bets } = withStakedSingles(1);
    const firstId = bets[0]?.id;
    // The whole request is refused at the first attempt under these ids, so nothing can have been
    // booked. A failed retry of a bet that is not known is treated differently.
    api.answer = () => ({ kind: "failed", error: BeError.create({ detail: "Insufficient funds" }) });
    expect(await service.submitAllBets()).toEqual({ kind: "failed", message: "Insufficient funds" });
    // No status is written on the bet: the message reaches the caller through the outcome alone.
    expect(bets[0]).toMatchObject({ isSubmitted: false, submissionStatus: undefined });
    api.answer = (singles, multis) => api.bookAll(singles, multis);
    await service.submitAllBets();
    expect(bets[0]?.id).not.toBe(firstId);
  });

  describe("a placement that gets no answer", () => {
    it("ends as not known after 30 seconds, and a retry sends the same reference ids", async () => {
      vi.useFakeTimers();
      const { service, api, bets } = withStakedSingles(2);
      // This promise never settles, so the service's own time limit is what ends the submission.
      api.answer = () => new Promise(() => {});
      const outcome = service.submitAllBets();
      // One millisecond before the limit the submission is still open; the next one brings it to
      // 30,000 ms and ends it.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(service.isSubmitting).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toEqual({ kind: "notKnown", items: bets });
      // Not known is a state of its own: the bet is not marked as submitted, yet it is not treated
      // as refused either.
      expect(bets.every((bet) => service.isPlacementNotKnown(bet) && !bet.isSubmitted)).toBe(true);
      expect(api.placements).toHaveLength(1);

      api.answer = (singles, multis) => api.bookAll(singles, multis);
      await service.submitAllBets();
      // The first request may have been booked although its answer was lost. With the same ids the
      // repeat can be refused as already placed, where new ids could book the stakes twice.
      expect(referenceIds(api.placements[1])).toEqual(referenceIds(api.placements[0]));
      expect(bets.map((bet) => bet.submissionStatus)).toEqual(["Processing", "Processing"]);
      expect(service.isPlacementNotKnown(bets[0]!)).toBe(false);
    });

    // The last column is the kind of outcome expected: a refusal of the single bet still counts as
    // an answered request, with the bet listed as unanswered, while a refusal of the whole request
    // makes the outcome itself not known.
    it.each([
      ["its bet is refused", "Rejected", "answered"],
      ["the whole request is refused", "failed", "notKnown"],
    ])("keeps a retried bet not known under its id when %s", async (_, refusal, outcome) => {
      const { service, api, bets } = withStakedSingles(1);
      const [bet] = bets;
      // The first attempt only serves to bring the bet into the not known state before the refusal
      // arrives.
      api.answer = () => ({ kind: "notKnown" });
      await service.submitAllBets();
      api.answer = ([single]) =>
        refusal === "failed"
          ? { kind: "failed", error: BeError.create({ detail: "One of these bets has already been placed" }) }
          : {
              kind: "answered",
              results: [
                new BetSubmitResult({ referenceId: single!.id, status: "Rejected", reason: "Placed" }),
              ],
            };
      // The refusal may be of the repeated id: the first placement may have booked the bet.
      expect(await service.submitAllBets()).toEqual(
        outcome === "answered" ? { kind: "answered", unanswered: [bet] } : { kind: "notKnown", items: [bet] },
      );
      expect(service.isPlacementNotKnown(bet!)).toBe(true);
      await service.submitAllBets();
      // All three requests carry one id, the bet's current one, so neither kind of refusal has
      // renewed it.
      expect(api.placements.map(referenceIds)).toEqual([[bet?.id], [bet?.id], [bet?.id]]);
    });

    it("is not known when the client says so", async () => {
      const { service, api, bets } = withStakedSingles(1);
      api.answer = () => ({ kind: "notKnown" });
      // The client's own report is passed on at once, without waiting for the time limit.
      expect(await service.submitAllBets()).toEqual({ kind: "notKnown", items: bets });
    });

    it("takes an answer that comes late, and a refusal of the retry's repeated id cannot unbook it", async () => {
      vi.useFakeTimers();
      const { service, api, bets } = withStakedSingles(1);
      // Filled in when the request is sent, so the test can release the booking after the limit
      // has passed.
      let answerLate = () => {};
      api.answer = (singles) =>
        new Promise((resolve) => {
          answerLate = () => resolve(api.bookAll(singles));
        });
      const changes = vi.fn();
      service.subscribeOnBetslipBetsChangedStream(changes);
      const outcome = service.submitAllBets();
      await vi.advanceTimersByTimeAsync(30_000);
      await outcome;
      answerLate();
      // Advancing by 0 ms moves no clock but lets the promise callbacks of the late answer run
      // under fake timers.
      await vi.advanceTimersByTimeAsync(0);
      expect(bets[0]).toMatchObject({ submissionId: "tx-1", submissionStatus: "Processing" });
      // The caller already has its outcome, so the change stream is the way the betslip's
      // listeners learn of the late booking.
      expect(changes).toHaveBeenCalled();
      // The late answer has booked the bet, so a retry finds nothing to send.
      expect(await service.submitAllBets()).toEqual({ kind: "nothingToSubmit" });
    });

    it("leaves a bet the answer did not name not known, under its id", async () => {
      const { service, api, bets } = withStakedSingles(2);
      // The reply covers the first bet and says nothing about the second.
      api.answer = ([first]) => api.bookAll([first!]);
      const outcome = await service.submitAllBets();
      expect(outcome).toEqual({ kind: "answered", unanswered: [bets[1]] });
      expect(service.isPlacementNotKnown(bets[1]!)).toBe(true);
      const id = bets[1]?.id;
      api.answer = (singles, multis) => api.bookAll(singles, multis);
      await service.submitAllBets();
      // The first bet is booked and drops out; the second goes again under its old id, as silence
      // does not prove a refusal.
      expect(referenceIds(api.placements[1])).toEqual([id]);
    });
  });

  // Neither reply settles the matter: the first claims acceptance but gives no id to follow, the
  // second names the bet and nothing else. Both are handled like a missing answer.
  it.each([
    ["accepted without a transaction id", { status: "Accepted" as const }],
    ["neither booked nor refused", {}],
  ])("leaves a bet answered %s not known, and retries it under its id", async (_, answer) => {
    const { service, api, bets } = withStakedSingles(1);
    const [bet] = bets;
    api.answer = () => ({
      kind: "answered",
      results: [new BetSubmitResult({ referenceId: bet!.id, ...answer })],
    });
    expect(await service.submitAllBets()).toEqual({ kind: "answered", unanswered: [bet] });
    expect(service.isPlacementNotKnown(bet!)).toBe(true);
    api.answer = (singles, multis) => api.bookAll(singles, multis);
    await service.submitAllBets();
    expect(referenceIds(api.placements[1])).toEqual(referenceIds(api.placements[0]));
  });

  // These stakes are above zero, so they are not passed over like an unstaked bet but stop the
  // submission. In cents they are 0.1, 255.5 and infinite, none of them a whole number that could
  // be sent.
  it.each([
    ["a stake below a cent", 0.001],
    ["a stake in fractions of a cent", 2.555],
    ["an endless stake", Number.POSITIVE_INFINITY],
  ])("sends nothing for %s", async (_, stake) => {
    const { service, api } = withStakedSingles(1, stake);
    expect(await service.submitAllBets()).toEqual({ kind: "invalidStake" });
    expect(api.placements).toEqual([]);
  });

  describe("a quick bet", () => {
    it("places its own bet only, not the betslip's multi, and logs no submit event", async () => {
      const { service, api, tracking, bets } = withStakedSingles(2);
      service.multiBet!.stake = 10;
      // The quick bet is never added to the betslip, whose two staked singles and staked multi
      // must all stay behind.
      const quick = fixedSingle(3, { stake: 4 });
      await service.submitAllBets({ singlesToSubmit: [quick], isFromQuickBet: true });
      expect(api.placements[0]).toEqual({ singles: [{ referenceId: quick.id, amount: 4 }], multis: [] });
      expect(tracking.typesLogged()).not.toContain("SubmitBet");
      expect(bets.every((bet) => !bet.isSubmitted)).toBe(true);
    });

    it("places a copy of a betslip bet under an id and an each-way half of its own", async () => {
      const { service, api } = createTestBetService();
      const original = eachWaySingle(1, 5);
      service.addBet(original);
      const copy = original.duplicate();
      await service.submitAllBets({ singlesToSubmit: [copy], isFromQuickBet: true });
      // The copy's placement must not mark the half of the betslip bet, which would then be left
      // out of the next submission.
      expect(original.eachWayBet?.isSubmitted).toBe(false);
      await service.submitAllBets();
      const [quick, betslip] = api.placements.map(referenceIds);
      expect(quick).toHaveLength(2);
      // Two requests with a win part and a half each give four reference ids, all different, so no
      // answer can be matched to the wrong bet.
      expect(new Set([...(quick ?? []), ...(betslip ?? [])]).size).toBe(4);
      expect([original, original.eachWayBet].map((bet) => bet?.submissionStatus)).toEqual([
        "Processing",
        "Processing",
      ]);
    });

    it("places an each-way bet once its new prices are confirmed, the half's with the bet's", async () => {
      const { service, api } = createTestBetService();
      const bet = eachWaySingle(1, 10);
      // Both parts, the win bet and its half, come back with a price of 3.
      api.answer = (singles) => ({
        kind: "answered",
        results: singles.map((single) => priceChanged(single.id, 3)),
      });
      await service.submitAllBets({ singlesToSubmit: [bet], isFromQuickBet: true });
      // Naming the bet is enough: its half is confirmed along with it, or the next submission
      // would ask for confirmation again.
      service.confirmPriceChanges([bet]);
      api.answer = (singles, multis) => api.bookAll(singles, multis);
      const outcome = await service.submitAllBets({ singlesToSubmit: [bet], isFromQuickBet: true });
      expect(outcome).toEqual({ kind: "answered", unanswered: [] });
      expect(api.placements[1]?.singles).toHaveLength(2);
      expect(service.priceChangesToConfirm).toEqual([]);
    });
  });

  it("logs a submit event for every bet and multi it sends", async () => {
    const { service, tracking } = withStakedSingles(2);
    service.multiBet!.stake = 10;
    await service.submitAllBets();
    const submits = tracking.events.filter((event) => event.type === "SubmitBet");
    // Two singles and one multi make three events.
    expect(submits).toHaveLength(3);
    expect(submits[0]?.attributes?.excludedAttributes).toEqual(["ScreenName"]);
  });

  describe("the captcha", () => {
    const captcha = Captcha.create({
      lotNumber: "lot",
      captchaOutput: "out",
      passToken: "pass",
      generatedTime: "1",
    });

    it("is asked for when required, and nothing is sent when it is not passed", async () => {
      // Resolving to undefined is how the check reports that the customer did not pass it.
      const verify = vi.fn(async () => undefined);
      const kit = createTestBetService({ captcha: () => ({ isCaptchaEnable: true, verify }) });
      kit.service.addBet(fixedSingle(1, { stake: 5 }));
      expect(await kit.service.submitAllBets()).toEqual({ kind: "captchaNotPassed" });
      expect(verify).toHaveBeenCalledOnce();
      expect(kit.api.placements).toEqual([]);
    });

    it("travels with the placement when passed, also when the captcha's code was still loading", async () => {
      const submitBets = vi.fn();
      const kit = createTestBetService({
        // The provider returns a promise here, as when its code is still being loaded, so the
        // service has to await it before asking for the check.
        captcha: async () => ({ isCaptchaEnable: true, verify: async () => captcha }),
      });
      // Replaces the kit's own method so that the arguments can be read. The empty result list
      // does not matter, as the captcha argument is all that is checked.
      kit.api.submitBets = submitBets.mockResolvedValue({ kind: "answered", results: [] });
      kit.service.addBet(fixedSingle(1, { stake: 5 }));
      await kit.service.submitAllBets();
      expect(submitBets.mock.calls[0]?.[1]).toEqual(captcha);
    });
  });

  it("gives an in-flight placement up as not known when disposed", async () => {
    const { service, api } = withStakedSingles(1);
    api.answer = () => new Promise(() => {});
    const outcome = service.submitAllBets();
    // Waits until the request has really gone out, since submitting may pass through asynchronous
    // steps first; only then is there a placement in flight to give up.
    await vi.waitFor(() => expect(api.placements).toHaveLength(1));
    service.dispose();
    // The caller's promise must settle on disposal even though the API never answers, and the
    // request already sent may still be booked.
    expect((await outcome).kind).toBe("notKnown");
  });
});
