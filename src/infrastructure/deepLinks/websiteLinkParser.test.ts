/*
 * Runs web site paths through the parser against an in-memory fixture service, a chosen login
 * state and a chosen configuration, then compares the page, tab and arguments. Helpers build both
 * the parser and the expected results, with URLs turned into text on both sides. Three suites pin
 * down the exact result for each path, including fallbacks and login redirection. The last one
 * passes the untouched results to the route reader, which must accept the arguments for the page
 * they name.
 */
import { describe, expect, it } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import { createMeetingDateWithGivenYearMonthDay } from "../../domain/dates/meetingDate";
import { readRoute } from "../../domain/navigation/routeArguments";
import { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import { FixtureSportItem, FixtureSportItemSlim } from "../../fixtureData/sports/fixtureSportItem";
import { BaseResponse } from "../api/envelope";
import { Response } from "../api/response";
import { MalformedLinkError } from "./linkPath";
import type { LinkFixtureReads } from "./sportsLinkRules";
import { type LinkConfig, WebsiteLinkParser } from "./websiteLinkParser";

const ok = BaseResponse.fromJson({ errors: [], _links: [] });
const failed = BaseResponse.fromJson({ errors: [{ code: "NotFound", title: "Not found" }], _links: [] });

/**
 * The second title differs from its sport type, "Rugby League" against "RugbyLeague", so a mix-up
 * of the two would show. Sports left out here, such as tennis, have no landing data.
 */
const sportsTree = new Map([
  ["Soccer", FixtureSportItemSlim.fromJson({ id: "soccer", title: "Soccer", sportType: "Soccer" })],
  [
    "RugbyLeague",
    FixtureSportItemSlim.fromJson({ id: "nrl", title: "Rugby League", sportType: "RugbyLeague" }),
  ],
]);

/**
 * The event group comes second on purpose of the lookup: taking the first path would name "Soccer"
 * as the league instead of "English Premier League".
 */
const match = FixtureMatch.fromJson({
  eventId: "m1",
  paths: [
    { id: "soccer", title: "Soccer", isEventGroup: false },
    { id: "epl", title: "English Premier League", isEventGroup: true },
  ],
});

/**
 * "EPL" occurs once and can be resolved; "A-League" occurs twice under different ids, so a link by
 * that title is ambiguous.
 */
const soccerItem = FixtureSportItem.fromJson({
  id: "s-1",
  title: "Soccer",
  subItems: [
    { id: "epl", title: "EPL", sportType: "Soccer" },
    { id: "a-1", title: "A-League", sportType: "Soccer" },
    { id: "a-2", title: "A-League", sportType: "Soccer" },
  ],
});

/** A fixture service holding one match, one sport item and two sports; `down` makes every read fail. */
function fixtures(down = false): LinkFixtureReads {
  // Two kinds of emptiness are served: with `down` there is no response at all, otherwise there is
  // a response whose payload may be undefined.
  const reply = <T>(payload: T | undefined, envelope = ok) =>
    Promise.resolve(down ? undefined : new Response(envelope, payload));
  return {
    // An unknown match carries an error envelope, while an unknown sport or sport item below comes
    // back with a clean envelope and no payload.
    fetchSportMatch: (id) => reply(id === "m1" ? match : undefined, id === "m1" ? ok : failed),
    fetchSportBySportType: (sport) => reply(sportsTree.get(sport)),
    fetchMainSportEvent: (id) => reply(id === "s-1" ? soccerItem : undefined),
  };
}

/**
 * The changes are spread last, so a case names just the flags it cares about.
 */
const config = (changes: Partial<LinkConfig> = {}): LinkConfig => ({
  enableItemisedPromo: false,
  showCorvanta: true,
  ...changes,
});

/**
 * What a case may vary; a field left out means a logged-in customer, the base configuration and a
 * working fixture service.
 */
interface Case {
  loggedIn?: boolean;
  config?: Partial<LinkConfig>;
  down?: boolean;
}

// URLs become their text so results compare as plain values.
function readable(value: unknown): unknown {
  if (value instanceof URL) return `url:${value.href}`;
  // Dates must be returned whole: they have no entries of their own, so the line below would turn
  // any date into an empty object and different days would compare as equal.
  if (value instanceof Date || value === null || typeof value !== "object") return value;
  // The recursion reaches URLs inside nested arguments, such as the SourceUri of a deposit page
  // held in a LoginRedirection.
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, readable(inner)]));
}

/**
 * Gives the parser's own result, with real URL and Date values, for tests that hand the arguments
 * on; `parse` wraps it for plain comparison.
 */
