import type { Bet } from "../../betEngine/bets/bet";
import { PageEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type {
  SportsMarketModel,
  SportsMarketOutcomeModel,
  SportsMarketsGroupModel,
} from "../../fixtureData/sports/sportsMarketModel";

export abstract class SportMatchLandingEvent extends PageEvent {}

/** Sent once, when the page opens, with its route arguments. */
export class SportMatchLandingLoadMarketsEvent extends SportMatchLandingEvent {
  constructor(
    readonly matchId: string | undefined,
    readonly leagueName: string | undefined,
    readonly sportType: SportsTypes | undefined,
    readonly leagueId: string | undefined,
  ) {
    super([matchId, leagueName, sportType, leagueId]);
  }
}

export class SportMatchLandingVisibleEvent extends SportMatchLandingEvent {}

export class SportMatchLandingInvisibleEvent extends SportMatchLandingEvent {}

/** Another match of the league, chosen in the header's switcher. */
export class SportMatchLandingMatchChangedEvent extends SportMatchLandingEvent {
  constructor(readonly matchId: string | undefined) {
    super();
  }
}

/** The bloc's own: the markets of that match are in, or a live update changed them. */
export class SportMatchLandingMatchDataLoadedEvent extends SportMatchLandingEvent {
  constructor(readonly matchId: string | undefined) {
    super();
  }
}

export class SportMatchLandingMatchDropdownChangedEvent extends SportMatchLandingEvent {
  constructor(readonly isOpen: boolean) {
    super();
  }
}

export class SportMatchLandingMatchFormChangedEvent extends SportMatchLandingEvent {
  constructor(readonly isShown: boolean) {
    super();
  }
}

export class SportMatchLandingSwitchTabEvent extends SportMatchLandingEvent {
  constructor(readonly tab: string) {
    super();
  }
}

/**
 * An outcome was tapped. On "All Markets" its bet (`bet`, as the quick bet may have edited it) goes into
 * the betslip, or the outcome's bet comes out of it; on "Same Game Multi" the outcome is a leg or no
 * longer one.
 */
export class SportMatchLandingOutcomeSelectionChangedEvent extends SportMatchLandingEvent {
  constructor(
    readonly market: SportsMarketModel,
    readonly outcome: SportsMarketOutcomeModel,
    readonly bet?: Bet,
  ) {
    super();
  }
}

/** The page flipped the market's `isExpanded`. */
export class SportMatchLandingMarketStateChangedEvent extends SportMatchLandingEvent {
  constructor(readonly market: SportsMarketModel) {
    super();
  }
}

/** The page flipped the group's `isExpanded`. */
export class SportMatchLandingGroupStateChangedEvent extends SportMatchLandingEvent {
  constructor(readonly group: SportsMarketsGroupModel) {
    super();
  }
}

/** The page flipped a market's `isViewAll`. */
export class SportMatchLandingViewAllChangedEvent extends SportMatchLandingEvent {}

/** The page was built again by its parent: the betslip's picks may have changed. */
export class SportMatchLandingSGMStateChangedEvent extends SportMatchLandingEvent {}

/** The bloc's own: the "Same Game Multi" tab's markets are in. */
export class SportMatchLandingSGMDataReadyEvent extends SportMatchLandingEvent {}

export class SportMatchSGMSelectionValidityChangedEvent extends SportMatchLandingEvent {
  constructor(readonly isValid: boolean) {
    super();
  }
}

export class SportMatchSGMLegRemovedFromSGMPadEvent extends SportMatchLandingEvent {
  constructor(readonly outcomeId: string | undefined) {
    super();
  }
}
