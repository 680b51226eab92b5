import type { CustomerDataChannel } from "../../../platform/customerDataSdk";
import { EventType } from "./customerDataTypes";
import { type IdentityApiResult, readIdentityReply } from "./identityReply";
import { IdentityRequest } from "./identityRequest";
import { User } from "./user";

export interface MPEvent {
  eventName: string;
  eventType: EventType;
  customAttributes?: Readonly<Record<string, string>>;
  customFlags?: Readonly<Record<string, unknown>>;
  shouldUploadEvent?: boolean;
}

/** Login, logout and changes of the customer's identities; each fails with the SDK's refusal. */
export class Identity {
  constructor(private readonly channel: CustomerDataChannel) {}

  login(request: IdentityRequest): Promise<IdentityApiResult> {
    return this.send("login", request);
  }

  logout(request: IdentityRequest): Promise<IdentityApiResult> {
    return this.send("logout", request);
  }

  modify(request: IdentityRequest): Promise<IdentityApiResult> {
    return this.send("modify", request);
  }

  private async send(
    method: "login" | "logout" | "modify",
    request: IdentityRequest,
  ): Promise<IdentityApiResult> {
    const reply = await this.channel.invokeMethod(method, { identityRequest: request.toChannelMap() });
    return readIdentityReply(reply, this.channel);
  }
}

/** The handle of an initialised customer-data SDK. */
export class MparticleSdk {
  readonly identity: Identity;

  constructor(private readonly channel: CustomerDataChannel) {
    this.identity = new Identity(channel);
  }

  async logEvent(event: MPEvent): Promise<void> {
    await this.channel.invokeMethod("logEvent", {
      eventName: event.eventName,
      eventType: EventType.indexOf(event.eventType),
      customAttributes: event.customAttributes ?? null,
      customFlags: event.customFlags ?? null,
      shouldUploadEvent: event.shouldUploadEvent ?? null,
    });
  }

  /** Nothing while the SDK knows no user. */
  async getCurrentUser(): Promise<User | undefined> {
    const mpid = await this.channel.invokeMethod("getMPID");
    return typeof mpid === "string" && mpid !== "" ? new User(mpid, this.channel) : undefined;
  }
}

/**
 * The app's way to the customer-data SDK: one handle once the SDK says it is initialised, and the one
 * identity request the whole run shares.
 */
export class MparticleWrapper {
  readonly identityRequest = new IdentityRequest();
  private instance: MparticleSdk | undefined;

  constructor(private readonly channel: CustomerDataChannel) {}

  /** Nothing while the SDK is not initialised or cannot be asked; a later call asks again. */
  async getInstance(): Promise<MparticleSdk | undefined> {
    if (this.instance) return this.instance;
    try {
      if ((await this.channel.invokeMethod("isInitialized")) === true) {
        this.instance = new MparticleSdk(this.channel);
      }
    } catch (error) {
      console.warn("The customer-data SDK could not be asked whether it is initialised:", error);
    }
    return this.instance;
  }
}
