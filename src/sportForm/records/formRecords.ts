import { carriedDateTime } from "../../core/records/carriedDateTime";
import { record } from "../../core/records/codecs";
import { type BaseDto, defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { decimalOrText, ladderPosition, textDateOrNone, wholeOrText } from "./formConverters";
import { PlayerStats } from "./playerStats";

// The records every sport's statistics documents share. Decoding is strict: one member of the wrong
// type fails the whole document, which the panel then shows as not loaded.

export const FormVenue = defineRecord("FormVenue", {
  title: f.text("title"),
  city: f.text("city"),
});
export type FormVenue = RecordType<typeof FormVenue>;

/** One side's numbers of a statistic. */
export const FormStatTeam = defineRecord("FormStatTeam", {
  played: f.int("played"),
  won: f.int("won"),
  points: f.int("points"),
  tries: f.int("tries"),
  fieldGoals: f.int("field_goals"),
  value: f.int("value"),
  rank: f.int("rank"),
  behinds: f.int("behinds"),
  goals: f.int("goals"),
});
export type FormStatTeam = RecordType<typeof FormStatTeam>;

/** One statistic with a figure per side. */
export const FormStat = defineRecord("FormStat", {
  score: f.of("score", wholeOrText),
  title: f.text("title"),
  description: f.text("description"),
  team: f.record("team", () => FormStatTeam),
  venue: f.record("venue", () => FormStatTeam),
  homeTeam: f.record("homeTeam", () => FormStatTeam),
  awayTeam: f.record("awayTeam", () => FormStatTeam),
});
export type FormStat = RecordType<typeof FormStat>;

/** A team's place in its ladder; two positions in different conferences are the same position. */
export const LadderPosition = defineRecord(
  "LadderPosition",
  {
    position: f.of("position", ladderPosition),
    conference: f.text("conference"),
  },
  { equality: ["position"] },
);
export type LadderPosition = RecordType<typeof LadderPosition>;

export const FormInjury = defineRecord("FormInjury", {
  name: f.text("name"),
  position: f.text("position"),
  positionCode: f.text("positionCode"),
  status: f.text("status"),
  date: f.of("date", textDateOrNone).required(),
});
export type FormInjury = RecordType<typeof FormInjury>;

const recentGameFields = {
  timestamp: f.of("timestamp", carriedDateTime),
  venue: f.record("venue", () => FormVenue),
  team: f.record("team", () => FormTeam),
  opposingTeam: f.record("opposingTeam", () => FormTeam),
  formType: f.text("formType"),
  outcome: f.text("outcome"),
};

/** One recent game of a team, from that team's side; its outcome is no part of which game it is. */
export const FormRecentGame = defineRecord("FormRecentGame", recentGameFields, {
  equality: ["timestamp", "formType", "opposingTeam", "team", "venue"],
});
// Named by hand: a team holds its recent games, and each game its two teams.
export interface FormRecentGame extends BaseDto {
  timestamp: Date | undefined;
  venue: FormVenue | undefined;
  team: FormTeam | undefined;
  opposingTeam: FormTeam | undefined;
  formType: string | undefined;
  outcome: string | undefined;
}

/** The two teams' leaders in one statistic. */
export const FormTopPlayer = defineRecord("FormTopPlayer", {
  stat: f.text("stat"),
  homeTeam: f.record("homeTeam", () => FormTeam),
  awayTeam: f.record("awayTeam", () => FormTeam),
});
export type FormTopPlayer = RecordType<typeof FormTopPlayer>;

export const FormPlayer = defineRecord(
  "FormPlayer",
  {
    fullName: f.text("fullName"),
    shortName: f.text("shortName"),
    parentTeam: f.text("parentTeam"),
    number: f.int("number"),
    positionCode: f.text("positionCode"),
    positionDescription: f.text("positionDescription"),
    isCaptain: f.bool("isCaptain"),
    isInterchange: f.bool("isInterchange"),
    stats: f.record("stats", () => PlayerStats),
  },
  {
    equality: [
      "fullName",
      "shortName",
      "number",
      "positionCode",
      "positionDescription",
      "isCaptain",
      "isInterchange",
      "stats",
    ],
  },
);
export type FormPlayer = RecordType<typeof FormPlayer>;

/** One earlier meeting of the two teams. */
export const PreviousMeetingResult = defineRecord("PreviousMeetingResult", {
  timestamp: f.of("timestamp", carriedDateTime),
  venue: f.record("venue", () => FormVenue),
  team: f.record("team", () => FormTeam),
  opposingTeam: f.record("opposingTeam", () => FormTeam),
});
export type PreviousMeetingResult = RecordType<typeof PreviousMeetingResult>;

/** A team as the documents describe it; which members are filled depends on the document. */
export const FormTeam = defineRecord(
  "FormTeam",
  {
    competitorId: f.text("competitorId"),
    title: f.text("title"),
    code: f.text("code"),
    stats: f.record("stats", () => FormStat),
    fullName: f.text("fullName"),
    shortName: f.text("shortName"),
    value: f.of("value", decimalOrText),
    position: f.int("position"),
    played: f.int("played"),
    points: f.int("points"),
    drawn: f.int("drawn"),
    lost: f.int("lost"),
    losses: f.int("losses"),
    win: f.int("win"),
    wins: f.int("wins"),
    difference: f.int("difference"),
    home: f.bool("home"),
    away: f.bool("away"),
    recentGames: f.list(
      "recentGames",
      record((): { read(value: unknown): FormRecentGame } => FormRecentGame),
    ),
    ladder: f.record("ladder", () => LadderPosition),
    players: f.list(
      "players",
      record(() => FormPlayer),
    ),
    injuries: f.list(
      "injuries",
      record(() => FormInjury),
    ),
    homeTeam: f.bool("homeTeam"),
  },
  {
    equality: [
      "fullName",
      "shortName",
      "value",
      "code",
      "competitorId",
      "stats",
      "title",
      "recentGames",
      "ladder",
      "players",
      "away",
      "difference",
      "drawn",
      "home",
      "lost",
      "losses",
      "played",
      "points",
      "position",
      "win",
      "wins",
      "injuries",
      "homeTeam",
    ],
  },
);
export type FormTeam = RecordType<typeof FormTeam>;
