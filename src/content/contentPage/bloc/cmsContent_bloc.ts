/*
 * Turns a CMS page's name into the states its screen shows. A load event fetches the page, logs
 * the view for tracked names, passes the login gate and yields the body as elements; a failed
 * fetch yields an error state instead. The load is remembered so that a refresh can repeat it. The
 * gate can later add a dismiss event to this same bloc, which becomes the state that closes the
 * page. Link taps bypass the event stream and go straight to the navigator.
 */
import { type BaseEvent, PageRefreshEvent } from "../../../core/bloc/baseEvent";
import { BasePageBloc } from "../../../core/bloc/basePageBloc";
import { PageErrorState } from "../../../core/bloc/baseState";
import type { ILinkParserService } from "../../../core/navigation/navigationParams";
import { toSentenceCase } from "../../../core/text/stringExtensions";
import type { CmsService } from "../../cms/cmsService";
import type { ContentPageItemFields } from "../../cms/models/contentPageItem";
import {
  type ContentNavigator,
  type ContentPageServices,
  type LoginGate,
  loginGate,
  pageUnavailableMessage,
} from "../../loginGate";
import { type ContentTracking, linkTargetPage, logContentView } from "../../tracking/contentTracking";
import {
  type CmsContentElement,
  parseContentFields,
  parseStyledContentFields,
  styledPages,
} from "../contentElements";
import { CmsContentDismissPageEvent, CmsContentLoadDataEvent } from "./cmsContent_event";
import { CmsContentDataLoadedState, CmsContentDismissPageState } from "./cmsContent_state";

// Only the two multi explainers are tracked.
const trackedPages: readonly string[] = ["same-game-multi", "same-race-multi"];

/** One CMS page by name: behind the login gate where marked, its body as screen elements. */
export class CmsContentBloc extends BasePageBloc<
  BaseEvent,
  CmsContentDataLoadedState | CmsContentDismissPageState | PageErrorState
> {
  private readonly gate: LoginGate;
  /**
   * Undefined until the first load; a refresh event before that is ignored.
   */
  private lastLoad: CmsContentLoadDataEvent | undefined;

  private readonly navigatorService: ContentNavigator;
  private readonly cmsService: Pick<CmsService, "findContentPage">;
  private readonly linkParser: ILinkParserService;
  private readonly userEventTrackingService: ContentTracking;

  constructor(services: ContentPageServices & { readonly cmsService: Pick<CmsService, "findContentPage"> }) {
    super();
    this.navigatorService = services.navigatorService;
    this.cmsService = services.cmsService;
    this.linkParser = services.linkParser;
    this.userEventTrackingService = services.userEventTrackingService;
    this.gate = loginGate(
      services.userSessionService,
      services.navigatorService,
      services.showLoginSignupPage,
    );
    // The gate lives as long as the bloc, so its closing is handed to the base class along with
    // it.
    this.own(() => this.gate.close());
  }

  protected async *mapPageEventToState(
    event: BaseEvent,
  ): AsyncGenerator<CmsContentDataLoadedState | CmsContentDismissPageState | PageErrorState> {
    if (event instanceof CmsContentLoadDataEvent) {
      // Stored before the load runs, so that a load which fails can still be repeated.
      this.lastLoad = event;
      yield* this.load(event.contentName, event.sourceUri);
    } else if (event instanceof PageRefreshEvent && this.lastLoad) {
      // "Try again" after a page that could not be loaded.
      yield* this.load(this.lastLoad.contentName, this.lastLoad.sourceUri);
    } else if (event instanceof CmsContentDismissPageEvent) {
      yield new CmsContentDismissPageState();
    }
  }

  /** Follows a link of the page: an app page in the current tab, anything else outside the app. */
  onLinkTap(link: string): void {
    void this.navigatorService.navigateToUrl(link, this.linkParser);
  }

  /** A link of a styled page's web view: opened from the root, and tracked on the explainers. */
  onWebViewLinkTap(name: string, link: string): void {
    // Navigation and tracking start side by side and neither is awaited, so a slow lookup for
    // tracking does not hold up the link.
    void this.navigatorService.navigateToUrl(link, this.linkParser, { fromRoot: true });
    void this.logLinkTapEvent(name, link);
  }

  /**
   * The order of steps matters: fetch, log the view, check the answer, pass the gate, then show.
   * Nothing of the page's content is yielded before the gate has let the customer through.
   */
  private async *load(
    name: string | undefined,
    sourceUri: URL | undefined,
  ): AsyncGenerator<CmsContentDataLoadedState | PageErrorState> {
    // A rejected fetch becomes null, which keeps it apart from undefined, the answer for a page
    // that was not found. Both show the same message, but only null skips the view logging below.
    const response = await this.cmsService.findContentPage(name).catch(() => null);
    if (response === null) {
      yield new PageErrorState(pageUnavailableMessage);
      return;
    }
    this.logViewScreenEvent(name, sourceUri);
    if (!response || response.hasError) {
      yield new PageErrorState(pageUnavailableMessage);
      return;
    }
    const page = response.payload;
    // When the gate refuses, the load ends without a new state. The callback is for later: it adds
    // the dismiss event, so the closing runs through the bloc like any other event.
    if (!(await this.gate.pass(page, () => this.add(new CmsContentDismissPageEvent())))) return;
    yield this.loadedState(name ?? "", page);
  }

  /**
   * For "contact" titled "About" this gives the title, one web view and a gap of 80; a plain page
   * gives the title and then one element for each node its parser accepts.
   */
  private loadedState(name: string, page: ContentPageItemFields): CmsContentDataLoadedState {
    const isStyled = styledPages.includes(name);
    const widgets: CmsContentElement[] = isStyled
      ? [parseStyledContentFields(name, page.body), { kind: "gap", height: 80 }]
      : parseContentFields(page.body);
    // A title of spaces counts as none, but one that is shown keeps its text untrimmed.
    const title = page.title?.trim() ? [{ kind: "title", text: page.title } as const] : [];
    return new CmsContentDataLoadedState([...title, ...widgets], isStyled);
  }

  private logViewScreenEvent(name: string | undefined, sourceUri: URL | undefined): void {
    if (name === undefined || !trackedPages.includes(name)) return;
    logContentView(this.userEventTrackingService, screenText(name), sourceUri, {
      offerLanding: "OfferLandingVantory",
      view: "Vantory",
    });
  }

  /**
   * Logs only taps from a tracked page to Racing or Sports. "/racing/today" on "same-race-multi"
   * is logged with landing screen "Racing" and promo name "Same Race Multi". A failed log call is
   * swallowed, since the caller does not wait for the result.
   */
  private async logLinkTapEvent(name: string, link: string): Promise<void> {
    if (!trackedPages.includes(name)) return;
    const page = await linkTargetPage(link, this.linkParser);
    if (page !== "Sports" && page !== "Racing") return;
    await this.userEventTrackingService
      .logEvent("VantoryBetNow", {
        eventAttributes: { screen: screenText(name), landingScreen: page, promoName: toSentenceCase(name) },
      })
      .catch(() => {});
  }
}

/** How a content page is named in tracking: "CmsContent - Same Game Multi". */
export function screenText(name: string): string {
  return `CmsContent - ${toSentenceCase(name)}`;
}
