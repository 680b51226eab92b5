/*
 * Checks what the soccer views show for small documents built through the real decoders, so
 * lenient conversion and the crossing of the compare sides are part of what is tested. Pure
 * helpers such as splitTimeValue, compareRow and playersOf are called directly, and the views are
 * rendered and queried by role, class and text. Several cases turn on side order, which an
 * American sport reverses.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FormPlayer } from "../records/formRecords";
import { compareRow, SoccerCompareForm, splitTimeValue } from "./SoccerCompareForm";
import { SoccerStandingForm } from "./SoccerStandingForm";
import { SoccerSummaryForm } from "./SoccerSummaryForm";
import { playersOf, SoccerTransferForm } from "./SoccerTransferForm";
import { SoccerFormConfig } from "./soccerFormConfig";
import {
  SoccerSeasonResponse,
  SoccerSeasonStat,
  SoccerStandingTeam,
  SoccerSummaryData,
} from "./soccerResponses";

/**
 * Shared by the comparison and standings tests, which is possible because its fields are read and
 * not changed.
 */
const config = new SoccerFormConfig();
/**
 * Goes through fromJson so that a number such as 3 reaches the row as the text "3", just as it
 * would from a response.
 */
const stat = (title: string | undefined, home: unknown, away: unknown) =>
  SoccerSeasonStat.fromJson({ title, homeTeam: { value: home }, awayTeam: { value: away } });

describe("a soccer comparison row", () => {
  it.each([
    ["35.5'", { figure: "35.5", unit: "'" }],
    ["41 min", { figure: "41", unit: "min" }],
    ["1.2.3", { figure: "1.23", unit: "." }],
  ])("splits %s into its figure and unit", (text, parts) => {
    // The figure keeps the digits and the first point, and the rest becomes the unit: in "1.2.3"
    // the second point is the unit and the 3 joins the figure. The space in "41 min" belongs to
    // neither.
    expect(splitTimeValue(text)).toEqual(parts);
  });

  it.each([
    ["AV GOALS SCORED TIME", "35.5'", "41'", false, { left: "35.5", right: "41", unit: "'", reverse: true }],
    ["av goals conceded time", "35'", "41'", false, { left: "35", right: "41", unit: "'", reverse: false }],
    ["yELLOW cARDS", 3, "-", false, { left: "3", right: "N/A", unit: undefined, reverse: true }],
    ["Wins", 9, 6, true, { left: "6", right: "9", unit: undefined, reverse: false }],
    [undefined, undefined, "2", false, { title: "N/A", left: "N/A", right: "2" }],
  ])("reads %s (%s against %s)", (title, home, away, american, row) => {
    // Only the listed members are compared, so the last case says nothing of unit or reverse.
    // Reverse needs the whole title to match, ignoring case: "AV GOALS CONCEDED" is in the
    // config's list, but the same words followed by TIME are not. For the American case, 9 at home
    // and 6 away puts 6 on the left.
    expect(compareRow(stat(title, home, away), american, config)).toMatchObject(row);
  });
});

describe("the soccer compare view", () => {
  // The record holds the JSON's away side as its homeTeam, so B is the reference side by default.
  // Passing an empty object as away leaves the reference side without a competitorId.
  const document = (formData: unknown, away: unknown = { competitorId: "B" }) =>
    SoccerSeasonResponse.fromJson({ homeTeam: { competitorId: "A" }, awayTeam: away, formData });
  // Dates rise from January to May and B's score equals the month, so each score identifies its
  // meeting. The list is oldest first, which means the view has to reorder it.
  const meetings = [1, 2, 3, 4, 5].map((i) => ({
    timestamp: `2025-0${i}-10T00:00:00Z`,
    team: { competitorId: "B", stats: { score: i } },
    opposingTeam: { competitorId: "A", stats: { score: 0 } },
  }));

  it("shows the newest three meetings with the reference side's score on the right", () => {
    render(<SoccerCompareForm data={document({ recentGames: meetings })} isAmericanSport={false} />);
    const scores = screen.getAllByRole("listitem").filter((item) => item.classList.contains("meeting-row"));
    // A's 0 opens each row and B's score closes it; 5, 4, 3 are May, April and March.
    expect(scores.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^0.*5$/),
      expect.stringMatching(/^0.*4$/),
      expect.stringMatching(/^0.*3$/),
    ]);
  });

  it("leaves out the meetings without a reference side, and orders statistics without an order first", () => {
    // "First" comes second in the data and has no order, so seeing it on top proves the sorting.
    const formData = {
      recentGames: meetings,
      seasonStats: [{ stats: [{ title: "Second", order: 2 }, { title: "First" }] }],
    };
    const { container } = render(
      <SoccerCompareForm
        data={document(formData, {})}
        homeTeamLogo="/h.png"
        awayTeamLogo="/a.png"
        isAmericanSport={false}
      />,
    );
    // The meetings are in the data, so the missing heading is due to the reference side's absent
    // id alone.
    expect(screen.queryByRole("heading", { name: "PREVIOUS MEETINGS" })).toBeNull();
    expect(container.querySelectorAll(".side-logo img")).toHaveLength(2);
    const titles = [...container.querySelectorAll(".teams-stats-row__title > span")].map(
      (span) => span.textContent,
    );
    expect(titles).toEqual(["FIRST", "SECOND"]);
  });
});

