/*
 * Declares the records that turn a parsed hub message into a checked value that can be compared: a
 * market with an optional type and a list of outcomes. Each constant shares its name with a type,
 * so one import serves both for decoding and for annotations.
 */
import { decimalPrice, list, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

export const LivePriceType = defineRecord("LivePriceType", { id: f.text("id"), name: f.text("name") });
export type LivePriceType = RecordType<typeof LivePriceType>;

/**
 * The field order is also the order in which `toJson` writes the keys, so moving a field changes
 * the output.
 */
export const LivePriceOutcome = defineRecord(
  "LivePriceOutcome",
  {
    id: f.text("id"),
    status: f.text("status"),
    title: f.text("title"),
    price: f.of("price", decimalPrice),
    result: f.number("result"),
  },
  { equality: ["id", "title", "status", "price", "result"] },
);
export type LivePriceOutcome = RecordType<typeof LivePriceOutcome>;

/** One market of one event with its outcomes' current prices: the payload of a "marketUpdate". */
export const LivePrice = defineRecord(
  "LivePrice",
  {
    id: f.text("id"),
    ownerId: f.text("ownerId"),
    title: f.text("title"),
    status: f.text("status"),
    type: f.record("type", () => LivePriceType),
    outcomes: f.of("outcomes", list(record(() => LivePriceOutcome))).orElse(() => []),
  },
  { equality: ["id", "ownerId", "title", "status", "outcomes", "type"] },
);
export type LivePrice = RecordType<typeof LivePrice>;
