/*
 * Checks how outside input becomes a route: `readRoute` either hands back the page with the
 * arguments it knows or one sentence naming the first problem. The refusal cases compare whole
 * messages, so a change of wording in a field's kind shows up here. The last test works on types
 * alone and is checked by the compiler, not by running it.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import type { PageName } from "../../core/navigation/pageNames";
import type { RouteArguments } from "../../core/navigation/routeSettings";
import { type RouteArgumentsOf, readRoute } from "./routeArguments";

/**
 * Months count from 0, so this is 21 March 2024 in local time.
 */
const meetingDay = new Date(2024, 2, 21);
/**
 * A redirection that is sound apart from its page and arguments: both flags are booleans and the
 * tab is a known one. A refusal in the cases below therefore comes from `page` or `args`.
 */
const redirection = (page: PageName, args?: RouteArguments) => ({
  page,
  fromTab: "sports",
  arguments: args,
  fromRoot: false,
  isExternal: false,
});

describe("readRoute", () => {
  it("keeps the keys the page reads and leaves the others behind", () => {
    // `Unknown` is not in the page's table; it must be dropped without making the reading fail.
    const input = { MeetingDate: meetingDay, MeetingName: "Randwick", RaceNumber: 5, Unknown: "x" };
    expect(readRoute("RaceSession", input)).toEqual({
      route: {
        page: "RaceSession",
        arguments: { MeetingDate: meetingDay, MeetingName: "Randwick", RaceNumber: 5 },
      },
    });
    // No input at all still reads for a page that needs no key, and gives an empty map rather than
    // undefined.
    expect(readRoute("Bonus", undefined)).toEqual({ route: { page: "Bonus", arguments: {} } });
  });

  // Each row is a title, the page, the input and the end of the message. In the row for the
  // missing key, the tab index 0 must count as present, so the complaint names the other key. A
  // redirection is read by a nested `readRoute`, whose own message is lost: the outer page reports
  // just that `LoginRedirection` does not hold.
  it.each<[string, PageName, unknown, string]>([
    [
      "a whole number given as text",
      "RaceSession",
      { RaceNumber: "5" },
      `"RaceNumber" holds no whole number`,
    ],
    [
      "a fraction for a whole number",
      "RaceSession",
      { RaceNumber: 5.5 },
      `"RaceNumber" holds no whole number`,
    ],
    ["a date that is no date", "RaceSession", { MeetingDate: new Date("x") }, `"MeetingDate" holds no date`],
    ["an unknown sport", "SportLanding", { SportType: "Quidditch" }, `"SportType" holds no SportsTypes name`],
    ["a key the page needs", "Sports", { SportsActiveTabIndex: 0 }, `"SportsHasDrawerButton" is missing`],
    [
      "a service, which no link may carry",
      "Racing",
      { NavigatorService: {} },
      `"NavigatorService" holds no navigator service`,
    ],
    ["an address as text", "Deposit", { SourceUri: "https://x.test" }, `"SourceUri" holds no address`],
    [
      "a redirection whose page's arguments do not read",
      "LoginSignup",
      { LoginRedirection: redirection("SportLeague", { SportLeagueActiveTab: "1" }) },
      `"LoginRedirection" holds no page to open after the login`,
    ],
    [
      "a redirection to no page of the app",
      "LoginSignup",
      { LoginRedirection: redirection("Nowhere" as PageName) },
      `"LoginRedirection" holds no page to open after the login`,
    ],
    ["arguments that are no map", "CmsContent", ["ContentName"], "its arguments are not a map"],
  ])("refuses %s", (_, page, input, problem) => {
    // The cast lets a row pass input the type forbids, such as an array in place of a map.
    expect(readRoute(page, input as RouteArguments)).toEqual({ problem: `the ${page} page's ${problem}` });
  });

  it("reads a redirection whose page's arguments read", () => {
    // The tab is the number 1 here; the text "1" makes the same redirection fail above.
    const LoginRedirection = redirection("SportLeague", {
      SportType: "BoostedOdds",
      SportLeagueActiveTab: 1,
    });
    // On a refusal `route` is undefined, so this comparison fails then too.
    expect(readRoute("LoginSignup", { LoginPageInitialState: "login", LoginRedirection }).route).toEqual({
      page: "LoginSignup",
      arguments: { LoginPageInitialState: "login", LoginRedirection },
    });
  });

  it("types each page's arguments by their keys", () => {
    // A key that is not marked as required may be undefined; the required one below must be a
    // plain boolean.
    expectTypeOf<RouteArgumentsOf<"RaceSession">["RaceNumber"]>().toEqualTypeOf<number | undefined>();
    expectTypeOf<RouteArgumentsOf<"Sports">["SportsHasDrawerButton"]>().toEqualTypeOf<boolean>();
  });
});
