import { token } from "../../core/locator/token";

/** What the shell reads of the in-app notifications. */
export interface INotificationService {
  /** How many notifications are new; none until known. */
  readonly notificationCount: number | undefined;
}

export const INotificationService = token<INotificationService>("INotificationService");
