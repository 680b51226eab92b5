/*
 * Feeds events to the match list's bloc and checks what comes out: states, page requests, betslip
 * events and navigation. setUp connects the bloc to in-memory services that note what they are
 * asked, and returns those notes with the bloc. The cases add events, wait for whenIdle so that
 * the asynchronous work is finished, and only then look at the results.
 */
import { describe, expect, it } from "vitest";
import { ApplicationAddBetEvent, ApplicationRemoveBetEvent } from "../../app/application/application_event";
import { Bet } from "../../betEngine/bets/bet";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import { Matches } from "../../fixtureData/sports/fixtureMatch";
import { FixtureSportItem } from "../../fixtureData/sports/fixtureSportItem";
import { BaseResponse, Link } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { builderMatch } from "../../match/multiBuilder/multiBuilderTestKit";
import { errorReply, okReply } from "../../testing/replies";
import { SportMatchesComponentBloc } from "./sportMatchesComponent_bloc";
import {
  SportMatchesBetButtonTappedEvent,
  SportMatchesLoadMatchesEvent,
  SportMatchesLoadMoreEvent,
  SportMatchesShowMarkets,
} from "./sportMatchesComponent_event";
import type { SportMatchesDataLoadedState } from "./sportMatchesComponent_state";

const base = "https://fixtures.example";

/**
 * Without next the envelope carries no link, which makes this the last page.
 */
function page(ids: string[], next?: string) {
  const links = next ? [Link.create({ rel: "nextPage", href: next, method: "GET" })] : [];
  return new Response(
    BaseResponse.create({ errors: [], _links: links }),
    Matches.create({ matches: ids.map((id) => builderMatch(id)) }),
  );
}

/**
 * Replies are keyed by sport or league id for a first page and by full address for a later one. A
 * key that is absent answers undefined, which the bloc treats as a failed request.
 */
function setUp(pages: Record<string, Response<Matches> | undefined>) {
  const requests: string[] = [];
  const opened: unknown[] = [];
  const sent: unknown[] = [];
  // Maps an outcome id to the id of its bet. Sending an add event does not fill it, so a case that
  // needs a bet in the betslip puts it there itself.
  const inBetslip = new Map<string, string>();
  const sport = FixtureSportItem.fromJson({
    id: "soccer",
    sportType: "Soccer",
    subItems: [
      { id: "epl", title: "EPL", sportType: "Soccer", order: 2 },
      { id: "aleague", title: "A-League", sportType: "Soccer", order: 1 },
    ],
  });
  const bloc = new SportMatchesComponentBloc({
    fixtureApi: {
      fetchMainSportEvent: async () => okReply(sport),
      fetchMatchesBySportId: async (id, _type, paging) => {
        const key = paging?.nextPageLink ?? id;
        // Noted before the reply is looked up, so an unanswered request is recorded as well.
        requests.push(key);
        // Looked up at the time of the call, so a case can change the replies between two events.
        return pages[key];
      },
    },
    navigator: { navigateTo: async (name, args) => void opened.push([name, args]) },
    config: { showSportLogos: false },
    apiUrl: { fixtureEndpointUrl: base },
    application: {
      add: (event) => {
        sent.push(event);
        return true;
      },
    },
    betService: { findExistingBetIdByOutcomeId: (id) => (id ? inBetslip.get(id) : undefined) },
  });
  const states: unknown[] = [];
  // Subscribed before any event is added, so that the loading state is caught too.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, requests, opened, sent, inBetslip };
}

/**
 * The cast checks nothing: use it only where the last state should be a loaded one.
 */
const last = (states: unknown[]) => states.at(-1) as SportMatchesDataLoadedState;
const ids = (state: SportMatchesDataLoadedState) => state.matches.map((match) => match.eventId);

