import type { Bet } from "../../../betEngine/bets/bet";
import { ComponentEvent } from "../../../core/bloc/baseEvent";

export abstract class MultiBuilderSelectionsComponentEvent extends ComponentEvent {}

const outcomeIds = (selections: readonly Bet[]) => selections.map((bet) => bet.outcome?.id);

/** The panel's first build: the page's legs and the callback that toggles legs off the page. */
export class MultiBuilderSelectionsInitEvent extends MultiBuilderSelectionsComponentEvent {
  constructor(
    readonly onSelectionsChanged: (bets: readonly Bet[]) => void,
    readonly selections: readonly Bet[],
  ) {
    super();
  }
}

/** The page's legs as it last built the panel, compared by their outcomes in order. */
export class MultiBuilderSelectionsLegsChangedEvent extends MultiBuilderSelectionsComponentEvent {
  constructor(readonly selections: readonly Bet[]) {
    super([outcomeIds(selections)]);
  }
}

export class MultiBuilderSelectionsDeleteLegEvent extends MultiBuilderSelectionsComponentEvent {
  constructor(readonly bet: Bet) {
    super([bet.outcome?.id]);
  }
}

export class MultiBuilderSelectionsAddBetsEvent extends MultiBuilderSelectionsComponentEvent {}

export class MultiBuilderSelectionsClearAllEvent extends MultiBuilderSelectionsComponentEvent {}

export class MultiBuilderSelectionsTapGroupEvent extends MultiBuilderSelectionsComponentEvent {}
