import { PageState } from "../../core/bloc/baseState";
import type { ConfirmPageStatus } from "../../domain/types/bettingTypes";
import type { BetslipGroupsExpanded } from "../page/betslip_state";
import type { ConfirmTotals } from "./confirmTotals";

export abstract class BetslipConfirmState extends PageState {
  declare protected readonly brand: undefined;
}

/** The confirmation after every event; the bets themselves are read from the bet service. */
export class BetslipConfirmLoadedState extends BetslipConfirmState {
  declare protected readonly brand: undefined;
  declare readonly inProgress: boolean;
  declare readonly totalSingles: number;
  declare readonly totalMulti: number;
  declare readonly totalExotics: number;
  declare readonly totalSameRaceMulti: number;
  declare readonly totalSameGameMulti: number;
  declare readonly grandTotal: number;
  declare readonly estimatedReturns: number | undefined;
  declare readonly status: ConfirmPageStatus;
  declare readonly singlesExpanded: boolean;
  declare readonly sameRaceMultiExpanded: boolean;
  declare readonly sameGameMultiExpanded: boolean;
  declare readonly multiExpanded: boolean;
  declare readonly exoticsExpanded: boolean;
  /**
   * What the customer must know of the last submission that no bet's status line can say: the request
   * failed as a whole, or got no answer.
   */
  declare readonly notice: string | undefined;

  constructor(values: BetslipConfirmLoadedValues) {
    super();
    Object.assign(this, values);
  }
}

export type BetslipConfirmLoadedValues = ConfirmTotals &
  BetslipGroupsExpanded & {
    readonly inProgress: boolean;
    readonly status: ConfirmPageStatus;
    readonly notice: string | undefined;
  };
