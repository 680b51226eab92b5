/*
 * Decides whether a bet may be placed and returns the first status that applies: login, then
 * stake, then funds. A bonus bet is measured against its bonus account, another bet against the
 * session's cash.
 */
import type { BetPlacementValidationStatusTypes } from "../../domain/types/bettingTypes";
import { bonusAccountStakeCents } from "../../session/records/userBonusAccount";
import type { IUserSessionService } from "../../session/sessionContract";
import type { Bet } from "../bets/bet";
import { toCents } from "../helpers/cents";
import { isValidStake } from "./stakes";

/** The check of a quick bet before it is placed; money is compared in whole cents. */
export function validateBetPlacement(
  session: Pick<IUserSessionService, "isUserLoggedIn" | "userBalance">,
  bet: Bet,
): BetPlacementValidationStatusTypes {
  const balance = session.userBalance;
  if (!session.isUserLoggedIn || !balance) return "NotLoggedIn";
  if (!isValidStake(bet.stake)) return "InvalidStake";
  // Each way stakes the amount twice: 10 each way costs 2000 cents, so a balance of 15 (1500
  // cents) is refused.
  const cost = toCents(bet.stake) * (bet.isEachWay ? 2 : 1);
  if (bet.useBonusBet) {
    const account = bet.bonusAccount;
    // Without an account the bonus counts as 0, which cannot cover a valid stake.
    const bonus = account
      ? bonusAccountStakeCents({ balance: account.balance, bonusBalance: account.bonusBalance })
      : 0;
    return bonus < cost ? "InsufficientBonus" : "Pass";
  }
  return toCents(balance.balance ?? 0) < cost ? "InsufficientCash" : "Pass";
}
