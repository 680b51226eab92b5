import type { Bet } from "../../betEngine/bets/bet";
import type { Transaction } from "../../betEngine/records/transaction";
import { equalsIgnoreCase } from "../../core/text/stringExtensions";

/** The product a new racing bet is on: its bet type for a fixed price, else its tote product's name. */
function betProduct(bet: Bet): string | undefined {
  return bet.outcome?.winPlaceMarket === "Fixed" ? bet.raceBetType : bet.outcome?.productName;
}

/** Whether the customer holds a pending single on the same market, outcome and product as the bet. */
export function isBetInPendingBets(
  pendingBets: readonly Transaction[] | undefined,
  bet: Bet | undefined,
): boolean {
  if (!pendingBets || !bet) return false;
  const product = betProduct(bet);
  return pendingBets.some((transaction) => {
    const placed = transaction.payload?.bet;
    const leg = placed?.legs?.[0];
    if (placed?.type !== "Single" || !leg || leg.market?.id !== bet.marketId) return false;
    const outcomes = leg.outcomes ?? [];
    if (!outcomes.some((outcome) => outcome.id !== undefined && outcome.id === bet.outcome?.id)) return false;
    const first = outcomes[0];
    const legProduct = first?.product === "Fixed" ? leg.market?.title : first?.derivativeProduct?.name;
    return product !== undefined && legProduct !== undefined && equalsIgnoreCase(product, legProduct);
  });
}
