import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { Account } from "../../session/records/account";

/** One bonus account as its details page shows it. */
export interface BonusDetails {
  readonly promotionCode: string | undefined;
  readonly expiryDate: Date | undefined;
  /** The outstanding value of the bonus voucher. */
  readonly bonusBalance: number | undefined;
  /** The bonus cash. */
  readonly accountBalance: number | undefined;
  readonly winningMultiplier: number | undefined;
  /** Winnings already moved to the cash wallet. */
  readonly totalCashWon: number | undefined;
  readonly isClosed: boolean | undefined;
  /** The sports of the promotion's first action's bonus, first restriction. */
  readonly sportTypes: readonly SportsTypes[] | undefined;
}

export function bonusDetailsFromAccount(account: Account): BonusDetails {
  const bonus = account.bonus;
  const promotion = bonus?.promotion;
  return {
    promotionCode: promotion?.code,
    expiryDate: bonus?.expiryDate,
    bonusBalance: bonus?.balance,
    accountBalance: account.balance,
    winningMultiplier: bonus?.turnoverRequirement?.winningMultiplier,
    totalCashWon: bonus?.totalCashWon,
    isClosed: account.settings?.isClosed,
    sportTypes: promotion?.actions?.[0]?.bonus?.restrictions?.[0]?.sportTypes,
  };
}

/** Finished: closed with winnings moved to the wallet; every other account is still running. */
export function isPromotionFinished(details: BonusDetails): boolean {
  return details.isClosed === true && (details.totalCashWon ?? 0) > 0;
}
