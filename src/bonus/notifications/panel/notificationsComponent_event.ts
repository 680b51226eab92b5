import { ComponentEvent } from "../../../core/bloc/baseEvent";

export abstract class NotificationsEvent extends ComponentEvent {}

/** The panel opened. */
export class NotificationsLoadDataEvent extends NotificationsEvent {}

/** The fetch the panel started has finished. */
export class NotificationsDataReadyEvent extends NotificationsEvent {}

/** A notification was tapped: the token product it is about, by display name. */
export class NotificationsTapNavigationEvent extends NotificationsEvent {
  constructor(readonly title: string) {
    super([title]);
  }
}
