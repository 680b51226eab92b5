/*
 * Pins how the deposit-limit summary is decoded from a reply and written back to JSON. Each case
 * goes through `read`, which builds the reply around a bare limit, or calls `fromJson` directly
 * where the outer member itself is under test. The cases cover a full limit, missing and empty
 * values, the written form, and input that must be refused. A refused value anywhere inside the
 * limit makes the whole decode throw, so no half-read summary comes out.
 */
import { describe, expect, it } from "vitest";
import { RecordDecodeError } from "../../core/records/defineRecord";
import { ResponsibleGamblingSummaryResponse } from "./depositLimitRecords";

/**
 * Takes `unknown` so that the failure cases can pass values of the wrong type.
 */
const read = (depositLimit: unknown) => ResponsibleGamblingSummaryResponse.fromJson({ depositLimit });

describe("the deposit-limit summary", () => {
  it("reads the limit in force, its pending change and the hints, in their order", () => {
    const summary = read({
      state: "Active",
      current: { amount: 100, date: "2024-03-05T10:00:00Z", duration: 7, totalDepositAmount: 60.5 },
      future: { amount: 300, timestamp: "2024-03-12T10:00:00", duration: 7 },
      depositHints: [
        { amount: 39.5, timestamp: "2024-03-05T10:00:00Z" },
        { amount: 100, timestamp: "2024-03-12T09:00:00Z" },
      ],
    }).depositLimit;
    expect(summary?.state).toBe("Active");
    expect(summary?.current?.toJson()).toEqual({
      amount: 100,
      date: "2024-03-05T10:00:00.000Z",
      duration: 7,
      totalDepositAmount: 60.5,
    });
    // Without a zone designator the time is local.
    expect(summary?.future?.timestamp).toEqual(new Date(2024, 2, 12, 10));
    expect(summary?.depositHints?.map((hint) => hint.amount)).toEqual([39.5, 100]);
  });

  it("keeps absent, null and empty apart", () => {
    expect(ResponsibleGamblingSummaryResponse.fromJson({}).depositLimit).toBeUndefined();
    // A null amount reads as undefined, just like a missing one, while an empty list stays an
    // empty list.
    const summary = read({ current: { amount: null, duration: 7 }, depositHints: [] }).depositLimit;
    expect(summary?.current?.amount).toBeUndefined();
    expect(summary?.depositHints).toEqual([]);
    expect(read({}).depositLimit?.depositHints).toBeUndefined();
  });

  it("writes every key in order, absent ones as null", () => {
    // The amount -1 is an ordinary number to the decoder and is written back unchanged.
    expect(read({ state: "Inactive", current: { amount: -1 } }).toJson()).toEqual({
      depositLimit: {
        state: "Inactive",
        current: { amount: -1, date: null, duration: null, totalDepositAmount: null },
        future: null,
        depositHints: null,
      },
    });
  });

  it.each([
    [
      "a state in another case",
      { state: "inactive" },
      "`inactive` is not one of the supported values: Unknown, Active, Inactive",
    ],
    ["a period of part of a day", { current: { duration: 7.5 } }, "expected a whole number, got `7.5`"],
    ["an amount written as text", { current: { amount: "100" } }, "expected a number, got `100`"],
    ["a hint that is no object", { depositHints: [5] }, "expected an object, got `5`"],
  ])("fails the whole reply on %s", (_case, depositLimit, message) => {
    // The error is caught by hand so that its class and its exact message can both be checked. If
    // `read` did not throw, `failure` would be undefined and the class check would fail.
    const failure = (() => {
      try {
        read(depositLimit);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(RecordDecodeError);
    expect((failure as RecordDecodeError).message).toBe(message);
  });
});
