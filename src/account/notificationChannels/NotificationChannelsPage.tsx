/*
 * Shows one consent switch and a switch for each marketing channel, all drawn from the flags in
 * the bloc's state. A tap only adds an event to the bloc; the page keeps no copy of the flags, so
 * what it shows changes with the next state. The default export wraps the content in the readiness
 * component, which is told which bloc the page needs.
 */
import { PageBase } from "../../core/screens/PageBase";
import { NotificationChannelTypes } from "../../domain/types/accountTypes";
import { Switch } from "../../ui/elements/switch/Switch";
import { AccountScreenReady } from "../AccountScreenReady";
import { NotificationChannelsBloc } from "../accountTokens";
import {
  NotificationChannelsInitEvent,
  NotificationChannelsReceiveMaterialEvent,
  NotificationChannelsUpdateChannelEvent,
} from "./notificationChannels_event";
import { channelFlag } from "./notificationChannels_state";
import "./notificationChannels.css";

/**
 * Typed as a full record, so a channel type added without a label here does not compile.
 */
const channelLabels: Readonly<Record<NotificationChannelTypes, string>> = {
  Email: "Email",
  Sms: "SMS",
  Phone: "Phone",
};

/**
 * The channel switches are disabled while consent is off, but the consent switch stays usable, as
 * it is the way to turn them on again. Each switch takes its name from the span whose id it is
 * given, so the id and labelledBy must stay the same text.
 */
function NotificationChannelsContent() {
  return (
    <PageBase
      bloc={NotificationChannelsBloc}
      name="NotificationChannels"
      initEvent={() => new NotificationChannelsInitEvent()}
    >
      {({ flags }, bloc) => (
        <div className="notification-channels">
          <div className="notification-channels__consent">
            <span id="notification-channels-consent" className="notification-channels__consent-label">
              Receive marketing or promotional material from Quallo
            </span>
            <Switch
              checked={flags.receiveMarketingMaterial}
              labelledBy="notification-channels-consent"
              onChange={(value) => bloc.add(new NotificationChannelsReceiveMaterialEvent(value))}
            />
          </div>
          <ul className="notification-channels__list" aria-label="Channels">
            {NotificationChannelTypes.values.map((channel) => (
              <li key={channel} className="notification-channels__channel">
                <span id={`notification-channel-${channel}`} className="notification-channels__channel-label">
                  {channelLabels[channel]}
                </span>
                <Switch
                  checked={flags[channelFlag[channel]]}
                  labelledBy={`notification-channel-${channel}`}
                  disabled={!flags.receiveMarketingMaterial}
                  onChange={(value) => bloc.add(new NotificationChannelsUpdateChannelEvent(channel, value))}
                />
              </li>
            ))}
          </ul>
        </div>
      )}
    </PageBase>
  );
}

/**
 * Kept outside the component so that every render passes the same array.
 */
const needs = [NotificationChannelsBloc];

/** The consent to marketing material and the channels it may come by. */
export default function NotificationChannelsPage() {
  return (
    <AccountScreenReady needs={needs}>
      <NotificationChannelsContent />
    </AccountScreenReady>
  );
}
