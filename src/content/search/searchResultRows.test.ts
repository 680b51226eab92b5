/*
 * Pins how a search hit becomes a result row, first through the text helpers that normalise
 * capitals and place marks, then through whole rows. Two builders supply shared fields, so a case
 * spells out little beyond what it is about. Expected strings are escaped text with marks, just as
 * a row carries them.
 */
import { describe, expect, it } from "vitest";
import { SearchValue } from "../../fixtureData/api/search/searchResponse";
import { highlight, normaliseCaps, taggedWords } from "./searchHighlight";
import { searchResultFromHit } from "./searchResultRows";

/**
 * Fields passed in win over these defaults, which is how one case swaps in an unreadable start.
 * The default start must stay parseable, because a hit without one gives no row.
 */
const hit = (json: Record<string, unknown>) =>
  SearchValue.fromJson({ id: "e1", startTime: "2024-03-21T04:40:00Z", ...json });

/**
 * The jockey belongs to the horse because its `groupName` equals the horse's `displayName`. Only
 * the highlights vary between cases.
 */
const starlight = (highlights: string[]) =>
  hit({
    sportType: "horseracing",
    eventNumber: "7",
    title: "Eastbrook Cup",
    venue: { title: "Eastbrook" },
    competitors: [
      { displayName: "Starlight Echo", groupName: "Starlight Echo", competitorType: "Horse" },
      {
        displayName: "Sam McTavish",
        groupName: "Starlight Echo",
        competitorType: "Jockey",
        additionalData: { weight: "57" },
      },
    ],
    "@search.highlights": { "competitors/displayName": highlights },
  });

describe("highlighting", () => {
  // The double space collapses because empty pieces are dropped. Text is split only at spaces, so
  // the letter after an apostrophe stays lower case.
  it.each([
    ["SAM  MCTAVISH", "Sam Mctavish"],
    ["", ""],
    ["  o'neil  ", "O'neil"],
  ])("normalises the capitals of %j", (text, expected) => {
    expect(normaliseCaps(text)).toBe(expected);
  });

  // A mark may cover part of a word: "Flem" is taken without "ington".
  it("takes the marked words in order, with or without their marks", () => {
    const fragment = "<em>Flem</em>ington <em>Cup</em> day";
    expect(taggedWords(fragment, false)).toEqual(["Flem", "Cup"]);
    expect(taggedWords(fragment, true)).toEqual(["<em>Flem</em>", "<em>Cup</em>"]);
    expect(taggedWords("no marks", false)).toEqual([]);
  });

  // Capitals are normalised before marking, hence "A.b". In "<b>Bold</b>" the first character is
  // "<", which has no upper case, so the rest of that piece, "bold" included, ends up lower case.
  it.each([
    ["a whole word in any case", "eastbrook CUP", ["<em>Eastbrook</em> Cup"], "<em>Eastbrook</em> Cup"],
    ["not inside another word", "Starlighter Star", ["<em>Star</em>"], "Starlighter <em>Star</em>"],
    ["nothing when the first word is absent", "Kim Tarrow", ["<em>Sam</em> McTavish"], "Kim Tarrow"],
    ["the later highlight only", "Sam Kim", ["<em>Sam</em>", "<em>Kim</em>"], "Sam <em>Kim</em>"],
    ["words taken literally", "A.B Cup", ["<em>A.B</em>"], "<em>A.b</em> Cup"],
    ["index markup as text", "<b>Bold</b> Cup", ["<em>Cup</em>"], "&lt;b&gt;bold&lt;/b&gt; <em>Cup</em>"],
  ])("marks %s", (_, text, highlights, expected) => {
    expect(highlight(text, highlights)).toBe(expected);
  });
});

