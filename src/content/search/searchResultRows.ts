/*
 * Turns one search hit into a result row, or into nothing when the hit lacks what a row needs.
 * Competitor highlights are stripped of their marks to find the competitors they name, and each
 * match yields a line whose names are then marked afresh. Index text must be escaped before it
 * joins a title or subtitle, because marks and breaks are added around it.
 */
import { valueNamedIgnoringCase } from "../../core/enumeration";
import { isRaceFromSportType } from "../../domain/types/raceCodes";
import { SportsTypes } from "../../domain/types/sportsTypes";
import type { Competitors, SearchValue } from "../../fixtureData/api/search/searchResponse";
import { escapeIndexText, hasMark, highlight, withoutMarks } from "./searchHighlight";
import type { SearchResultItem } from "./searchResultItem";

/**
 * A Set iterates in insertion order, so the first of equal texts keeps its place; a missing list
 * gives an empty one.
 */
const distinct = (texts: readonly (string | null)[] | undefined): string[] => [
  ...new Set((texts ?? []).filter((text): text is string => text !== null)),
];

const weightPart = (competitor: Competitors) => {
  const weight = competitor.additionalData?.weight;
  return weight === undefined ? "" : ` ${escapeIndexText(weight)} Kg`;
};

/**
 * The letters in both tables must agree. When a horse and its jockey are both highlighted, each
 * yields "<runner>, J: <jockey>", and only identical lines are merged into one.
 */
const personLabels: Readonly<Record<string, string>> = { Jockey: "J", Trainer: "T", Driver: "D" };
const runnerPeople: Readonly<Record<string, string>> = { Horse: "J", Dog: "T", HarnessHorse: "D" };

type Competitor = Competitors & { displayName: string };

// The person attached to a runner: the first of another kind whose group is the runner.
function personPart(
  runner: Competitor,
  competitors: readonly Competitor[],
  marks: readonly string[],
): string {
  // Raw names are compared exactly, case included.
  const person = competitors.find(
    (candidate) =>
      candidate.groupName === runner.displayName && candidate.competitorType !== runner.competitorType,
  );
  const label = runnerPeople[runner.competitorType ?? ""];
  if (!person || !label) return "";
  const weight = runner.competitorType === "Horse" ? weightPart(person) : "";
  return `, ${label}: ${highlight(person.displayName, marks)}${weight}`;
}

/** A competitor's line, or "" when no word of it is marked; a person without a runner has none. */
export function competitorLine(
  competitor: Competitor,
  competitors: readonly Competitor[],
  marks: readonly string[],
): string {
  const name = highlight(competitor.displayName, marks) ?? "";
  const type = competitor.competitorType ?? "";
  let line: string;
  const personLabel = personLabels[type];
  if (personLabel !== undefined) {
    if (competitor.groupName === undefined) return "";
    const group = highlight(competitor.groupName, marks);
    line = `${group}, ${personLabel}: ${name}${personLabel === "J" ? weightPart(competitor) : ""}`;
  } else if (type in runnerPeople) {
    line = name + personPart(competitor, competitors, marks);
  } else {
    line = name;
  }
  // A mark on either name in the line is enough. With "<em>Star</em>light" the name "Starlight"
  // matches, but "Star" is not a whole word there, so nothing is marked and the line is dropped.
  return hasMark(line) ? line : "";
}

const readableTime = (text: string | undefined): Date | undefined => {
  if (text === undefined) return undefined;
  const time = new Date(text);
  // An unreadable text such as "soon" does not throw; it gives a date whose time is NaN.
  return Number.isNaN(time.getTime()) ? undefined : time;
};

/**
 * The row of one hit: a race reads "R<number> <venue>" over its title, the lines below name the marked
 * runners, people and venue. A hit the page could not show (no readable start, a race without its
 * number or venue) gives none.
 */
export function searchResultFromHit(hit: SearchValue): SearchResultItem | undefined {
  const startsAt = readableTime(hit.startTime);
  // The second test narrows `startTime` to a string for the row below; a missing one has already
  // left `startsAt` undefined.
  if (startsAt === undefined || hit.startTime === undefined) return undefined;
  const sportType = valueNamedIgnoringCase(SportsTypes, hit.sportType);
  const isRace = sportType !== undefined && isRaceFromSportType(sportType);
  const venueTitle = hit.venue?.title;
  if (isRace && (hit.eventNumber === undefined || venueTitle === undefined)) return undefined;

  const competitors = (hit.competitors ?? []).filter(
    (competitor): competitor is Competitor => competitor?.displayName !== undefined,
  );
  const marks = distinct(hit.highlights?.competitorsDisplayName);
  const lines: string[] = [];
  for (const mark of marks) {
    const plain = withoutMarks(mark);
    for (const competitor of competitors) {
      // Matches the index's own spelling, case included, before capitals are normalised.
      if (!competitor.displayName.includes(plain)) continue;
      // Passing all marks, not just the current one, lets a runner and its person both be marked
      // in one line.
      const line = competitorLine(competitor, competitors, marks);
      if (line !== "") lines.push(line);
    }
  }
  const venueMarks = distinct(hit.highlights?.venueTitle);
  // Needed even without a venue highlight, since a race's title shows the escaped venue.
  const venue = highlight(venueTitle, venueMarks);
  if (venueMarks.length > 0 && venue !== undefined) lines.push(venue);

  const title = highlight(hit.title, distinct(hit.highlights?.title)) ?? "";
  return {
    sportType,
    title: isRace ? `R${escapeIndexText(hit.eventNumber ?? "")} ${venue}<br>${title}` : title,
    subTitle: [...new Set(lines)].join("<br>"),
    startTime: hit.startTime,
    startsAt,
    id: hit.id,
    eventNumber: hit.eventNumber,
    path: hit.path,
    venueTitle,
  };
}
