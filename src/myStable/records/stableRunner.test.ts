/*
 * Pins down how followed-runner records decode loose JSON and how editing a comment yields a new
 * record. The decoding cases go through `fromJson`; the comment case compares the copy with a
 * record built by `create`.
 */
import { describe, expect, it } from "vitest";
import { RecordDecodeError } from "../../core/records/defineRecord";
import { copyWithComment, RunnerFormData, StableRaceEvent, StableRunner } from "./stableRunner";

describe("followed-runner records", () => {
  it("reads a runner with only an id and no events, and refuses one without its event list", () => {
    const runner = StableRunner.fromJson({ id: "r1", events: [] });
    expect(runner).toMatchObject({ id: "r1", title: undefined, comment: undefined, events: [] });
    // `events` is the one field of the runner marked required, so leaving it out throws, while an
    // absent title or comment reads as undefined.
    expect(() => StableRunner.fromJson({ id: "r1" })).toThrow(RecordDecodeError);
    expect(() => StableRunner.fromJson({ id: 7, events: [] })).toThrow(RecordDecodeError);
  });

  // The undefined row gives "null" through the field's fallback, since `String(undefined)` would
  // give "undefined".
  it.each([
    [7, "7"],
    ["7", "7"],
    [null, "null"],
    [undefined, "null"],
  ])("reads the barrier %j as %j", (barrier, text) => {
    expect(RunnerFormData.fromJson({ barrier }).barrier).toBe(text);
  });

  it("reads a start time in UTC and writes it back with milliseconds and the Z", () => {
    const event = StableRaceEvent.fromJson({ startTime: "2026-03-14T04:30:00Z" });
    // `Date.UTC` counts months from zero, so 2 is March.
    expect(event.startTime?.getTime()).toBe(Date.UTC(2026, 2, 14, 4, 30));
    expect(event.toJson().startTime).toBe("2026-03-14T04:30:00.000Z");
  });

  it("replaces or clears the comment and keeps everything else", () => {
    const runner = StableRunner.fromJson({ id: "r1", title: "Foxy Lady", comment: "Wet track", events: [] });
    expect(copyWithComment(runner, undefined)).toEqual(
      StableRunner.create({ ...runner, comment: undefined }),
    );
    expect(copyWithComment(runner, "Dry").equals(StableRunner.create({ ...runner, comment: "Dry" }))).toBe(
      true,
    );
    // The copy is a new record; the source keeps its own comment.
    expect(runner.comment).toBe("Wet track");
  });
});
