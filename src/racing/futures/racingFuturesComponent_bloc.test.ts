/*
 * Drives the futures bloc through its events against a fake fixture API and checks its paging,
 * failures, filtering and navigation. A test fills `pages`, sends events, waits for the bloc to be
 * idle, then reads its state or what the fakes recorded in `asked`, `screens` and `navigations`.
 * These are made anew before each test together with the bloc, whose clock stands still at `now`,
 * so which markets count as open does not depend on the day the tests run.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BaseEvent } from "../../core/bloc/baseEvent";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { FutureMarket, FutureMarkets } from "../../fixtureData/racing/futureMarkets";
import { BaseResponse, Link } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { errorReply, okReply } from "../../testing/replies";
import { futureMarketTimeText } from "./futureMarketRows";
import { RacingFuturesComponentBloc } from "./racingFuturesComponent_bloc";
import {
  RacingFuturesComponentInitEvent,
  RacingFuturesComponentLoadMoreEvent,
  RacingFuturesComponentShowDetailEvent,
} from "./racingFuturesComponent_event";
import type { RacingFuturesComponentLoadedState } from "./racingFuturesComponent_state";

/**
 * Noon local time on 27 December 2026: months count from 0 in this constructor.
 */
const now = new Date(2026, 11, 27, 12, 0).getTime();
const day = 86_400_000;

/**
 * The defaults pass the bloc's filter: open, managed and suspending on 5 March 2027. `fields` is
 * spread last, so even an explicit undefined replaces a default, which is how the market without a
 * time is made.
 */
const market = (id: string, fields: Partial<FutureMarket> = {}) =>
  FutureMarket.create({
    id,
    title: `Cup ${id}`,
    status: "Open",
    suspensionType: "Managed",
    suspensionTime: new Date(2027, 2, 5, 15, 0),
    ...fields,
  });

/**
 * Without `next` the answer carries no links, which ends the paging.
 */
const page = (markets: FutureMarket[], next?: string) =>
  new Response(
    BaseResponse.create({ errors: [], _links: next ? [Link.create({ rel: "nextPage", href: next })] : [] }),
    FutureMarkets.create({ markets }),
  );

/**
 * All of these fall in the same month, so they form one group with ids such as a0, a1 and a2.
 */
const many = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => market(`${prefix}${i}`));

/**
 * Keyed by the link asked for, with undefined for the first page. A link that was never set also
 * gives undefined, which the bloc takes for a failed load.
 */
let pages: Map<string | undefined, Response<FutureMarkets> | undefined>;
let asked: (string | undefined)[];
let screens: unknown[];
let navigations: unknown[][];
let bloc: RacingFuturesComponentBloc;

beforeEach(() => {
  pages = new Map();
  asked = [];
  screens = [];
  navigations = [];
  bloc = new RacingFuturesComponentBloc({
    fixtureApi: {
      fetchFutureMarket: async (_, link) => {
        // Recorded before the answer is looked up, so a request that fails is counted too.
        asked.push(link);
        return pages.get(link);
      },
    },
    navigator: { navigateTo: async (...route: unknown[]) => void navigations.push(route) },
    analytics: { trackScreenView: async (...view) => void screens.push(view) },
    eventTracking: { logEvent: async () => {} },
    now: () => now,
  });
});

afterEach(() => bloc.close());

/**
 * Adds all the events before waiting, so several in one call act like quick taps, the later ones
 * queued while the first is still at work. Separate calls let the bloc finish in between.
 */
async function send(...events: BaseEvent[]) {
  for (const event of events) bloc.add(event);
  await bloc.whenIdle();
}

const loaded = () => bloc.state as RacingFuturesComponentLoadedState;
/**
 * The ids in display order: month by month, then by arrival within the month.
 */
const ids = () => [...loaded().groupedMarkets.values()].flat().map((m) => m.id);

