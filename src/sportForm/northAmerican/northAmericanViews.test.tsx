/*
 * Renders the views of basketball, American football and baseball into a test DOM and checks them
 * as a user meets them: by role, by accessible name and by text in document order. Several
 * fixtures go through a record's fromJson first, so the reading of the sent JSON and the drawing
 * of it are tested in one pass. The two helpers at the top turn a rendered table into plain
 * arrays, which lets a test state row order and divider places as literals. A few pure functions,
 * such as betterSide and playoffOrder, are called directly without rendering.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BaseballFormConfig } from "../formConfig/baseballFormConfig";
import { BasketballFormConfig } from "../formConfig/basketballFormConfig";
import type { SportCommonRecentGamesConfig } from "../formConfig/formModels";
import { BaseballFormLadderData, BaseballSummaryData } from "../records/baseballResponses";
import { NBLStandingData } from "../records/basketballResponses";
import { FormRecentGame } from "../records/formRecords";
import { NBAStat, NBATeam } from "../records/northAmericanRecords";
import { SportCommonRecentGames } from "../views/SportCommonRecentGames";
import { SportCommonStandingForm } from "../views/SportCommonStandingForm";
import { SportPlayersInfoOverview } from "../views/SportPlayersInfoOverview";
import { SportTeamSelector } from "../views/SportTeamSelector";
import { BaseballSummaryForm } from "./BaseballSummaryForm";
import { ConferenceStandingForm, playoffOrder } from "./ConferenceStandingForm";
import { betterSide, isPercentage, NBACompareForm } from "./SeasonCompareForm";

/**
 * Takes the titles in document order, so comparing them with toEqual also proves the sorting.
 * getAllByRole throws when a table has no row header, so an empty table fails here rather than
 * giving an empty array.
 */
const rowTitles = (table: HTMLElement) =>
  within(table)
    .getAllByRole("rowheader")
    .map((cell) => cell.textContent);
/**
 * Gives the number of team rows above each divider. Dividers are table rows themselves, so each
 * index is reduced by the dividers before it: with lines after 6 and 10 teams the divider rows sit
 * at indexes 6 and 11, and 6 - 0 and 11 - 1 give 6 and 10.
 */
const dividersAfter = (table: HTMLElement) =>
  [...table.querySelectorAll("tbody tr")]
    .flatMap((row, i) => (row.classList.contains("stats-table__divider") ? [i] : []))
    .map((at, n) => at - n);

describe("the compare views", () => {
  // The higher number wins and equal values favour nobody. The sports differ on a missing value:
  // in basketball and baseball it loses to a present one, while in American football it leaves no
  // better side, as does text such as "31:24" set against a number.
  it.each<["Basketball" | "AmericanFootball" | "Baseball", unknown, unknown, string | undefined]>([
    ["Basketball", 48.5, 51.2, "right"],
    ["Basketball", 50, 50, undefined],
    ["Basketball", undefined, 3, "right"],
    ["Baseball", 0.3, undefined, "left"],
    ["AmericanFootball", "31:24", "28:36", "left"],
    ["AmericanFootball", 21.3, 24.6, "right"],
    ["AmericanFootball", "31:24", 30, undefined],
    ["AmericanFootball", undefined, 30, undefined],
    ["AmericanFootball", "10", "10", undefined],
  ])("in %s, %j against %j is better on the %s", (sport, left, right, side) => {
    expect(betterSide(sport, { value: left }, { value: right })).toBe(side);
  });

  // A "%" in the title does not decide the sign by itself: "OBP %" carries it in baseball but not
  // in basketball. "3-Point %" carries it even when asked for American football.
  it.each<["Basketball" | "AmericanFootball" | "Baseball", string, boolean]>([
    ["Basketball", "Field Goal %", true],
    ["AmericanFootball", "3-Point %", true],
    ["Basketball", "Points Per Game", false],
    ["Basketball", "OBP %", false],
    ["Baseball", "OBP %", true],
  ])("in %s, %s carries a percent sign: %s", (sport, title, percent) => {
    expect(isPercentage(sport, title)).toBe(percent);
  });

  it("puts the away side left in an American match, the percentage and ranks under the values", () => {
    const stat = NBAStat.create({
      title: "Field Goal %",
      homeTeam: NBATeam.create({ value: 45, rank: 2 }),
      awayTeam: NBATeam.create({ value: 47.5, rank: 21 }),
    });
    // The cast lets the fixture hold just the members the view reads here. The second section has
    // no stats, so it must add no cells.
    const data = { formData: { seasonStats: [{ stats: [stat] }, { stats: [] }] } };
    const { container } = render(<NBACompareForm data={data as never} isAmericanSport />);
    // textContent joins a cell's value and its rank without a space, hence "47.5%21st". Rank 21
    // also checks that the ending follows the last digit, giving "21st" rather than "21th".
    const texts = [...container.querySelectorAll(".season-compare__cell")].map((cell) => cell.textContent);
    expect(texts).toEqual(["47.5%21st", "45%2nd"]);
    expect(container.querySelectorAll("hr").length).toBe(2);
    // getByRole throws when nothing matches, so the bare call is itself the assertion.
    screen.getByRole("heading", { name: "CURRENT SEASON" });
  });

  it("hides basketball's season heading without sections and leaves out a side without a title", () => {
    const { container } = render(<NBACompareForm data={{} as never} isAmericanSport={false} />);
    expect(screen.queryByRole("heading", { name: "CURRENT SEASON" })).toBeNull();
    // Has a home value but no title, which must be enough to keep both of its cells off the
    // screen.
    const untitled = NBAStat.create({ order: 1, homeTeam: NBATeam.create({ value: 1 }) });
    render(
      <NBACompareForm
        data={{ formData: { seasonStats: [{ stats: [untitled] }] } } as never}
        isAmericanSport={false}
      />,
    );
    // Both renders are still mounted in the same document, so the search starts there: the
    // container belongs to the first render and would not see the second one's cells.
    expect(container.ownerDocument.querySelectorAll(".season-compare__cell").length).toBe(0);
  });
});

