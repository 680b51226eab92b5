/*
 * Turns the choices made on a race card into a single Bet for an exotic, a quaddie or a same-race
 * multi. The builders return undefined instead of a partial bet when something required is
 * missing. Exotics and quaddies find their market by pool name through raceExoticId and carry no
 * price, while the multi takes its market from the product and its price from the caller. Runner
 * numbers go into exotic columns as text, and the order of columns and legs carries meaning, so
 * the sorting and slicing steps must keep their place.
 */
import type { ExoticTypes } from "../../../domain/types/bettingTypes";
import { States } from "../../../domain/types/sportsTypes";
import { toType } from "../../../domain/types/typesExtension";
import type { FixtureRace } from "../../../fixtureData/racing/fixtureRace";
import type { FixtureMeeting } from "../../../fixtureData/racing/meetings";
import { type ExoticSelection, exoticPositions } from "../../../fixtureData/racingHelpers/exoticSelection";
import type { RaceProduct } from "../../../fixtureData/racingHelpers/raceProducts";
import type { Runner } from "../../../fixtureData/racingHelpers/runner";
import { Bet } from "../../bets/bet";
import { ExoticBet, QuadLeg } from "../../bets/exoticBet";
import { SameRaceMultiHelper, sameRaceMultiColumns } from "../../helpers/sameRaceMultiHelper";
import type { Market } from "../../pricing/pricingMarket";
import { SameRaceMultiBetLeg } from "../../records/sameRaceMultiBetLeg";
import type { QuadGroup, SameRaceMultiRunnerSelection } from "./betFactoryInputs";
import { raceEvent, raceExoticId, runnersNotScratched } from "./raceEvents";

/**
 * A single-race exotic. The selections are sorted by runner number in place, as the editor shows them
 * afterwards; none when the race does not offer the exotic.
 */
export function createExoticBet(
  meetingName: string | undefined,
  race: FixtureRace,
  exoticType: ExoticTypes,
  selections: ExoticSelection[],
  isBoxed: boolean,
): Bet | undefined {
  // Looked up before the sort, so a race without the exotic leaves the caller's array untouched.
  const marketId = raceExoticId(race, exoticType);
  if (marketId === undefined) return undefined;
  // A selection without a number counts as Infinity and goes last: 7, none, 2 becomes 2, 7, none.
  // Two without numbers subtract to NaN, which sort treats as equal.
  selections.sort((a, b) => (a.runnerNumber ?? Infinity) - (b.runnerNumber ?? Infinity));
  // Unnumbered selections stay in the caller's array but are kept out of the bet, where they would
  // become the text "undefined".
  const numbered = selections.filter((selection) => selection.runnerNumber !== undefined);
  // Builds one column per position, so a runner ticked for both first and second appears in both.
  // The destructuring relies on exoticPositions running from first to fourth.
  const [first, second, third, fourth] = exoticPositions.map((position) =>
    numbered.filter((selection) => selection[position]).map((selection) => String(selection.runnerNumber)),
  );
  return new Bet({
    exoticBet: new ExoticBet({ exoticType, isFlexi: false, isBoxed, first, second, third, fourth }),
    event: raceEvent(race, meetingName, "Tote"),
    marketId,
    sportType: race.raceType,
    raceBetType: "Exotic",
    numberOfOutcomes: race.numberOfRunners,
  });
}

/**
 * Makes one leg with the tote's place count, as the quaddie is a pool bet. It gives undefined when
 * the race lacks the pool, which createQuadBet checks for all legs together.
 */
function quadLeg(group: QuadGroup, exoticType: ExoticTypes): QuadLeg | undefined {
  const race = group.race;
  const marketId = raceExoticId(race, exoticType);
  return marketId === undefined
    ? undefined
    : new QuadLeg(race.eventId, race.numberOfPlaces?.tote, marketId, race.numberOfRunners);
}