function parseAsIs(path: string, { loggedIn = true, down = false, ...rest }: Case = {}) {
  const parser = new WebsiteLinkParser(
    fixtures(down),
    { isLoggedIn: async () => loggedIn },
    config(rest.config),
  );
  return parser.parse(new URL(`https://www.quallo.com.au${path}`));
}

async function parse(path: string, options: Case = {}) {
  return readable(await parseAsIs(path, options));
}

/**
 * The path must be written as a URL prints it, because the comparison is on `href`: a space, for
 * example, has to appear as %20.
 */
const site = (path: string) => `url:https://www.quallo.com.au${path}`;
/**
 * An absent tab or absent arguments leave their key out, the same shape `target` builds. Arguments
 * already made with `site` are strings and pass through `readable` unchanged.
 */
const open = (page: string, fromTab: string | undefined, args?: Record<string, unknown>) =>
  readable({
    page,
    ...(fromTab && { fromTab }),
    ...(args && { arguments: args }),
    fromRoot: false,
    isExternal: false,
  } as NavigationParams);
const nothing = (fromTab: string) => ({ fromTab, fromRoot: false, isExternal: false });
const external = { fromTab: "home", fromRoot: false, isExternal: true };
/**
 * The login page belongs to no tab; the whole navigation it interrupts, with its page, tab and
 * arguments, travels inside its arguments.
 */
const loginFirst = (redirection: unknown) =>
  open("LoginSignup", undefined, { LoginPageInitialState: "login", LoginRedirection: redirection });
/**
 * Uses the same function as the racing rules, so these cases check which day was read from the
 * path, not how a meeting date is built.
 */
const meetingDate = (year: number, month: number, day: number) =>
  createMeetingDateWithGivenYearMonthDay(year, month, day);
const sportsPage = open("Sports", "sports", { SportsActiveTabIndex: 0, SportsHasDrawerButton: true });

describe("WebsiteLinkParser: racing", () => {
  // Futures take the full sport type in any case, the other paths its short form. Dates are read
  // day first or year first, and "21-03-2024" and "2024-03-21" give the same day. The escaped
  // slash in "Hawkesbury%2FWindsor" stays within the meeting name, and "first" loses just the race
  // number. An unknown sport or unreadable date gives up the session: "camel" becomes HorseRacing
  // but keeps its date, and "yesterday" becomes Today.
  it.each<[string, unknown]>([
    ["/racing/futures", open("Racing", "racing", { SportsType: "HorseRacing", RacingActiveTabIndex: 2 })],
    [
      "/racing/futures/GREYHOUNDRACING",
      open("Racing", "racing", { SportsType: "GreyhoundRacing", RacingActiveTabIndex: 2 }),
    ],
    [
      "/racing/futures/ponies",
      open("Racing", "racing", { SportsType: "HorseRacing", RacingActiveTabIndex: 2 }),
    ],
    [
      "/racing/horse/21-03-2024/Randwick/5",
      open("RaceSession", "racing", {
        MeetingDate: meetingDate(2024, 3, 21),
        SportsType: "HorseRacing",
        MeetingName: "Randwick",
        RaceNumber: 5,
      }),
    ],
    [
      "/racing/Harness/2024-03-21/Menangle%20Park/first",
      open("RaceSession", "racing", {
        MeetingDate: meetingDate(2024, 3, 21),
        SportsType: "HarnessRacing",
        MeetingName: "Menangle Park",
      }),
    ],
    [
      "/racing/horse/21-03-2024/Hawkesbury%2FWindsor/3",
      open("RaceSession", "racing", {
        MeetingDate: meetingDate(2024, 3, 21),
        SportsType: "HorseRacing",
        MeetingName: "Hawkesbury/Windsor",
        RaceNumber: 3,
      }),
    ],
    [
      "/racing/greyhound",
      open("Racing", "racing", {
        RacingActiveTabIndex: 1,
        SportsType: "GreyhoundRacing",
        SportsHasDrawerButton: true,
        MeetingDateType: "Today",
      }),
    ],
    [
      "/racing/greyhound/2024-03-21",
      open("Racing", "racing", {
        RacingActiveTabIndex: 1,
        SportsType: "GreyhoundRacing",
        SportsHasDrawerButton: true,
        MeetingDate: meetingDate(2024, 3, 21),
      }),
    ],
    [
      "/racing/camel/2024-03-21/Alice",
      open("Racing", "racing", {
        RacingActiveTabIndex: 1,
        SportsType: "HorseRacing",
        SportsHasDrawerButton: true,
        MeetingDate: meetingDate(2024, 3, 21),
      }),
    ],
    [
      "/racing/horse/yesterday/Randwick",
      open("Racing", "racing", {
        RacingActiveTabIndex: 1,
        SportsType: "HorseRacing",
        SportsHasDrawerButton: true,
        MeetingDateType: "Today",
      }),
    ],
  ])("%s", async (path, expected) => {
    expect(await parse(path)).toEqual(expected);
  });
});