describe("the conference standings", () => {
  // Builds one conference with a single division of the wanted size. The shares repeat as 0, 0.1
  // and 0.2, so every table of more than three teams contains ties; the divider places must depend
  // on the count alone.
  const conference = (count: number) => ({
    name: "East",
    division: [
      {
        name: "Atlantic",
        teams: Array.from({ length: count }, (_, i) => ({ title: `T${i}`, winPercentage: (i % 3) / 10 })),
      },
    ],
  });

  // A line shows only when teams follow it in these cases: 8 teams get the one after 6 but not the
  // one after 10, and 5 teams get neither.
  it.each([
    [5, []],
    [8, [6]],
    [15, [6, 10]],
  ])("draws a playoff table of %i teams with orange lines after %j", (count, lines) => {
    render(<ConferenceStandingForm sportType="Basketball" conferences={[conference(count)]} />);
    // The playoff table is drawn under its own tab and is labelled with the conference's name,
    // "East"; the division's name, "Atlantic", is not used for it.
    fireEvent.click(screen.getByRole("tab", { name: "Playoffs" }));
    expect(dividersAfter(screen.getByRole("table", { name: "East" }))).toEqual(lines);
  });

  // The divisions are flattened before the ranking: c leads with 0.7, then a and d share 0.5 and
  // keep the order of their divisions. A missing share (b) and NaN (e) count alike and also keep
  // their order at the end.
  it("orders the playoffs by win share, ties kept in division order and a missing share last", () => {
    const teams = playoffOrder({
      division: [
        { teams: [{ title: "a", winPercentage: 0.5 }, { title: "b" }] },
        {
          teams: [
            { title: "c", winPercentage: 0.7 },
            { title: "d", winPercentage: 0.5 },
            { title: "e", winPercentage: Number.NaN },
          ],
        },
      ],
    });
    expect(teams.map((team) => team.title)).toEqual(["c", "a", "d", "b", "e"]);
  });

  it("heads each division table by its name, nameless ones Unknown, the positionless team first, marks shown", () => {
    render(
      <ConferenceStandingForm
        sportType="AmericanFootball"
        conferences={[
          { division: [{ teams: [{ title: "Two", position: 2, clinchedMark: "x" }, { title: "None" }] }] },
        ]}
      />,
    );
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["Unknown", "Playoffs"]);
    const table = screen.getByRole("table", { name: "Unknown" });
    // The team without a position comes before position 2 although it was sent after it, and the
    // clinched mark is added to the title as " - x".
    expect(rowTitles(table)).toEqual(["None", "Two - x"]);
    // The first header is the table's own name in capitals; the label used to find the table keeps
    // its normal case.
    expect(
      within(table)
        .getAllByRole("columnheader")
        .map((cell) => cell.textContent),
    ).toEqual(["UNKNOWN", "W", "L", "T", "PCT"]);
  });
});

