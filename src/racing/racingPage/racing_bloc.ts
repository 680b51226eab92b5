/*
 * Turns the racing page's events into analytics entries and remembers which of the two reported
 * tabs came last. A listener on the app's tab changes uses that index and the current screen name
 * to add a fresh landing event when the racing tab is shown again.
 */
import type { Subscription } from "rxjs";
import { type EventTracking, trackUserEvent } from "../../account/trackUserEvent";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import type { PageCommonEvent } from "../../core/bloc/basePageBloc";
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import { RacingAllRacingLandedEvent, type RacingEvent, RacingViewFuturesEvent } from "./racing_event";
import { RacingShownState } from "./racing_state";
import { racingTabIndex } from "./racingTabs";

/**
 * Narrowed to the two members used here, so a test can pass a small object instead of the whole
 * service.
 */
export type RacingNavigator = Pick<
  NavigatorService,
  "subscribeOnCurrentTabChangeStream" | "currentScreenName"
>;

/** Reports to analytics when the customer lands on All Racing or chooses Futures; it loads nothing. */
export class RacingBloc extends BasePageBloc<RacingEvent, RacingShownState> {
  /**
   * Undefined until a landing or Futures event is handled; until then a return to the racing tab
   * logs nothing.
   */
  private activeTabIndex: number | undefined;
  private readonly currentTabSubscription: Subscription;

  constructor(
    navigator: RacingNavigator,
    private readonly eventTracking: EventTracking,
  ) {
    super();
    this.currentTabSubscription = navigator.subscribeOnCurrentTabChangeStream((tab) => {
      // Only the racing page itself on screen counts: a race card over it does not.
      if (
        tab === "racing" &&
        navigator.currentScreenName === "Racing" &&
        this.activeTabIndex === racingTabIndex("All Racing")
      ) {
        // Added as an event rather than logged here, so taps and returns share one logging branch.
        this.add(new RacingAllRacingLandedEvent());
      }
    });
    this.own(this.currentTabSubscription);
  }

  /**
   * Only the init event yields a state; the other two log and leave the page as it is.
   */
  protected async *mapPageEventToState(
    event: RacingEvent | PageCommonEvent,
  ): AsyncGenerator<RacingShownState> {
    if (event instanceof PageInitEvent) {
      yield new RacingShownState();
    } else if (event instanceof RacingAllRacingLandedEvent) {
      this.activeTabIndex = racingTabIndex("All Racing");
      trackUserEvent(this.eventTracking, "Racing", { screenName: "Racing" });
    } else if (event instanceof RacingViewFuturesEvent) {
      // Makes the tab listener's index check fail, so a return to Futures is not logged as a
      // landing.
      this.activeTabIndex = racingTabIndex("Futures");
      trackUserEvent(this.eventTracking, "RacingDomesticFutures", {
        screenName: "Racing",
        raceType: event.sportsType,
      });
    }
  }
}
