export interface AttributionSdkOptions {
  /** The build's developer key; never logged or recorded. */
  devKey: string;
  isDebug: boolean;
  registerConversionDataCallback: boolean;
  registerOnDeepLinkingCallback: boolean;
}

/** Install attribution: who installed the app from which campaign, and the conversions that followed. */
export interface AttributionSdk {
  initSdk(options: AttributionSdkOptions): Promise<void>;
  /** The branded hosts of the app's short links. */
  setBrandedLinkDomains(domains: readonly string[]): Promise<void>;
  setCustomerUserId(userId: string): Promise<void>;
  logEvent(name: string, values: Readonly<Record<string, string>>): Promise<void>;
}

export interface RecordedAttributionEvent {
  readonly name: string;
  readonly values: Readonly<Record<string, string>>;
}

const keptEvents = 200;

/** Records what the app asked for; the key itself is left out. A phone build plugs the vendor in instead. */
export class RecordingAttributionSdk implements AttributionSdk {
  initialisedWith: Omit<AttributionSdkOptions, "devKey"> | undefined;
  brandedLinkDomains: readonly string[] = [];
  customerUserId: string | undefined;
  readonly events: RecordedAttributionEvent[] = [];

  async initSdk({ devKey: _devKey, ...options }: AttributionSdkOptions): Promise<void> {
    this.initialisedWith = options;
  }

  async setBrandedLinkDomains(domains: readonly string[]): Promise<void> {
    this.brandedLinkDomains = [...domains];
  }

  async setCustomerUserId(userId: string): Promise<void> {
    this.customerUserId = userId;
  }

  async logEvent(name: string, values: Readonly<Record<string, string>>): Promise<void> {
    this.events.push({ name, values: { ...values } });
    if (this.events.length > keptEvents) this.events.shift();
  }
}
