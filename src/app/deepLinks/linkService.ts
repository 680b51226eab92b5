import { reportError } from "../../core/errorReporting";
import type { LazyService } from "../../core/locator/lazyService";
import type { Disposable } from "../../core/locator/serviceLocator";
import { token } from "../../core/locator/token";
import type { INativeLinkParserService } from "../../core/navigation/navigationParams";
import type { IAnalyticsService } from "../../infrastructure/analytics/analyticsService";
import type { LinkSession } from "../../infrastructure/deepLinks/linkLoginGuard";
import type { WebsiteLinkParser } from "../../infrastructure/deepLinks/websiteLinkParser";
import type { AppLinkSource } from "../../platform/appLinks";
import type { DynamicLinkSource } from "../../platform/dynamicLinks";
import type { NavigatorService } from "../navigation/navigatorService";
import type { TabRootBloc } from "../tabRoot/tabRoot_bloc";
import type { LinkReaders } from "./linkTarget";

/** Takes every link that opens the app and opens the page it names. */
export interface ILinkService {
  /** Handles the links the app was launched with and listens for later ones; waits for nothing. */
  initLinks(): void;
}

export const ILinkService = token<ILinkService>("ILinkService");

/** The first landing address, kept for sign-up attribution. */
export interface LandingInfoRecorder {
  saveLandingInfo(url: string): Promise<void>;
}

export interface LinkSources {
  readonly appLinks: AppLinkSource;
  readonly dynamicLinks: DynamicLinkSource;
}

export type LinkNavigator = Pick<NavigatorService, "ensureInitialized" | "navigateToFromRoot">;
export type AppStartSignal = Pick<TabRootBloc, "ensureAppInitialized">;
export type LandingTracker = Pick<IAnalyticsService, "trackLandingUrl">;
export type WebsiteParser = Pick<WebsiteLinkParser, "parse">;
/** The parser of the app's own scheme, its code loaded with the first such link. */
export type NativeParser = Pick<LazyService<INativeLinkParserService>, "load">;

/**
 * App links and dynamic links. Each link is handled on its own once the tab root has started the app, so a
 * launch link waits for that; a link that cannot be read, or of another scheme than the app's own and the
 * web's, is reported and opens nothing. A page of the customer's account opens only after a login.
 */
export class LinkService implements ILinkService, Disposable {
  private readonly stops: (() => void)[] = [];
  private readonly readers: LinkReaders;
  private disposed = false;

  constructor(
    websiteParser: WebsiteParser,
    private readonly navigator: LinkNavigator,
    nativeParser: NativeParser,
    landingInfo: LandingInfoRecorder,
    private readonly tabRootBloc: AppStartSignal,
    analytics: LandingTracker,
    private readonly sources: LinkSources,
    session: LinkSession,
  ) {
    this.readers = { websiteParser, nativeParser, landingInfo, analytics, session };
  }

  // Listening starts before the launch link is asked for, so nothing that arrives meanwhile is lost.
  initLinks(): void {
    const { appLinks, dynamicLinks } = this.sources;
    this.stops.push(
      appLinks.subscribe((address) => {
        if (address) this.processUrl(address);
      }),
      dynamicLinks.subscribe((data) => {
        if (data.link) this.processUrl(data.link);
      }),
    );
    appLinks.getLaunchLink().then((address) => {
      if (address) this.processUrl(address);
    }, reportError);
    dynamicLinks.getInitialLink().then((data) => {
      if (data?.link) this.processUrl(data.link);
    }, reportError);
  }

  dispose(): void {
    this.disposed = true;
    for (const stop of this.stops.splice(0)) stop();
  }

  private processUrl(text: string): void {
    this.openLink(text).catch(reportError);
  }

  private async openLink(text: string): Promise<void> {
    await this.tabRootBloc.ensureAppInitialized();
    if (this.disposed) return;
    // The code that reads a link loads with the first one.
    const { readLinkTarget } = await import("./linkTarget");
    const target = await readLinkTarget(text, this.readers);
    if (!target) return;
    await this.navigator.ensureInitialized();
    if (this.disposed) return;
    await this.navigator.navigateToFromRoot(target);
  }
}
