import { describe, expect, it } from "vitest";
import { filterStakeInput, readStake } from "./stakeText";

describe("stake fields", () => {
  it.each([
    ["12.345", "12.34"],
    ["12a", "12"],
    ["a12", ""],
    ["1.2.3", "1.2"],
    [".5", ".5"],
    ["-5", ""],
  ])("keep %j as %j", (typed, kept) => {
    expect(filterStakeInput(typed)).toBe(kept);
  });

  it.each([
    ["5", 5],
    [" 1,250.50 ", 1250.5],
    ["12.", 12],
    [".5", 0.5],
    [".", undefined],
    ["", undefined],
    ["0", undefined],
    ["abc", undefined],
    ["1.234", undefined],
  ])("read %j as %s", (text, stake) => {
    expect(readStake(text)).toBe(stake);
  });
});
