import { f } from "../../core/records/field";
import { RaceMarket } from "../racing/fixtureMarket";
import { FixtureRace } from "../racing/fixtureRace";
import { Form } from "../racing/form";
import { FutureMarkets } from "../racing/futureMarkets";
import { FixtureMeeting, Meetings } from "../racing/meetings";
import { QuaddieRaces } from "../racing/quaddieRaces";
import { FixtureMatch } from "../sports/fixtureMatch";
import { FixtureSportItem } from "../sports/fixtureSportItem";
import { FixtureSportMarketSlim, FixtureSportMarketsSlim } from "../sports/fixtureSportMarketSlim";
import { type SportMarket, SportMarkets } from "../sports/sportMarket";
import { formResponseFromJson } from "./formResponse";
import { RaceMarketsResponse } from "./raceMarketsResponse";
import { competitionMarket, matchListMarket, singleMarket } from "./sportMarketShapes";

// The fixture service's replies other than the home tab's next-to-go lists: loaded with the first such call.

type Json = Record<string, unknown>;

// Payloads under a key of the reply object; the rest of the object is the envelope.
const sportItemMember = f.record("sportItem", () => FixtureSportItem);
const matchMember = f.record("match", () => FixtureMatch);
const marketMember = f.record("market", () => FixtureSportMarketSlim).required();
const meetingMember = f.record("meeting", () => FixtureMeeting);
const raceMember = f.record("race", () => FixtureRace);
const formMember = f.record("form", () => Form);
const raceMarketMember = f.record("market", () => RaceMarket).required();

/** The root with its entries ordered by title, code unit by code unit: case counts, the locale does not. */
export function sportsTree(json: Json): FixtureSportItem {
  const root = sportItemMember.required().read(json);
  const entries = root.subItems;
  if (!entries) throw new Error("the sports tree has no entries");
  if (entries.some((entry) => entry.title === undefined)) throw new Error("a sport has no title");
  entries.sort((a, b) => (a.title! < b.title! ? -1 : a.title! > b.title! ? 1 : 0));
  return root;
}

function marketsOf(json: Json, shape: (market: FixtureSportMarketSlim) => SportMarket): SportMarkets {
  const markets = FixtureSportMarketsSlim.fromJson(json).markets;
  if (!markets) throw new Error("the reply has no markets");
  return SportMarkets.create({ markets: markets.map(shape) });
}

export const mainSportEvent = (json: Json) => sportItemMember.read(json);
export const sportMatch = (json: Json) => matchMember.read(json);
export const matchMarkets = (json: Json) => marketsOf(json, matchListMarket);
export const sportMarket = (json: Json) => singleMarket(marketMember.read(json));
export const competitionMarkets = (json: Json) => marketsOf(json, competitionMarket);
export const meeting = (json: Json) => meetingMember.read(json);
export const race = (json: Json) => raceMember.read(json);
export const raceForm = (json: Json) => formMember.read(json);
export const raceMarket = (json: Json) => raceMarketMember.read(json);
export const meetings = Meetings.fromJson;
export const raceMarkets = RaceMarketsResponse.fromJson;
export const quaddieRaces = QuaddieRaces.fromJson;
export const futureMarkets = FutureMarkets.fromJson;
export { formResponseFromJson };
