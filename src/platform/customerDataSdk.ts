/** What the app asks of the customer-data SDK over its channel. */
export type CustomerDataMethod =
  "isInitialized" | "getMPID" | "setUserAttribute" | "logEvent" | "login" | "logout" | "modify";

/** The customer-data SDK's channel: a method name and a map of arguments, answered by the native side. */
export interface CustomerDataChannel {
  invokeMethod(method: CustomerDataMethod, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export interface RecordedCustomerDataCall {
  readonly method: CustomerDataMethod;
  readonly args: Readonly<Record<string, unknown>> | undefined;
}

const keptCalls = 200;

/**
 * Stands in for the SDK in the browser and in tests: records every call and answers as an initialised SDK
 * with one user. Tests change `initialized`, `mpid` or `identityReply` to play other answers.
 */
export class RecordingCustomerDataChannel implements CustomerDataChannel {
  readonly calls: RecordedCustomerDataCall[] = [];
  initialized = true;
  mpid = "8203419637400051201";
  /** The JSON text an identity request is answered with; by default a success for `mpid`. */
  identityReply: ((method: "login" | "logout" | "modify") => string) | undefined;

  async invokeMethod(method: CustomerDataMethod, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ method, args: args && structuredClone(args) });
    if (this.calls.length > keptCalls) this.calls.shift();
    switch (method) {
      case "isInitialized":
        return this.initialized;
      case "getMPID":
        return this.mpid;
      case "login":
      case "logout":
      case "modify":
        return this.identityReply?.(method) ?? JSON.stringify({ mpid: this.mpid });
      default:
        return undefined;
    }
  }
}
