import { reportError } from "../../core/errorReporting";
import type { Disposable } from "../../core/locator/serviceLocator";
import { token } from "../../core/locator/token";
import { loginRequiredPages } from "../../core/navigation/loginRequiredPages";
import type { INativeLinkParserService, NavigationParams } from "../../core/navigation/navigationParams";
import { readRouteOnDemand } from "../../domain/navigation/routeReading";
import type { IAnalyticsService } from "../../infrastructure/analytics/analyticsService";
import { landingAddressForAnalytics } from "../../infrastructure/analytics/landingAddress";
import { type LinkSession, loginGuard } from "../../infrastructure/deepLinks/linkLoginGuard";
import { MalformedLinkError } from "../../infrastructure/deepLinks/linkPath";
import type { WebsiteLinkParser } from "../../infrastructure/deepLinks/websiteLinkParser";
import type { AppLinkSource } from "../../platform/appLinks";
import type { DynamicLinkSource } from "../../platform/dynamicLinks";
import type { NavigatorService } from "../navigation/navigatorService";
import type { TabRootBloc } from "../tabRoot/tabRoot_bloc";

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

/** The app's own scheme, compared whole: "qualloappx:" is not it. */
export const appScheme = "qualloapp:";

// Web addresses and the app's own; a data:, blob:, file: or javascript: address is no link to open.
const linkSchemes: ReadonlySet<string> = new Set([appScheme, "https:", "http:"]);

function readAddress(text: string): URL {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    throw new MalformedLinkError("it is not an absolute address");
  }
  if (!linkSchemes.has(address.protocol)) {
    throw new MalformedLinkError(`its scheme ${address.protocol} is not one the app opens`);
  }
  return address;
}

/**
 * App links and dynamic links. Each link is handled on its own once the tab root has started the app, so a
 * launch link waits for that; a link that cannot be read, or of another scheme than the app's own and the
 * web's, is reported and opens nothing. A page of the customer's account opens only after a login.
 */
export class LinkService implements ILinkService, Disposable {
  private readonly stops: (() => void)[] = [];
  private disposed = false;

  constructor(
    private readonly websiteParser: WebsiteParser,
    private readonly navigator: LinkNavigator,
    private readonly nativeParser: INativeLinkParserService,
    private readonly landingInfo: LandingInfoRecorder,
    private readonly tabRootBloc: AppStartSignal,
    private readonly analytics: LandingTracker,
    private readonly sources: LinkSources,
    private readonly session: LinkSession,
  ) {}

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
    const address = readAddress(text);
    // Payment returns carry one-time tokens in their query; the landing kept for sign-up needs none of them.
    await this.landingInfo.saveLandingInfo(landingAddressForAnalytics(text)).catch(reportError);
    void this.analytics.trackLandingUrl(text);
    const parsed =
      address.protocol === appScheme
        ? this.nativeParser.parse(address)
        : await this.websiteParser.parse(address);
    if (!parsed?.page) return;
    // A login put in front of a payment return is no sign-up from a promotion: its address stays out.
    const params = loginRequiredPages.has(parsed.page)
      ? await loginGuard(parsed, this.session)
      : withPromotion(parsed, text);
    if (!params.page) return;
    // The link's values become a route's arguments here, once; a link whose values do not read opens nothing.
    const { route, problem } = await readRouteOnDemand(params.page, params.arguments);
    if (problem !== undefined) throw new MalformedLinkError(problem);
    await this.navigator.ensureInitialized();
    if (this.disposed) return;
    await this.navigator.navigateToFromRoot({ ...route, fromTab: params.fromTab });
  }
}

// Sign-up from a link is attributed to the promotion the link came from.
function withPromotion(params: NavigationParams, text: string): NavigationParams {
  return params.page === "LoginSignup"
    ? { ...params, arguments: { ...params.arguments, PromotionUrl: text } }
    : params;
}