describe("WebsiteLinkParser: sports", () => {
  // Where a soccer link ends when its match, league or sport id is missing or cannot be resolved.
  const soccerLanding = open("SportLanding", "sports", {
    SportId: "soccer",
    SportType: "Soccer",
    SportTitle: "Soccer",
  });

  // For upcoming matches the id is taken from the link unchecked, so "s-9" is kept though no
  // fixture holds it, while the title comes from the sport. "EPL" without an id gives a landing
  // page with the sport type alone. "epl" falls back because league titles are compared with their
  // case, unlike the "Match" keyword.
  it.each<[string, unknown]>([
    ["/sports/soccer", soccerLanding],
    [
      "/sports/rugby-league",
      open("SportLanding", "sports", {
        SportId: "nrl",
        SportType: "RugbyLeague",
        SportTitle: "Rugby League",
      }),
    ],
    ["/sports/unknown-sport", sportsPage],
    ["/sports/unknown-sport/EPL", sportsPage],
    ["/sports/tennis", sportsPage],
    [
      "/sports/soccer/Match/m1",
      open("SportMatchLanding", "sports", {
        MatchId: "m1",
        LeagueName: "English Premier League",
        SportType: "Soccer",
        LeagueId: "epl",
      }),
    ],
    ["/sports/soccer/match/m2", soccerLanding],
    ["/sports/soccer/match", soccerLanding],
    [
      "/sports/soccer/Upcoming%20Matches/s-9",
      open("SportLeague", "sports", {
        SportId: "s-9",
        SportTitle: "Soccer",
        SportType: "Soccer",
        SportLeagueActiveTab: 0,
      }),
    ],
    ["/sports/soccer/upcoming%20matches", soccerLanding],
    ["/sports/soccer/EPL", open("SportLanding", "sports", { SportType: "Soccer" })],
    [
      "/sports/soccer/EPL/s-1",
      open("SportLeague", "sports", {
        SportId: "s-1",
        SportTitle: "Soccer",
        LeagueId: "epl",
        LeagueName: "EPL",
        SportType: "Soccer",
        SportLeagueActiveTab: 1,
      }),
    ],
    ["/sports/soccer/epl/s-1", soccerLanding],
    ["/sports/soccer/A-League/s-1", soccerLanding],
  ])("%s", async (path, expected) => {
    expect(await parse(path)).toEqual(expected);
  });

  // For the match and league links two reads come back empty in turn, first the lookup and then
  // the landing page's; the plain sport link makes just the second one.
  it.each(["/sports/soccer", "/sports/soccer/match/m1", "/sports/soccer/EPL/s-1"])(
    "%s ends on the sports page while the fixture service is down",
    async (path) => {
      expect(await parse(path, { down: true })).toEqual(sportsPage);
    },
  );

  it("falls back when a fixture read throws instead of answering nothing", async () => {
    // The override follows the spread, otherwise the working read would replace the rejecting one.
    const parser = new WebsiteLinkParser(
      { ...fixtures(), fetchSportBySportType: () => Promise.reject(new Error("offline")) },
      { isLoggedIn: async () => true },
      config(),
    );
    const errors: unknown[] = [];
    // The sink is set for the whole module, so the finally block clears it even when an assertion
    // fails; otherwise later tests would report into this array.
    setErrorSink((error) => errors.push(error));
    try {
      expect(readable(await parser.parse(new URL("https://x.test/sports/soccer")))).toEqual(sportsPage);
      // The path makes a single read, the landing page's, so one rejection means exactly one
      // report.
      expect(errors).toHaveLength(1);
    } finally {
      setErrorSink(undefined);
    }
  });
});

