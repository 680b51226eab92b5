/*
 * Registers the factories for the reminder button's bloc and the dialog's bloc. Both look up the
 * same notification and ticker services, each time a bloc is made.
 */
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { TickerService } from "../core/ticker/tickerTokens";
import { ILocalNotificationService } from "../infrastructure/infrastructureTokens";
import { SharedPreferencesService } from "../session/sharedPreferencesService";
import { RaceReminderComponentBloc as RaceReminder } from "./raceReminder/raceReminderComponent_bloc";
import { RaceReminderDialogComponentBloc as RaceReminderDialog } from "./raceReminder/raceReminderDialogComponent_bloc";
import { RaceReminderComponentBloc, RaceReminderDialogComponentBloc } from "./racingTokens";

/** The race reminder's button and dialog, which load with the race card that shows them. */
export function registerRaceReminders(locator: ServiceLocator): void {
  // Only the button's bloc is given the preferences; the dialog's works without them.
  locator.registerFactory(
    RaceReminderComponentBloc,
    () =>
      new RaceReminder({
        notifications: locator.get(ILocalNotificationService),
        ticker: locator.get(TickerService),
        preferences: locator.get(SharedPreferencesService),
      }),
  );
  // Takes its services by position, notifications first, while the button's bloc takes them by
  // name.
  locator.registerFactory(
    RaceReminderDialogComponentBloc,
    () => new RaceReminderDialog(locator.get(ILocalNotificationService), locator.get(TickerService)),
  );
}
