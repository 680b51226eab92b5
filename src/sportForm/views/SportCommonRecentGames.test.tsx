// The panel's own pictures and the match page's, as the match page shows the panel.
import "../sportFormImages";
import "../../match/matchImages";
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FormRecentGame } from "../records/formRecords";
import { SportCommonRecentGames } from "./SportCommonRecentGames";

/**
 * Goes through fromJson so that the timestamp is parsed as in a received document; leaving it out
 * makes an undated game.
 */
const game = (outcome: string, timestamp?: string) => FormRecentGame.fromJson({ outcome, timestamp });

describe("the recent games' order", () => {
  it("puts the dated games newest first and the undated ones after them, as received", () => {
    // Dated games sit between undated ones with the older first, so neither the received order nor
    // its reverse would pass.
    const games = [
      game("first undated"),
      game("1 March", "2026-03-01T00:00:00Z"),
      game("second undated"),
      game("15 March", "2026-03-15T00:00:00Z"),
      game("third undated"),
    ];
    render(
      <SportCommonRecentGames
        leftGames={games}
        config={{
          columnRelativeWidths: [2, 2],
          titles: ["Date", "W-L"],
          statsDataGetter: ({ game }) => [game.outcome],
        }}
      />,
    );
    // The date is a th, so with a single statistic a row has one td, and its text tells which game
    // it is.
    const cells = [...screen.getByRole("table").querySelectorAll("tbody td")].map((cell) => cell.textContent);
    expect(cells).toEqual(["15 March", "1 March", "first undated", "second undated", "third undated"]);
  });
});

describe("a recent game's result", () => {
  it("opens under its row from an arrow that points down while closed and up while open", () => {
    render(
      <SportCommonRecentGames
        leftGames={[game("W", "2026-03-01T00:00:00Z")]}
        config={{
          columnRelativeWidths: [2, 2],
          titles: ["Date", "W-L"],
          statsDataGetter: ({ game }) => [game.outcome],
          resultGetter: () => "Won by 12",
        }}
      />,
    );
    const button = screen.getByRole("button", { name: "Show result" });
    // Reads the src afresh on each call, since the click swaps the picture inside the same button.
    const arrow = () => button.querySelector("img")?.getAttribute("src");
    const down = arrow();
    expect(down).toBeTruthy();
    // The query variant returns null for absent text, where getByText would throw.
    expect(screen.queryByText("Won by 12")).toBeNull();
    fireEvent.click(button);
    expect(arrow()).toBeTruthy();
    expect(arrow()).not.toBe(down);
    expect(screen.getByText("Won by 12")).toBeTruthy();
  });
});
