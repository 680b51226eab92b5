/*
 * Renders the match header with fixture props and checks its text, pictures, match menu and
 * Insights panel. The `header` helper supplies a bloc from the locator and spies on its `add`, so
 * a test can see which events a click sends. Props here do not follow the bloc's state: where a
 * test needs the outcome of an event, it passes the new props itself through `rerender`. Screens
 * are registered afresh before each test and disposed after it.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../../core/locator/serviceLocator";
import { BlocProvider } from "../../../core/screens/blocContext";
import { FixtureMatchSlim } from "../../../fixtureData/sports/fixtureMatch";
import { registerMatchScreens } from "../../matchScreenKit";
import { fixtureMatch, type MatchSpec } from "../../matchTestKit";
import { SportMatchLandingBloc } from "../../matchTokens";
import {
  SportMatchLandingMatchChangedEvent,
  SportMatchLandingMatchDropdownChangedEvent,
  SportMatchLandingMatchFormChangedEvent,
} from "../sportMatchLanding_event";
import {
  SportMatchLandingHeaderComponent,
  type SportMatchLandingHeaderProps,
} from "./SportMatchLandingHeaderComponent";

let screens: Awaited<ReturnType<typeof registerMatchScreens>>;
beforeEach(async () => {
  screens = await registerMatchScreens();
});
afterEach(async () => {
  await screens.dispose();
});

const listed = (eventId: string, home: string, away: string) =>
  FixtureMatchSlim.fromJson({
    eventId,
    sportType: "AustralianRules",
    homeTeam: { title: home },
    awayTeam: { title: away },
  });

function header(match: MatchSpec = {}, props: Partial<SportMatchLandingHeaderProps> = {}) {
  const bloc = locator.get(SportMatchLandingBloc);
  screens.made.push(bloc);
  // The spy records each event and still passes it on to the real `add`.
  const sent = vi.spyOn(bloc, "add");
  const fixture = fixtureMatch(match);
  const all: SportMatchLandingHeaderProps = {
    match: fixture,
    matches: [listed("m1", "Sydney", "Brisbane"), listed("m2", "Geelong", "Carlton")],
    leagueName: "AFL",
    leagueId: "league-afl",
    sportItemId: "sport-afl",
    isMatchDropdownOpen: false,
    isFormAvailable: false,
    showSportLogos: true,
    isMatchFormShown: false,
    headerBanner: undefined,
    ...props,
  };
  const view = render(
    <BlocProvider bloc={bloc}>
      <SportMatchLandingHeaderComponent {...all} />
    </BlocProvider>,
  );
  // New props are laid over the first render's set, not over the last rerender's, so a value such
  // as `isFormAvailable: true` has to be repeated in each call.
  const rerender = (next: Partial<SportMatchLandingHeaderProps>) =>
    view.rerender(
      <BlocProvider bloc={bloc}>
        <SportMatchLandingHeaderComponent {...all} {...next} />
      </BlocProvider>,
    );
  return { view, sent, rerender };
}

/**
 * Matches the end of the accessible name, which comes from the menu's label. The teams stand
 * before it and change from test to test.
 */
const switcher = () => screen.getByRole("button", { name: /choose another match$/ });

