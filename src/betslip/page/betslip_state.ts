import type { AppliedOfferCounts } from "../../betEngine/bets/betslipVantoryOffer";
import type { Transaction } from "../../betEngine/records/transaction";
import type { Offers } from "../../bonus/records/offers";
import type { Voucher } from "../../bonus/records/vouchers";
import { PageState } from "../../core/bloc/baseState";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { UserBonusAccount } from "../../session/records/userBonusAccount";
import type { IUserSessionService } from "../../session/sessionContract";

export abstract class BetslipState extends PageState {
  declare protected readonly brand: undefined;
}

export const betslipTabs = ["Bet Slip", "Pending Bets"] as const;

export interface BetslipGroupsExpanded {
  readonly singlesExpanded: boolean;
  readonly multiExpanded: boolean;
  readonly exoticsExpanded: boolean;
  readonly sameRaceMultiExpanded: boolean;
  readonly sameGameMultiExpanded: boolean;
}

/** The betslip page after every event; the betslip itself is read from the bet service. */
export class BetslipLoadedState extends BetslipState {
  declare protected readonly brand: undefined;
  declare readonly totalStakes: number;
  /** None when a tote bet makes the return unknowable. */
  declare readonly estimatedReturns: number | undefined;
  declare readonly totalBonusStakes: number;
  declare readonly insufficientBonusBalance: boolean;
  declare readonly singlesExpanded: boolean;
  declare readonly multiExpanded: boolean;
  declare readonly exoticsExpanded: boolean;
  declare readonly sameRaceMultiExpanded: boolean;
  declare readonly sameGameMultiExpanded: boolean;
  /** One state only: the cards and the "All Singles" field empty their stake boxes. */
  declare readonly clearStakes: boolean;
  /** Moves whenever stakes were set from outside the cards ("All Singles"), so their boxes follow. */
  declare readonly stakesRevision: number;
  declare readonly userSessionService: Pick<
    IUserSessionService,
    "isUserLoggedIn" | "userBalance" | "userDetails"
  >;
  declare readonly bonusAccounts: readonly UserBonusAccount[] | undefined;
  declare readonly offers: readonly Offers[] | undefined;
  declare readonly vantoryVouchers: readonly Voucher[] | undefined;
  /** The last load of the offers, bonus accounts or vouchers got no list: the cards' offers may be missing. */
  declare readonly offersFailed: boolean;
  declare readonly appliedOffersCount: AppliedOfferCounts;
  declare readonly bonusSportsTypes: ReadonlySet<SportsTypes> | undefined;
  declare readonly allowBonusExoticBet: boolean;
  /** 0 "Bet Slip", 1 "Pending Bets". */
  declare readonly tabIndex: number;
  /** None until the pending bets have loaded. */
  declare readonly pendingBetsTransactions: readonly Transaction[] | undefined;
  /** The last load of the pending bets got no list: the tab says so, and offers to try again. */
  declare readonly pendingBetsFailed: boolean;
  declare readonly cashOutEnabled: boolean;

  constructor(values: BetslipLoadedValues) {
    super();
    Object.assign(this, values);
  }
}

export type BetslipLoadedValues = { readonly [K in keyof BetslipLoadedState]: BetslipLoadedState[K] };