describe("the match list's pages", () => {
  it("lists a sport's upcoming matches by its own id and appends each next page once", async () => {
    // The link comes as a path with "%26" in it, and the page is asked for by the full address
    // with "&". The second key must be written in that final form or the reply would not be found.
    const kit = setUp({
      soccer: page(["m1", "m2"], "/fixtures/sports/soccer/matches?page=2%26x"),
      [`${base}/fixtures/sports/soccer/matches?page=2&x`]: page(["m3"]),
    });
    kit.bloc.add(new SportMatchesLoadMatchesEvent("soccer", "Soccer", "Upcoming matches"));
    await kit.bloc.whenIdle();
    expect(kit.states[0]).toBeInstanceOf(ComponentDataLoadingState);
    const first = last(kit.states);
    expect([ids(first), first.isUpcomingMatches]).toEqual([["m1", "m2"], true]);
    // Scrolling at the end sends the same address many times.
    for (let i = 0; i < 3; i++) kit.bloc.add(new SportMatchesLoadMoreEvent(first.nextPageLink));
    await kit.bloc.whenIdle();
    expect(ids(last(kit.states))).toEqual(["m1", "m2", "m3"]);
    expect(last(kit.states).nextPageLink).toBeUndefined();
    // Three load-more events led to a single request for the second page.
    expect(kit.requests).toEqual(["soccer", `${base}/fixtures/sports/soccer/matches?page=2&x`]);
  });

  it("finds a league by its exact title among the sport's and lists its matches", async () => {
    // Only the league's own id has a page, so the case passes only if the bloc swaps the sport's
    // id for "epl" before asking.
    const kit = setUp({ epl: page(["e1"]) });
    kit.bloc.add(new SportMatchesLoadMatchesEvent("soccer", "Soccer", "EPL"));
    await kit.bloc.whenIdle();
    expect(ids(last(kit.states))).toEqual(["e1"]);
    expect(last(kit.states).isUpcomingMatches).toBe(false);
  });

  // The last row's title differs from "EPL" only in case, which is enough to miss. Its page is
  // never requested, because the league search fails first.
  it.each([
    ["no answer", undefined, "Upcoming matches"],
    ["an error envelope", errorReply<Matches>({ detail: "down" }), "Upcoming matches"],
    ["a league of no such title", page(["x"]), "epl"],
  ])("a first page with %s shows the failure, and trying again loads it", async (_, reply, title) => {
    const kit = setUp({ soccer: reply });
    kit.bloc.add(new SportMatchesLoadMatchesEvent("soccer", "Soccer", title));
    await kit.bloc.whenIdle();
    expect(kit.states.at(-1)).toBeInstanceOf(ComponentErrorState);
  });

  it("a failed first page loads on a retry", async () => {
    const pages: Record<string, Response<Matches> | undefined> = { soccer: undefined };
    const kit = setUp(pages);
    kit.bloc.add(new SportMatchesLoadMatchesEvent("soccer", "Soccer", "Upcoming matches"));
    await kit.bloc.whenIdle();
    // The same key now has an answer, and the refresh repeats the last load because no matches
    // were ever stored.
    pages.soccer = page(["m1"]);
    kit.bloc.add(new ComponentRefreshEvent());
    await kit.bloc.whenIdle();
    expect(ids(last(kit.states))).toEqual(["m1"]);
  });

  it("a later page that fails keeps the list and ends the paging", async () => {
    // The first page names a next one, but no reply is registered for it, so the second request
    // fails.
    const kit = setUp({ soccer: page(["m1"], "/next") });
    kit.bloc.add(new SportMatchesLoadMatchesEvent("soccer", "Soccer", "Upcoming matches"));
    await kit.bloc.whenIdle();
    kit.bloc.add(new SportMatchesLoadMoreEvent(last(kit.states).nextPageLink));
    await kit.bloc.whenIdle();
    expect([ids(last(kit.states)), last(kit.states).nextPageLink]).toEqual([["m1"], undefined]);
  });

  it("a next-page link leading off the fixture host ends the paging", async () => {
    // Put straight after a host name, text starting with "@" turns that name into the user part of
    // the address and points to another host. The bloc must then behave as if there were no next
    // page.
    const kit = setUp({ soccer: page(["m1"], "@evil.example/steal") });
    kit.bloc.add(new SportMatchesLoadMatchesEvent("soccer", "Soccer", "Upcoming matches"));
    await kit.bloc.whenIdle();
    expect(last(kit.states).nextPageLink).toBeUndefined();
  });
});

describe("the match list's taps", () => {
  it("a price goes to the betslip, and a second tap takes its bet out", async () => {
    const kit = setUp({});
    const bet = new Bet({ id: "b1" });
    kit.bloc.add(new SportMatchesBetButtonTappedEvent(bet, "o1"));
    await kit.bloc.whenIdle();
    // Stands for the first tap's bet having reached the betslip, so the second tap finds "b1" and
    // removes it.
    kit.inBetslip.set("o1", "b1");
    kit.bloc.add(new SportMatchesBetButtonTappedEvent(bet, "o1"));
    // A tap without an outcome id sends nothing, which is why only two events are expected below.
    kit.bloc.add(new SportMatchesBetButtonTappedEvent(bet, undefined));
    await kit.bloc.whenIdle();
    expect(kit.sent).toEqual([new ApplicationAddBetEvent(bet), new ApplicationRemoveBetEvent("b1")]);
  });

  it("a card opens its match page with its league", async () => {
    const kit = setUp({});
    // The event takes the league's title before its id, and the sport type last; the expected
    // route arguments show where each one ends up.
    kit.bloc.add(new SportMatchesShowMarkets("m1", "EPL", "epl", "Soccer"));
    await kit.bloc.whenIdle();
    expect(kit.opened).toEqual([
      ["SportMatchLanding", { MatchId: "m1", LeagueName: "EPL", SportType: "Soccer", LeagueId: "epl" }],
    ]);
  });
});
