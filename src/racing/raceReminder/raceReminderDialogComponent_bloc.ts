/*
 * Runs the choice of a race reminder, from the chips that still fit before the start to the
 * scheduled notification. The init event brings the race's values, marks the current reminder's
 * chip and starts listening to the ticker, which disables chips as time runs out. Selecting and
 * clearing yield ready states; setting tries to schedule, and yields either a ready state with a
 * refusal or the set state that closes the dialog. The chips are changed in place inside the bloc,
 * so states are given copies of them.
 */
import type { Subscription } from "rxjs";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { BaseEvent } from "../../core/bloc/baseEvent";
import { reportError } from "../../core/errorReporting";
import type { TickerService } from "../../core/ticker/tickerService";
import type { ILocalNotificationService } from "../../infrastructure/notifications/localNotificationService";
import { type RaceReminderDialogChipModel, raceReminderChips } from "./raceReminderDialogChipModel";
import {
  RaceReminderDialogComponentClearEvent,
  RaceReminderDialogComponentInitEvent,
  RaceReminderDialogComponentReadyEvent,
  RaceReminderDialogComponentSelectChipEvent,
  RaceReminderDialogComponentSetEvent,
  type RaceReminderDialogValues,
} from "./raceReminderDialogComponent_event";
import {
  RaceReminderDialogComponentReadyState,
  RaceReminderDialogComponentSetState,
} from "./raceReminderDialogComponent_state";

export const notificationsOffMessage =
  "Notifications are turned off. Allow notifications for Quallo to get race reminders.";
export const reminderTooLateMessage = "The race starts too soon for this reminder. Choose a shorter one.";
const reminderTitle = "Quallo Race Reminder";

/**
 * A ready state keeps the dialog open with its chips; a set state tells it to close.
 */
export type RaceReminderDialogStates =
  RaceReminderDialogComponentReadyState | RaceReminderDialogComponentSetState;

/** The reminder dialog's chips and the scheduling of the notification they choose. */
export class RaceReminderDialogComponentBloc extends BaseComponentBloc<BaseEvent, RaceReminderDialogStates> {
  /**
   * Until the init event there is no start time or id, and the methods that need them return
   * early.
   */
  private values: RaceReminderDialogValues = {
    startTime: undefined,
    eventId: undefined,
    durationInMinutes: undefined,
    message: undefined,
    raceLink: undefined,
  };
  /**
   * What Set will schedule. It starts as the reminder already set and follows the chips from then
   * on, while values keeps the original minutes for Clear.
   */
  private selectedDurationInMinutes: number | undefined;
  private refusal: string | undefined;
  private readonly chips: RaceReminderDialogChipModel[] = raceReminderChips();
  private tickerSubscription: Subscription | undefined;

  constructor(
    private readonly notifications: Pick<
      ILocalNotificationService,
      "scheduleNotification" | "removeNotification" | "requestPermission"
    >,
    private readonly ticker: Pick<TickerService, "subscribe">,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  protected async *mapComponentEventToState(event: BaseEvent): AsyncGenerator<RaceReminderDialogStates> {
    if (event instanceof RaceReminderDialogComponentInitEvent) {
      // Has to come before updateChipsStatus, which reads the start time from here.
      this.values = event.values;
      this.selectedDurationInMinutes = event.values.durationInMinutes;
      // Minutes that match no chip, such as 7, leave every chip unselected. Marking comes before
      // the time check, so that check can unselect a chip that no longer fits.
      for (const chip of this.chips) chip.isSelected = chip.value === event.values.durationInMinutes;
      this.updateChipsStatus();
      // Without a start time there is nothing to count down to; a repeated init event keeps the
      // subscription it has.
      if (event.values.startTime && !this.tickerSubscription) {
        this.tickerSubscription = this.ticker.subscribe(() => this.updateChipsStatus());
        this.own(this.tickerSubscription);
      }
      yield this.readyState();
    } else if (event instanceof RaceReminderDialogComponentSelectChipEvent) {
      this.selectedDurationInMinutes = event.minutes;
      // The reason belonged to the earlier attempt, so a new choice takes it off the card.
      this.refusal = undefined;
      for (const chip of this.chips) chip.isSelected = chip.value === event.minutes;
      yield this.readyState();
    } else if (event instanceof RaceReminderDialogComponentSetEvent) {
      // Undefined means no refusal, and then the set state follows. Scheduling is awaited first,
      // so the dialog does not close while it is still under way.
      this.refusal = await this.scheduleNotification();
      yield this.refusal
        ? this.readyState()
        : new RaceReminderDialogComponentSetState(this.selectedDurationInMinutes);
    } else if (event instanceof RaceReminderDialogComponentClearEvent) {
      this.removeNotification();
      yield this.readyState();
    } else if (event instanceof RaceReminderDialogComponentReadyEvent) {
      yield this.readyState();
    }
  }

  /** Disables, for good, every chip whose minutes no longer fit before the start. */
  private updateChipsStatus(): void {
    const { startTime } = this.values;
    if (!startTime) return;
    const left = startTime.getTime() - this.now();
    for (const chip of this.chips) {
      // With 4 minutes 59 seconds left, 299,000 ms is under the 300,000 of the 5-minute chip, so
      // it goes while the 3-minute one stays. The second condition keeps a chip from raising
      // another event on each later tick.
      if (left < chip.value * 60_000 && !chip.isDisabled) {
        chip.isDisabled = true;
        // Only the chip is unselected; selectedDurationInMinutes keeps its value, and
        // scheduleNotification compares the time for itself.
        chip.isSelected = false;
        this.add(new RaceReminderDialogComponentReadyEvent());
      }
    }
  }

  /**
   * A reminder that cannot fire is not set: without the permission, or with its moment already past, no
   * record is written and the dialog says why.
   */
  private async scheduleNotification(): Promise<string | undefined> {
    const { eventId, startTime, message, raceLink } = this.values;
    const minutes = this.selectedDurationInMinutes;
    if (eventId === undefined || startTime === undefined || minutes === undefined) return undefined;
    // For a start at 14:00 and 3 minutes, the notification is due at 13:57.
    const notifyAt = new Date(startTime.getTime() - minutes * 60_000);
    // Compared anew, as the clock may have passed the moment since the last tick. A moment that is
    // exactly now counts as too late. Coming before the permission request, it spares the user a
    // prompt for a reminder that could not be set.
    if (notifyAt.getTime() <= this.now()) return reminderTooLateMessage;
    if (!(await this.notifications.requestPermission())) return notificationsOffMessage;
    await this.notifications.scheduleNotification(
      notifyAt,
      eventId,
      message ?? "",
      raceLink ?? "",
      reminderTitle,
    );
    return undefined;
  }

  private removeNotification(): void {
    const { eventId, durationInMinutes } = this.values;
    // Looks at the minutes the dialog was opened with, not the selected chip: a chip that was
    // merely tapped has nothing scheduled to cancel.
    if (eventId !== undefined && durationInMinutes !== undefined) {
      // Not awaited, so the chips clear at once; a failure is reported and does not reach the
      // dialog.
      this.notifications.removeNotification(eventId).catch(reportError);
    }
    this.selectedDurationInMinutes = undefined;
    this.refusal = undefined;
    for (const chip of this.chips) chip.isSelected = false;
  }

  private readyState(): RaceReminderDialogComponentReadyState {
    return new RaceReminderDialogComponentReadyState(
      this.chips.map((chip) => ({ ...chip })),
      this.refusal,
    );
  }
}
