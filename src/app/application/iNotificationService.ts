import type { NotificationModel } from "../../bonus/notifications/notificationModel";
import { token } from "../../core/locator/token";

/** The logged-in customer's in-app notifications, joined with their token offers. */
export interface INotificationService {
  /** How many notifications are new; none until known. */
  readonly newNotificationCount: number | undefined;
  /** The held notifications, none until the first fetch; readers must not change the list. */
  readonly notifications: readonly NotificationModel[] | undefined;
  /** Whether the held list was replaced by the customer's current notifications. */
  fetchNotificationsData(): Promise<boolean>;
  doAcknowledgeNotifications(): Promise<void>;
}

export const INotificationService = token<INotificationService>("INotificationService");
