import { reportError } from "../../core/errorReporting";
import { builtInBaseAddresses } from "../config/builtInBaseAddresses";
import type { IConfigService } from "../config/configService";
import { isAcceptableBaseAddress } from "./baseAddressPolicy";
import { fixtureEndpoint } from "./fixtureEndpoint";

/**
 * Base addresses of the bookmaker's services. Each service's endpoints are an address book in `addresses/`,
 * loaded with the code that calls them.
 */
export interface IApiUrlService {
  /** Resolves once the remotely configured base addresses have been applied; never rejects. */
  ensureInitialized(): Promise<void>;

  readonly fixtureEndpointUrl: string;
  readonly accountEndpointUrl: string;
  readonly pricingEndpointUrl: string;
  readonly usersEndpointUrl: string;
  readonly analyticsTrackerEndpointUrl: string;
  readonly corvantaApiEndpointUrl: string;
  /** Posted to as it stands; no path is added. */
  readonly myStableEndpointUrl: string;

  /** The analytics tracker's one endpoint. */
  readonly createEventUrl: string;
}

type BaseAddressField =
  | "fixtureEndpointUrl"
  | "accountEndpointUrl"
  | "pricingEndpointUrl"
  | "usersEndpointUrl"
  | "analyticsTrackerEndpointUrl"
  | "corvantaApiEndpointUrl"
  | "myStableEndpointUrl";

export class ApiUrlService implements IApiUrlService {
  /** The fixture base address for code without the address book at hand; follows every change of it. */
  static get staticFixtureEndpointUrl(): string {
    return fixtureEndpoint.url;
  }

  static set staticFixtureEndpointUrl(value: string) {
    fixtureEndpoint.url = value;
  }

  static get racingSilkUrl(): string {
    return `${ApiUrlService.staticFixtureEndpointUrl}/fixtures/racing/%s/%s/%s/%d/%d/silk.jpg`;
  }

  private _fixtureEndpointUrl: string = builtInBaseAddresses.fixture;
  accountEndpointUrl: string = builtInBaseAddresses.account;
  pricingEndpointUrl: string = builtInBaseAddresses.pricing;
  usersEndpointUrl: string = builtInBaseAddresses.users;
  analyticsTrackerEndpointUrl: string = builtInBaseAddresses.analyticsTracker;
  corvantaApiEndpointUrl: string = builtInBaseAddresses.corvantaApi;
  myStableEndpointUrl: string = builtInBaseAddresses.myStable;
  private readonly initialized: Promise<void>;

  constructor(private readonly configService: IConfigService) {
    this.initialized = this.initBaseUrls().catch(reportError);
  }

  ensureInitialized(): Promise<void> {
    return this.initialized;
  }

  get fixtureEndpointUrl(): string {
    return this._fixtureEndpointUrl;
  }

  set fixtureEndpointUrl(value: string) {
    this._fixtureEndpointUrl = value;
    ApiUrlService.staticFixtureEndpointUrl = value;
  }

  // Read once: a later change of remote configuration takes effect at the next start.
  private async initBaseUrls(): Promise<void> {
    await this.configService.ensureInitialized();
    const config = this.configService;
    this.updateUrl(config.endpointUrlFixture, "fixtureEndpointUrl");
    this.updateUrl(config.endpointUrlAccount, "accountEndpointUrl");
    this.updateUrl(config.endpointUrlPricing, "pricingEndpointUrl");
    this.updateUrl(config.endpointUrlUsers, "usersEndpointUrl");
    this.updateUrl(config.endpointUrlAnalyticsTracker, "analyticsTrackerEndpointUrl");
    this.updateUrl(config.endpointUrlCorvantaApi, "corvantaApiEndpointUrl");
    this.updateUrl(config.endpointUrlMyStable, "myStableEndpointUrl");
  }

  private updateUrl(value: string, field: BaseAddressField): void {
    const address = value.trim();
    if (address === "" || address === this[field] || !isAcceptableBaseAddress(address)) return;
    this[field] = address;
  }

  get createEventUrl(): string {
    return `${this.analyticsTrackerEndpointUrl}/events`;
  }
}
