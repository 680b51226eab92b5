import type { Bet } from "../../betEngine/bets/bet";
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { SportsMarketOutcomeModel } from "../../fixtureData/sports/sportsMarketModel";

export abstract class SportCompetitionComponentEvent extends ComponentEvent {}

/** The markets of one group of a league: "Future / Outright" or those of one tag. */
export class SportCompetitionLoadCompetitionEvent extends SportCompetitionComponentEvent {
  constructor(
    readonly competitionId: string | undefined,
    readonly sportType: SportsTypes | undefined,
    readonly competitionTitle: string | undefined,
    /** The league's title, which bets made here carry as their sport title. */
    readonly leagueName: string | undefined,
  ) {
    super();
  }
}

/** A market row opened or closed; an opening loads its outcomes again. */
export class SportCompetitionLoadOutcomeDataEvent extends SportCompetitionComponentEvent {
  constructor(
    readonly marketId: string | undefined,
    readonly isExpanded: boolean,
  ) {
    super();
  }
}

/** A price the button handed on: its bet goes to the betslip, or comes out when its outcome is in. */
export class SportCompetitionSelectionChangedEvent extends SportCompetitionComponentEvent {
  constructor(
    readonly bet: Bet,
    readonly outcome: SportsMarketOutcomeModel,
  ) {
    super();
  }
}