describe("the shared standings view", () => {
  const baseball = new BaseballFormConfig();
  const ladder = BaseballFormLadderData.fromJson({
    conference: [
      {
        name: "American League",
        division: [
          {
            name: "American League East",
            teams: [
              { title: "B", position: 2, clinchedMark: "y" },
              { title: "A", position: 1 },
            ],
          },
        ],
      },
      {
        name: "Wild Card",
        division: [
          { name: "American League Leaders", teams: [{ title: "L", position: 1, clinchedMark: "y" }] },
          { name: "Wild Card", teams: [1, 2, 3, 4].map((position) => ({ title: `W${position}`, position })) },
        ],
      },
    ],
  });
  // The names are in capitals while the ladder sends "Wild Card", so these settings must match
  // whatever the case.
  const standingConfig = {
    clinchedMarkTabs: ["WILD CARD"],
    dividerTableTitles: ["WILD CARD"],
    dividerLines: [3],
    dividerColor: 0xffe70000,
  };

  it("shares the strip by name length and shows the selected conference's divisions", () => {
    render(
      <SportCommonStandingForm
        formConfig={baseball}
        sportType="Baseball"
        conferences={ladder.conference}
        standingConfig={standingConfig}
      />,
    );
    const tabs = screen.getAllByRole("tab");
    // Each tab grows by the length of its name: "American League" has 15 characters and "Wild
    // Card" has 9.
    expect(tabs.map((tab) => tab.style.flexGrow)).toEqual(["15", "9"]);
    const east = screen.getByRole("table", { name: "American League East" });
    // B was sent first but holds position 2, so the rows are sorted. Its mark "y" stays hidden
    // because this conference is not among clinchedMarkTabs.
    expect(rowTitles(east)).toEqual(["A", "B"]);
    expect(dividersAfter(east)).toEqual([]);
    fireEvent.click(tabs[1]!);
    // The long division name is shortened in the label, from "American League Leaders" to "AL
    // LEADERS", and the mark appears because the Wild Card tab is selected.
    expect(rowTitles(screen.getByRole("table", { name: "AL LEADERS" }))).toEqual(["L - y"]);
    expect(dividersAfter(screen.getByRole("table", { name: "Wild Card" }))).toEqual([3]);
  });

  it("draws the NBL as one numbered ladder by position, without tabs", () => {
    // Here "conference" holds the team rows directly, with no divisions between, and they are sent
    // as 3, 1, 2 so that the sorting shows.
    const rows = NBLStandingData.fromJson({
      conference: [3, 1, 2].map((position) => ({ title: `Team ${position}`, position, played: 10 })),
    }).conference;
    render(
      <SportCommonStandingForm
        formConfig={new BasketballFormConfig()}
        sportType="Basketball"
        conferences={rows}
        singleTable
        leagueName="Australia NBL"
        homeTeamName="Team 2"
        awayTeamName="Team 9"
        standingConfig={{
          dividerTableTitles: ["TEAM NAME"],
          dividerLines: [2],
          dividerColor: 0xff9f0a2b,
          displayRowNumbers: true,
        }}
      />,
    );
    expect(screen.queryByRole("tablist")).toBeNull();
    const table = screen.getByRole("table", { name: "Team Name" });
    expect(rowTitles(table)).toEqual(["Team 1", "Team 2", "Team 3"]);
    expect([...table.querySelectorAll("tbody .stats-table__number")].map((cell) => cell.textContent)).toEqual(
      ["1", "2", "3"],
    );
    expect(dividersAfter(table)).toEqual([2]);
    // Only the home team is in this ladder; "Team 9" matches no row, which must do no harm.
    expect(table.querySelector('[aria-current="true"]')?.textContent).toContain("Team 2");
  });
});

