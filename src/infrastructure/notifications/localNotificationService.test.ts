/*
 * Checks `LocalNotificationService`: the records it keeps of reminders, the clean-up it runs when
 * built, and the links it opens on taps. Tests build services with `start` over an in-memory store
 * and scheduler, with the clock faked at noon. Building a service sets off work in the background,
 * so tests call `settle` before they look at the store or the navigator. The store and scheduler
 * are renewed before each test but shared by the services within it, which lets a test play a
 * restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import { MemoryNotificationScheduler } from "../../platform/notificationScheduler";
import {
  LocalNotificationService,
  type NotificationRecordStore,
  type NotificationTapNavigator,
  notificationId,
} from "./localNotificationService";
import { notificationTapChannel } from "./notificationTapChannel";

const zone = "Australia/Sydney";
// Local times in Sydney, the zone the tests run in.
const at = (hours: number, minutes: number) => new Date(2026, 0, 10, hours, minutes);

/**
 * `stored` is unknown so that tests can seed values of the wrong shape, and undefined stands for
 * no list. `writes` tells an untouched store from one rewritten with the same content.
 */
class MemoryRecordStore implements NotificationRecordStore {
  stored: unknown;
  failReads = false;
  writes = 0;

  async getLocalNotificationRecords(): Promise<unknown> {
    if (this.failReads) throw new Error("The store is unreadable");
    return this.stored;
  }

  async writeLocalNotificationRecords(records: string[]): Promise<void> {
    this.writes += 1;
    this.stored = records;
  }
}

interface LinkParser {
  parse(address: string): string;
}

class RecordingNavigator implements NotificationTapNavigator<LinkParser> {
  readonly opened: { url: string; fromRoot: boolean }[] = [];
  /**
   * Must stay above `initialized`, whose initializer assigns it: where class fields are defined in
   * order, a later declaration would reset it to undefined.
   */
  private ready!: () => void;
  readonly initialized = new Promise<void>((resolve) => {
    this.ready = resolve;
  });

  /**
   * Stays pending until `becomeReady` is called, so a navigator left alone holds links back.
   */
  ensureInitialized(): Promise<void> {
    return this.initialized;
  }

  async navigateToUrl(url: string, _parser: LinkParser, options: { fromRoot: boolean }) {
    this.opened.push({ url, fromRoot: options.fromRoot });
  }

  becomeReady(): void {
    this.ready();
  }
}

const parser: LinkParser = { parse: (address) => address };
let store: MemoryRecordStore;
let scheduler: MemoryNotificationScheduler;
let services: LocalNotificationService<LinkParser>[];
const reported: unknown[] = [];

/**
 * `launchedWith` replaces the shared scheduler by one that reports a launch from a tapped
 * notification. Services started without it in one test share the same scheduler, as they would
 * across a restart.
 */
function start(options: { launchedWith?: string; navigator?: RecordingNavigator } = {}) {
  if (options.launchedWith !== undefined) scheduler = new MemoryNotificationScheduler(options.launchedWith);
  const navigator = options.navigator ?? new RecordingNavigator();
  const service = new LocalNotificationService(store, navigator, parser, scheduler, () => zone);
  services.push(service);
  return { service, navigator };
}

