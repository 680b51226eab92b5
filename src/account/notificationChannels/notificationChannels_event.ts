/*
 * Gives the notification channel settings their events: the opening, a move of the overall consent
 * and a move of one channel's switch. The two switch events carry the target position, not a
 * toggle, and also hand their fields to the base constructor as a list.
 */
import { PageEvent } from "../../core/bloc/baseEvent";
import type { NotificationChannelTypes } from "../../domain/types/accountTypes";

export abstract class NotificationChannelsEvent extends PageEvent {}

export class NotificationChannelsInitEvent extends NotificationChannelsEvent {}

/** The overall consent switch, moved to `value`. */
export class NotificationChannelsReceiveMaterialEvent extends NotificationChannelsEvent {
  constructor(readonly value: boolean) {
    super([value]);
  }
}

/** A channel's switch, moved to `value`. */
export class NotificationChannelsUpdateChannelEvent extends NotificationChannelsEvent {
  constructor(
    readonly channel: NotificationChannelTypes,
    readonly value: boolean,
  ) {
    super([channel, value]);
  }
}

export type NotificationChannelsEvents =
  | NotificationChannelsInitEvent
  | NotificationChannelsReceiveMaterialEvent
  | NotificationChannelsUpdateChannelEvent;
