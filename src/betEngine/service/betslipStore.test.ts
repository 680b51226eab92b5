/*
 * Drives the betslip through the service with a fake betting API and fake tracking, and checks
 * what stands on it after bets are added, removed, cleared, placed or reused. Adding or removing a
 * single rebuilds the multi and the combinations, so many cases compare object identity: a shared
 * object carries its stake and answer along, a new one starts without them. The last cases place
 * bets first, because what was sent, and how it was answered, decides whether the same object or a
 * fresh one comes back.
 */
import { describe, expect, it } from "vitest";
import type { Bet } from "../bets/bet";
import { BetSubmitResult } from "../bets/betSubmitResult";
import { SameGameMultiBetLeg } from "../records/sameGameMultiBetLeg";
import { SameRaceMultiBetLeg } from "../records/sameRaceMultiBetLeg";
import type { BetService } from "./betService";
import { createTestBetService, type FakeBettingApi, fixedSingle } from "./betServiceTestKit";

describe("BetService betslip", () => {
  it("builds a multi of the singles on different events, and none when two share an event", () => {
    const { service } = createTestBetService();
    const [a, b] = [fixedSingle(1, { price: 1.55 }), fixedSingle(2, { price: 1.55 })];
    service.addBet(a);
    expect(service.multiBet).toBeUndefined();
    service.addBet(b);
    expect(service.multiBet?.legs).toEqual([a, b]);
    // 1.55 times 1.55 is 2.4025, and the multi's price is expected in whole cents.
    expect(service.multiBet?.price).toBe(2.4);
    // The third single is put on an event already in the betslip, which removes the whole multi
    // rather than just leaving out the new leg.
    service.addBet(fixedSingle(3, { event: { id: "race-1" } }));
    expect(service.multiBet).toBeUndefined();
  });

  it("leaves a single that is not multi-offered out of the multi's legs", () => {
    const { service } = createTestBetService();
    const offered = fixedSingle(1);
    service.addBet(offered);
    service.addBet(fixedSingle(2, { isMultiOffered: false }));
    // The count that allows a multi is taken over the singles before the filter, so two singles
    // still give a multi, here with one leg.
    expect(service.multiBet?.legs).toEqual([offered]);
  });

  it("keeps exotics and multis of their own out of the singles", () => {
    const { service } = createTestBetService();
    service.addBet(fixedSingle(1));
    // Race legs of its own keep this bet out of the singles. One single is left, too few for a
    // multi.
    service.addBet(fixedSingle(2, { sameRaceMultiLegs: [SameRaceMultiBetLeg.create({ runnerNumber: 1 })] }));
    expect(service.singles).toHaveLength(1);
    expect(service.multiBet).toBeUndefined();
  });

  // The line counts add up by part. Three singles give 3 doubles; a Trixie adds the treble for 4,
  // and a Patent adds 3 single lines for 7. With five, a Canadian has 10 doubles, 10 trebles, 5
  // fourfolds and 1 fivefold, 26 in total, and Lucky31 adds the 5 singles. Six singles have no
  // entry in the table of combinations, so nothing is offered.
  it.each([
    [3, ["Doubles", "Trixie", "Patent"], [3, 4, 7]],
    [4, ["Doubles", "Trebles", "Yankee", "Lucky15"], [6, 4, 11, 15]],
    [5, ["Doubles", "Trebles", "Folds4", "Canadian", "Lucky31"], [10, 10, 5, 26, 31]],
    [6, [], []],
  ])("builds the combinations of %i singles", (count, types, lines) => {
    const { service, config } = createTestBetService();
    config.enableComboBets = true;
    for (let n = 1; n <= count; n++) service.addBet(fixedSingle(n));
    expect(service.comboBets.map((combo) => combo.comboType)).toEqual(types);
    expect(service.comboBets.map((combo) => combo.multiBets.length)).toEqual(lines);
  });

  it("gives single-leg lines copies, so a line's stake leaves the betslip single alone", () => {
    const { service, config } = createTestBetService();
    config.enableComboBets = true;
    for (let n = 1; n <= 3; n++) service.addBet(fixedSingle(n, { stake: 5 }));
    const patent = service.comboBets[2]!;
    // A Patent lists its doubles first, then the treble, then the singles: indexes 0 to 2, 3, and
    // 4 to 6. Index 6 is therefore the single line over the third bet.
    const singleLine = patent.multiBets[6]!;
    expect(singleLine.legs[0]).not.toBe(service.bets[2]);
    expect(singleLine.legs[0]?.id).toBe(service.bets[2]?.id);
    // Lines of several legs hold the betslip's own bet objects; it is the single-leg line that
    // needs a copy, since its stake would otherwise land on the customer's single.
    expect(patent.multiBets[0]?.legs[0]).toBe(service.bets[0]);
  });

  it("builds no combinations while they are switched off", () => {
    const { service } = createTestBetService();
    for (let n = 1; n <= 3; n++) service.addBet(fixedSingle(n));
    expect(service.comboBets).toEqual([]);
  });

  it("removing one of three singles drops the three-leg combinations and makes a new multi at no stake", () => {
    const { service, config } = createTestBetService();
    config.enableComboBets = true;
    const bets = [1, 2, 3].map((n) => fixedSingle(n));
    for (const bet of bets) service.addBet(bet);
    // The stake is put on the three-leg multi so that the last check can tell a new multi from the
    // old one with a leg taken out.
    service.multiBet!.stake = 10;
    service.removeBet(bets[1]!.id);
    // Two singles are left, and combinations start at three.
    expect(service.comboBets).toEqual([]);
    expect(service.multiBet?.legs).toEqual([bets[0], bets[2]]);
    expect(service.multiBet?.stake).toBe(0);
  });

  it("tells its listeners of every change and logs what the customer did", () => {
    const { service, tracking } = createTestBetService();
    let changes = 0;
    service.subscribeOnBetslipBetsChangedStream(() => changes++);
    const bet = fixedSingle(1);
    service.addBet(bet);
    service.removeBet(bet.id);
    // A clear without the betslip flag still notifies listeners but logs nothing, hence four
    // changes and three events.
    service.clearAllBets();
    service.clearAllBets({ actionTriggeredFromBetSlip: true });
    expect(changes).toBe(4);
    expect(tracking.typesLogged()).toEqual(["AddToBetslip", "DeleteBet", "ClearBetslip"]);
    expect(tracking.events[0]?.attributes?.excludedAttributes).toEqual([
      "StakeAmount",
      "EstimatedReturn",
      "PromoName",
      "BonusBet",
      "ScreenName",
    ]);
    expect(tracking.events[2]?.attributes?.isClearBetslip).toBe(true);
  });

  it("clears placed bets and a placed multi, keeping the rest", () => {
    const { service } = createTestBetService();
    const [placed, open] = [fixedSingle(1, { submissionId: "tx-1" }), fixedSingle(2)];
    service.addBet(placed);
    service.addBet(open);
    // A submission id marks a bet or multi as placed. Once both placed ones are cleared, the
    // single that stays is too few to build another multi.
    service.multiBet!.submissionId = "tx-2";
    service.clearSubmittedBets(false);
    expect(service.bets).toEqual([open]);
    expect(service.multiBet).toBeUndefined();
  });

  it("reuses placed selections as new bets, each with an each-way half of its own", () => {
    const { service } = createTestBetService();
    // The half has a submission id of its own, so a reused bet that kept this object would carry
    // an old placement with it.
    const half = fixedSingle(1, { raceBetType: "Place", submissionId: "tx-half" });
    const placed = fixedSingle(1, {
      isSubmitted: true,
      submissionId: "tx-1",
      isEachWay: true,
      eachWayBet: half,
    });
    service.addBet(placed);
    service.addBet(fixedSingle(2));
    service.reuseSubmittedBets();
    const [reused] = service.bets;
    // The second single was never placed, so reuse drops it.
    expect(service.bets).toHaveLength(1);
    expect(reused).toMatchObject({ isEachWay: false, submissionId: undefined, outcome: placed.outcome });
    expect(reused?.id).not.toBe(placed.id);
    expect(reused?.eachWayBet?.id).not.toBe(half.id);
    expect(reused?.eachWayBet?.submissionId).toBeUndefined();
  });

  // Here no single is marked as placed, only the multi (by its submission id) or the first
  // combination (by its submitted flag). Their legs must still bring the three selections back.
  it.each([
    ["a multi", (service: BetService) => (service.multiBet!.submissionId = "tx-m")],
    [
      "a combination",
      (service: BetService) => {
        service.comboBets[0]!.isSubmitted = true;
      },
    ],
  ])("reuses the selections of %s placed without its singles", (_, place) => {
    const { service, config } = createTestBetService();
    config.enableComboBets = true;
    const singles = [fixedSingle(1), fixedSingle(2), fixedSingle(3)];
    for (const bet of singles) service.addBet(bet);
    place(service);
    service.reuseSubmittedBets();
    expect(service.bets.map((bet) => bet.outcome?.id)).toEqual(singles.map((bet) => bet.outcome?.id));
    // Same outcomes but new objects: reusing the placed bets themselves would put their old ids
    // and answers back on the betslip.
    expect(service.bets.some((bet) => singles.includes(bet))).toBe(false);
  });

  it("reusing a betslip where nothing was placed leaves it empty", () => {
    const { service } = createTestBetService();
    service.addBet(fixedSingle(1));
    service.reuseSubmittedBets();
    expect(service.bets).toEqual([]);
  });

  it("sets every single's stake and its each-way half's, and no one else's", () => {
    const { service } = createTestBetService();
    const half = fixedSingle(1, { raceBetType: "Place" });
    service.addBet(fixedSingle(1, { isEachWay: true, eachWayBet: half }));
    service.addBet(fixedSingle(2));
    // Legs of its own make this bet an exotic, so it is on the betslip but not among the singles,
    // and its stake of 2 must survive the update.
    const exotic = fixedSingle(3, {
      sameGameMultiLegs: [SameGameMultiBetLeg.create({ outcomeId: "o" })],
      stake: 2,
    });
    service.addBet(exotic);
    service.updateAllSingleBetsStakes(5);
    expect(service.singles.map((bet) => bet.stake)).toEqual([5, 5]);
    expect(half.stake).toBe(5);
    expect(exotic.stake).toBe(2);
  });

  it("finds a selection already in the betslip", () => {
    const { service } = createTestBetService();
    const bet = fixedSingle(1);
    service.addBet(bet);
    expect(service.findExistingBetIdByOutcomeId("outcome-1")).toBe(bet.id);
    expect(service.findExistingBetIdByOutcomeId(undefined)).toBeUndefined();
    // The racing lookup is given a different bet object and still matches; the same runner as a
    // Place bet does not, so the bet type is part of the match.
    expect(service.findExistingRacingBet(fixedSingle(1))).toBe(bet.id);
    expect(service.findExistingRacingBet(fixedSingle(1, { raceBetType: "Place" }))).toBeUndefined();
  });

  // The price keeps hold of the bet object it first added and passes that same object to
  // addSelection again, so whatever was left on it could return to the betslip.
  describe("a price hands back its bet after it left the betslip", () => {
    it.each<[string, (service: BetService, api: FakeBettingApi, bet: Bet) => Promise<void>]>([
      [
        "removed with a stake, a token and a bonus bet",
        async (service, _api, bet) => {
          Object.assign(bet, { stake: 10, promotionType: "Loftra", useBonusBet: true });
          service.removeBet(bet.id);
        },
      ],
      [
        "refused when placed, the betslip cleared since",
        async (service, api, bet) => {
          bet.stake = 10;
          // The answer names the single by its own id as the reference id, which is how a refusal
          // finds its bet.
          api.answer = ([single]) => ({
            kind: "answered",
            results: [new BetSubmitResult({ referenceId: single!.id, status: "Rejected", reason: "Closed" })],
          });
          await service.submitAllBets();
          service.clearAllBets();
        },
      ],
    ])("%s: the selection comes back with nothing on it", async (_, leave) => {
      const { service, api } = createTestBetService();
      const bet = fixedSingle(1);
      service.addSelection(bet);
      await leave(service, api, bet);
      service.addSelection(bet);
      const [again] = service.bets;
      expect(again).toMatchObject({
        stake: undefined,
        promotionType: undefined,
        useBonusBet: false,
        isSubmitted: false,
        submissionStatus: undefined,
        outcome: bet.outcome,
      });
      expect(service.singles).toEqual([again]);
    });

    // The opposite of the cases above: this bet may already be booked. A fresh copy would have a
    // new id, and the back end could then book the selection twice.
    it("keeps a bet whose placement is not known, so placing it again sends the same reference id", async () => {
      const { service, api } = createTestBetService();
      const bet = fixedSingle(1, { stake: 10 });
      service.addSelection(bet);
      api.answer = () => ({ kind: "notKnown" });
      await service.submitAllBets();
      service.clearAllBets();
      service.addSelection(bet);
      // toEqual compares contents, so the proof that the bet kept its identity is the pair of
      // equal reference ids at the end.
      expect(service.bets).toEqual([bet]);
      api.answer = (singles, multis) => api.bookAll(singles, multis);
      await service.submitAllBets();
      expect(api.placements.map((placement) => placement.singles[0]?.referenceId)).toEqual([bet.id, bet.id]);
    });
  });

  it("rebuilds a multi that was sent as the same object while its legs stay the same", async () => {
    const { service, api } = createTestBetService();
    const [a, b] = [fixedSingle(1), fixedSingle(2)];
    service.addBet(a);
    service.addBet(b);
    const multi = service.multiBet!;
    multi.stake = 10;
    await service.submitAllBets();
    const extra = fixedSingle(3);
    // A third leg makes a different multi stand for a while. Removing it restores the first two
    // legs, and the multi already sent over them is found again instead of a new one being built.
    service.addBet(extra);
    service.removeBet(extra.id);
    expect(service.multiBet).toBe(multi);
    // The multi came back with its booking on it, so this second submit sends nothing and the API
    // has still seen one placement.
    await service.submitAllBets();
    expect(api.placements).toHaveLength(1);
  });
});
