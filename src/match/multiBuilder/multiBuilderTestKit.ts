/*
 * Builds the inputs multi builder tests run on, tied to one fixed clock so that start times can be
 * compared exactly. Leagues and matches go through `fromJson` and legs through the `Bet`
 * constructor. The two fakes answer from public fields, which a test fills in before it makes a
 * request.
 */
import { Bet } from "../../betEngine/bets/bet";
import { CmsResponse } from "../../content/cms/cmsBaseResponse";
import { SportsMultiBuilderLeagueItem } from "../../content/cms/models/sportsMultiBuilderLeagueItem";
import { FixtureMatchSlim, Matches } from "../../fixtureData/sports/fixtureMatch";
import { BeError } from "../../infrastructure/api/envelope";
import type { Response } from "../../infrastructure/api/response";
import { okReply } from "../../testing/replies";

// Test support for the multi builder: CMS leagues, matches, legs and a fixture API that can hold a league.

export const builderNow = new Date(Date.UTC(2026, 2, 1, 12));
/**
 * Negative hours give a match that has started. `hoursFromNow(3)` is 15:00 UTC, which
 * `filterMatchByStartTime` puts under 6 rather than 3, because the end of each window is excluded.
 */
export const hoursFromNow = (hours: number) => new Date(builderNow.getTime() + hours * 3_600_000);

export function builderLeague(leagueId: string, leagueName: string, sportType = "Soccer") {
  return SportsMultiBuilderLeagueItem.fromJson({
    sys: { id: leagueId },
    fields: { leagueId, leagueName, sportType },
  });
}

/**
 * `fields` is spread last and only one level deep, so passing `homeTeam` replaces the whole
 * default team, its `win` price included. Outcome ids derive from the event: "m1" gives "m1-h" and
 * "m1-a".
 */
export function builderMatch(eventId: string, fields: Record<string, unknown> = {}): FixtureMatchSlim {
  return FixtureMatchSlim.fromJson({
    eventId,
    sportType: "Soccer",
    startTime: hoursFromNow(1).toISOString(),
    homeTeam: {
      title: `${eventId} home`,
      win: { outcomeId: `${eventId}-h`, price: 1.5, isMultiOffered: true },
    },
    awayTeam: {
      title: `${eventId} away`,
      win: { outcomeId: `${eventId}-a`, price: 2.5, isMultiOffered: true },
    },
    ...fields,
  });
}

/**
 * With `eventId` left out, legs with different outcomes are on different matches; pass the same
 * `eventId` twice to put two legs on one match.
 */
export function leg(outcomeId: string, eventId = outcomeId, price = 2): Bet {
  return new Bet({
    event: {
      id: eventId,
      numberOfPlacings: 1,
      eventType: "Match",
      title: "EPL",
      homeTeam: "H",
      awayTeam: "A",
    },
    outcome: { id: outcomeId, price, productName: "Win", winPlaceMarket: "Fixed" },
    competitors: [{ id: eventId, name: `${outcomeId} name`, competitorType: "HomeTeam" }],
    price,
    marketType: "Win",
    isMultiOffered: true,
  });
}

export class FakeBuilderCms {
  leagues: SportsMultiBuilderLeagueItem[] = [];
  fails = false;
  async getSportsMultiBuilderLeagues(): Promise<CmsResponse<SportsMultiBuilderLeagueItem[]>> {
    if (this.fails) return new CmsResponse([], [BeError.create({ title: "getEntries failed" })]);
    return new CmsResponse(this.leagues);
  }
}

export class FakeBuilderFixtureApi {
  readonly leagues = new Map<string, FixtureMatchSlim[] | Response<Matches>>();
  readonly asked: string[] = [];
  /** Requests for these leagues wait until released. */
  readonly held = new Map<string, () => void>();
  hold: string | undefined;

  async fetchMatchesBySportId(id: string, sportType: string): Promise<Response<Matches> | undefined> {
    this.asked.push(`${id} ${sportType}`);
    // The answer is looked up after the wait, so a test can change `leagues` while the request is
    // held. Calling the function stored in `held` under the id lets it continue.
    if (this.hold === id) await new Promise<void>((resolve) => this.held.set(id, resolve));
    const answer = this.leagues.get(id);
    if (answer === undefined) return undefined;
    return Array.isArray(answer) ? okReply(Matches.create({ matches: answer })) : answer;
  }
}
