/*
 * Drives the bloc with a hand-set clock, a hand-fired ticker and fakes that note which event ids
 * were removed or deleted. A test sets the clock and the stored minutes first, sends events
 * through the bloc, then reads its last state and the two lists. The lists are kept apart because
 * the bloc cancels a notification when the race is not open, but deletes just the record when the
 * reminder's moment has passed. Everything shared is rebuilt before each test.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BaseEvent } from "../../core/bloc/baseEvent";
import type { FixtureEventStates } from "../../domain/types/sportsTypes";
import { RaceReminderComponentBloc } from "./raceReminderComponent_bloc";
import {
  RaceReminderComponentInitEvent,
  RaceReminderComponentStatusChangeEvent,
  RaceReminderComponentUpdateDurationEvent,
} from "./raceReminderComponent_event";
import type { RaceReminderComponentReadyState } from "./raceReminderComponent_state";

const start = new Date("2026-12-27T03:00:00Z");
let now: number;
let storedMinutes: number | undefined;
/**
 * The fake record read waits for this promise, so a test can hold the read open while other events
 * arrive.
 */
let recordRead: Promise<void>;
let removed: string[];
let deleted: string[];
let ticks: Subject<0>;
let bloc: RaceReminderComponentBloc;

beforeEach(() => {
  // Ten minutes out, a 5-minute reminder still lies ahead, while the moment of a 15-minute one has
  // passed.
  now = start.getTime() - 10 * 60_000;
  storedMinutes = undefined;
  recordRead = Promise.resolve();
  removed = [];
  deleted = [];
  ticks = new Subject();
  bloc = new RaceReminderComponentBloc({
    notifications: {
      removeNotification: async (id) => void removed.push(id),
      getNotificationRecordDuration: async () => {
        await recordRead;
        return storedMinutes;
      },
    },
    ticker: { subscribe: (listener) => ticks.subscribe(listener) },
    preferences: { deleteLocalNotificationRecord: async (id) => void deleted.push(id) },
    // Reads the variable at each call, so assigning now moves the bloc's clock without building it
    // again.
    now: () => now,
  });
});

afterEach(() => bloc.close());

/**
 * All events are added before the first wait, so a later one can overtake the record read that the
 * init event started. That read is not awaited by the event's handler and may add a ready event
 * when it ends; the zero timeout lets it finish, and the second wait covers that event.
 */
async function send(...events: BaseEvent[]) {
  for (const event of events) bloc.add(event);
  await bloc.whenIdle();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await bloc.whenIdle();
}

/**
 * The clock has to move before the tick, since the bloc compares times while the tick is being
 * delivered.
 */
async function tickAt(msBefore: number) {
  now = start.getTime() - msBefore;
  ticks.next(0);
  await bloc.whenIdle();
}

const shown = () => {
  const state = bloc.state as RaceReminderComponentReadyState;
  return { minutes: state.durationInMinutes, off: state.isDeactivated };
};

describe("RaceReminderComponentBloc", () => {
  // The first two rows sit on either side of the one-minute limit: 61,000 ms left is still open,
  // 59,000 ms is not. The others have ten minutes left, so their status alone decides.
  it.each<[string, number, FixtureEventStates | undefined, boolean]>([
    ["an open race 61 seconds out", 61_000, "Open", false],
    ["an open race 59 seconds out", 59_000, "Open", true],
    ["a closed race", 600_000, "Closed", true],
    ["a suspended race", 600_000, "Suspended", true],
    ["a race without a status", 600_000, undefined, true],
  ])("shows %s as deactivated: %s", async (_, msBefore, status, off) => {
    now = start.getTime() - msBefore;
    await send(new RaceReminderComponentInitEvent(start, "r3", status));
    expect(shown().off).toBe(off);
  });

  it("turns deactivated under a minute out and stays so", async () => {
    now = start.getTime() - 61_000;
    await send(new RaceReminderComponentInitEvent(start, "r3", "Open"));
    await tickAt(59_000);
    expect(shown().off).toBe(true);
    // Sending Open again shows that deactivation is not undone by a later status.
    await send(new RaceReminderComponentStatusChangeEvent("Open"));
    expect(shown().off).toBe(true);
  });

  it("shows a stored 5-minute reminder, and drops it with its record once under 5 minutes remain", async () => {
    storedMinutes = 5;
    await send(new RaceReminderComponentInitEvent(start, "r3", "Open"));
    expect(shown()).toEqual({ minutes: 5, off: false });
    // Exactly 300,000 ms left is not under five minutes, so the reminder stays; one second later,
    // at 299,000 ms, it goes.
    await tickAt(5 * 60_000);
    expect(shown().minutes).toBe(5);
    await tickAt(5 * 60_000 - 1000);
    expect(shown().minutes).toBeUndefined();
    expect(deleted).toEqual(["r3"]);
  });

  it("deletes a stored reminder whose moment has passed instead of showing it", async () => {
    // A 15-minute reminder needs 900,000 ms and only 600,000 are left, so its moment was five
    // minutes ago.
    storedMinutes = 15;
    await send(new RaceReminderComponentInitEvent(start, "r3", "Open"));
    expect(shown().minutes).toBeUndefined();
    expect(deleted).toEqual(["r3"]);
  });

  it("cancels the reminder when the race stops being open", async () => {
    // The update event puts the 5 minutes straight into the bloc; storedMinutes stays undefined,
    // so the cancelling here rests on the status change and not on the record read.
    await send(
      new RaceReminderComponentInitEvent(start, "r3", "Open"),
      new RaceReminderComponentUpdateDurationEvent(5),
    );
    await send(new RaceReminderComponentStatusChangeEvent("Suspended"));
    expect(removed).toEqual(["r3"]);
    expect(shown().off).toBe(true);
  });

  it.each<FixtureEventStates>(["Abandoned", "Closed"])(
    "cancels a stored reminder of a race found %s when its card opens",
    async (status) => {
      // Here the cancelling comes from the record read: it finds 5 minutes stored for a race that
      // is not open.
      storedMinutes = 5;
      await send(new RaceReminderComponentInitEvent(start, "r3", status));
      expect(removed).toEqual(["r3"]);
      expect(shown()).toEqual({ minutes: undefined, off: true });
    },
  );

  it("cancels a stored reminder whose race stops being open before the record is read", async () => {
    storedMinutes = 5;
    let read = () => {};
    // The promise's executor runs at once, so read already holds the resolver when the events are
    // sent.
    recordRead = new Promise((resolve) => (read = resolve));
    await send(
      new RaceReminderComponentInitEvent(start, "r3", "Open"),
      new RaceReminderComponentStatusChangeEvent("Abandoned"),
    );
    // Abandoned was handled while the minutes were still unknown, so nothing could be cancelled
    // then. Releasing the read now makes the bloc check the status again, and the single removal
    // comes from there.
    read();
    // Without events this just waits for the released read to run its course.
    await send();
    expect(removed).toEqual(["r3"]);
  });
});
