/*
 * Renders the cricket squad, key-player and ladder views with small decoded documents and checks
 * what a user would see. Input goes through `fromJson` first, so the records' reading is exercised
 * together with the views. Elements are found mostly by role and accessible name, which makes
 * those names part of what the tests hold fixed. Each test builds its own config, so team codes
 * set in one do not reach another.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CricketKeyPlayersStats } from "./CricketKeyPlayersStats";
import { CricketLadderForm } from "./CricketLadderForm";
import { CricketSquadForm } from "./CricketSquadForm";
import { CricketFormConfig } from "./cricketFormConfig";
import { CricketKeyPlayers, CricketLadderData, CricketSquadData } from "./cricketResponses";

/**
 * Wraps a decoded squad in the `formData` envelope the view expects, with the players inside a
 * single team record.
 */
const squad = (title: string, players: unknown[] | undefined) => ({
  formData: CricketSquadData.fromJson({ title, team: [{ players }] }),
});
const columns = (table: HTMLElement) =>
  within(table)
    .getAllByRole("columnheader")
    .map((cell) => cell.textContent);

describe("the cricket squad", () => {
  it("shows the chosen team's roles, and nothing once a team without players is chosen", () => {
    // The second player has no `stats`, which leads to the "-" expected in the role column below.
    const players = [{ fullName: "A. Carey", stats: { role: "Wicketkeeper" } }, { fullName: "B. Doggett" }];
    render(
      <CricketSquadForm
        homeData={squad("Strikers", players)}
        awayData={squad("Heat", [])}
        config={new CricketFormConfig()}
      />,
    );
    const table = screen.getByRole("table", { name: "Squad" });
    expect(columns(table)).toEqual(["PLAYER", "ROLE"]);
    // Only the roles are listed because the player names are row headers, not cells.
    expect(
      within(table)
        .getAllByRole("cell")
        .map((cell) => cell.textContent),
    ).toEqual(["Wicketkeeper", "-"]);
    // Choosing the team with an empty player list removes the team buttons as well as the table,
    // so no button is left to find.
    fireEvent.click(screen.getByRole("button", { name: "Heat" }));
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("selects the home team from either button when both squads have one title", () => {
    render(
      <CricketSquadForm
        homeData={squad("Strikers", [{ fullName: "Home player" }])}
        awayData={squad("Strikers", [{ fullName: "Away player" }])}
        config={new CricketFormConfig()}
      />,
    );
    // The second button is the away team's, yet the home player is expected: with equal titles,
    // the choice resolves to the home side.
    fireEvent.click(screen.getAllByRole("button", { name: "Strikers" })[1]!);
    expect(screen.getByRole("rowheader").textContent).toBe("Home player");
  });
});

describe("the cricket key players", () => {
  it("switches from batters to bowlers, keeping the team chosen", () => {
    // The codes must equal the players' `country` values, since those tie a player to a team.
    const config = new CricketFormConfig();
    config.homeTeamCode = "STR";
    config.awayTeamCode = "HEA";
    const keyPlayers = CricketKeyPlayers.fromJson({
      battersToWatch: [
        { name: "Home bat", country: "STR", matches: 12 },
        { name: "Away bat", country: "HEA" },
      ],
      bowlersToWatch: [{ name: "Away ball", country: "HEA", wickets: 14 }],
    });
    render(
      <CricketKeyPlayersStats
        keyPlayers={keyPlayers}
        config={config}
        homeTeamTitle="Strikers"
        awayTeamTitle="Heat"
      />,
    );
    expect(screen.getByRole("heading", { name: "KEY PLAYERS" })).toBeTruthy();
    // The away team is chosen before the statistic changes, so finding "Away ball" at the end
    // shows that the choice survived the switch.
    fireEvent.click(screen.getByRole("button", { name: "Heat" }));
    expect(screen.getByRole("rowheader").textContent).toBe("Away bat");
    expect(columns(screen.getByRole("table"))).toEqual(["PLAYER", "M", "R", "AV", "SR"]);
    fireEvent.click(screen.getByRole("button", { name: "Statistics: BATTERS TO WATCH" }));
    fireEvent.click(screen.getByRole("option", { name: "BOWLERS TO WATCH" }));
    const bowlers = screen.getByRole("table", { name: "BOWLERS TO WATCH" });
    expect(columns(bowlers)).toEqual(["PLAYER", "M", "W", "E", "AV", "SR"]);
    expect(within(bowlers).getByRole("rowheader").textContent).toBe("Away ball");
  });
});

describe("the cricket ladder", () => {
  it("numbers ten teams from 1, draws the top-eight line under the eighth and marks no team", () => {
    // The inner array has two values, so from the third team on `NRR` is undefined. That gives the
    // "-" checked for row index 2.
    const teams = Array.from({ length: 10 }, (_, i) => ({
      teamAbbreviation: `T${i + 1}`,
      M: 10,
      NRR: [1, 0.456][i],
    }));
    const { container } = render(
      <CricketLadderForm data={CricketLadderData.fromJson({ teams })} config={new CricketFormConfig()} />,
    );
    const rows = [...container.querySelectorAll("tbody tr")];
    // The dividing line is a table row of its own, so the row just before it must be numbered 8.
    // If no line were drawn, the index would be -1, the lookup would give undefined and the check
    // would fail.
    const line = rows.findIndex((row) => row.classList.contains("stats-table__top8"));
    expect(rows[line - 1]?.querySelector(".stats-table__number")?.textContent).toBe("8");
    expect(container.querySelectorAll("tbody .stats-table__number")).toHaveLength(10);
    // No team codes are set on this config, so no ladder row is marked as current.
    expect(container.querySelectorAll('[aria-current="true"]')).toHaveLength(0);
    const nrr = (row: number) => rows[row]?.querySelectorAll("td")[7]?.textContent;
    expect([nrr(0), nrr(1), nrr(2)]).toEqual(["1", "0.456", "-"]);
    expect(screen.getByRole("button", { name: "LEGEND" })).toBeTruthy();
  });
});