describe("the soccer summary view", () => {
  // Wraps the record in the formData member from which the view reads it.
  const summary = (json: unknown) => ({ formData: SoccerSummaryData.fromJson(json) });

  it("shows a referee alone, no injuries, and the last matches' side buttons", () => {
    render(
      <SoccerSummaryForm
        data={summary({ referee: "A. King", homeTeam: { title: "Home" } })}
        isAmericanSport={false}
      />,
    );
    const facts = screen.getByRole("region", { name: "Match facts" });
    expect(
      within(facts)
        .getAllByRole("heading")
        .map((h) => h.textContent),
    ).toEqual(["REFEREE"]);
    // The referee keeps the end position even when there is no venue beside it.
    expect(facts.querySelector(".form-facts__end")).not.toBeNull();
    expect(screen.queryByRole("heading", { name: "INJURIES" })).toBeNull();
    // The side buttons appear without any last matches, and the home side starts out chosen.
    expect(screen.getAllByRole("button", { pressed: true })[0]?.textContent).toBe("Home");
  });

  it("puts the away side first for an American sport", () => {
    const json = {
      homeTeam: { title: "Home", injuries: [{ name: "H", date: "" }] },
      awayTeam: { title: "Away", injuries: [{ name: "A", date: "" }] },
    };
    render(<SoccerSummaryForm data={summary(json)} isAmericanSport />);
    const tables = screen.getAllByRole("table").map((table) => table.getAttribute("aria-label"));
    // Only the first two tables are compared, as the injuries come before anything else. The home
    // side is given first in the data, so the order comes from isAmericanSport, which also makes
    // the away side the chosen one.
    expect(tables.slice(0, 2)).toEqual(["Injuries of Away", "Injuries of Home"]);
    expect(screen.getByRole("button", { pressed: true }).textContent).toBe("Away");
  });
});

describe("the soccer transfers view", () => {
  const player = (shortName: string, parentTeam?: string) => FormPlayer.fromJson({ shortName, parentTeam });

  it("splits players by their team's name, whatever its case and surrounding spaces", () => {
    const players = [player("A", "sydney fc "), player("B", "Perth Glory"), player("C")];
    expect(playersOf(players, "Sydney FC").map((p) => p.shortName)).toEqual(["A"]);
    expect(playersOf(players, "Macarthur FC")).toEqual([]);
    // An undefined team name selects the players who have no parentTeam, not the entire list.
    expect(playersOf(players, undefined).map((p) => p.shortName)).toEqual(["C"]);
  });

  it("shows the chosen side's table, and only the buttons for a side without moves", () => {
    render(
      <SoccerTransferForm
        players={[player("A", "Sydney FC")]}
        homeTeamName="Sydney FC"
        awayTeamName="Perth Glory"
        isAmericanSport={false}
      />,
    );
    expect(screen.getByRole("table", { name: "Transfers" })).toBeTruthy();
    // Perth Glory has no players, so its table goes away, but the buttons must stay for the next
    // click to bring Sydney FC back.
    fireEvent.click(screen.getByRole("button", { name: "Perth Glory" }));
    expect(screen.queryByRole("table")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Sydney FC" }));
    expect(screen.getByRole("table", { name: "Transfers" })).toBeTruthy();
  });
});

describe("the soccer standings view", () => {
  it("highlights the match's teams and shows a row without numbers as dashes", () => {
    // MP is given as text to show that it ends up as an ordinary number cell, and the second team
    // has a title only.
    const teams = [
      SoccerStandingTeam.fromJson({
        title: "Sydney FC",
        MP: "12",
        W: 9,
        L: 1,
        G: 30,
        PTS: 28,
        Last5: ["W", "W"],
      }),
      SoccerStandingTeam.fromJson({ title: "Western United" }),
    ];
    render(
      <SoccerStandingForm
        config={config}
        teams={teams}
        homeTeamName="Sydney FC"
        awayTeamName="Perth Glory"
      />,
    );
    // The first row is the heading.
    const rows = screen.getAllByRole("row").slice(1);
    expect(rows.map((row) => row.getAttribute("aria-current"))).toEqual(["true", null]);
    // Six cells are expected for seven columns, because the team's title does not have the cell
    // role.
    expect(
      within(rows[0]!)
        .getAllByRole("cell")
        .map((cell) => cell.textContent),
    ).toEqual(["12", "9", "1", "30", "28", "WW"]);
    expect(
      within(rows[1]!)
        .getAllByRole("cell")
        .map((cell) => cell.textContent),
    ).toEqual(["-", "-", "-", "-", "-", "-"]);
  });
});
