/*
 * Runs the betslip page's bloc against a real bet service from the test kit, with the account,
 * betting and dialog sides answered by the test. A case sends events, waits for the bloc to
 * settle, then reads the recorded states, the bets or the calls made. The customer cases hold
 * answers back and release them in a chosen order, to prove that late ones are dropped. The last
 * group covers how a failed load of the offers is told from an empty one, and how it is tried
 * again.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Transactions } from "../../betEngine/records/transaction";
import { fixedSingle } from "../../betEngine/service/betServiceTestKit";
import { OffersResponse } from "../../bonus/records/offers";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { Accounts } from "../../session/records/account";
import { User } from "../../session/user";
import { createBetslipKit, noOffers, recordStates, settle } from "../betslipTestKit";
import { type BetslipBettingApi, BetslipBloc } from "./betslip_bloc";
import {
  BetslipAllSinglesStakeChangeEvent,
  BetslipClearBetsEvent,
  BetslipClearStakesEvent,
  BetslipConfirmDialogDismissedEvent,
  BetslipDeleteBetEvent,
  type BetslipEvent,
  BetslipGroupTapEvent,
  BetslipInitEvent,
  BetslipLoginTappedEvent,
  BetslipOfferChangedEvent,
  BetslipOffersRetryTappedEvent,
  BetslipPlaceBetsTappedEvent,
  BetslipReuseSelectionsEvent,
  BetslipStakesChangedEvent,
  BetslipTabChangeEvent,
} from "./betslip_event";
import type { BetslipLoadedState } from "./betslip_state";

const blocs: BetslipBloc[] = [];
afterEach(async () => {
  // Taking the blocs out of the list while closing them leaves it empty, so the next test does not
  // close them again.
  for (const bloc of blocs.splice(0)) await bloc.close();
});

/** The betslip page of a logged-in customer whose offers, bonus accounts and vouchers answer, with none. */
function betslipPage({ cashout = true } = {}) {
  const kit = createBetslipKit();
  Object.assign(kit.accountApi, noOffers());
  const config = { allowBonusExoticBet: false, enableCashout: cashout };
  // Keeps the argument of each fetch, so a test can see both that the list was asked for and that
  // only pending bets were.
  const pendingAsked: boolean[] = [];
  const bettingApi: BetslipBettingApi = {
    async getBetTransactions(pending) {
      pendingAsked.push(pending);
      return new Response(
        BaseResponse.create({ errors: [], _links: [] }),
        Transactions.create({ transactions: [] }),
      );
    },
  };
  let countChanges = 0;
  const shell = { betslipCountChanged: () => countChanges++ };
  const services = {
    betService: kit.service,
    session: kit.session,
    config,
    bettingApi,
    shell,
    tracking: kit.tracking,
    dialogs: kit.dialogs,
  };
  const bloc = new BetslipBloc(services);
  blocs.push(bloc);
  const states = recordStates(bloc) as BetslipLoadedState[];
  // The events are all added before the wait, so they queue up back to back. The tests for double
  // taps and for several events in a row depend on that.
  const send = async (...events: BetslipEvent[]) => {
    for (const event of events) bloc.add(event);
    await settle(bloc);
  };
  // The count goes out as a function, because a plain number would stay at the 0 it has here.
  return { ...kit, bloc, states, send, config, services, pendingAsked, countChanges: () => countChanges };
}

const last = <T>(list: T[]) => list.at(-1)!;

