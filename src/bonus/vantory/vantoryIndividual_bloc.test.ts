/*
 * Checks the product page's bloc from opening to leaving: loading offers, failure and retry, the
 * login check, visit reports and the button's destinations. The harness supplies fake services and
 * a clock fixed at `now`, and records the emitted states in order. The offer times are offsets
 * from that same moment, which makes the expected countdown exact.
 */
import { describe, expect, it, vi } from "vitest";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import { PageDataLoadingState, PageErrorState } from "../../core/bloc/baseState";
import { ManualClock } from "../../platform/clock";
import { errorReply, okReply } from "../../testing/replies";
import { OffersResponse } from "../records/offers";
import { VantoryIndividualBloc } from "./vantoryIndividual_bloc";
import {
  VantoryIndividualButtonNavigationEvent,
  VantoryIndividualInitEvent,
} from "./vantoryIndividual_event";
import { VantoryIndividualDataLoadedState, vantoryOffersFailedText } from "./vantoryIndividual_state";

/**
 * Months count from zero, so this is noon UTC on 1 March.
 */
const now = Date.UTC(2026, 2, 1, 12);
const hour = 60 * 60 * 1000;
const iso = (offset: number) => new Date(now + offset).toISOString();

/**
 * The type is in capitals while the tests ask for "Loftra", so the lookup has to match regardless
 * of case. Two single tokens and one multi give a total of 3, and since tokens remain, the
 * countdown runs to the current cycle's end, 5 h 20 min after `now`.
 */
const offersReply = okReply(
  OffersResponse.fromJson({
    offers: [
      {
        promotionType: "LOFTRA",
        tokens: [
          { remaining: 2, types: ["Single"] },
          { remaining: 1, types: ["Multi"] },
        ],
        currentCycle: { start: iso(-hour), end: iso(5 * hour + 20 * 60 * 1000) },
        nextCycle: { start: iso(6 * hour), end: iso(30 * hour) },
      },
    ],
  }),
);

/**
 * By default the customer is logged in and has the offer above; a test overrides only what it is
 * about.
 */
function harness({ loggedIn = true, reply = async (): Promise<unknown> => offersReply } = {}) {
  const navigatorService = {
    navigateTo: vi.fn(async () => {}),
    navigateToFromRoot: vi.fn(async () => {}),
    popToRoot: vi.fn(),
  };
  const logEvent = vi.fn(async () => {});
  // Calls `reply` for each request, so a test can answer the first and second differently. The
  // cast lets it return other kinds of reply.
  const getOffers = vi.fn(() => reply() as Promise<typeof offersReply | undefined>);
  const bloc = new VantoryIndividualBloc({
    navigatorService,
    userSessionService: { isLoggedIn: async () => loggedIn, user: { id: "u1" } },
    accountApiService: { getOffers },
    userEventTrackingService: { logEvent },
    clock: new ManualClock(now),
  });
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, navigatorService, logEvent, getOffers };
}

async function opened(h: ReturnType<typeof harness>, title: string, sourceUri?: URL) {
  h.bloc.add(new VantoryIndividualInitEvent(title, sourceUri));
  await h.bloc.whenIdle();
}