describe("the match header", () => {
  it("shows the league with its star, the teams, the countdown and the venue", async () => {
    const { view } = header({ venue: "SCG" });
    await screens.settle();
    expect(screen.getByRole("heading", { name: "AFL" })).toBeDefined();
    expect(screen.getByRole("button", { name: "AFL in favourites" })).toBeDefined();
    expect(switcher().textContent).toMatch(/^Sydney\s+vs\s+Brisbane$/);
    expect(view.container.querySelector(".match-header__venue")?.textContent).toBe(" - SCG");
    // Compared exactly, with two spaces on each side of "vs"; the switcher's text above is matched
    // more loosely.
    expect(view.container.querySelector(".match-header__compact-title")?.textContent).toBe(
      "Sydney  vs  Brisbane",
    );
    // No banner was passed, so the built-in stadium one must stand in.
    expect(view.container.querySelector(".match-header__banner--stadium")).not.toBeNull();
  });

  it("dates a start on a later day in the pill and the folded bar, not its clock time alone", async () => {
    const { view } = header();
    await screens.settle();
    // The countdown comes first in the pill, so its text can be anchored at the start. In the
    // folded bar the team names come before it, so there the date is only looked for somewhere in
    // the text.
    const countdowns = [".match-header__pill", ".match-header__compact"].map(
      (place) => view.container.querySelector(place)?.textContent,
    );
    // 2030-01-01T08:00Z in Sydney.
    expect(countdowns).toEqual([
      expect.stringMatching(/^TUE, JAN 1 19:00 /),
      expect.stringContaining("TUE, JAN 1 19:00"),
    ]);
  });

  it("puts the away team on top of an American match, with @ between", async () => {
    const { view } = header({ isAmericanSport: true, home: "Lakers", away: "Celtics" });
    await screens.settle();
    // On the switcher's face the separator is a bare "@", while the folded title below puts two
    // spaces on either side.
    expect(switcher().textContent).toMatch(/^Celtics\s*@\s*Lakers$/);
    expect(view.container.querySelector(".match-header__compact-title")?.textContent).toBe(
      "Celtics  @  Lakers",
    );
  });

  // Logos come in pairs: with "a.png" for the home team and nothing for the away team, the
  // expected count is 0, not 1.
  it.each([
    ["both teams have logos and logos are on", { homeLogo: "a.png", awayLogo: "b.png" }, true, 2],
    ["logos are off", { homeLogo: "a.png", awayLogo: "b.png" }, false, 0],
    ["one team has none", { homeLogo: "a.png" }, true, 0],
  ])("shows %s: %d logos", async (_, logos, showSportLogos, count) => {
    const { view } = header(logos, { showSportLogos });
    await screens.settle();
    expect(view.container.querySelectorAll(".team-logo")).toHaveLength(count);
  });

  it.each(["Unknown", "UNKNOWN", ""])("leaves a venue titled %j out", async (venue) => {
    const { view } = header({ venue });
    await screens.settle();
    // The venue's element is still drawn and merely empty; were it gone, this would compare
    // undefined with "" and fail.
    expect(view.container.querySelector(".match-header__venue")?.textContent).toBe("");
  });

  it("shows the CMS's banner where there is one", async () => {
    const { view } = header(
      {},
      { headerBanner: { imageUrl: "https://images.cms.test/afl.png", imagePosition: "Right" } },
    );
    await screens.settle();
    const banner = view.container.querySelector("img.match-header__banner") as HTMLImageElement;
    expect(banner.src).toBe("https://images.cms.test/afl.png");
    expect(banner.style.objectPosition).toBe("right center");
  });

  it("lists the league's matches with the current one ticked, and a choice switches the match", async () => {
    const { sent } = header();
    await screens.settle();
    fireEvent.click(switcher());
    expect(sent).toHaveBeenCalledWith(new SportMatchLandingMatchDropdownChangedEvent(true));
    const menu = screen.getByRole("menu");
    // The menu keeps the order of `matches`, so m1 comes first and m2 second. The test relies on
    // the fixture match having the id m1.
    const [current, other] = within(menu).getAllByRole("menuitem");
    expect(within(current!).getByRole("img", { name: "Shown now" })).toBeDefined();
    expect(within(other!).queryByRole("img", { name: "Shown now" })).toBeNull();
    fireEvent.click(other!);
    expect(sent).toHaveBeenCalledWith(new SportMatchLandingMatchChangedEvent("m2"));
    // Choosing an item also shuts the menu, which is reported as a dropdown change of its own. The
    // order of the two events is not checked.
    expect(sent).toHaveBeenCalledWith(new SportMatchLandingMatchDropdownChangedEvent(false));
  });

  it("offers Insights only where form is available, opening the panel over the page and closing it", async () => {
    header();
    await screens.settle();
    expect(screen.queryByRole("button", { name: "INSIGHTS" })).toBeNull();
    await screens.dispose();
    // Assigned to the shared variable so that afterEach disposes this second set; the first was
    // disposed just above.
    screens = await registerMatchScreens();
    const { sent, rerender } = header({}, { isFormAvailable: true });
    await screens.settle();
    fireEvent.click(screen.getByRole("button", { name: "INSIGHTS" }));
    expect(sent).toHaveBeenCalledWith(new SportMatchLandingMatchFormChangedEvent(true));
    // The click has already stored the panel's place in the component. This rerender supplies the
    // flag the bloc would have set, and the panel needs both before it shows.
    rerender({ isFormAvailable: true, isMatchFormShown: true });
    const panel = screen.getByRole("region", { name: "Insights" });
    fireEvent.click(within(panel).getByRole("button", { name: "Close" }));
    expect(sent).toHaveBeenLastCalledWith(new SportMatchLandingMatchFormChangedEvent(false));
    // Close only sends an event, so the panel goes once the flag comes back as false.
    rerender({ isFormAvailable: true, isMatchFormShown: false });
    expect(screen.queryByRole("region", { name: "Insights" })).toBeNull();
  });
});
