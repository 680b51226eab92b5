import { describe, expect, it } from "vitest";
import { readCarriedDateTime } from "../../core/records/carriedDateTime";
import { formatCarriedDate } from "./formConverters";

// Runs under Australia/Sydney: a conversion to local time would move these dates a day on.
describe("dates shown as their text carries them", () => {
  it.each([
    ["2024-03-04T23:00:00Z", "MAR 4"],
    ["2024-03-04T20:00:00+00:00", "MAR 4"],
    ["2024-03-04T23:00:00", "MAR 4"],
    ["2024-03-04", "MAR 4"],
  ])("shows %s as %s", (text, shown) => {
    expect(formatCarriedDate(readCarriedDateTime(text)!, "MMM d").toUpperCase()).toBe(shown);
  });
});
