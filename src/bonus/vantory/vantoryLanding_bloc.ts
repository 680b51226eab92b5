/*
 * Turns the landing page's events into navigation and tracking calls. Opening the page reports the
 * visit and yields the single state; row taps and footer links yield nothing and only navigate,
 * with row taps reported afterwards. The bloc keeps no data of its own between events.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { type ContentTracking, logContentView } from "../../content/tracking/contentTracking";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import type { ILinkParserService } from "../../core/navigation/navigationParams";
import {
  VantoryLandingContentLinkLaunchEvent,
  type VantoryLandingEvent,
  VantoryLandingInitEvent,
  VantoryLandingNavigationEvent,
} from "./vantoryLanding_event";
import { VantoryLandingShownState } from "./vantoryLanding_state";
import { promosTitle, promotionsPath, websiteAddress } from "./vantoryLandingRows";

/**
 * Navigation is narrowed to the two methods used here, so a test can pass a small object in place
 * of the whole service.
 */
export interface VantoryLandingServices {
  readonly navigatorService: Pick<NavigatorService, "navigateTo" | "navigateToUrl">;
  readonly linkParser: ILinkParserService;
  readonly userEventTrackingService: ContentTracking;
}

const screenName = "VantoryLanding";

/** The Vantory's entry page: static, it only opens what its rows and links lead to and reports them. */
export class VantoryLandingBloc extends BasePageBloc<VantoryLandingEvent, VantoryLandingShownState> {
  constructor(private readonly services: VantoryLandingServices) {
    super();
  }

  /**
   * An event that matches no branch, such as a common page event, ends the generator without a
   * state.
   */
  protected async *mapPageEventToState(
    event: VantoryLandingEvent | PageCommonEvent,
  ): AsyncGenerator<VantoryLandingShownState> {
    const { navigatorService, linkParser } = this.services;
    if (event instanceof VantoryLandingInitEvent) {
      // Not awaited, so the page shows without waiting for the report.
      logContentView(this.services.userEventTrackingService, screenName, event.sourceUri, {
        offerLanding: "OfferLandingVantory",
        view: "Vantory",
      });
      yield new VantoryLandingShownState();
    } else if (event instanceof VantoryLandingNavigationEvent) {
      // The title alone tells the promotions row from the products, so it must equal promosTitle
      // exactly, case included.
      if (event.title === promosTitle) {
        // The report follows the awaited navigation: if navigating throws, the tap is not
        // reported.
        await navigatorService.navigateToUrl(websiteAddress(promotionsPath), linkParser);
        this.track("VantoryLearnMorePromo", "Promotions");
      } else {
        // The title goes on unchecked; the product page receives whatever the row carried.
        await navigatorService.navigateTo("VantoryIndividual", { VantoryIndividualTitle: event.title });
        this.track("VantoryLearnMore", `VantoryIndividual- ${event.title}`);
      }
    } else if (event instanceof VantoryLandingContentLinkLaunchEvent) {
      await navigatorService.navigateToUrl(event.url, linkParser);
    }
  }

  /**
   * Returns without waiting for the report, and a rejected one is swallowed so that it does not
   * surface as an unhandled rejection.
   */
  private track(name: "VantoryLearnMore" | "VantoryLearnMorePromo", landingScreen: string): void {
    this.services.userEventTrackingService
      .logEvent(name, { eventAttributes: { screen: screenName, landingScreen } })
      // Tracking never holds up or breaks a page.
      .catch(() => {});
  }
}
