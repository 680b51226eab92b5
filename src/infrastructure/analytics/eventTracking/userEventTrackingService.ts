/*
 * Turns app events into calls on the customer-data SDK and builds the attribute sets that describe
 * bets. One event runs in a fixed order: wait for configuration, obtain the SDK, send identities,
 * set user attributes, then log, so the log call comes after the customer has been identified. The
 * bet methods are plain conversions that send nothing; their result fits the `eventAttributes` of
 * a `logEvent` call.
 */
import { reportError } from "../../../core/errorReporting";
import type { UserEventTypes } from "../../../domain/types/contentTypes";
import type { DeviceInfo } from "../../../platform/deviceInfo";
import type { IConfigService } from "../../config/configService";
import type { IdentityRequest } from "../customerData/identityRequest";
import type { MparticleSdk, MparticleWrapper } from "../customerData/mparticleSdk";
import { betEventAttributes, comboBetEventAttributes, multiBetEventAttributes } from "./betEventAttributes";
import { type EventTrackingAttributes, encodeEventTrackingAttributes } from "./eventTrackingAttributes";
import type { TrackedBet, TrackedComboBet, TrackedMultiBet } from "./trackedBets";
import { userEventName } from "./userEventName";
import { encodeUserTrackingAttributes, type UserTrackingAttributes } from "./userTrackingAttributes";
import { encodeUserTrackingIdentities, type UserTrackingIdentities } from "./userTrackingIdentities";

/** What event tracking needs of the navigator. */
export interface CurrentScreen {
  /** The route name of the page on top of the current tab, or the tab's name on its first page. */
  readonly currentScreenName: string;
}

/**
 * `logEvent` handles each member on its own: leaving one out skips its step, and the event is
 * still logged when all are absent.
 */
export interface UserEventRecords {
  eventAttributes?: EventTrackingAttributes;
  userAttributes?: UserTrackingAttributes;
  userIdentities?: UserTrackingIdentities;
}

export interface IUserEventTrackingService {
  /**
   * Sends the event while customer-data tracking is switched on. Fails with the SDK's refusal of the
   * identities given, in which case the event is not logged; callers need not wait.
   */
  logEvent(type: UserEventTypes, records?: UserEventRecords): Promise<void>;
  getEventAttributesFromBet(bet: TrackedBet): EventTrackingAttributes;
  getEventAttributesFromMultiBet(multiBet: TrackedMultiBet): EventTrackingAttributes;
  getEventAttributesFromComboBet(comboBet: TrackedComboBet): EventTrackingAttributes;
}

/** What the service reads of remote configuration. */
export type UserEventTrackingConfig = Pick<IConfigService, "ensureInitialized" | "enableMparticle">;

export class UserEventTrackingService implements IUserEventTrackingService {
  constructor(
    private readonly config: UserEventTrackingConfig,
    private readonly navigator: CurrentScreen,
    private readonly mparticle: MparticleWrapper,
    private readonly deviceInfo: DeviceInfo,
  ) {}

  async logEvent(
    type: UserEventTypes,
    { eventAttributes, userAttributes, userIdentities }: UserEventRecords = {},
  ): Promise<void> {
    // Awaited first so that the switch below is read from initialized configuration; a failure
    // here rejects the call before the SDK is asked for.
    await this.config.ensureInitialized();
    if (!this.config.enableMparticle) return;
    const sdk = await this.mparticle.getInstance();
    const request = this.mparticle.identityRequest;
    await this.addAdvertisingIdentifier(request);

    // Empty texts stay in the map, so a logout with `email: ""` gives size 1 and still sends its
    // request, while `{}` gives size 0 and sends none.
    const identities = userIdentities && encodeUserTrackingIdentities(userIdentities);
    if (identities && identities.size > 0) {
      for (const [identityType, value] of identities) request.setIdentity(identityType, value);
      if (sdk) await sendIdentityRequest(sdk, type, request);
    }

    const user = userAttributes && encodeUserTrackingAttributes(userAttributes);
    if (sdk && user && Object.keys(user).length > 0) {
      // Read after the identity request, so that after a login the attributes go to the user the
      // SDK then reports as current.
      const current = await sdk.getCurrentUser();
      for (const [key, value] of Object.entries(user)) {
        // Not awaited: a failed attribute goes to `reportError` and holds up neither the other
        // attributes nor the event.
        current?.setUserAttribute(key, value).catch(reportError);
      }
    }

    await sdk?.logEvent({
      eventName: userEventName(type),
      eventType: "Other",
      customAttributes: eventAttributes && encodeEventTrackingAttributes(eventAttributes),
    });
  }

  getEventAttributesFromBet(bet: TrackedBet): EventTrackingAttributes {
    // The screen name is read at the moment of this call, so call it before navigating away from
    // the page the bet belongs to.
    return betEventAttributes(bet, this.navigator.currentScreenName);
  }

  getEventAttributesFromMultiBet(multiBet: TrackedMultiBet): EventTrackingAttributes {
    return multiBetEventAttributes(multiBet);
  }

  getEventAttributesFromComboBet(comboBet: TrackedComboBet): EventTrackingAttributes {
    return comboBetEventAttributes(comboBet);
  }

  /**
   * Both device calls sit inside the `try`, so a failure in either adds no identifier and lets the
   * event go on.
   */
  private async addAdvertisingIdentifier(request: IdentityRequest): Promise<void> {
    try {
      if ((await this.deviceInfo.trackingAuthorizationStatus()) !== "authorized") return;
      const advertisingId = await this.deviceInfo.advertisingIdentifier();
      if (advertisingId) request.setIdentity("IOSAdvertiserId", advertisingId);
    } catch {
      // the identifier is optional
    }
  }
}

/**
 * The event type picks the identity call: identities sent with anything but a login or a logout
 * modify the current ones.
 */
async function sendIdentityRequest(sdk: MparticleSdk, type: UserEventTypes, request: IdentityRequest) {
  if (type === "LoginSuccessful") await sdk.identity.login(request);
  else if (type === "Logout") await sdk.identity.logout(request);
  else await sdk.identity.modify(request);
}
