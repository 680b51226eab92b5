import { PageEvent } from "../../core/bloc/baseEvent";

// The landing page's events carry nothing distinguishing, as the page sends each for one tap.
export abstract class VantoryLandingEvent extends PageEvent {}

/** The page opened, from the address that led there, if any. */
export class VantoryLandingInitEvent extends VantoryLandingEvent {
  constructor(readonly sourceUri: URL | undefined) {
    super();
  }
}

/** A row was tapped: a token product, "Bonus Bets" or "Promos". */
export class VantoryLandingNavigationEvent extends VantoryLandingEvent {
  constructor(readonly title: string) {
    super();
  }
}

/** A link of the footer was tapped. */
export class VantoryLandingContentLinkLaunchEvent extends VantoryLandingEvent {
  constructor(readonly url: string) {
    super();
  }
}
