import type { ComboBetTypes } from "../../domain/types/bettingTypes";
import type { Bet } from "../bets/bet";
import { ComboBet } from "../bets/comboBet";
import { MultiBet } from "../bets/multiBet";
import { BetHelper } from "../helpers/betHelper";
import type { Combinations } from "../helpers/combinations";

/** The event a bet is on, for live prices and for keeping two legs of one event out of a multi. */
export function betEventKey(bet: Bet): string | undefined {
  return bet.event?.id ?? bet.event?.eventGroupId;
}

function isToteBet(bet: Bet): boolean {
  return bet.outcome?.winPlaceMarket === "Tote";
}

/** A multi (or a combination line) over the legs that may join one, at the product of their prices. */
export function buildMultiBet(bets: readonly Bet[]): MultiBet {
  const legs = bets.filter((bet) => bet.isMultiOffered);
  return new MultiBet({
    legs,
    price: BetHelper.getMultiBetPrice(legs),
    stake: 0,
    hasToteLeg: legs.some(isToteBet),
    useBonusBet: false,
  });
}

function sameLegs(a: readonly Bet[], b: readonly Bet[]): boolean {
  return a.length === b.length && a.every((bet, i) => bet === b[i]);
}

/**
 * The betslip multi over the singles: none for fewer than two, or when two share an event. A multi
 * already sent over the same legs stands again, so a rebuild cannot make an unsent twin of a booked one.
 */
export function rebuildMultiBet(singles: readonly Bet[], sent: readonly MultiBet[]): MultiBet | undefined {
  if (singles.length <= 1 || BetHelper.containDuplicatedId(singles)) return undefined;
  const multi = buildMultiBet(singles);
  return sent.find((earlier) => sameLegs(earlier.legs, multi.legs)) ?? multi;
}

type LinePart = "singles" | "doubles" | "trebles" | "folds4" | "folds5";

const partsOf: Readonly<Record<ComboBetTypes, readonly LinePart[]>> = {
  Doubles: ["doubles"],
  Trebles: ["trebles"],
  Folds4: ["folds4"],
  Trixie: ["doubles", "trebles"],
  Patent: ["doubles", "trebles", "singles"],
  Yankee: ["doubles", "trebles", "folds4"],
  Lucky15: ["doubles", "trebles", "folds4", "singles"],
  Canadian: ["doubles", "trebles", "folds4", "folds5"],
  Lucky31: ["doubles", "trebles", "folds4", "folds5", "singles"],
};

const combosByCount: Readonly<Record<number, readonly ComboBetTypes[]>> = {
  3: ["Doubles", "Trixie", "Patent"],
  4: ["Doubles", "Trebles", "Yankee", "Lucky15"],
  5: ["Doubles", "Trebles", "Folds4", "Canadian", "Lucky31"],
};

const partBuilders: Readonly<Record<LinePart, (bets: readonly Bet[]) => Combinations>> = {
  singles: BetHelper.createSingles,
  doubles: BetHelper.createDoubles,
  trebles: BetHelper.createTrebles,
  folds4: BetHelper.create4Folds,
  folds5: BetHelper.create5Folds,
};

function comboBet(comboType: ComboBetTypes, candidates: readonly Bet[]): ComboBet {
  // Each combination gets lines of its own: their stakes and answers are the combination's.
  const multiBets = partsOf[comboType].flatMap((part) => partBuilders[part](candidates).map(buildMultiBet));
  return new ComboBet({ comboType, stake: 0, multiBets, isSubmitted: false });
}

export interface CombosBuild {
  /** The singles the combinations were built over. */
  readonly candidates: readonly Bet[];
  readonly comboBets: ComboBet[];
}

/**
 * The combination bets of three to five singles on different events. Combinations already sent over the
 * same singles stand again.
 */
export function rebuildComboBets(
  singles: readonly Bet[],
  isEnabled: boolean,
  sent: readonly CombosBuild[],
): CombosBuild {
  if (!isEnabled || BetHelper.containDuplicatedId(singles)) return { candidates: [], comboBets: [] };
  const candidates = singles.filter((bet) => bet.isMultiOffered);
  const earlier = sent.find((build) => sameLegs(build.candidates, candidates));
  if (earlier) return earlier;
  const types = combosByCount[candidates.length] ?? [];
  return { candidates, comboBets: types.map((type) => comboBet(type, candidates)) };
}
