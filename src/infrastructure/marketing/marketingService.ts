import type { Subscription } from "rxjs";
import { reportError } from "../../core/errorReporting";
import type { Disposable } from "../../core/locator/serviceLocator";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import type { MarketingPushCall } from "../../platform/marketingPushSdk";
import { readPreference } from "../../session/readPreference";
import type { IUserSessionService } from "../../session/sessionContract";
import type { SharedPreferencesService } from "../../session/sharedPreferencesService";
import type { IConfigService } from "../config/configService";
import type { SfmcPlugin } from "./sfmcPlugin";
import type { SfmcSettings } from "./sfmcSettings";

/** Marketing push: who the customer is for the marketing cloud, whether pushes come, and their links. */
export interface IMarketingService {
  /** Sets the SDK up once configuration is ready; never fails. */
  initializeService(): Promise<void>;
}

/** The device's id for the marketing cloud while no customer is logged in; kept across runs. */
export const anonymousIdKey = "anonymousId";

export type MarketingConfig = Pick<
  IConfigService,
  "ensureInitialized" | "enableSfmc" | "enableSfmcPushNotification"
>;
export type MarketingSession = Pick<
  IUserSessionService,
  "user" | "isUserLoggedIn" | "subscribeOnAccountDataChanged"
>;
export type AnonymousIdStore = Pick<SharedPreferencesService, "get" | "set">;

/** What a message's link needs of the navigator; `Parser` is the website link parser, handed on. */
export interface MarketingNavigator<Parser> {
  ensureInitialized(): Promise<void>;
  navigateToUrl(url: string, linkParser: Parser, options: { fromRoot: boolean }): Promise<unknown>;
}

export interface MarketingPorts {
  plugin: SfmcPlugin;
  /** None: the build has no marketing-cloud account, and nothing is sent. */
  settings: SfmcSettings | undefined;
  newAnonymousId?: () => string;
}

// Only web addresses leave the app from a message; anything else a message carries is dropped.
function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

export class MarketingService<Parser> implements IMarketingService, Disposable {
  private accountChanges: Subscription | undefined;
  private anonymousIdRead: Promise<string> | undefined;
  private disposed = false;

  constructor(
    private readonly config: MarketingConfig,
    private readonly userSession: MarketingSession,
    private readonly navigator: MarketingNavigator<Parser>,
    private readonly linkParser: Parser,
    private readonly preferences: AnonymousIdStore,
    private readonly ports: MarketingPorts,
  ) {}

  async initializeService(): Promise<void> {
    try {
      await this.config.ensureInitialized();
      const { settings, plugin } = this.ports;
      if (this.disposed || !settings) return;
      await plugin.initialize(settings);
      if (this.disposed) return;
      if (!this.config.enableSfmc) {
        await this.setSfmcEnabled(false);
        return;
      }
      this.accountChanges = this.userSession.subscribeOnAccountDataChanged((change) =>
        this.onUserAccountChange(change),
      );
      plugin.setHandler((call) => this.sfmcHandler(call));
      // A silent login at start-up may have been announced while configuration was still on its way.
      if (this.userSession.isUserLoggedIn) this.onUserAccountChange("Login");
    } catch (error) {
      reportError(error);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.accountChanges?.unsubscribe();
    this.ports.plugin.setHandler(undefined);
  }

  private onUserAccountChange(change: UserAccountDataChangeTypes): void {
    const { plugin } = this.ports;
    if (change === "Login") {
      this.setSfmcEnabled(true).catch(reportError);
      plugin.setProfileAttribute("login", "true").catch(reportError);
    } else if (change === "Logout") {
      // The contact key stays: the device keeps being known as the last customer.
      plugin.setProfileAttribute("login", "false").catch(reportError);
    }
  }

  private async setSfmcEnabled(enabled: boolean): Promise<void> {
    const active = enabled && this.config.enableSfmc;
    const pushEnabled = active && this.config.enableSfmcPushNotification;
    const contactKey = active ? this.userSession.user?.accountNumber : await this.anonymousId();
    const { plugin } = this.ports;
    await plugin.setContactKey(contactKey);
    plugin.setPushEnabled(pushEnabled).catch(reportError);
  }

  private anonymousId(): Promise<string> {
    this.anonymousIdRead ??= this.readOrCreateAnonymousId();
    return this.anonymousIdRead;
  }

  private async readOrCreateAnonymousId(): Promise<string> {
    const stored = await readPreference(this.preferences, anonymousIdKey, "text");
    if (stored) return stored;
    // The id generator loads only on the one start that has no stored id.
    const created = this.ports.newAnonymousId?.() ?? (await import("uuid")).v1();
    await this.preferences.set(anonymousIdKey, "text", created);
    return created;
  }

  private async sfmcHandler(call: MarketingPushCall): Promise<void> {
    if (call.method !== "handle_url") return;
    const url = (call.arguments as { url?: unknown } | null | undefined)?.url;
    if (typeof url !== "string" || !isWebAddress(url)) {
      reportError(
        new Error('A marketing message\'s "handle_url" came without a web address; nothing opened'),
      );
      return;
    }
    await this.navigator.ensureInitialized();
    if (this.disposed) return;
    await this.navigator.navigateToUrl(url, this.linkParser, { fromRoot: true });
  }
}
