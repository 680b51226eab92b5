/*
 * Turns typed calls into named calls with a plain argument object on the push channel. The
 * channel's promise goes straight back, so the caller decides whether to wait and must handle a
 * failure.
 */
import type { MarketingPushCallHandler, MarketingPushChannel } from "../../platform/marketingPushSdk";
import type { SfmcSettings } from "./sfmcSettings";

/** The app's thin wrapper of the marketing-cloud push SDK: one method per call of its channel. */
export class SfmcPlugin {
  constructor(private readonly channel: MarketingPushChannel) {}

  initialize(settings: SfmcSettings): Promise<unknown> {
    return this.channel.invokeMethod("initialize", {
      appId: settings.appId,
      accessToken: settings.accessToken,
      mid: settings.mid,
      sfmcURL: settings.sfmcURL,
      senderId: settings.senderId,
      delayRegistration: true,
      analytics: true,
    });
  }

  setContactKey(key: string | undefined): Promise<unknown> {
    // An undefined key is sent as null, so that `contactKey` stays present in the arguments.
    return this.channel.invokeMethod("setContactKey", { contactKey: key ?? null });
  }

  setPushEnabled(enabled: boolean): Promise<unknown> {
    return this.channel.invokeMethod("setPushEnabled", { isEnabled: enabled });
  }

  setProfileAttribute(key: string, value: string): Promise<unknown> {
    return this.channel.invokeMethod("setProfileAttribute", { key, value });
  }

  /**
   * Passing undefined takes the handler away, as `MarketingService` does when it is disposed.
   */
  setHandler(handler: MarketingPushCallHandler | undefined): void {
    this.channel.setMethodCallHandler(handler);
  }
}