describe("RacingFuturesComponentBloc paging", () => {
  it.each([
    ["8 biddable markets", 8, [undefined, "p2"]],
    ["exactly 10", 10, [undefined, "p2"]],
    ["11", 11, [undefined]],
  ])("tops a first page of %s up with one more page at most", async (_, count, expected) => {
    pages.set(undefined, page(many("a", count), "p2"));
    pages.set("p2", page(many("b", 1), "p3"));
    await send(new RacingFuturesComponentInitEvent("HorseRacing", 0));
    // The top-up applies at 10 markets or fewer, so 8 and 10 ask for p2 while 11 does not. After
    // it, 8 + 1 = 9 is still within the limit, yet p3 is not fetched: it stays as the link for
    // "Load more".
    expect(asked).toEqual(expected);
    expect(loaded().nextPageLink).toBe(count > 10 ? "p2" : "p3");
  });

  it("adds a page on Load more, and a refresh goes back to the first page", async () => {
    pages.set(undefined, page(many("a", 11), "p2"));
    pages.set("p2", page(many("b", 2)));
    await send(new RacingFuturesComponentInitEvent("HorseRacing", 2));
    // Both earlier states are kept to compare after the refresh. A bloc that added markets to a
    // shared map would change their counts of 11 and 13.
    const firstPage = loaded();
    await send(new RacingFuturesComponentLoadMoreEvent());
    expect(ids()).toHaveLength(13);
    expect(loaded().nextPageLink).toBeUndefined();
    const bothPages = loaded();
    await send(new ComponentRefreshEvent());
    expect(ids()).toHaveLength(11);
    // A state already handed out keeps what it showed.
    expect([...firstPage.groupedMarkets.values()].flat()).toHaveLength(11);
    expect([...bothPages.groupedMarkets.values()].flat()).toHaveLength(13);
  });

  it("takes a second tap on Load more after the last page for nothing, not for the first page again", async () => {
    pages.set(undefined, page(many("a", 11), "p2"));
    pages.set("p2", page(many("b", 2)));
    await send(
      new RacingFuturesComponentInitEvent("HorseRacing", 2),
      new RacingFuturesComponentLoadMoreEvent(),
      new RacingFuturesComponentLoadMoreEvent(),
    );
    // The first tap loads p2, which has no next link, so the second finds none and is dropped.
    // Asking without a link would fetch the first page and list its markets twice.
    expect(asked).toEqual([undefined, "p2"]);
    expect(ids()).toHaveLength(13);
  });

  it.each([
    [2, 0],
    [0, 1],
    [undefined, 1],
  ])(
    "records the futures screen itself only when the racing page did not open on it (tab %s)",
    async (tab, views) => {
      // Tab 2 is the futures tab, where the bloc leaves the screen unrecorded. Any other tab, or
      // none given, records one view.
      await send(new RacingFuturesComponentInitEvent("HorseRacing", tab));
      expect(screens).toHaveLength(views);
    },
  );
});

describe("RacingFuturesComponentBloc failures", () => {
  it.each([
    ["no answer (transport, error status, undecodable)", undefined],
    ["the service's error answer", errorReply<FutureMarkets>({ status: "500", detail: "Server error" })],
  ])("says the markets could not be loaded on %s, in place of the list shown", async (_, answer) => {
    // With 11 markets there is no top-up, so the refresh below starts from a full list that still
    // has its link.
    pages.set(undefined, page(many("a", 11), "p2"));
    await send(new RacingFuturesComponentInitEvent("HorseRacing", 2));
    pages.set(undefined, answer);
    await send(new ComponentRefreshEvent());
    // A failed first page also drops the old p2 link, so no "Load more" can add a second page to a
    // list that has no first.
    expect(loaded()).toMatchObject({ failed: true, nextPageLink: undefined });
    expect(ids()).toEqual([]);

    pages.set(undefined, page(many("b", 11)));
    await send(new ComponentRefreshEvent());
    expect(loaded().failed).toBe(false);
    expect(ids()).toHaveLength(11);
  });

  it.each([
    ["no market list", okReply(FutureMarkets.create({}))],
    ["no payload", okReply<FutureMarkets>()],
    ["an empty list", page([])],
  ])("gives an answer with %s the empty list, not a failure", async (_, answer) => {
    pages.set(undefined, answer);
    await send(new RacingFuturesComponentInitEvent("HorseRacing", 2));
    // Zero markets is below the top-up limit too, but without a next link there is nothing more to
    // ask for.
    expect(loaded()).toMatchObject({ failed: false, nextPageLink: undefined });
    expect(ids()).toEqual([]);
  });

  it("keeps the list and Load more when a later page fails, and Load more tries it again", async () => {
    pages.set(undefined, page(many("a", 11), "p2"));
    await send(
      new RacingFuturesComponentInitEvent("HorseRacing", 2),
      new RacingFuturesComponentLoadMoreEvent(),
    );
    // The page p2 is not set yet, so this load fails. Only an answer that succeeded replaces the
    // link, which is why p2 is still there for another tap.
    expect(loaded()).toMatchObject({ failed: false, nextPageLink: "p2" });
    expect(ids()).toHaveLength(11);

    pages.set("p2", page(many("b", 2)));
    await send(new RacingFuturesComponentLoadMoreEvent());
    expect(asked).toEqual([undefined, "p2", "p2"]);
    expect(ids()).toHaveLength(13);
  });
});