describe("WebsiteLinkParser: account, sign-up, content and club", () => {
  const deposit = open("Deposit", "account", { SourceUri: site("/account/deposit") });

  // Login is asked for only where a page was found: a logged-out customer on "/account/unknown"
  // goes straight to the browser result. Sections are matched with their case, so "/Racing/horse"
  // is external. Sign-up and sign-in open nothing for a customer who is already logged in.
  // SourceUri keeps the query, as "?promo=spring" shows, and CorvantaRoutePath keeps its escapes,
  // so "My%20Club" is not decoded. With showCorvanta off, the home page takes that page's place,
  // still behind the login.
  it.each<[string, Case, unknown]>([
    ["/account/deposit", {}, deposit],
    ["/account/deposit", { loggedIn: false }, loginFirst(deposit)],
    [
      "/account/vantory/Bonus-Bets",
      {},
      open("VantoryIndividual", "account", {
        VantoryIndividualTitle: "Bonus Bets",
        SourceUri: site("/account/vantory/Bonus-Bets"),
      }),
    ],
    [
      "/account/vantory/gold",
      {},
      open("VantoryLanding", "account", { SourceUri: site("/account/vantory/gold") }),
    ],
    ["/account/vantory", {}, open("VantoryLanding", "account", { SourceUri: site("/account/vantory") })],
    ["/account/responsible-gambling", {}, open("ResponsibleGamblingList", "account")],
    ["/account/verification-centre", {}, open("VerificationCentre", "account")],
    ["/account/promotions", { loggedIn: false }, loginFirst(open("Bonus", "account"))],
    ["/account/unknown", { loggedIn: false }, external],
    ["/account", {}, external],
    ["/about-us", {}, external],
    ["/", {}, external],
    ["/Racing/horse", {}, external],
    ["/signup", {}, nothing("home")],
    [
      "/createaccount?promo=spring",
      { loggedIn: false },
      open("LoginSignup", "home", {
        LoginPageInitialState: "register",
        SourceUri: site("/createaccount?promo=spring"),
      }),
    ],
    ["/signin", {}, nothing("home")],
    ["/signin", { loggedIn: false }, open("LoginSignup", "home", { LoginPageInitialState: "login" })],
    ["/content", {}, open("Home", "home")],
    [
      "/content/promotions",
      {},
      open("CmsContent", "home", { ContentName: "promotions", SourceUri: site("/content/promotions") }),
    ],
    [
      "/content/promotions",
      { config: { enableItemisedPromo: true } },
      open("Promotions", "home", {
        ContentName: "revamped-promotions",
        SourceUri: site("/content/promotions"),
      }),
    ],
    ["/corvanta", {}, open("Corvanta", "account")],
    ["/corvanta/create-club", {}, open("Corvanta", "account", { CorvantaRoutePath: "/create-club" })],
    [
      "/corvanta/create-club/My%20Club",
      {},
      open("Corvanta", "account", { CorvantaRoutePath: "/create-club/My%20Club" }),
    ],
    [
      "/corvanta/create-club",
      { loggedIn: false, config: { showCorvanta: false } },
      loginFirst(open("Home", "home")),
    ],
  ])("%s %j", async (path, options, expected) => {
    // The test name prints the options too, because some paths appear twice and differ only in
    // them.
    expect(await parse(path, options)).toEqual(expected);
  });

  it("fails on a path it cannot decode", async () => {
    // The parser is asynchronous, so the error arrives as a rejection; without the await the test
    // could finish before it is checked.
    await expect(parse("/content/%E0%A4%A")).rejects.toThrow(MalformedLinkError);
  });
});

// Guards the agreement between the argument names and types the parser writes and those each
// page's route reads, which the comparisons above cannot show.
describe("WebsiteLinkParser: what it opens", () => {
  it.each<[string, Case]>([
    ["/racing/horse/2024-03-21/Randwick/5", {}],
    ["/racing/greyhound/2024-03-21", {}],
    ["/racing/futures/harness", {}],
    ["/sports/soccer/match/m1", {}],
    ["/sports/soccer/upcoming matches/soccer", {}],
    ["/sports/soccer/EPL/s-1", {}],
    ["/sports/soccer", {}],
    ["/sports/cricket", {}],
    ["/account/vantory/loftra", {}],
    ["/account/deposit", { loggedIn: false }],
    ["/signup", { loggedIn: false }],
    ["/content/promotions", { config: { enableItemisedPromo: true } }],
    ["/content/about-us", {}],
    ["/corvanta/create-club", { loggedIn: false }],
  ])("%s reads as a route of its page %j", async (path, options) => {
    // The raw result is needed here, since `parse` would hand the route reader text in place of
    // URLs.
    const params = await parseAsIs(path, options);
    // External and empty results have no page, so this must hold before the page is read as
    // defined below.
    expect(params.page).toBeDefined();
    expect(readRoute(params.page!, params.arguments).problem).toBeUndefined();
  });
});
