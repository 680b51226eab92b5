/*
 * Checks the reminder dialog's bloc against a settable clock, a hand-fired ticker and a fake
 * notification service. The fake keeps the arguments of each scheduling and the ids of each
 * removal, and answers permission requests from a flag. A test opens the bloc with an init event,
 * sends the taps a user would make, and reads the chips or the closing state. The first group
 * covers which chips can be chosen as time runs out, the second what Set and Clear do.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BaseEvent } from "../../core/bloc/baseEvent";
import {
  notificationsOffMessage,
  RaceReminderDialogComponentBloc,
  reminderTooLateMessage,
} from "./raceReminderDialogComponent_bloc";
import {
  RaceReminderDialogComponentClearEvent,
  RaceReminderDialogComponentInitEvent,
  RaceReminderDialogComponentSelectChipEvent,
  RaceReminderDialogComponentSetEvent,
} from "./raceReminderDialogComponent_event";
import {
  RaceReminderDialogComponentReadyState,
  RaceReminderDialogComponentSetState,
} from "./raceReminderDialogComponent_state";

/**
 * The offset fixes the instant, so the results do not depend on the time zone of the machine
 * running the tests.
 */
const start = new Date("2026-12-27T14:00:00+11:00");
/**
 * An instant counted back from the start: minutesBefore(4, 59) is 299,000 ms before it.
 */
const minutesBefore = (m: number, s = 0) => start.getTime() - m * 60_000 - s * 1000;

let now: number;
let permitted: boolean;
let scheduled: unknown[][];
let removed: string[];
let ticks: Subject<0>;
let bloc: RaceReminderDialogComponentBloc;

beforeEach(() => {
  now = minutesBefore(10);
  permitted = true;
  scheduled = [];
  removed = [];
  ticks = new Subject();
  bloc = new RaceReminderDialogComponentBloc(
    {
      // Keeps the whole argument list, so the order of the arguments is tested along with their
      // values.
      scheduleNotification: async (...args) => void scheduled.push(args),
      removeNotification: async (id) => void removed.push(id),
      // Read when the bloc asks, so a test can withdraw the permission after the dialog has
      // opened.
      requestPermission: async () => permitted,
    },
    { subscribe: (listener) => ticks.subscribe(listener) },
    () => now,
  );
});

afterEach(() => bloc.close());

async function send(...events: BaseEvent[]) {
  for (const event of events) bloc.add(event);
  await bloc.whenIdle();
}

/**
 * The argument is the reminder the race already has; without it the dialog opens as for a race
 * with none.
 */
const open = (durationInMinutes?: number) =>
  new RaceReminderDialogComponentInitEvent({
    startTime: start,
    eventId: "randwick-r3",
    durationInMinutes,
    message: "Randwick R3 is about to start!",
    raceLink: "/racing/horse/27-12-2026/Randwick/3",
  });

const chips = () => (bloc.state as RaceReminderDialogComponentReadyState).chips;
/**
 * Packs each chip into one string: a star marks the selected chip and a trailing dash a disabled
 * one, so "5 mins*" is selected and "15 mins-" can no longer be chosen.
 */
const flags = () => chips().map((c) => `${c.name}${c.isSelected ? "*" : ""}${c.isDisabled ? "-" : ""}`);

describe("RaceReminderDialogComponentBloc chips", () => {
  // Ten minutes leave 600,000 ms, too few for the 900,000 of the 15-minute chip. At 59 seconds
  // even the 1-minute chip needs more than is left. Seven minutes match no chip, so none is
  // selected.
  it.each<[string, number, number, number | undefined, string[]]>([
    ["ten minutes out", 10, 0, undefined, ["1 min", "3 mins", "5 mins", "15 mins-"]],
    ["ten minutes out with 5 set", 10, 0, 5, ["1 min", "3 mins", "5 mins*", "15 mins-"]],
    ["under a minute out", 0, 59, undefined, ["1 min-", "3 mins-", "5 mins-", "15 mins-"]],
    ["with minutes that match no chip", 20, 0, 7, ["1 min", "3 mins", "5 mins", "15 mins"]],
  ])("opened %s shows %j", async (_, minutes, seconds, current, expected) => {
    now = minutesBefore(minutes, seconds);
    await send(open(current));
    expect(flags()).toEqual(expected);
  });

  it("disables and unselects a chip on the tick its minutes stop fitting, and never enables it again", async () => {
    await send(open(), new RaceReminderDialogComponentSelectChipEvent(5));
    // The 5-minute chip needs 300,000 ms and 299,000 are left; the clock alone changes nothing
    // until the tick makes the bloc compare again.
    now = minutesBefore(4, 59);
    ticks.next(0);
    await bloc.whenIdle();
    expect(flags()).toEqual(["1 min", "3 mins", "5 mins-", "15 mins-"]);
  });
});

describe("RaceReminderDialogComponentBloc set and clear", () => {
  it("schedules three minutes before the start under the reminder title, then closes with 3", async () => {
    await send(
      open(),
      new RaceReminderDialogComponentSelectChipEvent(3),
      new RaceReminderDialogComponentSetEvent(),
    );
    expect(scheduled).toEqual([
      [
        new Date(minutesBefore(3)),
        "randwick-r3",
        "Randwick R3 is about to start!",
        "/racing/horse/27-12-2026/Randwick/3",
        "Quallo Race Reminder",
      ],
    ]);
    // The closing state carries the chosen minutes, which the dialog hands to its opener.
    expect(bloc.state).toEqual(new RaceReminderDialogComponentSetState(3));
  });

  it.each([
    ["notifications are refused", () => (permitted = false), notificationsOffMessage],
    ["the notify time has passed", () => (now = minutesBefore(2, 59)), reminderTooLateMessage],
  ])("stays open with the reason and sets nothing when %s", async (_, arrange, reason) => {
    await send(open(), new RaceReminderDialogComponentSelectChipEvent(3));
    // Runs after the chip is selected, so the dialog opened under good conditions and they changed
    // before Set.
    arrange();
    await send(new RaceReminderDialogComponentSetEvent());
    expect(scheduled).toEqual([]);
    expect(bloc.state).toBeInstanceOf(RaceReminderDialogComponentReadyState);
    expect((bloc.state as RaceReminderDialogComponentReadyState).refusal).toBe(reason);
  });

  // Both rows select the 1-minute chip, which is never scheduled. Whether something is cancelled
  // therefore depends on the reminder the dialog was opened with, not on the chip.
  it.each<[string, number | undefined, string[]]>([
    ["cancels a reminder that was set", 5, ["randwick-r3"]],
    ["only unselects when none was set", undefined, []],
  ])("Clear alerts %s and stays open", async (_, current, expected) => {
    await send(
      open(current),
      new RaceReminderDialogComponentSelectChipEvent(1),
      new RaceReminderDialogComponentClearEvent(),
    );
    expect(removed).toEqual(expected);
    // No star is left, while the 15-minute chip keeps its dash: clearing undoes the choice but
    // does not enable a chip.
    expect(flags()).toEqual(["1 min", "3 mins", "5 mins", "15 mins-"]);
  });
});
