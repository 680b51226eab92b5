import { ComponentState } from "../../../core/bloc/baseState";
import type { NotificationModel } from "../notificationModel";

export class NotificationsDataLoadedState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly notifications: readonly NotificationModel[] | undefined) {
    super();
  }
}
