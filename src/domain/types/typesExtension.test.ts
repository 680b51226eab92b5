import { describe, expect, it } from "vitest";
import { SportsTypes } from "./sportsTypes";
import { toTransactionStatus, toType } from "./typesExtension";

describe("toType", () => {
  it.each([
    ["greyhoundracing", "GreyhoundRacing"],
    ["HORSERACING", "HorseRacing"],
    ["Cycle", undefined],
    ["", undefined],
    [undefined, undefined],
    [null, undefined],
  ])("%j gives %j", (text, expected) => {
    expect(toType(text, SportsTypes.values)).toBe(expected);
  });

  it("gives nothing when more than one value matches", () => {
    expect(toType("top", ["Top", "TOP"])).toBeUndefined();
  });
});

describe("toTransactionStatus", () => {
  it.each([
    ["processed", "Processed"],
    ["COMPLETE", "Complete"],
    ["Rejected", undefined],
  ])("%j gives %j", (text, expected) => {
    expect(toTransactionStatus(text)).toBe(expected);
  });
});
