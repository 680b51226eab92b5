import type { Subscription } from "rxjs";
import { reportError } from "../../core/errorReporting";
import type { Disposable } from "../../core/locator/serviceLocator";
import {
  type NotificationScheduler,
  platformNotificationScheduler,
} from "../../platform/notificationScheduler";
import { recordBelongsTo } from "./notificationRecordId";
import { notificationTapChannel } from "./notificationTapChannel";
import { reminderRecordsLock } from "./reminderRecordsLock";

/** The app's own scheduled notifications: race reminders, and the link a tap on one opens. */
export interface ILocalNotificationService {
  /** Schedules in the background; resolves once the reminder's record is written. */
  scheduleNotification(time: Date, id: string, body: string, payload: string, title: string): Promise<void>;
  removeNotification(id: string): Promise<void>;
  /** Whether reminders can reach the customer; asks for the permission when it is not yet known. */
  requestPermission(): Promise<boolean>;
  /** Whole minutes from the reminder's time to the event; undefined without a readable record. */
  getNotificationRecordDuration(eventTime: Date, id: string): Promise<number | undefined>;
  /** Forgets the last tapped link, so it is not opened again. */
  reset(): void;
  close(): void;
}

/** The reminder records of the plain store. */
export interface NotificationRecordStore {
  getLocalNotificationRecords(): Promise<unknown>;
  writeLocalNotificationRecords(records: string[]): Promise<unknown>;
}

/** What a tap needs of the navigator: the link is opened from the root of the app through the parser. */
export interface NotificationTapNavigator<Parser> {
  ensureInitialized(): Promise<void>;
  navigateToUrl(url: string, linkParser: Parser, options: { fromRoot: boolean }): Promise<unknown>;
}

// Any stable 31-bit hash will do: the same id must give the same number when scheduling and cancelling.
export function notificationId(id: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) hash = Math.imul(hash ^ id.charCodeAt(i), 0x01000193);
  return hash & 0x7fffffff;
}

// The zone arithmetic of the records' times loads when there is a record to write or read: most starts have none.
const recordTimes = () => import("./notificationRecord");

function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** `Parser` is the website link parser, handed on to the navigator. */
export class LocalNotificationService<Parser> implements ILocalNotificationService, Disposable {
  private readonly zone: string;
  private readonly initialized: Promise<void>;
  private readonly taps: Subscription;
  private stopTaps: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly preferences: NotificationRecordStore,
    private readonly navigator: NotificationTapNavigator<Parser>,
    private readonly linkParser: Parser,
    private readonly scheduler: NotificationScheduler = platformNotificationScheduler(),
    timeZone: () => string = deviceTimeZone,
  ) {
    this.zone = timeZone();
    this.initialized = this.initializeLocalNotification();
    this.cleanUpExpiredNotificationRecords().catch(reportError);
    this.taps = notificationTapChannel.subscribe((payload) => this.onTapped(payload ?? ""));
  }

  async scheduleNotification(
    time: Date,
    id: string,
    body: string,
    payload: string,
    title: string,
  ): Promise<void> {
    this.schedule(time, id, body, payload, title).catch(reportError);
    const record = (await recordTimes()).notificationRecord(id, time, this.zone);
    await this.updateRecords((records) => [...records.filter((r) => !recordBelongsTo(r, id)), record]);
  }

  async requestPermission(): Promise<boolean> {
    return this.scheduler.requestPermission().catch((error: unknown) => {
      reportError(error);
      return false;
    });
  }

  async removeNotification(id: string): Promise<void> {
    await this.initialized;
    await this.scheduler.cancel(notificationId(id));
    await this.updateRecords((records) => records.filter((r) => !recordBelongsTo(r, id)));
  }

  async getNotificationRecordDuration(eventTime: Date, id: string): Promise<number | undefined> {
    const records = await this.readRecords().catch((error: unknown) => {
      reportError(error);
      return undefined;
    });
    const record = records?.find((r) => recordBelongsTo(r, id));
    const time = record === undefined ? undefined : (await recordTimes()).recordTime(record, this.zone);
    if (!time) return undefined;
    return Math.trunc((eventTime.getTime() - time.getTime()) / 60_000) + 0;
  }

  reset(): void {
    notificationTapChannel.reset();
  }

  close(): void {
    notificationTapChannel.close();
  }

  /** Stops hearing taps; the channel itself is the process's and stays. */
  dispose(): void {
    this.disposed = true;
    this.taps.unsubscribe();
    this.stopTaps?.();
  }

  // The platform setup fails alone: scheduling still goes ahead and reports its own failures.
  private async initializeLocalNotification(): Promise<void> {
    try {
      const stop = await this.scheduler.initialize((payload) => this.onLocalNotificationTap(payload));
      if (this.disposed) stop();
      else this.stopTaps = stop;
    } catch (error) {
      reportError(error);
    }
  }

  private onLocalNotificationTap(payload: string | undefined): void {
    if (payload !== undefined) notificationTapChannel.add(payload);
  }

  private onTapped(link: string): void {
    if (link === "") return;
    this.navigator
      .ensureInitialized()
      .then(() => this.navigator.navigateToUrl(link, this.linkParser, { fromRoot: true }))
      .catch(reportError);
  }

  private async schedule(
    time: Date,
    id: string,
    body: string,
    payload: string,
    title: string,
  ): Promise<void> {
    await this.initialized;
    const at = (await recordTimes()).zonedTime(time, this.zone);
    if (at.getTime() <= Date.now()) throw new Error(`The reminder ${id} is not in the future`);
    await this.scheduler.schedule({ id: notificationId(id), title, body, payload, at });
  }

  private async cleanUpExpiredNotificationRecords(): Promise<void> {
    const now = Date.now();
    await this.updateRecords(async (records) => {
      if (records.length === 0) return records;
      const { recordTime } = await recordTimes();
      return records.filter((record) => {
        const time = recordTime(record, this.zone);
        return time === undefined || time.getTime() >= now;
      });
    });
  }

  /**
   * Reads, changes and writes the list back, one change at a time so none is lost. A list that cannot
   * be read is left as it is, and so is a missing one that stays empty: the store answers a failed read
   * as none. A failed write is reported, never thrown at the caller.
   */
  private async updateRecords(change: (records: string[]) => string[] | Promise<string[]>): Promise<void> {
    await reminderRecordsLock.runExclusive(async () => {
      let records: string[] | undefined;
      try {
        records = await this.readRecords();
      } catch (error) {
        reportError(error);
        return;
      }
      const changed = await change(records ?? []);
      if (records === undefined && changed.length === 0) return;
      try {
        await this.preferences.writeLocalNotificationRecords(changed);
      } catch (error) {
        reportError(error);
      }
    });
  }

  // What the store holds is checked here: entries that are not text are dropped, with a report.
  private async readRecords(): Promise<string[] | undefined> {
    const stored = await this.preferences.getLocalNotificationRecords();
    if (stored === undefined || stored === null) return undefined;
    if (!Array.isArray(stored)) {
      reportError(new Error("The stored reminder records are not a list; they are dropped"));
      return [];
    }
    const records = stored.filter((record): record is string => typeof record === "string");
    if (records.length < stored.length) {
      reportError(
        new Error(`${stored.length - records.length} stored reminder records were not text; dropped`),
      );
    }
    return records;
  }
}
