/*
 * Drives one product's page: it checks the login, loads the customer's offers, picks the one for
 * the title and turns it into token counts and a countdown. Opening stores the title, and a
 * refresh reuses it, so a refresh without a completed login check does nothing. `offers` separates
 * a failed read from a reply without the product, and `loaded` turns that into an error or a data
 * state. Button taps only navigate and report; they yield no state.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { type ContentTracking, isOfferLanding } from "../../content/tracking/contentTracking";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { PageDataLoadingState, PageErrorState } from "../../core/bloc/baseState";
import type { EventTrackingAttributes } from "../../infrastructure/analytics/eventTracking/eventTrackingAttributes";
import { listLoadFailed } from "../../infrastructure/api/listLoadFailed";
import type { Response } from "../../infrastructure/api/response";
import type { Clock } from "../../platform/clock";
import type { OffersResponse } from "../records/offers";
import { vantoryCountdownText } from "./vantoryCountdown";
import {
  VantoryIndividualButtonNavigationEvent,
  type VantoryIndividualEvent,
  VantoryIndividualInitEvent,
} from "./vantoryIndividual_event";
import { VantoryIndividualDataLoadedState, vantoryOffersFailedText } from "./vantoryIndividual_state";
import { offerOfTitle, vantoryTokenCount } from "./vantoryTokenCount";

export interface VantoryIndividualServices {
  readonly navigatorService: Pick<NavigatorService, "navigateTo" | "navigateToFromRoot" | "popToRoot">;
  readonly userSessionService: {
    isLoggedIn(): Promise<boolean>;
    readonly user: { readonly id?: string } | undefined;
  };
  readonly accountApiService: { getOffers(userId: string): Promise<Response<OffersResponse> | undefined> };
  readonly userEventTrackingService: ContentTracking;
  readonly clock: Clock;
}

const screenName = "VantoryIndividual";

/**
 * One token product's page: the customer's tokens of it and their countdown, read once per opening. Offers
 * that could not be read are a failure with Try again, not a customer without the product.
 */
export class VantoryIndividualBloc extends BasePageBloc<
  VantoryIndividualEvent,
  VantoryIndividualDataLoadedState | PageDataLoadingState | PageErrorState
> {
  /**
   * Set only once the login check has passed, and read by a refresh, whose event brings no title.
   */
  private title: string | undefined;

  constructor(private readonly services: VantoryIndividualServices) {
    super();
  }

  protected async *mapPageEventToState(
    event: VantoryIndividualEvent | PageCommonEvent,
  ): AsyncGenerator<VantoryIndividualDataLoadedState | PageDataLoadingState | PageErrorState> {
    if (event instanceof VantoryIndividualInitEvent) {
      // Comes first, so a customer who is not logged in causes no request, report or state.
      if (!(await this.services.userSessionService.isLoggedIn())) {
        await this.fallBackToHome();
        return;
      }
      this.title = event.title;
      // Reported before the offers are read, so the visit counts even when loading then fails.
      this.logViewScreenEvent(event.title, event.sourceUri);
      yield await this.loaded(event.title);
    } else if (event instanceof PageRefreshEvent) {
      if (this.title === undefined) return;
      // Replaces the error on screen while the offers are read again.
      yield new PageDataLoadingState();
      yield await this.loaded(this.title);
    } else if (event instanceof VantoryIndividualButtonNavigationEvent) {
      await this.buttonNavigation(event.title);
    }
  }

  private async loaded(title: string): Promise<VantoryIndividualDataLoadedState | PageErrorState> {
    const offers = await this.offers();
    if (offers === "failed") return new PageErrorState(vantoryOffersFailedText);
    const offer = offerOfTitle(offers, title);
    const count = vantoryTokenCount(offer);
    // Needs the total from the line above, since zero tokens switch the target to the next cycle's
    // start. The clock is read after the offers have arrived, and a refresh works the text out
    // anew.
    const countdownText = vantoryCountdownText(offer, count.total, this.services.clock.now());
    return new VantoryIndividualDataLoadedState({
      offer,
      singleCount: count.single,
      multiCount: count.multi,
      totalCount: count.total,
      countdownText,
    });
  }

  /**
   * Gives the list, undefined when there is none to show, or "failed". Without a user id no
   * request is made.
   */
  private async offers() {
    const userId = this.services.userSessionService.user?.id;
    if (userId === undefined) return undefined;
    // A rejection becomes a missing reply, so the check below judges it together with the other
    // failures.
    const reply = await this.services.accountApiService.getOffers(userId).catch(() => undefined);
    const offers = reply?.payload?.offers;
    return listLoadFailed(reply, offers) ? "failed" : offers;
  }

  private async fallBackToHome(): Promise<void> {
    const navigator = this.services.navigatorService;
    navigator.popToRoot();
    await navigator.navigateToFromRoot({ fromTab: "home" });
  }

  private async buttonNavigation(title: string): Promise<void> {
    const navigator = this.services.navigatorService;
    // Returns before the tracking call, so this button is not reported as "VantoryBetNow".
    if (title === "Bonus Bets") {
      await navigator.navigateTo("Bonus");
      return;
    }
    // One value decides both the tab and the reported name, which keeps the two in step. Any title
    // other than "Fendrel" falls to racing.
    const landing = title === "Fendrel" ? "Sports" : "Racing";
    // Switching from the root tells the tab root of the new tab.
    await navigator.navigateToFromRoot({ fromTab: landing === "Sports" ? "sports" : "racing" });
    this.track("VantoryBetNow", { screen: screenName, landingScreen: landing, promoName: title });
  }

  private logViewScreenEvent(title: string, sourceUri: URL | undefined): void {
    // Ordinary visits end here. The type still allows undefined afterwards, hence the optional
    // access to `href` below.
    if (!isOfferLanding(sourceUri)) return;
    // For "Loftra" this gives "VantoryIndividual - Loftra"; an empty title gives the screen name
    // without a dangling dash.
    const landingScreen = title === "" ? screenName : `${screenName} - ${title}`;
    this.track("OfferLandingVantory", { landingScreen, pageUrl: sourceUri?.href });
  }

  /**
   * Returns without waiting for the log call; the empty catch keeps a rejected promise from going
   * unhandled.
   */
  private track(
    name: "VantoryBetNow" | "OfferLandingVantory",
    eventAttributes: EventTrackingAttributes,
  ): void {
    // Tracking never holds up or breaks a page.
    this.services.userEventTrackingService.logEvent(name, { eventAttributes }).catch(() => {});
  }
}
