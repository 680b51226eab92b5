import type { Bet } from "../../betEngine/bets/bet";
import type { ComboBet } from "../../betEngine/bets/comboBet";
import type { MultiBet } from "../../betEngine/bets/multiBet";
import type { BetComponentTypes } from "../../domain/types/bettingTypes";
import type { BetComponentBloc } from "./betComponent_bloc";

export interface BetComponentProps {
  /** A single, exotic, same-race or same-game multi. */
  bet?: Bet;
  /** The multi, when there is no `bet`. */
  multiBet?: MultiBet;
  /** A combination bet, when there is neither. */
  comboBet?: ComboBet;
  /** `Edit` on the betslip page, `View` in the confirmation. */
  componentType: BetComponentTypes;
  /** The remove icon. */
  onDelete?: () => void;
  /** A stake or exotic amount changed, in `Edit` mode. */
  onStakeChanged?: () => void;
  /** The each-way switch changed. */
  onEachwayChanged?: () => void;
  /** Empties the stake boxes at the rebuild it is first true at. */
  clearStakes?: boolean;
  /** Keeps the stake box in step with the bet's stake, when something else set it. */
  syncStake?: boolean;
  /** Moves when stakes were set from outside the card; a card that follows its bet redraws then. */
  stakesRevision?: number;
}

/** What a layout is handed: the card's values, its boxes' texts and the handlers that write the bet. */
export interface BetCardModel extends BetComponentProps {
  bloc: BetComponentBloc;
  /** The flexi of the card bloc's latest state. */
  flexi: number | undefined;
  stakeText: string;
  totalText: string;
  perComboText: string;
  stakeChanged: (text: string) => void;
  exoticValueChanged: (text: string, isTotal: boolean) => void;
  eachwayTapped: (eachWay: boolean) => void;
}