describe("VantoryIndividualBloc", () => {
  it("loads the customer's offer of the product once: its counts and the time to the cycle's end", async () => {
    const h = harness();
    await opened(h, "Loftra");
    expect(h.getOffers).toHaveBeenCalledWith("u1");
    // Exactly one state: opening emits no loading state of its own, unlike a refresh.
    expect(h.states).toHaveLength(1);
    const state = h.states[0] as VantoryIndividualDataLoadedState;
    expect(state).toBeInstanceOf(VantoryIndividualDataLoadedState);
    expect([state.offer?.promotionType, state.singleCount, state.multiCount, state.totalCount]).toEqual([
      "LOFTRA",
      2,
      1,
      3,
    ]);
    expect(state.countdownText).toBe("5h 20m");
    // Only a visit from an offer link is reported.
    expect(h.logEvent).not.toHaveBeenCalled();
  });

  // Both replies succeed, so a missing product is a normal page with zero tokens and no countdown,
  // not an error.
  it.each([
    ["a reply without the product", okReply(OffersResponse.fromJson({ offers: [] }))],
    ["a reply without offers", okReply(OffersResponse.fromJson({}))],
  ])("with %s shows the product as not on the account", async (_, answer) => {
    const h = harness({ reply: async () => answer });
    await opened(h, "Ambrell");
    const state = h.states[0] as VantoryIndividualDataLoadedState;
    expect([state.offer, state.totalCount, state.countdownText]).toEqual([undefined, 0, undefined]);
  });

  // No reply, a rejected request and an error reply must all count as failures.
  it.each([
    ["no reply", async () => undefined],
    ["a failed request", async () => Promise.reject(new Error("offline"))],
    ["an error reply", async () => errorReply({ status: "500", title: "Server error" })],
  ])("with %s says the tokens could not be loaded, and Try again reads them again", async (_, reply) => {
    // A queue of answers: the first request takes the failing one, the refresh takes the good one,
    // and any further request would fail again.
    const answers = [reply, async () => offersReply];
    const h = harness({ reply: () => (answers.shift() ?? reply)() });
    await opened(h, "Loftra");
    expect(h.states).toEqual([new PageErrorState(vantoryOffersFailedText)]);
    h.bloc.add(new PageRefreshEvent());
    await h.bloc.whenIdle();
    // Compares classes in order, since the refresh must show loading before the result.
    expect(h.states.slice(1).map((state) => (state as object).constructor)).toEqual([
      PageDataLoadingState,
      VantoryIndividualDataLoadedState,
    ]);
    expect((h.states[2] as VantoryIndividualDataLoadedState).totalCount).toBe(3);
  });

  it("gives way to the home tab for a customer who is not logged in, and emits nothing", async () => {
    const h = harness({ loggedIn: false });
    await opened(h, "Loftra");
    expect(h.states).toEqual([]);
    // The login check comes before the request, so no offers are asked for.
    expect(h.getOffers).not.toHaveBeenCalled();
    expect(h.navigatorService.popToRoot).toHaveBeenCalled();
    expect(h.navigatorService.navigateToFromRoot).toHaveBeenCalledWith({ fromTab: "home" });
  });

  it("reports a visit from an offer link with the product and the link", async () => {
    const h = harness();
    const link = new URL("https://www.quallo.com.au/account/vantory/loftra?ql_source=offer");
    await opened(h, "Loftra", link);
    // The reported screen joins the screen name and the title, and the link is sent as its full
    // text.
    expect(h.logEvent).toHaveBeenCalledWith("OfferLandingVantory", {
      eventAttributes: { landingScreen: "VantoryIndividual - Loftra", pageUrl: link.href },
    });
  });

  // Only Fendrel leads to sports. The tab name is lower case for the navigator and capitalised in
  // the report. The page is not opened first, as the button event carries its own title.
  it.each([
    ["Fendrel", "sports", "Sports"],
    ["Tessary", "racing", "Racing"],
    ["Ambrell", "racing", "Racing"],
    ["Horvane", "racing", "Racing"],
    ["Loftra", "racing", "Racing"],
  ])("%s's Bet Now opens the %s tab and is reported", async (title, tab, landingScreen) => {
    const h = harness();
    h.bloc.add(new VantoryIndividualButtonNavigationEvent(title));
    await h.bloc.whenIdle();
    expect(h.navigatorService.navigateToFromRoot).toHaveBeenCalledWith({ fromTab: tab });
    expect(h.logEvent).toHaveBeenCalledWith("VantoryBetNow", {
      eventAttributes: { screen: "VantoryIndividual", landingScreen, promoName: title },
    });
  });

  it("Bonus Bets' My Bonuses opens the bonus page", async () => {
    const h = harness();
    h.bloc.add(new VantoryIndividualButtonNavigationEvent("Bonus Bets"));
    await h.bloc.whenIdle();
    expect(h.navigatorService.navigateTo).toHaveBeenCalledWith("Bonus");
    // The bonus page is opened directly, without switching tabs.
    expect(h.navigatorService.navigateToFromRoot).not.toHaveBeenCalled();
  });
});
