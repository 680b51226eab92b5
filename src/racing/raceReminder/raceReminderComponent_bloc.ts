/*
 * Keeps the state behind a race's reminder icon: the minutes of the reminder that is set, if one
 * is, and whether reminding is over. The init event starts a record read that nobody waits for,
 * checks the status and the time left, and begins listening to the ticker. The read and the ticks
 * change fields outside the event handler, so they add a ready event, whose handling yields the
 * new state. Since the race can stop being open while the read is under way, both the status event
 * and the end of the read cancel a reminder.
 */
import type { Subscription } from "rxjs";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { BaseEvent } from "../../core/bloc/baseEvent";
import { reportError } from "../../core/errorReporting";
import type { TickerService } from "../../core/ticker/tickerService";
import type { FixtureEventStates } from "../../domain/types/sportsTypes";
import type { ILocalNotificationService } from "../../infrastructure/notifications/localNotificationService";
import type { SharedPreferencesService } from "../../session/sharedPreferencesService";
import {
  RaceReminderComponentInitEvent,
  RaceReminderComponentReadyEvent,
  RaceReminderComponentStatusChangeEvent,
  RaceReminderComponentUpdateDurationEvent,
} from "./raceReminderComponent_event";
import { RaceReminderComponentReadyState } from "./raceReminderComponent_state";

// A race this close to its start can no longer be reminded of.
const activeThresholdMs = 60_000;

/**
 * Narrowed to the few calls the bloc makes, so that tests can pass small fakes.
 */
export interface RaceReminderServices {
  notifications: Pick<ILocalNotificationService, "removeNotification" | "getNotificationRecordDuration">;
  ticker: Pick<TickerService, "subscribe">;
  /** Deletes by the exact event id, so another race's record is never touched. */
  preferences: Pick<SharedPreferencesService, "deleteLocalNotificationRecord">;
  /**
   * Milliseconds since the epoch, to match Date.getTime; Date.now is used when it is left out.
   */
  now?: () => number;
}

/** Whether the race can still be reminded of, and the minutes of its reminder when one is set. */
export class RaceReminderComponentBloc extends BaseComponentBloc<BaseEvent, RaceReminderComponentReadyState> {
  private startTime: Date | undefined;
  private eventId: string | undefined;
  private status: FixtureEventStates | undefined;
  /**
   * Goes from false to true and is not set back, even if the status becomes Open again.
   */
  private isDeactivated = false;
  /**
   * Undefined both when no reminder is set and while the record is still being read.
   */
  private durationInMinutes: number | undefined;
  private tickerSubscription: Subscription | undefined;
  private readonly now: () => number;

  constructor(private readonly services: RaceReminderServices) {
    super();
    this.now = services.now ?? Date.now;
  }

  protected async *mapComponentEventToState(
    event: BaseEvent,
  ): AsyncGenerator<RaceReminderComponentReadyState> {
    if (event instanceof RaceReminderComponentInitEvent) {
      this.startTime = event.startTime;
      this.eventId = event.eventId;
      this.status = event.status;
      // Must follow the three assignments above, as it reads the start time and id before its
      // first wait. It is not awaited, so the icon's first state does not depend on how long the
      // read takes.
      this.getEventActiveDuration().catch(reportError);
      // Runs before the yield, so a race that is closed or about to start is deactivated in its
      // very first state.
      this.checkReminderStatus();
      if (this.startTime) this.startTickerToCheckReminderStatus();
      yield this.readyState();
    } else if (event instanceof RaceReminderComponentStatusChangeEvent) {
      // Stored before the check, and also seen by a record read still under way, which looks at
      // the status when it resumes.
      this.status = event.status;
      this.checkReminderStatus();
      // With the record still being read, the minutes are undefined and nothing is cancelled here;
      // getEventActiveDuration then does it.
      if (event.status !== "Open" && this.eventId !== undefined && this.durationInMinutes !== undefined) {
        this.services.notifications.removeNotification(this.eventId).catch(reportError);
      }
    } else if (event instanceof RaceReminderComponentUpdateDurationEvent) {
      this.durationInMinutes = event.minutes;
      // Undefined arrives both when the reminder was cleared and when the dialog was dismissed.
      // Reading the record again tells them apart: a reminder still stored is shown again.
      if (event.minutes === undefined) this.getEventActiveDuration().catch(reportError);
      yield this.readyState();
    } else if (event instanceof RaceReminderComponentReadyEvent) {
      yield this.readyState();
    }
  }

  // A race without a start time is never near its start: whether it can be reminded of rests on its status.
  private timeLeft(): number {
    return this.startTime ? this.startTime.getTime() - this.now() : Number.POSITIVE_INFINITY;
  }

  private checkReminderStatus(): void {
    // The limit itself still counts as open: 60,000 ms left passes, 59,999 ms deactivates. A
    // missing status deactivates as well.
    if (this.status !== "Open" || this.timeLeft() < activeThresholdMs) {
      this.isDeactivated = true;
      // A state can be yielded only from the event handler, so a change made on a tick is sent
      // round as an event.
      this.add(new RaceReminderComponentReadyEvent());
    }
  }

  private startTickerToCheckReminderStatus(): void {
    // A second init event keeps the subscription already running instead of doubling the checks
    // per tick.
    if (this.tickerSubscription) return;
    this.tickerSubscription = this.services.ticker.subscribe(() => {
      if (this.isDeactivated) return;
      this.checkReminderStatus();
      this.checkActiveNotificationStatus();
    });
    this.own(this.tickerSubscription);
  }

  /** The reminder's moment has passed: it is no longer shown and its record goes. */
  private checkActiveNotificationStatus(): void {
    if (this.durationInMinutes === undefined || this.eventId === undefined) return;
    // For a 5-minute reminder the limit is 300,000 ms: with exactly that left it stays, with
    // 299,000 ms it is dropped.
    if (this.timeLeft() >= this.durationInMinutes * 60_000) return;
    // Cleared before the deletion starts, so the next tick returns at the first guard and does not
    // delete again.
    this.durationInMinutes = undefined;
    this.services.preferences.deleteLocalNotificationRecord(this.eventId).catch(reportError);
    this.add(new RaceReminderComponentReadyEvent());
  }

  private async getEventActiveDuration(): Promise<void> {
    if (this.eventId === undefined || !this.startTime) return;
    const minutes = await this.services.notifications.getNotificationRecordDuration(
      this.startTime,
      this.eventId,
    );
    if (minutes === undefined) return;
    // The race stopped being open while its card was closed (abandoned, say): its reminder goes too.
    if (this.status !== "Open") {
      await this.services.notifications.removeNotification(this.eventId);
      return;
    }
    // A record of zero or fewer minutes is not shown, and it is left where it is.
    if (minutes <= 0) return;
    // The moment passed before this read ended: 15 stored minutes need 900,000 ms, so with 600,000
    // left the record is deleted and no minutes are shown.
    if (this.timeLeft() < minutes * 60_000) {
      await this.services.preferences.deleteLocalNotificationRecord(this.eventId);
      return;
    }
    this.durationInMinutes = minutes;
    this.add(new RaceReminderComponentReadyEvent());
  }

  private readyState(): RaceReminderComponentReadyState {
    return new RaceReminderComponentReadyState(this.durationInMinutes, this.isDeactivated);
  }
}
