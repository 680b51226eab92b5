import type { INotificationService } from "../../../app/application/iNotificationService";
import type { NavigatorService } from "../../../app/navigation/navigatorService";
import { TabRootChangeTabActionEvent } from "../../../app/tabRoot/tabRoot_event";
import { BaseComponentBloc, type ComponentCommonEvent } from "../../../core/bloc/baseComponentBloc";
import {
  NotificationsDataReadyEvent,
  type NotificationsEvent,
  NotificationsLoadDataEvent,
  NotificationsTapNavigationEvent,
} from "./notificationsComponent_event";
import {
  NotificationsDataLoadedState,
  NotificationsLoadFailedState,
  NotificationsLoadingState,
  type NotificationsState,
} from "./notificationsComponent_state";

export interface NotificationsComponentServices {
  readonly session: { readonly user: unknown };
  readonly notificationService: INotificationService;
  readonly tabRootBloc: { add(event: TabRootChangeTabActionEvent): boolean };
  readonly navigatorService: Pick<NavigatorService, "navigateToFromRoot">;
}

/**
 * The notifications panel: the held list at once, the fresh one when it comes, then the list again
 * once the notifications are acknowledged (which clears the bell's badge). A failed fetch leaves the
 * held list and acknowledges nothing; with no list held, it is a failure the customer may try again.
 */
export class NotificationsComponentBloc extends BaseComponentBloc<NotificationsEvent, NotificationsState> {
  constructor(private readonly services: NotificationsComponentServices) {
    super();
  }

  protected async *mapComponentEventToState(
    event: NotificationsEvent | ComponentCommonEvent,
  ): AsyncGenerator<NotificationsState> {
    const { notificationService } = this.services;
    if (event instanceof NotificationsLoadDataEvent) {
      // Without a customer the panel still opens on its empty list, with its close button.
      if (!this.services.session.user) {
        yield new NotificationsDataLoadedState(undefined);
        return;
      }
      // Acknowledging marks every notification read, so it waits for a list the customer can see.
      const fetching = notificationService.fetchNotificationsData().then((fetched) => {
        if (fetched) this.add(new NotificationsDataReadyEvent());
        return fetched;
      });
      if (notificationService.notifications) {
        yield this.loaded();
        return;
      }
      yield new NotificationsLoadingState();
      if (!(await fetching)) yield new NotificationsLoadFailedState();
    } else if (event instanceof NotificationsDataReadyEvent) {
      yield this.loaded();
      await notificationService.doAcknowledgeNotifications();
      await notificationService.fetchNotificationsData();
      yield this.loaded();
    } else if (event instanceof NotificationsTapNavigationEvent) {
      this.services.tabRootBloc.add(new TabRootChangeTabActionEvent("account"));
      void this.services.navigatorService.navigateToFromRoot({
        page: "VantoryIndividual",
        fromTab: "account",
        arguments: { VantoryIndividualTitle: event.title },
      });
    }
  }

  private loaded(): NotificationsDataLoadedState {
    return new NotificationsDataLoadedState(this.services.notificationService.notifications);
  }
}
