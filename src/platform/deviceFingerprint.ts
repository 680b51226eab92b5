/** The name both sides of the device-fingerprint channel agree on. */
export const deviceFingerprintChannelName = "seon_plugin";

export interface FingerprintArguments {
  sessionId: string;
  isLoggingEnabled: boolean;
}

/** The device-fingerprint channel: one method, answering the fingerprint as Base64 text (or nothing). */
export interface DeviceFingerprintChannel {
  invokeMethod(method: "getFingerPrint", args: FingerprintArguments): Promise<unknown>;
}

const keptCalls = 200;

/**
 * Answers a made-up fingerprint of the session, so the tracker requests of a browser build carry one; a
 * phone build plugs the vendor's SDK in behind the channel.
 */
export class RecordingDeviceFingerprintChannel implements DeviceFingerprintChannel {
  readonly calls: FingerprintArguments[] = [];

  async invokeMethod(_method: "getFingerPrint", args: FingerprintArguments): Promise<unknown> {
    this.calls.push({ ...args });
    if (this.calls.length > keptCalls) this.calls.shift();
    return btoa(`web-device:${args.sessionId}`);
  }
}
