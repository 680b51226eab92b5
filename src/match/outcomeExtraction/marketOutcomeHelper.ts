import { tryParseNumber } from "../../core/text/decimalText";
import type { SportsMarketOutcomeModel } from "../../fixtureData/sports/sportsMarketModel";
import { formatPrice } from "../../ui/helpers/moneyFormat";
import { OutcomeExtractionModel } from "./outcomeExtractionModel";

// Greedy, so the value is the last bracketed part, which must end the title.
const namedValue = /^(.*)\((.*)\)$/;

export class OutcomeTitleMismatchError extends Error {
  constructor(title: string | undefined) {
    super(
      `Outcome title(${title ?? "null"}) does not match pattern: a name followed by its value in brackets`,
    );
    this.name = "OutcomeTitleMismatchError";
  }
}

/** Values in ascending numeric order; a value that is not a number keeps no particular place. */
function sortExtractedLabel(a: OutcomeExtractionModel, b: OutcomeExtractionModel): number {
  if (a.label === undefined) return 1;
  if (b.label === undefined) return -1;
  const left = tryParseNumber(a.label);
  if (left === undefined) return 0;
  return left - (tryParseNumber(b.label) ?? 0);
}

/**
 * The outcomes of an alternate-line market as pick lists: each name (the title before its last bracket,
 * trimmed) with its values, in order of first appearance. An outcome whose title is not "name (value)"
 * fails the whole market.
 */
function extractAlternateMarketOutcomes(
  outcomes: readonly SportsMarketOutcomeModel[],
): Map<string, OutcomeExtractionModel[]> {
  const lines = new Map<string, OutcomeExtractionModel[]>();
  for (const outcome of outcomes) {
    const parts = outcome.title === undefined ? null : namedValue.exec(outcome.title);
    if (!parts) throw new OutcomeTitleMismatchError(outcome.title);
    const name = (parts[1] ?? "").trim();
    const model = new OutcomeExtractionModel(outcome.id, parts[2], formatPrice(outcome.price));
    const values = lines.get(name);
    if (values) values.push(model);
    else lines.set(name, [model]);
  }
  for (const values of lines.values()) values.sort(sortExtractedLabel);
  return lines;
}

export const MarketOutcomeHelper = { extractAlternateMarketOutcomes, sortExtractedLabel } as const;
