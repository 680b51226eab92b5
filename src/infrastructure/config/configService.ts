import { token } from "../../core/locator/token";

/** The type names `get` understands; any other name is refused. */
export type ConfigValueKind = "text" | "bool" | "real" | "int";

/** Switches, limits and endpoint addresses; every reading falls back to its built-in default. */
export interface IConfigService {
  /** Resolves once the start-up fetch has finished or given up; never rejects. */
  ensureInitialized(): Promise<void>;
  /** Reads "config_update_frequency_in_minutes" as the kind asked; an unknown kind throws "<kind> not supported". */
  get(kind: "text"): string;
  get(kind: "bool"): boolean;
  get(kind: "real" | "int"): number;
  get(kind: string): string | boolean | number;

  readonly enableComboBets: boolean;
  readonly showBonusHistory: boolean;
  readonly enableLivePricing: boolean;
  readonly enableUserStatement: boolean;
  /** At least 1000. */
  readonly betStatusCheckIntervalInMilliseconds: number;
  readonly eventStartTimeBufferInSeconds: number;
  readonly whiteListedCountryCodes: string;
  readonly enableGeoRestriction: boolean;
  readonly accountLowBalanceAmount: number;
  readonly enablePayPalDeposit: boolean;
  readonly homeCountry: string;
  readonly enablePayidDeposit: boolean;
  readonly enableMysteryBet: boolean;
  readonly appUrl: string;
  readonly enablePuntersSelection: boolean;
  readonly landingRetentionInDays: number;
  readonly showFixtureSearch: boolean;
  readonly enableCashout: boolean;
  readonly cashoutStatusTimeoutInMilliseconds: number;
  readonly showSameGameMulti: boolean;
  readonly enableTipsSelection: boolean;
  readonly showSportLogos: boolean;
  readonly showSportForm: boolean;
  readonly promotionCacheInMinutes: number;
  readonly enableItemisedPromo: boolean;
  readonly allowBonusMultiBet: boolean;
  readonly allowBonusExoticBet: boolean;
  /** Endpoint base addresses as configured; the address book decides whether one may replace its own. */
  readonly endpointUrlFixture: string;
  readonly endpointUrlAccount: string;
  readonly endpointUrlPricing: string;
  readonly endpointUrlUsers: string;
  readonly endpointUrlAnalyticsTracker: string;
  readonly endpointUrlCorvantaApi: string;
  /** Has no default: empty until configured remotely. */
  readonly endpointUrlMyStable: string;
  readonly enableFeatureDialog: boolean;
  readonly enableRaceReminder: boolean;
  readonly showSportsMultiBuilder: boolean;
  readonly unverifiedAccountTolerancePeriodInHours: number;
  readonly enableMyActivity: boolean;
  readonly enableSeon: boolean;
  readonly enableReverification: boolean;
  readonly enablePoliVerificationMessage: boolean;
  readonly enableSfmc: boolean;
  readonly enableSfmcPushNotification: boolean;
  readonly enableNotificationChannels: boolean;
  readonly enableBetSlipRgMessage: boolean;
  readonly enableFooterRgMessage: boolean;
  readonly enableQuickBetRgMessage: boolean;
  readonly enableSideMenuRgMessage: boolean;
  readonly enableMyAccountRgMessage: boolean;
  readonly enableLiveVideoRacing: boolean;
  readonly enableLiveVideoRacingTypes: string;
  readonly enableLiveVideoRacingStates: string;
  readonly enableEarlyQuaddie: boolean;
  readonly enableRGPhase3SelfExclusion: boolean;
  readonly enableDepositChannelsAvailability: boolean;
  readonly enableUserFavourites: boolean;
  readonly showCorvanta: boolean;
  readonly enableMparticle: boolean;
  readonly enableCaptcha: boolean;
  readonly enableMyStable: boolean;
}

export const IConfigService = token<IConfigService>("IConfigService");
