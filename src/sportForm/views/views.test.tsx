/*
 * Checks the sport form views together with the helpers they lean on. Most cases call pure
 * functions with small records and compare the result; the compare and squad groups render
 * components and read the screen by role, text and style. The records are built through their own
 * create and fromJson, so the JSON cases cover the parsing as well.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { toCssColor } from "../../ui/themes/color";
import { legendCardRect } from "../commonWidgets/FormLegend";
import { joinPreview } from "../commonWidgets/FormMatchPreview";
import { meetingDateLine, meetingScores, shownMeetings } from "../commonWidgets/PreviousMeetings";
import { CommonSeasonResponse } from "../records/commonResponses";
import {
  FormPlayer,
  FormRecentGame,
  FormStat,
  FormTeam,
  PreviousMeetingResult,
} from "../records/formRecords";
import { SoccerCompareRecentGame, SoccerSquadData } from "../soccer/soccerResponses";
import { winColor } from "../sportsFormHelper";
import { SportCommonCompareForm } from "./SportCommonCompareForm";
import { nameLines, pairLineup } from "./SportCommonLineupForm";
import { SportCommonSquadForm } from "./SportCommonSquadForm";
import { headToHeadRows } from "./SportFormSummary";

/**
 * The code is given as the description too, so the expected rows read the same whichever of the
 * two the pairing shows.
 */
const player = (positionCode: string | undefined, fullName: string) =>
  FormPlayer.create({ positionCode, fullName, positionDescription: positionCode });

describe("the lineup", () => {
  it("pairs by position, the first of two alike, and lists the away players left at the end", () => {
    // The home order leads. h3 at CE takes a1, the first of the two away CE players, so a4 is left
    // over and follows a3 at the end in the away list's own order.
    const rows = pairLineup(
      [player("FB", "h1"), player("WG", "h2"), player("CE", "h3")],
      [player("CE", "a1"), player("FB", "a2"), player("HK", "a3"), player("CE", "a4")],
    );
    expect(rows.map((row) => [row.home?.fullName, row.position, row.away?.fullName])).toEqual([
      ["h1", "FB", "a2"],
      ["h2", "WG", undefined],
      ["h3", "CE", "a1"],
      [undefined, "HK", "a3"],
      [undefined, "CE", "a4"],
    ]);
    // An empty away side gives no rows at all, not a row with the home player alone.
    expect(pairLineup([player("FB", "h1")], [])).toEqual([]);
  });

  it.each([
    ["Jack van der Berg", ["Jack", "van der Berg"]],
    ["Jack", ["Jack", ""]],
    [undefined, ["-", ""]],
  ])("splits %s into its lines", (name, lines) => {
    // The split is at the first space, so a surname of several words stays whole. A single name
    // leaves the second line empty, and a missing name shows "-" on the first.
    expect(nameLines(name)).toEqual(lines);
  });
});

describe("the summary", () => {
  it("joins the preview as written and leaves gaps without words", () => {
    // The pieces are joined without a separator, so any space between sentences has to come with
    // the text. Passing true as well drops the spaces around each piece.
    expect(joinPreview(["A.", "B."])).toBe("A.B.");
    expect(joinPreview([" A. ", " B."], true)).toBe("A.B.");
    // Only the home wins are present: the rows for goals and behinds must still appear, and no
    // match count means no subtitle.
    const home = FormStat.fromJson({ team: { won: 3 } });
    const rows = headToHeadRows("AustralianRules", undefined, home, undefined);
    expect(rows.map((row) => [row.title, row.subtitle, row.home, row.away])).toEqual([
      ["Wins In Total", undefined, 3, undefined],
      ["Goals Scored", undefined, undefined, undefined],
      ["Behinds Scored", undefined, undefined, undefined],
    ]);
    const withVenue = headToHeadRows(
      "RugbyLeague",
      "Riverside Oval",
      FormStat.fromJson({ venue: { played: 4 } }),
      undefined,
    );
    // The venue row comes right after the total, hence index 1. Its count comes from the venue
    // block, as this fixture has no team block.
    expect(withVenue[1]).toMatchObject({ title: "Wins at  Riverside Oval", subtitle: "4 Matches" });
    // Wins in total, wins at the venue, then points, tries and field goals.
    expect(withVenue).toHaveLength(5);
  });

  // Sydney is at UTC+11 then: 20:00 UTC on the 5th is already the 6th there.
  it("dates a meeting as the service wrote it, in no other zone, and UNKNOWN without a date", () => {
    // The three record types each parse the timestamp in their own fromJson, so the mix covers
    // them all: with a Z, without a zone, date only, and day first with dots.
    const meetings = [
      PreviousMeetingResult.fromJson({ timestamp: "2022-03-05T20:00:00Z" }),
      FormRecentGame.fromJson({ timestamp: "2022-03-05T20:00:00Z" }),
      PreviousMeetingResult.fromJson({ timestamp: "2022-03-05T23:30:00" }),
      FormRecentGame.fromJson({ timestamp: "2022-03-05" }),
      SoccerCompareRecentGame.fromJson({ timestamp: "05.03.2022" }),
      SoccerCompareRecentGame.fromJson({ timestamp: "2022-03-05T20:00:00Z" }),
    ];
    // All six inputs must come out as the same line, so a shift of one day in any single format
    // fails the case.
    expect(meetings.map((meeting) => meetingDateLine(meeting.timestamp))).toEqual(
      meetings.map(() => "SAT 5 MAR 2022"),
    );
    expect(meetingDateLine(undefined)).toBe("UNKNOWN");
  });

  it("finds the home side's score on either side", () => {
    // Builds a team with only an id and a score, the two things needed to put the scores in order.
    const side = (competitorId: string, score: number) =>
      FormTeam.create({ competitorId, stats: FormStat.create({ score }) });
    // The home id sits in opposingTeam here, so the scores have to be swapped: 21 first, then 80.
    expect(meetingScores({ team: side("away", 80), opposingTeam: side("home", 21) }, "home")).toEqual([
      21, 80,
    ]);
    // A meeting without teams counts as 0 on both sides instead of failing.
    expect(meetingScores({}, "home")).toEqual([0, 0]);
  });

  it("keeps three meetings: the newest of more, or the first three when the order is kept", () => {
    // Called without a year it makes an undated meeting. The date is built and read back in local
    // time, so the year holds in any time zone.
    const year = (y?: number) => ({ timestamp: y ? new Date(y, 0, 1) : undefined });
    const meetings = [year(2022), year(2025), year(), year(2021), year(2024)];
    // Five meetings are more than three, so they are sorted newest first and cut; the undated one
    // and 2021 drop out.
    expect(shownMeetings(meetings, false).map((m) => m.timestamp?.getFullYear())).toEqual([2025, 2024, 2022]);
    // With the order kept, the cut is simply the first three, and the undated meeting keeps its
    // place.
    expect(shownMeetings(meetings, true).map((m) => m.timestamp?.getFullYear())).toEqual([
      2022,
      2025,
      undefined,
    ]);
    // Exactly three meetings need no cut, so they are not sorted either: 2023 stays behind 2024.
    expect(
      shownMeetings([year(2022), year(2024), year(2023)], false).map((m) => m.timestamp?.getFullYear()),
    ).toEqual([2022, 2024, 2023]);
  });
});

