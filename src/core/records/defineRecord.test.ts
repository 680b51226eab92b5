/*
 * Builds three nested record kinds, where a race holds runners and a runner holds prices, and
 * takes them through reading, writing, comparing and failing. Most cases start from one sample
 * runner in JSON form and override a single key by spreading it, so a changed outcome comes from
 * that key alone.
 */
import { describe, expect, it } from "vitest";
import { FavoriteTypes } from "../../domain/types/accountTypes";
import { list, record } from "./codecs";
import { defineRecord, RecordDecodeError, type RecordType } from "./defineRecord";
import { f } from "./field";

const Price = defineRecord("Price", { win: f.number("win"), place: f.number("place") });
type Price = RecordType<typeof Price>;

/**
 * Equality is limited to `id` and `number`, so two runners with different prices still compare
 * equal; the tests below rely on this.
 */
const Runner = defineRecord(
  "Runner",
  {
    id: f.text("id").required(),
    number: f.int("runnerNumber"),
    scratchedAt: f.dateTime("scratchedTime"),
    prices: f
      .list(
        "prices",
        record(() => Price),
      )
      .orElse(() => []),
    favourite: f.enumeration("favouriteType", FavoriteTypes),
    extra: f.json("_links"),
  },
  { equality: ["id", "number"] },
);
type Runner = RecordType<typeof Runner>;

const Race = defineRecord("Race", {
  name: f.text("name"),
  runners: f.of("runners", list(record(() => Runner))),
});

const runnerJson = {
  id: "r1",
  runnerNumber: 5.0,
  scratchedTime: "2026-12-21T14:05:00",
  prices: [{ win: 3.5, place: null }],
  favouriteType: "League",
  _links: [{ rel: "self" }],
};

describe("records", () => {
  it("reads nested members, keeps raw JSON and reads a zone-less time as local", () => {
    const runner: Runner = Runner.fromJson(runnerJson);
    const first: Price = runner.prices[0]!;
    expect(first.win).toBe(3.5);
    expect(runner.number).toBe(5);
    expect(runner.prices[0]!.win).toBe(3.5);
    expect(runner.prices[0]!.place).toBeUndefined();
    // Date months count from 0, so 11 is December, and this constructor takes local time, matching
    // a text without a zone.
    expect(runner.scratchedAt).toEqual(new Date(2026, 11, 21, 14, 5));
    expect(runner.extra).toEqual([{ rel: "self" }]);
    expect(Price.is(runner.prices[0])).toBe(true);
  });

  it("writes every key in table order with empty members as null", () => {
    const runner = Runner.create({ id: "r2", prices: [] });
    // Comparing entries rather than objects also checks key order, and the keys are the JSON ones,
    // such as `runnerNumber` for `number`.
    expect(Object.entries(runner.toJson())).toEqual([
      ["id", "r2"],
      ["runnerNumber", null],
      ["scratchedTime", null],
      ["prices", []],
      ["favouriteType", null],
      ["_links", null],
    ]);
  });

  it("round-trips through its JSON form", () => {
    const race = Race.fromJson({ name: "R1", runners: [runnerJson] });
    // Going through text turns the written values into plain JSON, as a server would send them.
    const again = Race.fromJson(JSON.parse(JSON.stringify(race.toJson())));
    expect(again.equals(race)).toBe(true);
    // Runner equality ignores `scratchedAt`, so the line above would pass even if the date were
    // lost.
    expect(again.runners![0]!.scratchedAt).toEqual(race.runners![0]!.scratchedAt);
  });

  it("compares only the listed members", () => {
    const a = Runner.fromJson(runnerJson);
    const b = Runner.fromJson({ ...runnerJson, prices: [] });
    const c = Runner.fromJson({ ...runnerJson, runnerNumber: 6 });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
    expect(a.equals(Price.create({}))).toBe(false);
  });

  it("refuses a member name every record already uses", () => {
    // Thrown while the kind is being defined, before any record exists. `data` is a getter without
    // a setter on each record, so the constructor could not assign a member of that name.
    expect(() => defineRecord("Analytics", { data: f.json("data") })).toThrow("Analytics.data");
  });

  it("compares by identity where asked", () => {
    const Offer = defineRecord("Offer", { id: f.text("id") }, { equality: "identity" });
    const offer = Offer.create({ id: "o1" });
    expect(offer.equals(offer)).toBe(true);
    expect(offer.equals(Offer.create({ id: "o1" }))).toBe(false);
  });

  it("reads absent and null alike, and gives each record its own default list", () => {
    const a = Runner.fromJson({ id: "x", prices: null });
    const b = Runner.fromJson({ id: "y" });
    expect(a.prices).toEqual([]);
    // Would show up in `b` as well if the default were one shared array instead of a function
    // called for each record.
    a.prices.push(Price.create({ win: 2 }));
    expect(b.prices).toEqual([]);
  });

  // The third column is text the error message must contain; undefined means only the error's type
  // is checked.
  it.each([
    [
      "an unknown enumeration name",
      { ...runnerJson, favouriteType: "Team" },
      "`Team` is not one of the supported values: SportType, League",
    ],
    ["a fraction where a whole number belongs", { ...runnerJson, runnerNumber: 5.5 }, undefined],
    ["a missing required member", { runnerNumber: 1 }, undefined],
    ["a date that is no date", { ...runnerJson, scratchedTime: "soon" }, "`soon` is not a date-time"],
    ["not an object at all", "<html>", undefined],
  ])("fails the whole record on %s", (_name, json, message) => {
    expect(() => Runner.fromJson(json)).toThrow(RecordDecodeError);
    if (message) expect(() => Runner.fromJson(json)).toThrow(message);
  });

  it("records are mutable, so lists can be replaced in place", () => {
    const race = Race.fromJson({ name: "R1", runners: [] });
    // Plain assignment works because members are ordinary properties set in the constructor, and
    // the record is not frozen.
    race.runners = [Runner.create({ id: "z", prices: [] })];
    expect(race.runners).toHaveLength(1);
  });
});