describe("result rows", () => {
  // Each field takes only its own highlights: the venue stays unmarked although the same word is
  // marked in the title.
  it("titles a race R<number> <venue> over its highlighted title", () => {
    const row = searchResultFromHit(
      hit({
        sportType: "HorseRacing",
        eventNumber: "7",
        title: "Eastbrook Cup",
        venue: { title: "Eastbrook" },
        "@search.highlights": { title: ["<em>Eastbrook</em> Cup"] },
      }),
    );
    expect(row).toMatchObject({
      sportType: "HorseRacing",
      title: "R7 Eastbrook<br><em>Eastbrook</em> Cup",
      subTitle: "",
    });
  });

  // The highlighted name decides the path. "Starlight Echo" matches the horse, which looks up its
  // jockey; "Sam McTavish" matches the jockey, which puts the runner's name first. "Zed" is in no
  // display name, so no line is built.
  it.each([
    [
      "a runner with its jockey and weight",
      ["<em>Starlight</em> Echo"],
      "<em>Starlight</em> Echo, J: Sam Mctavish 57 Kg",
    ],
    [
      "a jockey under the runner's name",
      ["<em>Sam</em> McTavish"],
      "Starlight Echo, J: <em>Sam</em> Mctavish 57 Kg",
    ],
    ["no line for a competitor the highlight left unmarked", ["<em>Zed</em>"], ""],
  ])("lines %s", (_, highlights, subTitle) => {
    expect(searchResultFromHit(starlight(highlights))?.subTitle).toBe(subTitle);
  });

  it("lists the venue, drops repeated lines and names a dog's trainer", () => {
    const row = searchResultFromHit(
      hit({
        sportType: "GreyhoundRacing",
        eventNumber: "2",
        title: "Maiden",
        venue: { title: "Sandown Park" },
        competitors: [
          { displayName: "Fast Fido", groupName: "Fast Fido", competitorType: "Dog" },
          { displayName: "Fast Fido", groupName: "Fast Fido", competitorType: "Dog" },
          { displayName: "Jo Quick", groupName: "Fast Fido", competitorType: "Trainer" },
        ],
        "@search.highlights": {
          "competitors/displayName": ["<em>Fast</em> Fido"],
          "venue/title": ["<em>Sandown</em> Park"],
        },
      }),
    );
    // Three lines are built, one for each "Fast Fido" and one for the venue, and the two equal
    // ones become one. A trainer's part carries no weight.
    expect(row?.subTitle).toBe("<em>Fast</em> Fido, T: Jo Quick<br><em>Sandown</em> Park");
    // The venue's highlight also marks the first line of the title, but not the race's own title
    // below it.
    expect(row?.title).toBe("R2 <em>Sandown</em> Park<br>Maiden");
  });

  // "soon" parses to an invalid date. That case is a Soccer hit, so the rules for a race's number
  // and venue play no part in it.
  it.each([
    ["a race without its number", { sportType: "HorseRacing", venue: { title: "Eastbrook" } }],
    ["a race without its venue", { sportType: "HorseRacing", eventNumber: "3" }],
    ["a hit without a readable start", { sportType: "Soccer", startTime: "soon" }],
  ])("leaves out %s", (_, json) => {
    expect(searchResultFromHit(hit(json))).toBeUndefined();
  });

  // The null competitor must be skipped without an error. "Team" is neither a person nor a runner
  // type, so its line is the name alone, and the "V" comes from normalising capitals.
  it("keeps a match's title and a team's line", () => {
    const row = searchResultFromHit(
      hit({
        sportType: "Soccer",
        title: "Harbour City v Northside",
        path: "soccer/epl/league-9/m1",
        competitors: [null, { displayName: "Harbour City", competitorType: "Team" }],
        "@search.highlights": { "competitors/displayName": ["<em>Harbour</em> City"] },
      }),
    );
    expect(row).toMatchObject({
      sportType: "Soccer",
      title: "Harbour City V Northside",
      subTitle: "<em>Harbour</em> City",
      path: "soccer/epl/league-9/m1",
    });
  });
});
