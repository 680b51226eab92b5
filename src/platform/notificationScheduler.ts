import { reportError } from "../core/errorReporting";
import { type KeyValueStore, WebKeyValueStore } from "./keyValueStore";
import { isNativePlatform } from "./nativeShell";
import { phoneAdapters } from "./phoneAdapters";

/** One notification to show at a moment. */
export interface ScheduledNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back when the notification is tapped. */
  readonly payload: string;
  readonly at: Date;
}

export type NotificationTapListener = (payload: string | undefined) => void;

/** The device's scheduled local notifications. */
export interface NotificationScheduler {
  /**
   * Sets the platform up and hands every tap on a notification to `onTap`, the tap that launched the app
   * first, until the returned function is called.
   */
  initialize(onTap: NotificationTapListener): Promise<() => void>;
  schedule(notification: ScheduledNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Asks the customer when it is not yet known; whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
}

export const scheduledNotificationChannel = {
  id: "qualloapp:ScheduledNotificationChannelId",
  name: "qualloapp:ScheduledNotificationChannel",
  description: "Race reminders",
  importance: 5,
} as const;

// Longer waits overflow a browser's timer, which then fires at once.
const longestTimerMs = 2_147_483_647;

// A phone keeps its scheduled notifications over a restart of the app; a browser keeps them here over a reload.
const pendingKey = "PendingNotifications";

// One that came due while the page reloaded is still shown, if at most this late: a race reminder comes a
// minute or more before the start, so it still comes in time. Later, it would tell of what has begun.
const shownLateByMs = 60_000;

function storedNotification(entry: unknown): ScheduledNotification | undefined {
  if (typeof entry !== "object" || entry === null) return undefined;
  const { id, title, body, payload, at } = entry as Partial<Record<keyof ScheduledNotification, unknown>>;
  if (typeof id !== "number" || !Number.isInteger(id)) return undefined;
  if (typeof title !== "string" || typeof body !== "string" || typeof payload !== "string") return undefined;
  if (typeof at !== "number" || !Number.isFinite(at)) return undefined;
  return { id, title, body, payload, at: new Date(at) };
}

// Kept by an earlier page of this app, or by anything else in the storage: what does not read is dropped.
function storedNotifications(text: string): ScheduledNotification[] {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.map(storedNotification).filter((entry) => entry !== undefined);
}

/** A browser's notifications, shown by a timer while the page is open and kept for the next page. */
export class BrowserNotificationScheduler implements NotificationScheduler {
  private readonly pending = new Map<
    number,
    { notification: ScheduledNotification; timer: ReturnType<typeof setTimeout> }
  >();
  private readonly restored: Promise<void>;
  private onTap: NotificationTapListener | undefined;

  constructor(
    private readonly notice: typeof Notification | undefined = globalThis.Notification,
    private readonly focusPage: () => void = () => window.focus(),
    private readonly storage: KeyValueStore = new WebKeyValueStore(),
  ) {
    this.restored = this.restore();
  }

  async initialize(onTap: NotificationTapListener): Promise<() => void> {
    this.onTap = onTap;
    await this.restored;
    return () => {
      if (this.onTap === onTap) this.onTap = undefined;
    };
  }

  async requestPermission(): Promise<boolean> {
    const notice = this.notice;
    if (!notice) return false;
    if (notice.permission === "default") await notice.requestPermission();
    return notice.permission === "granted";
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    const notice = this.notice;
    if (!notice) throw new Error("This browser cannot show notifications");
    if (!(await this.requestPermission())) throw new Error("Notifications are not allowed in this browser");
    await this.restored;
    this.arm(notice, notification);
    await this.keep();
  }

  async cancel(id: number): Promise<void> {
    await this.restored;
    if (this.disarm(id)) await this.keep();
  }

  // Those long past are dropped, as is what does not read, and the rest is written back in their place. A
  // browser that refuses storage has nothing kept.
  private async restore(): Promise<void> {
    const text = await this.storage.get(pendingKey).catch(() => undefined);
    if (text === undefined) return;
    const notice = this.notice;
    const oldestShown = Date.now() - shownLateByMs;
    for (const kept of storedNotifications(text)) {
      if (notice && kept.at.getTime() > oldestShown) this.arm(notice, kept);
    }
    await this.keep();
  }

  // The page's timers hold either way: a failed write only loses them at the next reload.
  private async keep(): Promise<void> {
    const entries = [...this.pending.values()].map(({ notification }) => ({
      ...notification,
      at: notification.at.getTime(),
    }));
    try {
      if (entries.length === 0) await this.storage.remove(pendingKey);
      else await this.storage.set(pendingKey, JSON.stringify(entries));
    } catch (error) {
      reportError(error);
    }
  }

  private disarm(id: number): boolean {
    const armed = this.pending.get(id);
    clearTimeout(armed?.timer);
    return this.pending.delete(id);
  }

  // One notification to an id: a new one replaces the one armed before.
  private arm(notice: typeof Notification, notification: ScheduledNotification): void {
    this.disarm(notification.id);
    const wait = Math.max(0, notification.at.getTime() - Date.now());
    const timer = setTimeout(
      () => {
        if (wait > longestTimerMs) return this.arm(notice, notification);
        this.pending.delete(notification.id);
        this.show(notice, notification);
        // Shown, it is no longer the next page's to show.
        void this.keep();
      },
      Math.min(wait, longestTimerMs),
    );
    this.pending.set(notification.id, { notification, timer });
  }

  private show(notice: typeof Notification, { id, title, body, payload }: ScheduledNotification): void {
    const shown = new notice(title, { body, tag: String(id) });
    shown.onclick = () => {
      this.focusPage();
      shown.close();
      this.onTap?.(payload);
    };
  }
}

/** Keeps what was scheduled; `tap` plays a tap on a notification. */
export class MemoryNotificationScheduler implements NotificationScheduler {
  readonly scheduled = new Map<number, ScheduledNotification>();
  readonly cancelled: number[] = [];
  initializations = 0;
  /** Whether the customer allows notifications. */
  permitted = true;
  private readonly listeners = new Set<NotificationTapListener>();

  /** `launchPayload`: the payload of the notification whose tap launched the app. */
  constructor(private launchPayload?: string) {}

  async initialize(onTap: NotificationTapListener): Promise<() => void> {
    this.initializations += 1;
    this.listeners.add(onTap);
    if (this.launchPayload !== undefined) {
      onTap(this.launchPayload);
      this.launchPayload = undefined;
    }
    return () => this.listeners.delete(onTap);
  }

  async requestPermission(): Promise<boolean> {
    return this.permitted;
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.scheduled.set(notification.id, notification);
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.scheduled.delete(id);
  }

  get tapListeners(): number {
    return this.listeners.size;
  }

  tap(payload: string | undefined): void {
    for (const listener of [...this.listeners]) listener(payload);
  }
}

// The page's one: the app's services made again after a restart find the timers armed before it.
let browserScheduler: BrowserNotificationScheduler | undefined;

export function platformNotificationScheduler(): NotificationScheduler {
  if (isNativePlatform()) return new (phoneAdapters().CapacitorNotificationScheduler)();
  browserScheduler ??= new BrowserNotificationScheduler();
  return browserScheduler;
}
