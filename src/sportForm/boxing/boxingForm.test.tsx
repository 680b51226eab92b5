/*
 * Checks boxing from the decoded document to the rendered record: decoding, the text and colour of
 * a fight's row, the split of one document into tab entries, the loader's handling of the cache,
 * and the switch between fighters. Only the last case renders a component; the others call
 * functions directly. Fights are decoded from JSON, so the row cases depend on the decoding rules
 * as well.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SportMatchForms } from "../../fixtureData/sports/fixtureMatch";
import { fakeFormFetcher } from "../formConfig/fakeFormFetcher";
import { fighterRecord } from "../formConfig/formModels";
import type { FormsData } from "../formConfig/sportFormConfig";
import { fightResultColor } from "../views/FightRecordTable";
import { BoxingCompareForm, boxingFightCells } from "./BoxingCompareForm";
import { type BoxingFights, boxingEntries, loadBoxingForm, weightText } from "./boxingFormConfig";
import { BoxingRecentGame, BoxingSummaryData } from "./boxingResponses";

const fight = (json: Record<string, unknown>) => BoxingRecentGame.fromJson(json);

describe("boxing", () => {
  // A list of text refuses a number inside it, and a plain string is refused where a list is
  // expected; both throw instead of being converted.
  it("decodes figures as reals and keeps a null round in its place", () => {
    expect(fight({ weightInKg: 76 }).weightInKg).toBe(76);
    expect(fight({ rounds: ["8", null] }).rounds).toEqual(["8", null]);
    expect(() => BoxingSummaryData.fromJson({ summary: ["a", 1] })).toThrow();
    expect(() => BoxingSummaryData.fromJson({ stats: { titles: "WBO" } })).toThrow();
  });

  // Missing counts read as 0, so 27 wins and 3 losses without draws give "27-3-0".
  it.each([
    [{ won: 27, lost: 3 }, "27-3-0"],
    [undefined, "0-0-0"],
    [{ won: 30, lost: 2, draw: 1 }, "30-2-1"],
  ])("writes the record of %j as %s", (stats, text) => {
    expect(fighterRecord(stats)).toBe(text);
  });

  // The first timestamp is 00:30 on 6 March at +11:00, yet the row keeps the written 5 March. An
  // empty rounds list gives an empty cell, while a missing one gives "-".
  it.each([
    [
      {
        weightInKg: 76.5,
        rounds: ["8", null, "10"],
        result: { outcome: "W", outcomeBy: "KO" },
        timestamp: "2023-03-05T23:30:00+10:00",
      },
      ["76.5KG", "-", "5 MAR'23", "W KO", "8/-/10"],
    ],
    // Without a zone the date is as written, not the UTC day of Sydney's midnight or morning.
    [{ timestamp: "2023-03-05" }, ["-KG", "-", "5 MAR'23", "", "-"]],
    [{ timestamp: "2023-03-05T09:30:00" }, ["-KG", "-", "5 MAR'23", "", "-"]],
    [{ weightInKg: 76, rounds: [] }, ["76KG", "-", "-", "", ""]],
    [{}, ["-KG", "-", "-", "", "-"]],
  ])("shows the fight %j as %j", (json, cells) => {
    expect(boxingFightCells(fight(json))).toEqual(cells);
  });

  // "win" gets the same red as "L UD", so a lower-case win is not recognised as one.
  it.each([
    ["W TKO", 0xff0eb25e],
    ["D", 0xfffe6d2a],
    ["L UD", 0xffe70000],
    ["win", 0xffe70000],
  ])("colours the result %s", (result, colour) => {
    expect(fightResultColor(result)).toBe(colour);
  });

  it("reads a weight for a row title with its fraction", () => {
    expect([weightText(72), weightText(72.5), weightText(undefined)]).toEqual(["72.0", "72.5", undefined]);
  });

  it("fills all three tabs from one bout, null where a fighter has no stats or fights, fights newest first", () => {
    const data = BoxingSummaryData.fromJson({
      stats: { division: "Light heavyweight" },
      homeTeam: {
        stats: { won: 1 },
        recentGames: [
          { timestamp: "2023-03-05T00:00:00Z" },
          { opponent: "undated" },
          { timestamp: "2024-01-10T00:00:00Z" },
        ],
      },
      awayTeam: { recentGames: [{ opponent: "x" }] },
    });
    const entries = new Map(boxingEntries(data));
    expect(entries.get("Summary")).not.toBeNull();
    // Only the home fighter has stats, and the entry needs both.
    expect(entries.get("Squad")).toBeNull();
    const record = entries.get("Compare") as { formData: BoxingFights };
    // The undated fight is named by its opponent, as it has no year, and it sorts last.
    expect(record.formData.homeData.map((g) => g.timestamp?.getUTCFullYear() ?? g.opponent)).toEqual([
      2024,
      2023,
      "undated",
    ]);
    // With no away fights the whole Compare entry is null, though the home fighter has one.
    expect(
      new Map(boxingEntries(BoxingSummaryData.fromJson({ homeTeam: { recentGames: [{}] } }))).get("Compare"),
    ).toBeNull();
  });

  it("leaves the cache as it was when nothing came, and asks nothing without the bout's link", async () => {
    const cache: FormsData = new Map([["Summary", "kept"]]);
    const { fetcher, asked } = fakeFormFetcher({});
    // An empty match is enough, because the loader reads only the fetcher, the forms and the
    // cache.
    await loadBoxingForm({
      activeTab: "Compare",
      fixtureApiService: fetcher,
      forms: SportMatchForms.create({ match: "/b" }),
      formsData: cache,
      match: {} as never,
    });
    await loadBoxingForm({
      activeTab: "Compare",
      fixtureApiService: fetcher,
      forms: SportMatchForms.create({}),
      formsData: cache,
      match: {} as never,
    });
    // Two calls make one request: the second had no match link and asked nothing.
    expect(asked).toEqual(["/b"]);
    expect([...cache]).toEqual([["Summary", "kept"]]);
  });

  it("switches the record by side, even when both fighters share an id", () => {
    const fights: BoxingFights = {
      homeData: [fight({ opponent: "Home's foe" })],
      awayData: [fight({ opponent: "Away's foe" })],
    };
    // With equal ids the chosen fighter can only be told by side, home or away.
    const sides = { homeTeam: { title: "Home", id: "same" }, awayTeam: { title: "Away", id: "same" } };
    render(<BoxingCompareForm model={{ formData: fights, additionData: sides }} isAmericanSport={false} />);
    // A function, so the table is looked up anew after each click.
    const table = () => within(screen.getByRole("table", { name: "Recent fights" }));
    expect(table().getByText("Home's foe")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /Away/ }));
    expect(table().getByText("Away's foe")).toBeTruthy();
    expect(screen.getByRole("button", { name: /Away/ }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: /Home/ }));
    expect(table().getByText("Home's foe")).toBeTruthy();
  });
});
