/*
 * Builds the reminder service at once, not on first lookup, and registers it under its interface
 * token. SharedPreferencesService must be obtainable from the locator by then, since it is fetched
 * here as the store of the reminder records.
 */
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import type { ILinkParserService } from "../../core/navigation/navigationParams";
import { SharedPreferencesService } from "../../session/sharedPreferencesService";
import { ILocalNotificationService } from "../infrastructureTokens";
import { LocalNotificationService, type NotificationTapNavigator } from "./localNotificationService";

/** Race reminders; building the service sets the plug-in up and starts hearing taps. */
export function registerNotifications(
  locator: ServiceLocator,
  navigator: NotificationTapNavigator<ILinkParserService>,
  linkParser: ILinkParserService,
): void {
  locator.registerSingleton(
    ILocalNotificationService,
    new LocalNotificationService(locator.get(SharedPreferencesService), navigator, linkParser),
  );
}
