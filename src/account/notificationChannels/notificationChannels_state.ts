import { PageState } from "../../core/bloc/baseState";
import type { NotificationChannelTypes } from "../../domain/types/accountTypes";
import type { NotificationChannelFlags } from "../../session/account/userRecordCalls";

/** Which of the flags holds each channel. */
export const channelFlag = { Email: "email", Sms: "sms", Phone: "phone" } as const satisfies Record<
  NotificationChannelTypes,
  keyof NotificationChannelFlags
>;

export abstract class NotificationChannelsState extends PageState {
  declare protected readonly brand: undefined;
}

/** The consent and the three channels as the switches show them: every channel off without consent. */
export class NotificationChannelsReadyState extends NotificationChannelsState {
  declare protected readonly brand: undefined;
  constructor(readonly flags: NotificationChannelFlags) {
    super();
  }
}
