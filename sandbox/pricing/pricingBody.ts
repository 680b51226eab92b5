/*
 * Turns an untrusted JSON body into typed markets and legs, or into a message naming the first
 * thing wrong with it. The list reader hands each entry and its index to a parser for one market
 * or leg, and a market passes its outcomes on in turn, so a message can point at
 * "markets[0].outcomes[0]". Nothing is thrown; callers test for "problem" before using the value.
 * Whether legs match the markets is not checked here.
 */
import { isObject, type JsonObject } from "../hub/jsonObject";

/**
 * Pricing reads the number of places from what follows the third character, so "Top3" means 3; a
 * new box has to keep that form.
 */
export const finishingBoxes = ["Top1", "Top2", "Top3", "Top4"] as const;
export type FinishingBox = (typeof finishingBoxes)[number];

export interface QuoteOutcome {
  title: string;
  price: number;
}

export interface QuoteMarket {
  name: string | null;
  /** A race's one Win market comes without an id; its legs then name none either. */
  id: string | null;
  outcomes: QuoteOutcome[];
}

export interface QuoteLeg {
  title: string;
  marketId: string | null;
  product: FinishingBox | null;
}

/** A body read as the pricing service's request, or the reason it is not one. */
export type Parsed<T> = { value: T } | { problem: string };

const isText = (value: unknown): value is string => typeof value === "string" && value !== "";

function parseOutcome(value: unknown, where: string): Parsed<QuoteOutcome> {
  if (!isObject(value) || !isText(value.title)) return { problem: `${where} needs a "title"` };
  const { price } = value;
  // The finite check matters even for JSON, where a number such as 1e999 parses to Infinity.
  if (typeof price !== "number" || !Number.isFinite(price) || price <= 1) {
    return { problem: `${where} needs a "price" above 1` };
  }
  return { value: { title: value.title, price } };
}

/**
 * A missing or null id is accepted, but an empty text is not.
 */
const isTextOrNone = (value: unknown): value is string | null | undefined => value == null || isText(value);

function parseMarket(value: unknown, index: number): Parsed<QuoteMarket> {
  const where = `markets[${index}]`;
  if (!isObject(value) || !isTextOrNone(value.id)) return { problem: `${where} needs an "id"` };
  if (!Array.isArray(value.outcomes)) return { problem: `${where} needs a list of "outcomes"` };
  const outcomes: QuoteOutcome[] = [];
  for (const [i, outcome] of value.outcomes.entries()) {
    const parsed = parseOutcome(outcome, `${where}.outcomes[${i}]`);
    if ("problem" in parsed) return parsed;
    outcomes.push(parsed.value);
  }
  // A missing id becomes null, as it does for a leg's market, because the two are later compared
  // strictly and undefined would not equal null.
  return {
    value: { name: typeof value.name === "string" ? value.name : null, id: value.id ?? null, outcomes },
  };
}

function parseLeg(value: unknown, index: number): Parsed<QuoteLeg> {
  const where = `legs[${index}]`;
  if (!isObject(value) || !isText(value.title) || !isTextOrNone(value.marketId)) {
    return { problem: `${where} needs a "title" and a "marketId"` };
  }
  // No box is valid at this point; the route decides by the kind of sport whether one is required.
  const product = value.product ?? null;
  if (product !== null && !finishingBoxes.includes(product as FinishingBox)) {
    return {
      problem: `\`${String(product)}\` is not one of the supported values: ${finishingBoxes.join(", ")}`,
    };
  }
  return {
    value: { title: value.title, marketId: value.marketId ?? null, product: product as FinishingBox | null },
  };
}

function parseList<T>(
  body: JsonObject,
  key: string,
  parse: (value: unknown, index: number) => Parsed<T>,
): Parsed<T[]> {
  const values = body[key];
  if (!Array.isArray(values)) return { problem: `Expected a list of "${key}"` };
  const out: T[] = [];
  // Stops at the first bad entry, so no partial list is returned.
  for (const [index, value] of values.entries()) {
    const parsed = parse(value, index);
    if ("problem" in parsed) return parsed;
    out.push(parsed.value);
  }
  return { value: out };
}

export const parseMarkets = (body: JsonObject): Parsed<QuoteMarket[]> =>
  parseList(body, "markets", parseMarket);
export const parseLegs = (body: JsonObject): Parsed<QuoteLeg[]> => parseList(body, "legs", parseLeg);
