import { ExoticTypes } from "../../domain/types/bettingTypes";
import { toType } from "../../domain/types/typesExtension";
import { countExoticCombos } from "../odds/exoticCounts";
import type { BetTransaction } from "../records/betTransaction";
import type { Leg, LegOutcome } from "../records/leg";
import { numberedName, runnerNumberValue, wholeNumber } from "./runnerNumber";

/** One runner of a booked exotic selection, as the bet history lists it. */
export interface ExoticSelectionWithRunnerNumber {
  runnerNumber?: number;
  title?: string;
}

/** The first outcome with that id, searching the legs in order. */
export function getExoticOutcomeFromLegs(outcomeId: string, legs: readonly Leg[]): LegOutcome | undefined {
  for (const leg of legs) {
    const outcome = leg.outcomes?.find((candidate) => candidate.id === outcomeId);
    if (outcome) return outcome;
  }
  return undefined;
}

// Shown for a selected runner that the legs do not hold or that has no number.
const unknownRunner = "?";

function positionLists(transaction: BetTransaction): (string[] | undefined)[] {
  const selection = transaction.exotic?.selection;
  return [selection?.first, selection?.second, selection?.third, selection?.fourth];
}

/** The bet's combination count and its runners by position: "1, 4, 7" or "3 / 5, 8". */
export function getExoticComboSelections(
  transaction: BetTransaction,
  { withTitle = false }: { withTitle?: boolean } = {},
): [number, string] {
  const legs = transaction.legs ?? [];
  const texts: string[] = [];
  // Runners are counted by their labels; one without a number is told apart by its id instead.
  const counted = positionLists(transaction).map((ids) => {
    if (!ids) return [];
    const labels = ids.map((id) => {
      const outcome = getExoticOutcomeFromLegs(id, legs);
      const number = runnerNumberValue(outcome?.additionalData);
      if (number === undefined) {
        const label = withTitle && outcome?.title ? outcome.title : unknownRunner;
        return { label, key: { unknownId: id } };
      }
      const label = withTitle ? numberedName(number, outcome?.title) : String(number);
      return { label, key: label };
    });
    texts.push(labels.map(({ label }) => label).join(", "));
    return labels.map(({ key }) => key);
  });
  const [first, second, third, fourth] = counted;
  const exoticType = toType(transaction.exotic?.exoticType, ExoticTypes.values);
  const isBoxed = transaction.exotic?.selection?.isBoxed === true;
  return [countExoticCombos(exoticType, isBoxed, { first, second, third, fourth }), texts.join(" / ")];
}

/** The runner of a booked exotic id, with its number before its name; none when no leg holds the id. */
export function getExoticSelectionTitleFromOutcomeId(
  outcomeId: string,
  transaction: BetTransaction,
): ExoticSelectionWithRunnerNumber | undefined {
  const outcome = getExoticOutcomeFromLegs(outcomeId, transaction.legs ?? []);
  if (!outcome) return undefined;
  const number = runnerNumberValue(outcome.additionalData);
  return { runnerNumber: wholeNumber(number), title: numberedName(number, outcome.title) };
}

/** The selected runners by finishing position (1 to 4), for the positions the bet has. */
export function getExoticSelection(
  transaction: BetTransaction,
): Map<number, (ExoticSelectionWithRunnerNumber | undefined)[]> {
  const byPosition = new Map<number, (ExoticSelectionWithRunnerNumber | undefined)[]>();
  positionLists(transaction).forEach((ids, index) => {
    if (ids)
      byPosition.set(
        index + 1,
        ids.map((id) => getExoticSelectionTitleFromOutcomeId(id, transaction)),
      );
  });
  return byPosition;
}
