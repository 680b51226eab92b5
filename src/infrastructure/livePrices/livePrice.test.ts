/*
 * Checks how `LivePrice` decodes, writes and compares hub payloads, using one sample market that
 * cases spread and override. Missing and null fields are accepted and count as equal, while a
 * value of the wrong kind throws `RecordDecodeError`. A number too low to be a price lies between
 * the two: it reads as undefined and the rest of the market is kept.
 */
import { describe, expect, it } from "vitest";
import { RecordDecodeError } from "../../core/records/defineRecord";
import { LivePrice } from "./livePrice";

/**
 * Every field is filled, because one left out here would come back from `toJson` as null and fail
 * the first comparison.
 */
const market = {
  id: "m1",
  ownerId: "E1",
  title: "Head to Head",
  status: "Open",
  type: { id: "t1", name: "H2H" },
  outcomes: [{ id: "o1", status: "Open", title: "Home", price: 1.85, result: 0 }],
};

describe("LivePrice", () => {
  it("reads a whole market and writes its keys back in order, with null for what was missing", () => {
    expect(LivePrice.fromJson({ ...market, extra: "ignored" }).toJson()).toEqual(market);

    const written = LivePrice.fromJson({ ...market, type: { id: "t1" } }).toJson();
    // `toEqual` ignores key order in objects, so the order is checked on the arrays of key names.
    expect(Object.keys(written)).toEqual(["id", "ownerId", "title", "status", "type", "outcomes"]);
    expect(written.type).toEqual({ id: "t1", name: null });
    expect(Object.keys((written.outcomes as object[])[0]!)).toEqual([
      "id",
      "status",
      "title",
      "price",
      "result",
    ]);
    expect(LivePrice.fromJson(written).equals(LivePrice.fromJson({ ...market, type: { id: "t1" } }))).toBe(
      true,
    );
  });

  it("reads a market without type or outcomes, and whole numbers as the same real values", () => {
    const price = LivePrice.fromJson({ id: "m1", ownerId: "E1", outcomes: [{ id: "o1", price: 3 }] });
    expect(price.type).toBeUndefined();
    expect(price.outcomes[0]?.price).toBe(3.0);
    expect(LivePrice.fromJson({ ownerId: "E1" }).outcomes).toEqual([]);
  });

  it("compares by value, whether a field was missing or null", () => {
    const missing = LivePrice.fromJson({ id: "m1", ownerId: "E1" });
    const nulls = LivePrice.fromJson({ id: "m1", ownerId: "E1", title: null, type: null, outcomes: null });
    expect(missing.equals(nulls)).toBe(true);
    // The clone shares no nested object with the original, so equality cannot rest on references.
    expect(LivePrice.fromJson(market).equals(LivePrice.fromJson(structuredClone(market)))).toBe(true);
    const repriced = { ...market, outcomes: [{ ...market.outcomes[0], price: 1.9 }] };
    expect(LivePrice.fromJson(market).equals(LivePrice.fromJson(repriced))).toBe(false);
  });

  it.each([1, 0, -3, 0.5])("reads a price of %s, which no bet can be struck at, as none", (price) => {
    const read = LivePrice.fromJson({ ...market, outcomes: [{ id: "o1", status: "Inactive", price }] });
    expect(read.outcomes[0]).toMatchObject({ id: "o1", status: "Inactive", price: undefined });
  });

  // `outcomes: {}` throws although null or absent outcomes read as an empty list, and the text
  // "1.85" is not converted to a number.
  it.each([
    ["a list", [market]],
    ["a number for a text", { ...market, ownerId: 42 }],
    ["text for a price", { ...market, outcomes: [{ id: "o1", price: "1.85" }] }],
    ["outcomes that are no list", { ...market, outcomes: {} }],
  ])("refuses %s", (_case, json) => {
    expect(() => LivePrice.fromJson(json)).toThrow(RecordDecodeError);
  });
});
