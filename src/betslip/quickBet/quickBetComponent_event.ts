import type { Bet } from "../../betEngine/bets/bet";
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { TextEditingController } from "../../ui/elements/decorations/textEditingController";

export abstract class QuickBetComponentEvent extends ComponentEvent {}

/** The sheet has opened on its copy of the bet; the stake field is prefilled through its controller. */
export class QuickBetComponentInitEvent extends QuickBetComponentEvent {
  constructor(
    readonly bet: Bet,
    readonly stakeController: TextEditingController,
  ) {
    super([bet, stakeController]);
  }
}

/** The sheet has written the new stake into the bet. */
export class QuickBetComponentStakeChangedEvent extends QuickBetComponentEvent {}

export class QuickBetComponentEachwayTappedEvent extends QuickBetComponentEvent {}

/** The token-offer picker's number of buttons. */
export class QuickBetComponentVantoryButtonsChangedEvent extends QuickBetComponentEvent {
  constructor(readonly buttonsCount: number) {
    super([buttonsCount]);
  }
}

/** The picker has set the bet's bonus account. */
export class QuickBetComponentBonusAccountChangedEvent extends QuickBetComponentEvent {}

/** The customer's offers or bonus accounts have loaded. */
export class QuickBetComponentVantoryDataReadyEvent extends QuickBetComponentEvent {}

/** "Try again" on the offers that could not be loaded. */
export class QuickBetComponentOffersRetryTappedEvent extends QuickBetComponentEvent {}

/** The stake box took the focus: the other keypad. */
export class QuickBetComponentChangeKeypadTypeEvent extends QuickBetComponentEvent {}

/** "Confirm bet". */
export class QuickBetComponentSubmitBetEvent extends QuickBetComponentEvent {
  constructor(readonly bet: Bet) {
    super([bet]);
  }
}

/** "Accept" on the price-change view. */
export class QuickBetComponentPriceChangeSubmitEvent extends QuickBetComponentEvent {}

/** The bet is still being processed after five ticks: the customer may continue in the background. */
export class QuickBetComponentSubmissionUnlockEvent extends QuickBetComponentEvent {}

/** Nothing placed is pending any more. */
export class QuickBetComponentBetStatusUpdateEvent extends QuickBetComponentEvent {}
