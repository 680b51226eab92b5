import type { SameGameMultiSelection } from "../../betEngine/service/factories/betFactoryInputs";
import type { BetMatch } from "../../betEngine/service/factories/sportsBetFactory";
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { SportsTypes } from "../../domain/types/sportsTypes";

export abstract class SameGameMultiComponentEvent extends ComponentEvent {}

/** The pad's first build: the page's legs, the match and the callback that takes a leg off the page. */
export class SameGameMultiInitEvent extends SameGameMultiComponentEvent {
  constructor(
    readonly onLegRemoved: ((outcomeId: string | undefined) => void) | undefined,
    readonly selections: readonly SameGameMultiSelection[],
    readonly sportType: SportsTypes | undefined,
    readonly match: BetMatch | undefined,
  ) {
    super();
  }
}

/**
 * The page's legs as it last built the pad. It compares by the legs' outcome ids in order, so another
 * list of the same length reaches the bloc too, and the same legs again do not.
 */
export class SameGameMultiLegsChangedEvent extends SameGameMultiComponentEvent {
  constructor(readonly selections: readonly SameGameMultiSelection[]) {
    super([selections.map((selection) => selection.outcome.id)]);
  }
}

export class SameGameMultiDeleteLegEvent extends SameGameMultiComponentEvent {
  constructor(readonly id: string | undefined) {
    super();
  }
}

export class SameGameMultiTapGroupEvent extends SameGameMultiComponentEvent {}

export class SameGameMultiAddBetsEvent extends SameGameMultiComponentEvent {}

export class SameGameMultiClearAllEvent extends SameGameMultiComponentEvent {}

export class SameGameMultiLearnMoreTapEvent extends SameGameMultiComponentEvent {}
