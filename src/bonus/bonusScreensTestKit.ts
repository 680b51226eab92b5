import type { Response } from "../infrastructure/api/response";
import { Account, Accounts } from "../session/records/account";
import type { BonusAlerts, BonusPageOpeners } from "./bonusDialogs";
import type { PromotionItem } from "./records/promotionItem";

/** The alerts a bloc showed, in order. */
export class FakeAlerts implements BonusAlerts {
  readonly shown: { message?: string; title?: string }[] = [];

  async showAlert(message?: string, options: { title?: string } = {}): Promise<void> {
    // Without a title the entry has no `title` key, only the message.
    this.shown.push({ message, ...options });
  }
}

/** The detail pages a bloc asked for, in order. */
export class FakeOpeners implements BonusPageOpeners {
  /**
   * Each entry pairs the kind of page with its argument: the whole item for a promotion, the
   * account id for the other two.
   */
  readonly opened: [string, PromotionItem | string | undefined][] = [];

  showPromotionDetails(item: PromotionItem): void {
    this.opened.push(["promotion", item]);
  }

  showBonusDetails(bonusAccountId: string | undefined): void {
    this.opened.push(["bonus", bonusAccountId]);
  }

  showBonusBetHistory(bonusAccountId: string | undefined): void {
    this.opened.push(["bets", bonusAccountId]);
  }
}

export interface BonusAccountFixture {
  id?: string;
  code?: string;
  title?: string;
  expiryDate?: string;
  balance?: number;
  bonusBalance?: number;
  eligibleStates?: string[];
  sportTypes?: string[];
  winningMultiplier?: number;
  totalCashWon?: number;
  isClosed?: boolean;
}

/** A bonus account as the accounting service sends it. */
export function bonusAccountJson(fixture: BonusAccountFixture = {}): Record<string, unknown> {
  // One list fills both the bonus's own restrictions and those of the promotion's action, so the
  // two agree in every fixture.
  const sportTypes = fixture.sportTypes ?? ["HorseRacing", "GreyhoundRacing"];
  // Defaults replace only absent values, so 0, false and an empty text or list are kept. A
  // multiplier of 0 still yields a turnover requirement; leaving it out yields null.
  return {
    id: fixture.id ?? "acct-bonus-autumn",
    balance: fixture.balance ?? 0,
    category: "Bonus",
    bonus: {
      balance: fixture.bonusBalance ?? 5,
      expiryDate: fixture.expiryDate ?? "2026-05-01T04:00:00Z",
      turnoverRequirement:
        fixture.winningMultiplier === undefined ? null : { winningMultiplier: fixture.winningMultiplier },
      restrictions: [{ sportTypes }],
      promotion: {
        id: "promo-autumn",
        title: fixture.title ?? "Autumn $5 bonus bet",
        code: fixture.code ?? "AUTUMN5",
        eligibleStates: fixture.eligibleStates ?? ["NSW", "VIC"],
        actions: [{ bonus: { restrictions: [{ sportTypes }] } }],
      },
      totalCashWon: fixture.totalCashWon ?? 0,
    },
    settings: { isClosed: fixture.isClosed ?? false },
  };
}

export const bonusAccount = (fixture?: BonusAccountFixture) => Account.fromJson(bonusAccountJson(fixture));
/**
 * Called without fixtures it gives an empty list of accounts, not one default account.
 */
export const bonusAccounts = (...fixtures: BonusAccountFixture[]) =>
  Accounts.fromJson({ accounts: fixtures.map(bonusAccountJson) });

/** A query answering each call from the list in turn, the last one from then on. */
export function answers<T>(...replies: (Response<T> | undefined)[]) {
  const calls: unknown[][] = [];
  const query = async (...args: unknown[]) => {
    // Recorded first, so the current call's index is the length less one. With replies a and b,
    // three calls get a, b and b; with no replies, each gets undefined.
    calls.push(args);
    return replies[Math.min(calls.length - 1, replies.length - 1)];
  };
  return { query, calls };
}