describe("RacingFuturesComponentBloc markets", () => {
  it("shows only the markets still open to bets, by month in order of arrival", async () => {
    // One second before `now`: an unmanaged market with this time is left out, while a managed one
    // stays whatever its time.
    const past = new Date(now - 1000);
    pages.set(
      undefined,
      page([
        market("march", { suspensionTime: new Date(2027, 2, 1) }),
        market("january", { suspensionTime: new Date(2027, 0, 20) }),
        market("unmanaged-past", { suspensionType: "Unmanaged", suspensionTime: past }),
        market("managed-past", { suspensionTime: past }),
        market("closed", { status: "Closed" }),
        market("no-time", { suspensionTime: undefined }),
        market("march-2", { suspensionTime: new Date(2027, 2, 30) }),
      ]),
    );
    // Months come in the order their first market arrives, not by calendar, so March stands before
    // January. The later march-2 joins the March group already made instead of opening a new one.
    await send(new RacingFuturesComponentInitEvent("HorseRacing", 2));
    expect(
      [...loaded().groupedMarkets].map(([heading, markets]) => [heading, markets.map((m) => m.id)]),
    ).toEqual([
      ["MARCH 2027", ["march", "march-2"]],
      ["JANUARY 2027", ["january"]],
      ["DECEMBER 2026", ["managed-past"]],
    ]);
  });

  it("opens the detail page with every listed market in display order", async () => {
    pages.set(undefined, page(many("a", 11)));
    await send(new RacingFuturesComponentInitEvent("GreyhoundRacing", 2));
    const tapped = [...loaded().groupedMarkets.values()].flat()[3]!;
    await send(new RacingFuturesComponentShowDetailEvent("GreyhoundRacing", tapped));
    expect(navigations).toEqual([
      [
        "FutureRaceDetail",
        { Market: tapped, SportType: "GreyhoundRacing", FutureMarkets: expect.any(Array) },
      ],
    ]);
    // The check above accepts any array, so the listed markets and their order are compared here.
    expect((navigations[0]![1] as { FutureMarkets: FutureMarket[] }).FutureMarkets.map((m) => m.id)).toEqual(
      ids(),
    );
  });

  it.each([
    ["23 hours", 23 * 3_600_000, false, /^\w{3}, \d\d \w{3} at /],
    ["1 day 5 hours", day + 5 * 3_600_000, true, /^1 more day remaining$/],
    ["6 days 23 hours", 6 * day + 23 * 3_600_000, true, /^6 more days remaining$/],
    ["exactly 7 days", 7 * day, false, /^\w{3}, \d\d \w{3} at /],
  ])("a market suspending in %s reads as its date or its days left", (_, ahead, isUrgent, text) => {
    // Days left are cut down to whole days: 23 hours gives 0 and reads as a date, 29 hours gives
    // 1, 6 days 23 hours gives 6, and exactly 7 is past the urgent range and reads as a date
    // again.
    const time = futureMarketTimeText(new Date(now + ahead), now);
    expect(time.isUrgent).toBe(isUrgent);
    expect(time.text).toMatch(text);
  });
});
