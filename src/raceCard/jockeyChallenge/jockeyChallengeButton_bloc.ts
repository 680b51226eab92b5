/*
 * Shows the button as soon as it is asked to and, on a tap, opens the jockey challenge through the
 * same link parsing that an address goes through. The tap parses a fixed link, checks the page's
 * arguments, and navigates from the root of the sports tab. Failures along that path are reported
 * and go no further, so the tap is still logged afterwards.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { reportError } from "../../core/errorReporting";
import type { ILinkParserService } from "../../core/navigation/navigationParams";
import { readRoute } from "../../domain/navigation/routeArguments";
import type { IUserEventTrackingService } from "../../infrastructure/analytics/eventTracking/userEventTrackingService";
import { MalformedLinkError } from "../../infrastructure/deepLinks/linkPath";
import { normalizeLinkUrl } from "../../infrastructure/links/linkNormalizer";
import {
  type JockeyChallengeButtonEvent,
  JockeyChallengeButtonShownEvent,
  JockeyChallengeButtonTapEvent,
} from "./jockeyChallengeButton_event";
import { JockeyChallengeButtonReadyState } from "./jockeyChallengeButton_state";

/**
 * Narrowed to the calls the bloc makes, so a test can pass plain objects.
 */
export interface JockeyChallengeButtonServices {
  navigator: Pick<NavigatorService, "navigateToFromRoot">;
  linkParser: ILinkParserService;
  tracking: Pick<IUserEventTrackingService, "logEvent">;
}

/** The jockey-challenge markets are a sport of the sports tab: the button opens them as its link does. */
export class JockeyChallengeButtonBloc extends BaseComponentBloc<
  JockeyChallengeButtonEvent,
  JockeyChallengeButtonReadyState
> {
  /**
   * Built once with the bloc. The URL constructor given no base accepts nothing but a full
   * address, so the path has to be normalized first.
   */
  private readonly target = new URL(normalizeLinkUrl("/sports/jockeychallenge"));

  constructor(private readonly services: JockeyChallengeButtonServices) {
    super();
  }

  protected async *mapComponentEventToState(
    event: JockeyChallengeButtonEvent | ComponentCommonEvent,
  ): AsyncGenerator<JockeyChallengeButtonReadyState> {
    if (event instanceof JockeyChallengeButtonShownEvent) {
      yield new JockeyChallengeButtonReadyState();
    } else if (event instanceof JockeyChallengeButtonTapEvent) {
      // No state is yielded for a tap, so the button stays as drawn while the page opens.
      await this.openJockeyChallenge();
    }
  }

  private async openJockeyChallenge(): Promise<void> {
    const { navigator, linkParser, tracking } = this.services;
    try {
      const params = await linkParser.parse(this.target);
      // A result without a page or arguments opens nothing and is not reported; the tap is still
      // logged.
      if (params.page !== undefined && params.arguments !== undefined) {
        const { route, problem } = readRoute(params.page, params.arguments);
        // Thrown into the catch below, so unreadable arguments end the same way as a parser
        // failure and the navigator is not called.
        if (problem !== undefined) throw new MalformedLinkError(problem);
        // The tab comes after the spread, so it wins over one in the route. The tab in the parsed
        // result is not read.
        await navigator.navigateToFromRoot({ ...route, fromTab: "sports" });
      }
    } catch (error) {
      // The button stays: a link that cannot be opened is reported, not shown.
      reportError(error);
    }
    // Logged for every tap, whether or not a page opened.
    void tracking
      .logEvent("RacingJockeyChallenge", { eventAttributes: { screen: "Racing" } })
      .catch(reportError);
  }
}
