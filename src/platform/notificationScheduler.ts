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

/** A browser's notifications, shown by a timer while the page is open. */
export class BrowserNotificationScheduler implements NotificationScheduler {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private onTap: NotificationTapListener | undefined;

  constructor(
    private readonly notice: typeof Notification | undefined = globalThis.Notification,
    private readonly focusPage: () => void = () => window.focus(),
  ) {}

  async initialize(onTap: NotificationTapListener): Promise<() => void> {
    this.onTap = onTap;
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
    await this.cancel(notification.id);
    this.arm(notice, notification);
  }

  async cancel(id: number): Promise<void> {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }

  private arm(notice: typeof Notification, notification: ScheduledNotification): void {
    const wait = Math.max(0, notification.at.getTime() - Date.now());
    const timer = setTimeout(
      () => {
        if (wait > longestTimerMs) return this.arm(notice, notification);
        this.timers.delete(notification.id);
        this.show(notice, notification);
      },
      Math.min(wait, longestTimerMs),
    );
    this.timers.set(notification.id, timer);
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

export function platformNotificationScheduler(): NotificationScheduler {
  return isNativePlatform()
    ? new (phoneAdapters().CapacitorNotificationScheduler)()
    : new BrowserNotificationScheduler();
}
