/*
 * Pins how end times from the back end are read and shown, with a zone, without one, and
 * unreadable.
 */
import { describe, expect, it } from "vitest";
import { parseScheduledEnd, scheduledEndText } from "./scheduledEnd";

describe("the end the back end scheduled", () => {
  // 05:00 at +10:00 is 19:00 UTC the day before, hence 30 Jan.; a text without a zone keeps its
  // written day.
  it.each([
    ["2025-01-31T00:00:00Z", "31 Jan. 2025"],
    ["2025-01-31T23:30:00.1234567Z", "31 Jan. 2025"],
    ["2025-01-31T05:00:00+10:00", "30 Jan. 2025"],
    ["2025-01-31T23:30:00", "31 Jan. 2025"],
    ["2025-01-31", "31 Jan. 2025"],
  ])("%s shows as %s, whatever the device's zone", (text, shown) => {
    expect(scheduledEndText(parseScheduledEnd(text))).toBe(shown);
  });

  it.each(["", "soon", "31/01/2025"])("%j reads as none, shown as N/A", (text) => {
    expect(parseScheduledEnd(text)).toBeUndefined();
    expect(scheduledEndText(undefined)).toBe("N/A");
  });
});