describe("the legend card", () => {
  it("stands 10 above the button with its right edge 30 from the screen's", () => {
    // Left 220 plus width 140 ends at 360, which is 30 short of the screen's 390. Top 382 plus
    // height 108 ends at 490, which is 10 above the button at 500.
    expect(legendCardRect(500, 390, 4)).toEqual({ left: 220, top: 382, width: 140, height: 108 });
    expect(legendCardRect(500, 390, 0).height).toBe(0);
  });
});

describe("the compare view", () => {
  it("shows the better value green with ranks, '-' for a missing value, and nothing without categories", () => {
    // Home leads goals by 12 to 9 and ranks 22, which must read "22nd". Its tackles have neither
    // value nor rank, which tests the placeholder.
    const season = CommonSeasonResponse.fromJson({
      formData: [
        {
          category: "Scoring",
          stats: [{ title: "Goals", homeTeam: { value: 12, rank: 22 }, awayTeam: { value: 9 } }],
        },
        { category: "Defence", stats: [{ title: "Tackles", homeTeam: {}, awayTeam: { value: 3, rank: 1 } }] },
      ],
    });
    render(<SportCommonCompareForm data={season} />);
    expect(screen.getByText("22nd")).toBeTruthy();
    expect((screen.getByText("12") as HTMLElement).style.color).toBe(toCssColor(winColor));
    expect(screen.getByText("-", { selector: ".compare-row__value" })).toBeTruthy();
    expect(screen.getByText("1st")).toBeTruthy();
    // Two categories give one rule: it stands between them, not after each.
    expect(document.querySelectorAll("hr")).toHaveLength(1);
    // The first view is still in the document, so this check uses the second render's own
    // container instead of the screen.
    const { container } = render(
      <SportCommonCompareForm data={CommonSeasonResponse.fromJson({ formData: [] })} />,
    );
    expect(container.innerHTML).toBe("");
  });
});

describe("the squad view", () => {
  // "Passing" has no player list, so choosing it empties the table even for a side that has
  // players in its other group.
  const squad = (title: string, players: string[]) => ({
    formData: SoccerSquadData.fromJson({
      title,
      category: [
        { name: "Summary 1", players: players.map((shortName) => ({ shortName })) },
        { name: "Passing" },
      ],
    }),
  });
  // The picker's button is found by the start of its name, as the rest changes with the chosen
  // group. The option exists only once the picker is open, so the order of the two clicks matters.
  const choose = (group: string) => {
    fireEvent.click(screen.getByRole("button", { name: /^Statistics: / }));
    fireEvent.click(screen.getByRole("option", { name: group }));
  };
  // Asking for pressed and unpressed buttons in turn counts only those that carry a pressed state.
  // That finds the two side buttons and leaves the picker's button out.
  const shown = () => ({
    teams: [true, false].flatMap((pressed) => screen.queryAllByRole("button", { pressed })).length,
    picker: screen.queryByRole("button", { name: /^Statistics: / }) !== null,
    players: screen.queryAllByRole("rowheader").map((cell) => cell.textContent),
    empty: screen.queryByText("No data to display.") !== null,
  });

  // Each case pairs a step that empties the list with the step that brings the players back.
  it.each([
    ["an empty group", () => choose("PASSING"), () => choose("SUMMARY 1")],
    [
      "a side without players",
      () => fireEvent.click(screen.getByRole("button", { name: "Wanderers" })),
      () => fireEvent.click(screen.getByRole("button", { name: "Sydney FC" })),
    ],
  ])("keeps the side buttons and the picker on %s, so another can be chosen", (_case, toEmpty, back) => {
    render(
      <SportCommonSquadForm
        homeData={squad("Sydney FC", ["L. Carter"])}
        awayData={squad("Wanderers", [])}
        sportType="Soccer"
        isAmericanSport={false}
      />,
    );
    // Compared before and after the detour, so returning must restore the very same view.
    const full = { teams: 2, picker: true, players: ["L. Carter"], empty: false };
    expect(shown()).toEqual(full);
    toEmpty();
    expect(shown()).toEqual({ teams: 2, picker: true, players: [], empty: true });
    back();
    expect(shown()).toEqual(full);
  });
});
