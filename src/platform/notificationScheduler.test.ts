import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserNotificationScheduler } from "./notificationScheduler";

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
let scheduler: BrowserNotificationScheduler;

beforeEach(async () => {
  vi.useFakeTimers({ now: Date.UTC(2026, 0, 10) });
  FakeNotification.permission = "granted";
  FakeNotification.shown = [];
  taps = [];
  scheduler = new BrowserNotificationScheduler(FakeNotification as unknown as typeof Notification, () => {});
  await scheduler.initialize((payload) => taps.push(payload));
});

afterEach(() => vi.useRealTimers());

const inDays = (days: number) => new Date(Date.now() + days * day);

describe("BrowserNotificationScheduler", () => {
  it("shows a notification far ahead at its time, not when the browser's timer would overflow", async () => {
    await scheduler.schedule({
      id: 1,
      title: "Reminder",
      body: "Race 4",
      payload: "https://q/r/4",
      at: inDays(30),
    });
    vi.advanceTimersByTime(30 * day - 1);
    expect(FakeNotification.shown).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(FakeNotification.shown.map((n) => [n.title, n.options.body])).toEqual([["Reminder", "Race 4"]]);

    FakeNotification.shown[0]!.onclick?.();
    expect(taps).toEqual(["https://q/r/4"]);
  });

  it("shows nothing once cancelled, and only the latest of two schedules of one id", async () => {
    await scheduler.schedule({ id: 1, title: "first", body: "", payload: "", at: inDays(1) });
    await scheduler.schedule({ id: 1, title: "second", body: "", payload: "", at: inDays(2) });
    await scheduler.schedule({ id: 2, title: "other", body: "", payload: "", at: inDays(1) });
    await scheduler.cancel(2);
    vi.advanceTimersByTime(3 * day);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(["second"]);
  });

  it("fails, rather than pretends, when notifications are not allowed", async () => {
    FakeNotification.permission = "denied";
    await expect(
      scheduler.schedule({ id: 1, title: "t", body: "", payload: "", at: inDays(1) }),
    ).rejects.toThrow("not allowed");
  });
});
