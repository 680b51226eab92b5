/*
 * Checks the pure helpers behind the PIN field for a length of 4: which text a paste offers, and
 * how each box looks for a given count and focus.
 */
import { describe, expect, it } from "vitest";
import { boxLook, pasteableCode } from "./pinCode";

describe("pasteableCode", () => {
  it.each([
    ["1234", "1234"],
    ["  1234\n", "1234"],
    [" 12345 ", "1234"],
    ["123", "123"],
    ["12a4", "12a4"],
    ["１２３４", "１２３４"],
    ["   ", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("offers %j as %j", (clipboard, offered) => {
    expect(pasteableCode(clipboard, 4)).toBe(offered);
  });
});

describe("boxLook", () => {
  it("shows the next box blue while focused, the ones before it green and the rest grey", () => {
    // Collects the looks of a whole row. With 4 entered, no index equals the count, so even a
    // focused row has no current box.
    const row = (entered: number, focused: boolean) =>
      [0, 1, 2, 3].map((index) => boxLook(index, entered, focused));
    expect(row(1, true)).toEqual(["filled", "current", "empty", "empty"]);
    expect(row(1, false)).toEqual(["filled", "empty", "empty", "empty"]);
    expect(row(4, true)).toEqual(["filled", "filled", "filled", "filled"]);
  });
});