describe("the betslip page bloc", () => {
  it("starts with every group open on the first tab, and follows the betslip's live prices", async () => {
    const page = betslipPage();
    page.service.addBet(fixedSingle(1, { stake: 5, price: 3 }));
    await page.send(new BetslipInitEvent());
    // One bet of 5 at a price of 3 gives the return of 15; the price pushed further down makes it
    // 5 * 4 = 20.
    expect(last(page.states)).toMatchObject({
      totalStakes: 5,
      estimatedReturns: 15,
      tabIndex: 0,
      singlesExpanded: true,
      multiExpanded: true,
      clearStakes: false,
    });
    const before = page.states.length;
    page.hub.push("race-1", [{ id: "outcome-1", price: 4 }]);
    await settle(page.bloc);
    // Exactly one more state for one push shows that the price subscription is held once.
    expect(page.states.length).toBe(before + 1);
    expect(last(page.states).estimatedReturns).toBe(20);
  });

  it("gives every single and its each-way half the All Singles stake", async () => {
    const page = betslipPage();
    const bets = [fixedSingle(1), fixedSingle(2)];
    for (const bet of bets) page.service.addBet(bet);
    await page.send(new BetslipAllSinglesStakeChangeEvent(5));
    // The very objects handed to addBet are read back, so the service has to write the stake on
    // them and not on copies.
    expect(bets.map((bet) => bet.stake)).toEqual([5, 5]);
    expect(last(page.states).totalStakes).toBe(10);
  });

  it("flips one group, and opens every group again on a change of tab while loading the pending bets", async () => {
    const page = betslipPage();
    await page.send(new BetslipGroupTapEvent("Single"), new BetslipGroupTapEvent("Exotic"));
    expect(last(page.states)).toMatchObject({
      singlesExpanded: false,
      exoticsExpanded: false,
      multiExpanded: true,
    });
    await page.send(new BetslipTabChangeEvent(1));
    // The true asks for pending bets only, and the single entry shows that the tab change fetched
    // once.
    expect(page.pendingAsked).toEqual([true]);
    // The empty list matters here: it says the fetch was answered, where undefined would mean that
    // nothing has been loaded.
    expect(last(page.states)).toMatchObject({
      tabIndex: 1,
      singlesExpanded: true,
      pendingBetsTransactions: [],
    });
  });

  it("tells a pending-bets fetch that failed from an empty list, and a retry loads them", async () => {
    const page = betslipPage();
    const answer = page.services.bettingApi.getBetTransactions;
    // The bloc holds the same bettingApi object, so replacing its method here changes what the
    // bloc calls next. The original is kept above, to be put back for the retry.
    page.services.bettingApi.getBetTransactions = async () => undefined;
    await page.send(new BetslipTabChangeEvent(1));
    expect(last(page.states)).toMatchObject({ pendingBetsFailed: true, pendingBetsTransactions: undefined });
    page.services.bettingApi.getBetTransactions = answer;
    // Choosing the same tab again is the retry: each tab change loads that tab's data, even when
    // the index stays the same.
    await page.send(new BetslipTabChangeEvent(1));
    expect(last(page.states)).toMatchObject({ pendingBetsFailed: false, pendingBetsTransactions: [] });
  });

  it("empties the stake boxes in exactly one state", async () => {
    const page = betslipPage();
    await page.send(new BetslipClearStakesEvent(), new BetslipStakesChangedEvent());
    // The second state comes from an ordinary stake change. A flag still true there would wipe
    // what the customer had just typed.
    expect(page.states.map((state) => state.clearStakes)).toEqual([true, false]);
  });

  it("logs the tap on Place bets once per staked bet, multi and combination, and emits nothing", async () => {
    const page = betslipPage();
    page.config.allowBonusExoticBet = false;
    // The third single is left without a stake, so two singles and the multi remain, which makes
    // the three events expected below.
    for (let n = 1; n <= 3; n++) page.service.addBet(fixedSingle(n, { stake: n === 3 ? undefined : 5 }));
    page.service.multiBet!.stake = 10;
    await page.send(new BetslipPlaceBetsTappedEvent());
    const placeBets = page.tracking.events.filter((event) => event.type === "PlaceBets");
    expect(placeBets).toHaveLength(3);
    expect(placeBets.every((event) => event.attributes?.excludedAttributes?.includes("ScreenName"))).toBe(
      true,
    );
    // The tap changes nothing the page shows, so the bloc returns before it builds a state.
    expect(page.states).toEqual([]);
  });

  it("counts the tokens applied by kind: exotics as singles, same-game multis apart", async () => {
    const page = betslipPage();
    page.service.addBet(fixedSingle(1, { promotionType: "Loftra" }));
    page.service.addBet(fixedSingle(2, { promotionType: "Loftra", raceBetType: "Exotic" }));
    const sgm = fixedSingle(3, { promotionType: "Fendrel" });
    // Having legs is what makes this bet a same-game multi for the count; one with only a title is
    // enough.
    sgm.sameGameMultiLegs = [{ outcomeTitle: "Sydney FC" } as never];
    page.service.addBet(sgm);
    await page.send(new BetslipOfferChangedEvent());
    const counts = last(page.states).appliedOffersCount;
    expect(counts.get("Single")).toEqual({ Loftra: 2, Fendrel: 0, Horvane: 0, Ambrell: 0, Tessary: 0 });
    expect(counts.get("SameMatchMulti")).toMatchObject({ Fendrel: 1 });
    // The multi these singles make carries no token itself, and a kind without tokens gets no
    // entry.
    expect(counts.has("Multi")).toBe(false);
  });

  // Both the app's switch and the customer's profile have to allow cash out; either one alone
  // leaves it off.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])("offers cash out with the switch %s and the customer's profile %s: %s", async (on, profile, offered) => {
    const page = betslipPage({ cashout: on });
    page.session.userDetails = { bettingProfile: { cashOut: profile } };
    await page.send(new BetslipInitEvent());
    expect(last(page.states).cashOutEnabled).toBe(offered);
  });

  it("after a dismissed confirmation, drops placed bets and clears what the placement left on the others", async () => {
    const page = betslipPage();
    // The submission id marks this bet as booked, so it leaves the betslip. The refused one has no
    // id, so it stays and is wiped back to an unsent bet.
    const placed = fixedSingle(1, { stake: 5, submissionId: "tx-1", submissionStatus: "Accepted" });
    const refused = fixedSingle(2, {
      stake: 5,
      submissionStatus: "Rejected",
      submissionReason: "Closed",
      isSubmitted: true,
    });
    for (const bet of [placed, refused]) page.service.addBet(bet);
    await page.send(new BetslipConfirmDialogDismissedEvent());
    expect(page.service.bets).toEqual([refused]);
    expect(refused).toMatchObject({
      submissionStatus: undefined,
      submissionReason: undefined,
      isSubmitted: false,
    });
  });

  it("turns each way off on a bet whose place half was booked alone, so it is never placed again", async () => {
    const page = betslipPage();
    const bet = fixedSingle(1, {
      stake: 5,
      isEachWay: true,
      submissionStatus: "Rejected",
      isSubmitted: true,
    });
    // Only the place half has a submission id, while the win part was refused: half of the bet is
    // booked and the other half is still open.
    bet.eachWayBet = fixedSingle(1, { stake: 5, raceBetType: "Place", submissionId: "tx-place" });
    page.service.addBet(bet);
    await page.send(new BetslipConfirmDialogDismissedEvent());
    expect(bet).toMatchObject({ isEachWay: false, eachWayBet: undefined });
    // With the place half gone the 5 counts once; as an each-way bet it would still have counted
    // as 10.
    expect(last(page.states).totalStakes).toBe(5);
    bet.submissionStatus = undefined;
    await page.service.submitAllBets();
    // One placement with one single, the win part. An entry for the place half would mean that it
    // had been booked a second time.
    expect(page.api.placements.map((p) => p.singles.map((s) => s.referenceId))).toEqual([[bet.id]]);
  });

  it("reuses the last selections as new bets, clears the stake boxes once and refreshes the count", async () => {
    const page = betslipPage();
    const placed = fixedSingle(1, { stake: 5, submissionId: "tx-1", isSubmitted: true });
    page.service.addBet(placed);
    await page.send(new BetslipReuseSelectionsEvent());
    expect(page.service.bets).toHaveLength(1);
    // The reused bet has to be a new object without the old submission id, or it would still count
    // as placed.
    expect(page.service.bets[0]).not.toBe(placed);
    expect(page.service.bets[0]?.submissionId).toBeUndefined();
    // A single state in all: this event returns after its clearing state and does not fall through
    // to the ordinary one.
    expect(page.states.map((state) => state.clearStakes)).toEqual([true]);
    expect(page.countChanges()).toBe(1);
  });

  it("starts once more after a login made from the betslip, and not for later logins", async () => {
    const page = betslipPage();
    // The session is logged out before the second bloc is made, because the constructor reads it
    // to decide whether a later login still calls for a start.
    page.session.isUserLoggedIn = false;
    const bloc = new BetslipBloc(page.services);
    blocs.push(bloc);
    const states = recordStates(bloc);
    page.session.isUserLoggedIn = true;
    page.session.changes.next("Login");
    page.session.changes.next("Login");
    await settle(bloc);
    // Two logins, one state: the first uses up the extra start. The lists that arrive are empty,
    // so they add no state of their own.
    expect(states).toHaveLength(1);
    expect(page.accountApi.calls).toContain("offers:user-1");
  });

  /** A customer with a bonus account and a token, whose pending bets answer when told, one call at a time. */
  function customersBetslip() {
    const page = betslipPage();
    // These lists replace the empty ones of the page, so there is something to forget at logout.
    page.accountApi.accounts = Accounts.fromJson({
      accounts: [{ id: "bonus-1", balance: 5, category: "Bonus", bonus: { balance: 5 } }],
    });
    page.accountApi.offers = OffersResponse.fromJson({ offers: [{ promotionType: "Loftra" }] });
    page.service.addBet(fixedSingle(1));
    const answers: ((ids: string[]) => void)[] = [];
    // Each call leaves its own resolver in answers, in the order of the calls, so a test can
    // answer the second fetch before the first.
    page.services.bettingApi.getBetTransactions = () =>
      new Promise((resolve) =>
        answers.push((ids) =>
          resolve(
            new Response(
              BaseResponse.create({ errors: [], _links: [] }),
              Transactions.fromJson({ transactions: ids.map((id) => ({ id })) }),
            ),
          ),
        ),
      );
    const pendingIds = () => last(page.states).pendingBetsTransactions?.map((t) => t.id);
    const logout = async () => {
      // The session is changed before the news goes out, as the bloc looks at it again while
      // handling the logout.
      page.session.isUserLoggedIn = false;
      page.session.changes.next("Logout");
      await settle(page.bloc);
    };
    return { ...page, answers, pendingIds, logout };
  }

  it("forgets the customer's pending bets, bonus accounts and tokens at logout, and loads the next one's", async () => {
    const page = customersBetslip();
    await page.send(new BetslipInitEvent(), new BetslipTabChangeEvent(1));
    // Answers the oldest waiting fetch, the one made by the tab change above.
    page.answers.shift()?.(["placed-1"]);
    await settle(page.bloc);
    expect(page.pendingIds()).toEqual(["placed-1"]);
    expect(last(page.states).bonusAccounts?.map((account) => account.id)).toEqual(["bonus-1"]);

    await page.logout();
    expect(last(page.states)).toMatchObject({
      tabIndex: 0,
      pendingBetsTransactions: undefined,
      bonusAccounts: undefined,
      offers: undefined,
      vantoryVouchers: undefined,
    });

    page.session.user = User.create({ id: "user-2", accountNumber: "1002", username: "mate", errors: [] });
    page.session.isUserLoggedIn = true;
    page.session.changes.next("Login");
    await settle(page.bloc);
    // One load for each customer. The logout has to make the bloc ready for another start, or the
    // second entry would be absent.
    expect(page.accountApi.calls.filter((call) => call.startsWith("offers"))).toEqual([
      "offers:user-1",
      "offers:user-2",
    ]);
    expect(last(page.states).bonusAccounts?.map((account) => account.id)).toEqual(["bonus-1"]);
  });

  it("keeps the bets and their stakes at logout, without the customer's bonus bets or tokens", async () => {
    const page = customersBetslip();
    page.service.addBet(fixedSingle(2, { stake: 3 }));
    // The first single came with the helper and has no stake yet; the second was added above with
    // 3.
    const [bonusSingle, tokenSingle] = page.service.bets;
    const multi = page.service.multiBet;
    Object.assign(bonusSingle!, { stake: 5, useBonusBet: true, bonusAccount: { id: "bonus-1" } });
    tokenSingle!.promotionType = "Loftra";
    Object.assign(multi!, { stake: 2, useBonusBet: true, bonusAccount: { id: "bonus-1" } });
    await page.send(new BetslipInitEvent());

    await page.logout();
    const choices = [bonusSingle, tokenSingle, multi].map((bet) => ({
      stake: bet?.stake,
      useBonusBet: bet?.useBonusBet,
      bonusAccount: bet?.bonusAccount,
      promotionType: bet?.promotionType,
    }));
    // The bonus account is left out of the expected objects because toEqual treats a missing key
    // and an undefined one alike.
    expect(choices).toEqual(
      [5, 3, 2].map((stake) => ({ stake, useBonusBet: false, promotionType: undefined })),
    );
    expect(page.service.bets).toEqual([bonusSingle, tokenSingle]);
    expect(last(page.states).appliedOffersCount).toEqual(new Map());
  });

  // Both rows leave the first fetch unanswered while something newer happens, then let it answer
  // last.
  it.each([
    ["the logout", true],
    ["a later fetch", false],
  ])("keeps no pending bets of a fetch answered after %s", async (_, loggedOut) => {
    const page = customersBetslip();
    await page.send(new BetslipTabChangeEvent(1));
    if (loggedOut) await page.logout();
    else {
      await page.send(new BetslipTabChangeEvent(1));
      // The second fetch is answered first, so when the first one answers below it is already out
      // of date and its placed-1 must not replace placed-2.
      page.answers[1]?.(["placed-2"]);
      await settle(page.bloc);
    }
    page.answers[0]?.(["placed-1"]);
    await settle(page.bloc);
    expect(page.pendingIds()).toEqual(loggedOut ? undefined : ["placed-2"]);
  });

  it("keeps no bonus accounts or tokens that answer after the logout", async () => {
    const page = customersBetslip();
    let open = () => {};
    // The gate holds back the answers of the load below until open is called, which happens only
    // after the logout.
    page.accountApi.gate = new Promise<void>((resolve) => (open = resolve));
    await page.send(new BetslipInitEvent());
    await page.logout();
    page.accountApi.gate = undefined;
    open();
    await settle(page.bloc);
    // A dropped answer sends no state, so an ordinary event is sent to get a fresh one that shows
    // what the bloc now holds.
    await page.send(new BetslipStakesChangedEvent());
    expect(last(page.states)).toMatchObject({ bonusAccounts: undefined, offers: undefined });
  });

  // The events are built by functions because a bet's id is known only once the page has its bets.
  it.each([
    [
      "a card's delete",
      (page: ReturnType<typeof betslipPage>) => new BetslipDeleteBetEvent(page.service.bets[0]!.id),
      1,
    ],
    ["Clear bets", () => new BetslipClearBetsEvent(), 0],
  ])("after %s holds what is left, recounts the tokens and refreshes the cart", async (_, event, left) => {
    const page = betslipPage();
    page.service.addBet(fixedSingle(1, { promotionType: "Loftra" }));
    page.service.addBet(fixedSingle(2));
    await page.send(event(page));
    expect(page.service.bets).toHaveLength(left);
    // Neither case leaves a token behind, so Single has no entry in the map and the fallback
    // supplies the 0.
    expect(last(page.states).appliedOffersCount.get("Single")?.Loftra ?? 0).toBe(0);
    expect(page.countChanges()).toBe(1);
  });

  it("opens the login page from Login to place bets, then follows the session", async () => {
    const page = betslipPage();
    await page.send(new BetslipLoginTappedEvent());
    expect(page.dialogs.shown).toEqual(["login"]);
    expect(page.states).toHaveLength(1);
  });

  it("opens one login page for a double tap on Login to place bets, not a second once the first has closed", async () => {
    const page = betslipPage();
    // Both taps are added before the wait, so the second arrives while the first login page is
    // open and is dropped. The tap sent later, after the page has closed, opens a new one.
    await page.send(new BetslipLoginTappedEvent(), new BetslipLoginTappedEvent());
    expect(page.dialogs.shown).toEqual(["login"]);
    await page.send(new BetslipLoginTappedEvent());
    expect(page.dialogs.shown).toEqual(["login", "login"]);
  });

  it("logs the betslip's closing once", async () => {
    const page = betslipPage();
    await page.bloc.close();
    // The second close has to pass quietly, without logging again.
    await page.bloc.close();
    expect(page.tracking.events.filter((event) => event.type === "CloseBetslip")).toEqual([
      { type: "CloseBetslip", attributes: { isCloseBetslip: true } },
    ]);
  });
});

describe("the betslip's offers", () => {
  it("has no failure when every list answers, even with nothing in it", async () => {
    const page = betslipPage();
    page.service.addBet(fixedSingle(1));
    await page.send(new BetslipInitEvent());
    expect(last(page.states).offersFailed).toBe(false);
  });

  it.each(["accounts", "offers", "vouchers"] as const)(
    "says so when the %s get no answer, and loads them again with Try again",
    async (list) => {
      const page = betslipPage();
      // Undefined means that this list got no answer at all, unlike the empty list in the test
      // above, which is a good answer.
      page.accountApi[list] = undefined;
      page.service.addBet(fixedSingle(1));
      await page.send(new BetslipInitEvent());
      expect(last(page.states).offersFailed).toBe(true);

      Object.assign(page.accountApi, noOffers());
      await page.send(new BetslipOffersRetryTappedEvent());
      // The lists are empty after the retry, so this state appears only because the failure before
      // it has to be taken off the page.
      expect(last(page.states)).toMatchObject({ offersFailed: false, offers: [], bonusAccounts: [] });
    },
  );
});
