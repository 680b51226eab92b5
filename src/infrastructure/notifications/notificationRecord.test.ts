/*
 * Takes reminder times through the record format and back: each moment becomes local clock text in
 * its zone, then must parse to the same millisecond.
 */
import { describe, expect, it } from "vitest";
import { notificationRecord, recordTime } from "./notificationRecord";

describe("reminder records", () => {
  // Either side of Sydney's daylight-saving changes, and a zone that has none.
  it.each([
    ["Australia/Sydney", "2026-04-04T15:59:59.999Z", "2026-04-05 02:59:59.999"],
    ["Australia/Sydney", "2026-04-05T17:00:00.000Z", "2026-04-06 03:00:00.000"],
    ["Australia/Sydney", "2026-10-03T15:59:00.000Z", "2026-10-04 01:59:00.000"],
    ["Australia/Sydney", "2026-10-03T16:00:00.000Z", "2026-10-04 03:00:00.000"],
    ["Australia/Perth", "2026-01-10T05:45:00.250Z", "2026-01-10 13:45:00.250"],
  ])("in %s, %s is written as local time %j and read back as the same moment", (zone, iso, local) => {
    const record = notificationRecord("R1", new Date(iso), zone);
    expect(record).toBe(`R1||${local}`);
    // 02:59:59.999 comes twice in Sydney on 5 April 2026, and the first row expects the earlier
    // one, still at +11.
    expect(recordTime(record, zone)?.toISOString()).toBe(iso);
  });
});
