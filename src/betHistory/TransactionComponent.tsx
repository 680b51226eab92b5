import { getMultiBetLegsSummaryFromBetTransaction } from "../betEngine/helpers/legsSummary";
import { getMultiPriceFromBetTransaction } from "../betEngine/helpers/multiPrice";
import type { Transaction } from "../betEngine/records/transaction";
import { DatePatterns, formatDate } from "../domain/dates/datePatterns";
import { formatCurrency, formatPrice } from "../ui/helpers/moneyFormat";
import { CashoutComponent } from "./cashout/CashoutComponent";
import "./transaction.css";

export interface TransactionComponentProps {
  transaction: Transaction;
  /** Whether the bet may show its cash-out button. */
  eligibleForCashout?: boolean;
  /** The pending-bet layout: the cash-out control stands where a settled bet shows its result. */
  isPendingLayout?: boolean;
  /** The price column takes the wider share of the row. */
  hasWidePriceColumn?: boolean;
}

/** One bet transaction: what was backed, the bet type, stake, price and time placed. */
export function TransactionComponent({
  transaction,
  eligibleForCashout = false,
  isPendingLayout = false,
  hasWidePriceColumn = false,
}: TransactionComponentProps) {
  const bet = transaction.payload?.bet;
  const selection = bet ? getMultiBetLegsSummaryFromBetTransaction(bet) : (transaction.description ?? "");
  const price = bet?.price ?? (bet ? getMultiPriceFromBetTransaction(bet) : undefined);
  const event = bet?.legs?.[0]?.event;
  const stake = Math.abs(transaction.amount ?? 0);
  return (
    <article className="transaction" aria-label={selection}>
      <div className="transaction__main">
        <p className="transaction__selection">{selection}</p>
        <p className="transaction__detail">
          {bet?.type ?? ""}
          {event?.title ? ` · ${event.title}` : ""}
        </p>
        {transaction.timestamp && (
          <p className="transaction__time">
            {formatDate(transaction.timestamp, `${DatePatterns.E} ${DatePatterns.MMMd}, ${DatePatterns.jm}`)}
          </p>
        )}
      </div>
      <dl
        className={
          hasWidePriceColumn ? "transaction__amounts transaction__amounts--wide" : "transaction__amounts"
        }
      >
        <div>
          <dt>Stake</dt>
          <dd>${formatCurrency(stake)}</dd>
        </div>
        <div>
          <dt>Price</dt>
          <dd>{price === undefined ? "-" : formatPrice(price)}</dd>
        </div>
      </dl>
      {isPendingLayout && eligibleForCashout && (
        <div className="transaction__cashout">
          <CashoutComponent key={transaction.id} transaction={transaction} />
        </div>
      )}
    </article>
  );
}
