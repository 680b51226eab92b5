import type { DeviceFingerprintChannel } from "../../platform/deviceFingerprint";

/** The device fingerprint taken for one tracker event. */
export class SeonPlugin {
  constructor(private readonly channel: DeviceFingerprintChannel) {}

  /** Base64 text; nothing when the channel has none. */
  async getFingerPrintBase64(sessionId: string): Promise<string | undefined> {
    const fingerprint = await this.channel.invokeMethod("getFingerPrint", {
      sessionId,
      isLoggingEnabled: false,
    });
    return typeof fingerprint === "string" ? fingerprint : undefined;
  }
}
