import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type KeyValueStore, MemoryKeyValueStore } from "./keyValueStore";
import { BrowserNotificationScheduler } from "./notificationScheduler";

/**
 * Records each notification constructed, in order, in the static `shown` list. The scheduler gets
 * this class itself as its `Notification`, hence the static `permission` and `requestPermission`.
 */
class FakeNotification {
  static permission: NotificationPermission = "granted";
  static shown: FakeNotification[] = [];
  static requestPermission = vi.fn(async () => FakeNotification.permission);
  onclick: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }

  close(): void {
    this.closed = true;
  }
}

const day = 86_400_000;
let taps: (string | undefined)[];
let storage: MemoryKeyValueStore;
let scheduler: BrowserNotificationScheduler;

/**
 * Waiting for `initialize` also waits for the restore from storage, so kept notifications have
 * their timers before a test moves the clock.
 */
async function openPage(store: KeyValueStore = storage): Promise<BrowserNotificationScheduler> {
  const opened = new BrowserNotificationScheduler(
    FakeNotification as unknown as typeof Notification,
    () => {},
    store,
  );
  await opened.initialize((payload) => taps.push(payload));
  return opened;
}

/** The page goes, and its timers with it; a while later it is opened again over the same storage. */
async function reload(closedForMs = 0): Promise<BrowserNotificationScheduler> {
  const closedAt = Date.now();
  // Clearing the timers sets the fake clock back to its start.
  vi.clearAllTimers();
  // Sets the clock to the closing time plus the time away, without firing anything. What came due
  // meanwhile is thus left for the new page to judge by its lateness.
  vi.setSystemTime(closedAt + closedForMs);
  return openPage();
}

beforeEach(async () => {
  // The fake clock must be in place before the page opens, since the scheduler takes the time and
  // its timers from it.
  vi.useFakeTimers({ now: Date.UTC(2026, 0, 10) });
  FakeNotification.permission = "granted";
  FakeNotification.shown = [];
  taps = [];
  storage = new MemoryKeyValueStore();
  scheduler = await openPage();
});

afterEach(() => vi.useRealTimers());

/**
 * Counts from the fake clock at the moment of the call, so after a reload it gives a later date
 * than before.
 */
const inDays = (days: number) => new Date(Date.now() + days * day);

describe("BrowserNotificationScheduler", () => {
  // Thirty days are 2,592,000,000 ms, above the timer's limit of 2,147,483,647. The first timer
  // therefore runs to the limit and arms a second for the remaining 444,516,353 ms.
  it("shows a notification far ahead at its time, not when the browser's timer would overflow", async () => {
    await scheduler.schedule({
      id: 1,
      title: "Reminder",
      body: "Race 4",
      payload: "https://q/r/4",
      at: inDays(30),
    });
    // One millisecond short of the time nothing may show; the next step shows it exactly then.
    vi.advanceTimersByTime(30 * day - 1);
    expect(FakeNotification.shown).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(FakeNotification.shown.map((n) => [n.title, n.options.body])).toEqual([["Reminder", "Race 4"]]);

    FakeNotification.shown[0]!.onclick?.();
    expect(taps).toEqual(["https://q/r/4"]);
  });

  // The second schedule of id 1 clears the timer of the first, so day one passes silently. Id 2 is
  // cancelled before its time, which leaves "second" on day two as the only one shown.
  it("shows nothing once cancelled, and only the latest of two schedules of one id", async () => {
    await scheduler.schedule({ id: 1, title: "first", body: "", payload: "", at: inDays(1) });
    await scheduler.schedule({ id: 1, title: "second", body: "", payload: "", at: inDays(2) });
    await scheduler.schedule({ id: 2, title: "other", body: "", payload: "", at: inDays(1) });
    await scheduler.cancel(2);
    vi.advanceTimersByTime(3 * day);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(["second"]);
  });

  it("fails, rather than pretends, when notifications are not allowed", async () => {
    // "denied" is already an answer, so the scheduler does not ask again and rejects before it
    // arms or stores anything.
    FakeNotification.permission = "denied";
    await expect(
      scheduler.schedule({ id: 1, title: "t", body: "", payload: "", at: inDays(1) }),
    ).rejects.toThrow("not allowed");
  });

  it("shows after a reload what is still due or was just missed, and its tap reaches the page opened since", async () => {
    const hour = 3_600_000;
    const reminder = (id: number, title: string, at: Date) => ({ id, title, body: "", payload: "", at });
    await scheduler.schedule({ ...reminder(1, "kept", inDays(1)), payload: "https://q/r/7" });
    await scheduler.schedule(reminder(2, "cancelled", inDays(1)));
    await scheduler.schedule(reminder(3, "long passed", new Date(Date.now() + hour)));
    // Due half a minute before the page is back.
    await scheduler.schedule(reminder(4, "just missed", new Date(Date.now() + 2 * hour - 30_000)));
    await scheduler.cancel(2);

    // The page is back two hours on and still shows what is less than a minute late. "long passed"
    // is an hour late and is dropped, "just missed" is 30 seconds late and is armed with no wait,
    // and "kept" has 22 hours to go.
    await reload(2 * hour);
    // Even a wait of zero goes through a timer, so the clock must be run once for it to fire.
    vi.advanceTimersByTime(0);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(["just missed"]);
    // Shown, it is not shown again by the next page, which shows the rest at their time.
    await reload();
    vi.advanceTimersByTime(day);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(["just missed", "kept"]);
    // This notification was armed by the page opened last, whose listener gets the payload that
    // was read back from storage.
    FakeNotification.shown[1]!.onclick?.();
    expect(taps).toEqual(["https://q/r/7"]);

    await reload();
    vi.advanceTimersByTime(2 * day);
    expect(FakeNotification.shown).toHaveLength(2);
    // Showing the last pending notification removes the entry altogether instead of storing an
    // empty list.
    expect(storage.entries.has("PendingNotifications")).toBe(false);
  });

  // Each text fails at another step: the first does not parse, the entries of the second are no
  // object or have a text id, and the third lacks a numeric `at`.
  it.each([
    ["text that is no list", "{not json"],
    ["a list of things that are no notifications", '[null, 3, {"id": "1", "at": "soon"}]'],
    ["a notification without a time", '[{"id": 4, "title": "t", "body": "", "payload": ""}]'],
  ])("clears %s kept in storage, and schedules afresh", async (_, stored) => {
    await storage.set("PendingNotifications", stored);
    const reopened = await reload();
    // No entry could be read, so the restore has nothing pending to write back and removes the
    // key.
    expect(storage.entries.has("PendingNotifications")).toBe(false);
    await reopened.schedule({ id: 5, title: "new", body: "", payload: "", at: inDays(1) });
    vi.advanceTimersByTime(2 * day);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(["new"]);
  });

  it("starts in a browser that refuses storage", async () => {
    const refusing = new MemoryKeyValueStore();
    // The rejection comes while the constructor's restore reads the store. It counts as nothing
    // kept, so `initialize` must still resolve.
    refusing.get = () => Promise.reject(new DOMException("The operation is insecure.", "SecurityError"));
    await expect(openPage(refusing)).resolves.toBeInstanceOf(BrowserNotificationScheduler);
  });
});
