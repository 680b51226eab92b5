import { ComponentState } from "../../../core/bloc/baseState";
import type { NotificationModel } from "../notificationModel";

export class NotificationsDataLoadedState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly notifications: readonly NotificationModel[] | undefined) {
    super();
  }
}

/** The first fetch, with no list held to show meanwhile. */
export class NotificationsLoadingState extends ComponentState {
  declare protected readonly brand: undefined;
}

/** The first fetch failed, so there is no list to show. */
export class NotificationsLoadFailedState extends ComponentState {
  declare protected readonly brand: undefined;
}

export type NotificationsState =
  NotificationsDataLoadedState | NotificationsLoadingState | NotificationsLoadFailedState;
