/** The name both sides of the marketing-push channel agree on. */
export const marketingPushChannelName = "sfmc_plugin";

export type MarketingPushMethod = "initialize" | "setContactKey" | "setPushEnabled" | "setProfileAttribute";

/** A call the SDK makes into the app, such as "handle_url" when a message's link is tapped. */
export interface MarketingPushCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type MarketingPushCallHandler = (call: MarketingPushCall) => Promise<unknown>;

/** The marketing-cloud push SDK's channel: calls out with a map of arguments, and a handler for calls in. */
export interface MarketingPushChannel {
  invokeMethod(method: MarketingPushMethod, args: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** Replaces the handler of calls from the SDK; none stops taking them. */
  setMethodCallHandler(handler: MarketingPushCallHandler | undefined): void;
}

export interface RecordedMarketingPushCall {
  readonly method: MarketingPushMethod;
  readonly args: Readonly<Record<string, unknown>>;
}

const keptCalls = 200;
// The SDK's access token is a credential: what is kept of a call must not hold it.
const secretArguments = new Set(["accessToken"]);

function withoutSecrets(args: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
  return Object.fromEntries(
    Object.entries(args).map(([key, value]) => [key, secretArguments.has(key) ? "[redacted]" : value]),
  );
}

/**
 * Stands in for the SDK in the browser, the sandbox and tests: records every call (without credentials),
 * answers true, and lets a test play a call from the SDK with `receive`.
 */
export class RecordingMarketingPushChannel implements MarketingPushChannel {
  readonly calls: RecordedMarketingPushCall[] = [];
  private handler: MarketingPushCallHandler | undefined;

  async invokeMethod(method: MarketingPushMethod, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ method, args: withoutSecrets(args) });
    if (this.calls.length > keptCalls) this.calls.shift();
    return true;
  }

  setMethodCallHandler(handler: MarketingPushCallHandler | undefined): void {
    this.handler = handler;
  }

  get hasHandler(): boolean {
    return this.handler !== undefined;
  }

  /** Plays a call from the SDK; nothing happens while no handler is set. */
  async receive(method: string, args: unknown): Promise<unknown> {
    return this.handler?.({ method, arguments: args });
  }
}
