/*
 * Keeps the marketing consent and its three channels in step with the customer's record. The init
 * event reads the flags from the session; a change builds a full set of four, sends it, and takes
 * over the result only if it was saved. Each of these events ends by yielding a state built from
 * the held flags, so a failed change shows the earlier positions again.
 */
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import type { NotificationChannelTypes } from "../../domain/types/accountTypes";
import type { Response } from "../../infrastructure/api/response";
import type { NotificationChannelFlags } from "../../session/account/userRecordCalls";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import type { IUserSessionService } from "../../session/sessionContract";
import { patchUserSettings } from "../settingsPatch";
import {
  type NotificationChannelsEvents,
  NotificationChannelsInitEvent,
  NotificationChannelsReceiveMaterialEvent,
  NotificationChannelsUpdateChannelEvent,
} from "./notificationChannels_event";
import { channelFlag, NotificationChannelsReadyState } from "./notificationChannels_state";

export type NotificationChannelsSession = Pick<IUserSessionService, "user" | "userDetails">;

/** The account client's call, read as the session reads its record. */
export interface NotificationChannelsApi {
  updateNotificationChannels(
    userId: string,
    flags: NotificationChannelFlags,
  ): Promise<Response<SessionUserDetails> | undefined>;
}

/** On only when the record holds the channel by its exact name, enabled. */
function findChannelEnabledStatus(details: SessionUserDetails | undefined, type: NotificationChannelTypes) {
  // A missing record, missing settings or a missing list all end in false, as does a channel that
  // is not listed.
  return (
    details?.settings?.notificationChannels?.some(
      (channel) => channel.name === type && channel.isEnabled === true,
    ) ?? false
  );
}

function heldFlags(details: SessionUserDetails | undefined): NotificationChannelFlags {
  return {
    receiveMarketingMaterial: details?.settings?.receiveMarketingMaterial ?? false,
    email: findChannelEnabledStatus(details, "Email"),
    sms: findChannelEnabledStatus(details, "Sms"),
    phone: findChannelEnabledStatus(details, "Phone"),
  };
}

/**
 * The consent to marketing material and the channels it may come by. Every change sends all four in one
 * patch; the switches follow the record the back end answers with, and stay as they were without one.
 */
export class NotificationChannelsBloc extends BasePageBloc<
  NotificationChannelsEvents,
  NotificationChannelsReadyState
> {
  /**
   * All four start as false, before any record has been read.
   */
  private flags: NotificationChannelFlags = heldFlags(undefined);

  constructor(
    private readonly accountApiService: NotificationChannelsApi,
    private readonly userSessionService: NotificationChannelsSession,
  ) {
    super();
  }

  protected async *mapPageEventToState(
    event: NotificationChannelsEvents | PageCommonEvent,
  ): AsyncGenerator<NotificationChannelsReadyState> {
    if (event instanceof NotificationChannelsInitEvent) {
      this.updateChannelActiveStatus();
    } else if (event instanceof NotificationChannelsReceiveMaterialEvent) {
      const { value } = event;
      // Consent moves all channels with it, so turning it on enables all three whatever they were
      // before.
      await this.send({ receiveMarketingMaterial: value, email: value, sms: value, phone: value });
    } else if (event instanceof NotificationChannelsUpdateChannelEvent) {
      // A fresh object, so the held flags stay untouched until the patch is saved. With only Phone
      // on, turning Phone off gives three times false, and consent is sent as false too.
      const channels = { email: this.flags.email, sms: this.flags.sms, phone: this.flags.phone };
      channels[channelFlag[event.channel]] = event.value;
      // Consent goes with the channels: on exactly while at least one is on.
      await this.send({
        ...channels,
        receiveMarketingMaterial: channels.email || channels.sms || channels.phone,
      });
    } else {
      // Other page events leave the flags alone and yield no state.
      return;
    }
    yield this.readyState();
  }

  private async send(flags: NotificationChannelFlags): Promise<void> {
    const outcome = await patchUserSettings(this.userSessionService, (userId) =>
      this.accountApiService.updateNotificationChannels(userId, flags),
    );
    // Returning before the assignment is what keeps the old flags after a failed patch.
    if (!outcome.saved) return;
    // The answered record wins over what was sent, so a value the back end changed is the one
    // shown; the sent flags serve only when a saved patch brings no record.
    this.flags = outcome.details ? heldFlags(outcome.details) : flags;
  }

  private updateChannelActiveStatus(): void {
    this.flags = heldFlags(this.userSessionService.userDetails);
  }

  /**
   * Without consent the channels show off, even if the held flags have one on: a record with
   * consent false and Email enabled is held with email true but shown with email false.
   */
  private readyState(): NotificationChannelsReadyState {
    const { receiveMarketingMaterial, email, sms, phone } = this.flags;
    return new NotificationChannelsReadyState(
      receiveMarketingMaterial
        ? { receiveMarketingMaterial, email, sms, phone }
        : { receiveMarketingMaterial, email: false, sms: false, phone: false },
    );
  }
}