/**
 * Advancing the fake clock by nothing still runs the timers already due and lets pending promises
 * go on, without changing the time.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Noon is the line between past and future in these tests: 11:00 has passed, 13:45 is to come.
  vi.useFakeTimers({ now: at(12, 0) });
  store = new MemoryRecordStore();
  scheduler = new MemoryNotificationScheduler();
  services = [];
  reported.length = 0;
  setErrorSink((error) => reported.push(error));
});

afterEach(() => {
  for (const service of services) service.dispose();
  // The tap channel belongs to its module and outlives the services, so it is closed here to keep
  // one test's taps out of the next.
  notificationTapChannel.close();
  setErrorSink(undefined);
  vi.useRealTimers();
});

describe("records", () => {
  it("keeps one record per reminder, read back as minutes before the event", async () => {
    const { service } = start();
    await service.scheduleNotification(
      at(13, 45),
      "R1",
      "Race 4 jumps soon",
      "https://q/r/4",
      "Quallo Race Reminder",
    );
    // A record is the id, "||" and the local time with milliseconds. An event at 14:00 less the
    // reminder's 13:45 gives the 15 minutes read back below.
    expect(store.stored).toEqual(["R1||2026-01-10 13:45:00.000"]);
    expect(await service.getNotificationRecordDuration(at(14, 0), "R1")).toBe(15);

    await service.scheduleNotification(
      at(13, 50),
      "R1",
      "Race 4 jumps soon",
      "https://q/r/4",
      "Quallo Race Reminder",
    );
    // Scheduling the same id again replaces its record, so the duration becomes 14:00 less 13:50,
    // or 10.
    expect(store.stored).toEqual(["R1||2026-01-10 13:50:00.000"]);
    expect(await service.getNotificationRecordDuration(at(14, 0), "R1")).toBe(10);
    expect(await service.getNotificationRecordDuration(at(14, 0), "R2")).toBeUndefined();
  });

  it("schedules the notification at the given moment under the id's number", async () => {
    const { service } = start();
    await service.scheduleNotification(
      at(13, 45),
      "R1",
      "Race 4 jumps soon",
      "https://q/r/4",
      "Quallo Race Reminder",
    );
    await settle();
    expect(scheduler.scheduled.get(notificationId("R1"))).toEqual({
      id: notificationId("R1"),
      title: "Quallo Race Reminder",
      body: "Race 4 jumps soon",
      payload: "https://q/r/4",
      at: at(13, 45),
    });
  });

  it("removes only the reminder's own records, not those of an id that contains it", async () => {
    // R1 appears twice and both must go, while R10, which merely begins with the same characters,
    // must stay. The id therefore has to be compared whole.
    store.stored = [
      "R1||2026-01-10 13:45:00.000",
      "R10||2026-01-10 13:45:00.000",
      "R1||2026-01-10 14:00:00.000",
    ];
    const { service } = start();
    await service.removeNotification("R1");
    expect(store.stored).toEqual(["R10||2026-01-10 13:45:00.000"]);
    expect(scheduler.cancelled).toEqual([notificationId("R1")]);
  });

  // JavaScript's `Date` rolls some such values over, 30 February into March for instance, so a
  // reader has to refuse them itself instead of returning a wrong duration.
  it.each([
    ["R1||2026-01-10 13:45", "a time without seconds"],
    ["R1||2026-02-30 13:45:00.000", "a day that does not exist"],
    ["R1||2026-13-10 13:45:00.000", "a month that does not exist"],
    ["R1||2026-01-10 24:00:00.000", "an hour past the day's last"],
    ["R1||2026-01-10 13:45:60.000", "a sixtieth second"],
    ["R1||2026-01-10 13:45:00.0001", "a fraction of four digits"],
    ["R1||a||2026-01-10 13:45:00.000", "three parts"],
  ])("reads no duration from %j (%s)", async (record) => {
    store.stored = [record];
    const { service } = start();
    expect(await service.getNotificationRecordDuration(at(14, 0), "R1")).toBeUndefined();
  });

  it("reads a record with microseconds", async () => {
    // Counted exactly, the gap to 14:00 is 250 microseconds short of 15 minutes; the result must
    // still be 15 and not 14.
    store.stored = ["R1||2026-01-10 13:45:00.000250"];
    const { service } = start();
    expect(await service.getNotificationRecordDuration(at(14, 0), "R1")).toBe(15);
  });

  it("writes the record even when the platform refuses a time that has passed", async () => {
    const { service } = start();
    await service.scheduleNotification(at(11, 0), "R1", "body", "link", "title");
    await settle();
    // The record is written although nothing gets scheduled, and the platform's refusal is
    // reported rather than thrown to the caller.
    expect(store.stored).toEqual(["R1||2026-01-10 11:00:00.000"]);
    expect(scheduler.scheduled.size).toBe(0);
    expect(reported).toHaveLength(1);
  });
});

describe("clean-up at start", () => {
  it("drops records whose time has passed and keeps the rest, malformed ones too", async () => {
    // At noon, 11:59 has passed and 12:30 has not. R3 has no separator and R4 no readable time, so
    // neither can be judged as past and both stay.
    store.stored = [
      "R1||2026-01-10 11:59:00.000",
      "R2||2026-01-10 12:30:00.000",
      "R3 without a time",
      "R4||soon",
    ];
    start();
    await settle();
    expect(store.stored).toEqual(["R2||2026-01-10 12:30:00.000", "R3 without a time", "R4||soon"]);
  });

  // An absent list must not be replaced by an empty one: if the read had merely failed, that write
  // would wipe the real records.
  it("writes nothing when no list is stored, as a failed read looks the same", async () => {
    start();
    await settle();
    expect(store.writes).toBe(0);
  });

  // A value that is no list becomes an empty list; in a mixed list the texts survive. Two bad
  // entries still make a single report.
  it.each([
    ["a text", "R1||2026-01-10 12:30:00.000", []],
    ["a list with other values", ["R1||2026-01-10 12:30:00.000", 7, null], ["R1||2026-01-10 12:30:00.000"]],
  ])("drops a stored value that is %s, with a report", async (_kind, stored, kept) => {
    store.stored = stored;
    start();
    await settle();
    expect(store.stored).toEqual(kept);
    expect(reported).toHaveLength(1);
  });

  it("writes nothing when the list cannot be read", async () => {
    store.failReads = true;
    const { service } = start();
    await service.scheduleNotification(at(13, 0), "R1", "body", "link", "title");
    await settle();
    // Writing here would replace the unread list by the new record alone and lose the others.
    expect(store.writes).toBe(0);
    expect(await service.getNotificationRecordDuration(at(14, 0), "R1")).toBeUndefined();
  });
});

describe("taps", () => {
  it("opens the link of the notification that launched the app once the navigator is ready", async () => {
    const { navigator } = start({ launchedWith: "https://www.quallo.com.au/racing/r/4" });
    await settle();
    // The link is held, not dropped, while the navigator is not ready.
    expect(navigator.opened).toEqual([]);
    navigator.becomeReady();
    await settle();
    expect(navigator.opened).toEqual([{ url: "https://www.quallo.com.au/racing/r/4", fromRoot: true }]);
  });

  it("ignores a tap without a link", async () => {
    const navigator = new RecordingNavigator();
    // Ready from the start, so an empty list at the end comes from the missing link and not from a
    // navigator still being waited for.
    navigator.becomeReady();
    start({ navigator });
    await settle();
    scheduler.tap(undefined);
    scheduler.tap("");
    await settle();
    expect(navigator.opened).toEqual([]);
  });

  it("does not open the last tapped link again after a pause and a restart", async () => {
    const navigator = new RecordingNavigator();
    navigator.becomeReady();
    const { service } = start({ navigator });
    await settle();
    scheduler.tap("https://q/r/4");
    await settle();
    expect(navigator.opened).toHaveLength(1);

    // The reset makes the shared channel forget the last link; the next test shows what happens
    // without it.
    service.reset();
    service.dispose();
    const next = new RecordingNavigator();
    next.becomeReady();
    start({ navigator: next });
    await settle();
    expect(next.opened).toEqual([]);
    expect(navigator.opened).toHaveLength(1);
    // Two services were built, but one listener is left, so a tap is not handled twice.
    expect(scheduler.tapListeners).toBe(1);
  });

  it("without a reset, a service built later opens the last tapped link", async () => {
    const navigator = new RecordingNavigator();
    navigator.becomeReady();
    start({ navigator }).service.dispose();
    // Tapped after the first service is disposed and before the next is built; the link waits and
    // goes to the new navigator.
    scheduler.tap("https://q/r/4");
    const next = new RecordingNavigator();
    next.becomeReady();
    start({ navigator: next });
    await settle();
    expect(next.opened).toEqual([{ url: "https://q/r/4", fromRoot: true }]);
  });
});
