/*
 * Resolves a sports path to a page by asking the fixture service for the titles and ids the page
 * needs. The sport is settled first, then the second piece picks a match, upcoming matches or
 * league lookup. A lookup answers undefined when it cannot fill its page, and the sport's landing
 * page is tried next. Failed reads become undefined on the way, so they follow the same fallbacks
 * as empty ones.
 */
import { reportError } from "../../core/errorReporting";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import { equalsIgnoreCase } from "../../core/text/stringExtensions";
import { SportsTypes } from "../../domain/types/sportsTypes";
import { toType } from "../../domain/types/typesExtension";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import { hasError } from "../api/envelope";
import type { Response } from "../api/response";
import type { PathParameters } from "./linkPath";
import { target } from "./navigationTarget";

/** What the sports links read of the fixture service. */
export type LinkFixtureReads = Pick<
  IFixtureApiService,
  "fetchSportMatch" | "fetchSportBySportType" | "fetchMainSportEvent"
>;

/**
 * One object is shared by each fallback that returns it, so it must not be changed after it is
 * handed out.
 */
const sportsPage = target("Sports", "sports", { SportsActiveTabIndex: 0, SportsHasDrawerButton: true });

/**
 * /sports/<sport>[/match/<id> | /upcoming matches/<id> | /<league title>/<sport item id>]. A read that fails
 * or finds nothing falls back to the sport's landing page, and without that to the sports page.
 */
export class SportsLinkRules {
  constructor(private readonly fixtureApi: LinkFixtureReads) {}

  async target({ p0, p1, p2 }: PathParameters): Promise<NavigationParams> {
    // Dashes are dropped before matching: "rugby-league" becomes "rugbyleague", which matches
    // RugbyLeague.
    const sportType = p0 === undefined ? undefined : toType(p0.replaceAll("-", ""), SportsTypes.values);
    // No sport to ask the fixture service about, nor to open a sport's page for.
    if (sportType === undefined) return sportsPage;
    if (p1 === undefined) return this.landing(sportType);
    let found: NavigationParams | undefined;
    // The two keywords are tested before the missing third piece, so "/sports/soccer/match" ends
    // on the looked-up landing page, while "/sports/soccer/EPL" opens a landing page without any
    // read.
    if (equalsIgnoreCase(p1, "match")) found = await this.match(sportType, p2);
    else if (equalsIgnoreCase(p1, "upcoming matches")) found = await this.upcomingMatches(sportType, p2);
    else if (p2 === undefined) return target("SportLanding", "sports", { SportType: sportType });
    else found = await this.league(sportType, p1, p2);
    return found ?? this.landing(sportType);
  }

  private async match(
    sportType: SportsTypes,
    matchId: string | undefined,
  ): Promise<NavigationParams | undefined> {
    if (matchId === undefined) return undefined;
    const response = await settled(this.fixtureApi.fetchSportMatch(matchId, sportType));
    // The league is the first path marked as an event group; a match without one has no league to
    // name and falls back.
    const league = response?.payload?.paths?.find((path) => path.isEventGroup === true);
    if (!league) return undefined;
    return target("SportMatchLanding", "sports", {
      MatchId: matchId,
      LeagueName: league.title,
      SportType: sportType,
      LeagueId: league.id,
    });
  }

  private async upcomingMatches(
    sportType: SportsTypes,
    sportId: string | undefined,
  ): Promise<NavigationParams | undefined> {
    if (sportId === undefined) return undefined;
    const response = await settled(this.fixtureApi.fetchSportBySportType(sportType));
    const title = response?.payload?.title;
    // An envelope with errors is refused even when it carries a title.
    if (!response || hasError(response.baseResponse) || title === undefined) return undefined;
    return target("SportLeague", "sports", {
      SportId: sportId,
      SportTitle: title,
      SportType: sportType,
      SportLeagueActiveTab: 0,
    });
  }

  private async league(
    sportType: SportsTypes,
    leagueTitle: string,
    sportItemId: string,
  ): Promise<NavigationParams | undefined> {
    const item = (await settled(this.fixtureApi.fetchMainSportEvent(sportItemId, sportType)))?.payload;
    const leagues = item?.subItems?.filter((subItem) => subItem.title === leagueTitle) ?? [];
    const [league] = leagues;
    // Titles are compared exactly, and two leagues of the same title are refused, since the link
    // cannot tell which one it means.
    if (!item || !league || leagues.length > 1) return undefined;
    return target("SportLeague", "sports", {
      SportId: sportItemId,
      SportTitle: item.title,
      LeagueId: league.id,
      LeagueName: league.title,
      SportType: league.sportType,
      SportLeagueActiveTab: 1,
    });
  }

  private async landing(sportType: SportsTypes): Promise<NavigationParams> {
    const entry = (await settled(this.fixtureApi.fetchSportBySportType(sportType)))?.payload;
    if (!entry) return sportsPage;
    return target("SportLanding", "sports", {
      SportId: entry.id,
      SportType: sportType,
      SportTitle: entry.title,
    });
  }
}

// The fixture client answers failures with nothing; anything it throws is treated the same way.
async function settled<T>(reply: Promise<Response<T> | undefined>): Promise<Response<T> | undefined> {
  try {
    // The await must stay inside the try: returning the bare promise would let its rejection pass
    // the catch.
    return await reply;
  } catch (error) {
    reportError(error);
    return undefined;
  }
}