/** A quaddie over the first four races; none when a leg has no runner picked or its race lacks the pool. */
export function createQuadBet(
  meeting: FixtureMeeting,
  exoticType: Extract<ExoticTypes, "Quadrella" | "EarlyQuadrella">,
  allGroups: readonly QuadGroup[],
): Bet | undefined {
  // Groups after the fourth are ignored; fewer than four are refused below.
  const groups = allGroups.slice(0, 4);
  // Drops gaps and converts to text in one pass: 4, undefined, 6 becomes "4", "6". A leg holding
  // only gaps ends up empty and is refused like an unpicked one.
  const picks = groups.map((group) =>
    group.selections.flatMap((runnerNumber) => (runnerNumber === undefined ? [] : [String(runnerNumber)])),
  );
  if (groups.length !== 4 || picks.some((pick) => pick.length === 0)) return undefined;
  const quadLegs = groups.map((group) => quadLeg(group, exoticType));
  // One leg without a pool refuses the whole bet. The cast to QuadLeg[] further down rests on this
  // check, because the compiler does not narrow the array from it.
  if (quadLegs.some((leg) => leg === undefined)) return undefined;
  // Here the position columns stand for legs: first holds the runners picked in the first race,
  // not those picked to finish first.
  const [first, second, third, fourth] = picks;
  return new Bet({
    exoticBet: new ExoticBet({
      exoticType,
      isFlexi: false,
      isBoxed: false,
      first,
      second,
      third,
      fourth,
      legRaceNumbers: groups.map((group) => group.race.number),
    }),
    event: {
      eventType: "Race",
      title: meeting.venue?.title,
      meetingName: meeting.venue?.title,
      state: toType(meeting.state, States.values),
      country: meeting.country,
      startTime: groups[0]?.race.startTime,
    },
    sportType: meeting.races?.[0]?.raceType,
    raceBetType: "Exotic",
    quadLegs: quadLegs as QuadLeg[],
  });
}

/**
 * A same-race multi at the price the pricing service gave the combination; none when a picked runner is
 * not in the race or nothing is picked.
 */
export function createSameRaceMultiBet(
  meetingName: string | undefined,
  product: RaceProduct,
  race: FixtureRace,
  runners: readonly Runner[],
  priceGuideline: readonly Market[],
  price: number | undefined,
  selections: readonly SameRaceMultiRunnerSelection[],
): Bet | undefined {
  const legs: SameRaceMultiBetLeg[] = [];
  for (const selection of selections) {
    // A row with no position picked gives no sub-market and is skipped, so the caller may pass
    // rows for unpicked runners too.
    const subMarket = SameRaceMultiHelper.getSameRaceMultiPlaceFromSelection(selection);
    if (subMarket === undefined) continue;
    const runner = runners.find((candidate) => candidate.number === selection.runnerNumber);
    // Also stops a picked row without a number, which could otherwise match a runner that has no
    // number either.
    if (runner?.number === undefined) return undefined;
    // The place outcome id is used for every sub-market, Top1 included. The leg's price is looked
    // up by runner number and then by picked position; when nothing is found the leg is still
    // added, without a price.
    legs.push(
      SameRaceMultiBetLeg.create({
        outcomeId: runner.placeOutcomeId,
        subMarket,
        runnerNumber: runner.number,
        name: runner.name,
        barrier: runner.barrier,
        price: SameRaceMultiHelper.getPriceGuidelineProductFromSelection(
          SameRaceMultiHelper.getPriceGuidelineOutcomeFromRunnerNumber(priceGuideline, runner.number),
          selection,
        )?.price,
      }),
    );
  }
  if (legs.length === 0) return undefined;
  // Ranks a leg by its column in sameRaceMultiColumns. The sort is stable, so legs in the same
  // column keep the order in which they were picked.
  const order = (leg: SameRaceMultiBetLeg) =>
    sameRaceMultiColumns.findIndex(([subMarket]) => subMarket === leg.subMarket);
  legs.sort((a, b) => order(a) - order(b));
  // The price is the caller's figure for the combination and is not worked out from the legs.
  // Offers are copied so that the bet has an array of its own.
  return new Bet({
    marketId: product.id,
    raceBetType: "SameRaceMulti",
    sportType: race.raceType,
    numberOfOutcomes: runnersNotScratched(race),
    price,
    offers: race.offers && [...race.offers],
    event: raceEvent(race, meetingName, product.market),
    sameRaceMultiLegs: legs,
  });
}
