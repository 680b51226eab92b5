/*
 * Wires the notification service and the panel's bloc into the service locator. The service is
 * created at once, so the session, account API and ticker must be obtainable when this runs. The
 * bloc is registered as a factory, and its tab and navigator dependencies are looked up only when
 * a bloc is made. Count changes flow from the service to the application bloc as an account-status
 * event.
 */
import { ApplicationAccountStatusChangedEvent } from "../../app/application/application_event";
import { INotificationService } from "../../app/application/iNotificationService";
import { ApplicationBloc } from "../../app/appTokens";
import { NavigatorService } from "../../app/navigation/navigatorService";
import { TabRootBloc } from "../../app/tabRoot/tabRoot_bloc";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { TickerService } from "../../core/ticker/tickerTokens";
import { systemClock } from "../../platform/clock";
import { IUserSessionService } from "../../session/sessionContract";
import { AccountApiService } from "../../session/sessionTokens";
import { NotificationService } from "./notificationService";
import { NotificationsComponentBloc } from "./notificationTokens";
import { NotificationsComponentBloc as NotificationsBloc } from "./panel/notificationsComponent_bloc";

/** The notification service, made with the first login (the bell follows its count), and the panel's bloc. */
export function registerNotifications(locator: ServiceLocator): void {
  const session = locator.get(IUserSessionService);
  const notificationService = locator.registerSingleton(
    INotificationService,
    new NotificationService(
      {
        session,
        accountApi: locator.get(AccountApiService),
        ticker: locator.get(TickerService),
        clock: systemClock,
        // ApplicationBloc is looked up inside the callback, not captured above, so it need not be
        // registered yet when this function runs.
        onCountChanged: () => locator.get(ApplicationBloc).add(new ApplicationAccountStatusChangedEvent()),
      },
      { isLoggedIn: session.isUserLoggedIn },
    ),
  );
  // The closure hands over the session and service obtained above, so panel blocs from this
  // factory share the one notification service.
  locator.registerFactory(
    NotificationsComponentBloc,
    () =>
      new NotificationsBloc({
        session,
        notificationService,
        tabRootBloc: locator.get(TabRootBloc),
        navigatorService: locator.get(NavigatorService),
      }),
  );
}
