import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class BetComponentEvent extends ComponentEvent {}

/** The card is on screen. */
export class BetComponentInitEvent extends BetComponentEvent {}

/** A stake box changed; no stake when the text is not an amount. */
export class BetComponentStakeChangedEvent extends BetComponentEvent {
  constructor(readonly stake: number | undefined) {
    super([stake]);
  }
}

export class BetComponentEachwayChangedEvent extends BetComponentEvent {
  constructor(readonly eachWay: boolean) {
    super([eachWay]);
  }
}

export class BetComponentExoticValueChangedEvent extends BetComponentEvent {
  constructor(
    readonly flexi: number,
    readonly total: number,
  ) {
    super([flexi, total]);
  }
}