describe("the recent games, team selector and players overview", () => {
  // The opponent's title repeats the outcome, and a game without a timestamp stays undated.
  const game = (timestamp: string | undefined, outcome: string) =>
    FormRecentGame.fromJson({ timestamp, outcome, opposingTeam: { title: outcome } });
  // Neither sorted nor all dated. The 8 March game at 20:00 UTC falls on 9 March at UTC+10, which
  // is why its row reads "MAR 9".
  const games = [
    game("2026-03-01T10:00:00Z", "W"),
    game("2026-03-15T10:00:00Z", "L"),
    game(undefined, "Win"),
    game("2026-03-08T20:00:00Z", "w"),
  ];
  const config = (extra: Partial<SportCommonRecentGamesConfig> = {}): SportCommonRecentGamesConfig => ({
    columnRelativeWidths: [2, 2],
    titles: ["Date", "W-L"],
    statsDataGetter: ({ game }) => [game.outcome],
    ...extra,
  });

  it("lists the games newest first by Australian date, colours only W and L, and expands a row", () => {
    render(
      <SportCommonRecentGames
        leftGames={games}
        leftTitle="Left"
        rightTitle="Right"
        config={config({ resultGetter: ({ game }) => `Result ${game.outcome}` })}
      />,
    );
    const table = screen.getByRole("table", { name: "Recent games" });
    expect(rowTitles(table)).toEqual(["MAR 15", "MAR 9", "MAR 1", "Unknown"]);
    // Four games but one win: "w" and "Win" get no colour, since the match is exact and depends on
    // case.
    expect(table.querySelectorAll(".recent-games__cell--won").length).toBe(1);
    expect(table.querySelectorAll(".recent-games__cell--lost").length).toBe(1);
    // Index 1 is the second row after sorting, the "MAR 9" game with outcome "w".
    fireEvent.click(within(table).getAllByRole("button", { name: "Show result" })[1]!);
    screen.getByText("Result w");
    fireEvent.click(screen.getByRole("button", { name: "Right" }));
    // The right side was given no games, so no table is drawn for it. Going back to the left side
    // must also find the opened row closed again.
    expect(screen.queryByRole("table")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Left" }));
    expect(screen.queryByText("Result w")).toBeNull();
  });

  it("writes dates in the given pattern and offers no arrows without a result", () => {
    render(
      <SportCommonRecentGames
        leftGames={[game("2022-03-05T02:00:00Z", "W")]}
        config={config({ dateFormat: "dd.MM.yy" })}
      />,
    );
    expect(rowTitles(screen.getByRole("table"))).toEqual(["05.03.22"]);
    // The arrows depend on resultGetter, which this config leaves out.
    expect(screen.queryByRole("button", { name: "Show result" })).toBeNull();
  });

  it("tells every tap of the team selector", () => {
    const told = vi.fn();
    render(<SportTeamSelector leftTitle="L" rightTitle="R" isLeftSelected onTeamSelected={told} />);
    fireEvent.click(screen.getByRole("button", { name: "R" }));
    fireEvent.click(screen.getByRole("button", { name: "R" }));
    // The second tap on the selected side is reported as well; false stands for the right side.
    expect(told.mock.calls).toEqual([[false], [false]]);
    // The isLeftSelected prop is still true here, so the selector keeps its own selection once
    // tapped.
    expect(screen.getByRole("button", { name: "R" }).getAttribute("aria-pressed")).toBe("true");
  });

  it.each([
    [true, ["Away", "  @  ", "Home"]],
    [false, ["Home", "  VS  ", "Away"]],
  ])("orders the players for an American sport %s", (american, order) => {
    const { container } = render(
      <SportPlayersInfoOverview
        homePlayer={{ title: "Home", id: "h" }}
        awayPlayer={{ title: "Away", id: "a" }}
        isAmericanSport={american}
        clickable={false}
        activePlayerId="a"
        flagSize={48}
      />,
    );
    const parts = [...container.querySelectorAll(".players-overview__name, .players-overview__middle")];
    expect(parts.map((part) => part.textContent)).toEqual(order);
    // Player "a" is the active one, yet no card is raised because clickable is false.
    expect(container.querySelector(".players-overview__card--raised")).toBeNull();
  });

  it("raises the active player and reports a tapped one; shows nothing without both", () => {
    const chosen = vi.fn();
    render(
      <SportPlayersInfoOverview
        homePlayer={{ title: "Home", id: "h" }}
        awayPlayer={{ title: "Away", id: "a" }}
        isAmericanSport={false}
        clickable
        activePlayerId="a"
        onPlayerSelected={chosen}
        flagSize={60}
      />,
    );
    expect(screen.getByRole("button", { name: "Away" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(chosen).toHaveBeenCalledWith("h");
    // activePlayerId was not changed from "a", so the tap alone moves the selection inside the
    // view.
    expect(screen.getByRole("button", { name: "Home" }).getAttribute("aria-pressed")).toBe("true");
    const { container } = render(
      <SportPlayersInfoOverview homePlayer={{ id: "h" }} isAmericanSport={false} clickable flagSize={60} />,
    );
    expect(container.innerHTML).toBe("");
  });
});

describe("the baseball summary", () => {
  it("puts the away side left, N/A for a nameless pitcher, the position cut whole, and no injuries block", () => {
    const data = BaseballSummaryData.fromJson({
      homeTeam: { title: "Home", pitcher: { title: "R. Arm" }, ladder: { position: 3.0 } },
      awayTeam: { title: "Away", pitcher: {}, ladder: { position: 5.7 } },
    });
    const { container } = render(<BaseballSummaryForm data={{ formData: data }} isAmericanSport />);
    expect(
      [...container.querySelectorAll(".probable-pitcher__name")].map((name) => name.textContent),
    ).toEqual(["N/A", "R. Arm"]);
    // 5.7 becomes "5", not "6": the fraction is cut off, not rounded.
    expect(
      [...container.querySelectorAll(".ladder-position__figure")].map((figure) => figure.textContent),
    ).toEqual(["5", "3"]);
    expect(screen.queryByRole("heading", { name: "INJURIES" })).toBeNull();
    expect(screen.queryByRole("heading", { name: "SEASON LEADERS" })).toBeNull();
    // This heading stays even though neither team has recent games, unlike the injuries and
    // leaders blocks, which vanish when empty.
    screen.getByRole("heading", { name: "RECENT GAMES" });
  });
});
