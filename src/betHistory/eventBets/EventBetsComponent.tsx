import { memo, useState } from "react";
import type { Transaction } from "../../betEngine/records/transaction";
import { PendingBetCard } from "../../betslip/cards/PendingBetCard";
import "./eventBets.css";

export interface EventBetsComponentProps {
  /** The customer's pending bets on the event; nothing is shown without one. */
  pendingBets: readonly Transaction[] | undefined;
  /** CSS padding around the panel. */
  padding: string;
}

/** The customer's unsettled bets on one race, folded under their count. */
export const EventBetsComponent = memo(function EventBetsComponent({
  pendingBets,
  padding,
}: EventBetsComponentProps) {
  const [expanded, setExpanded] = useState(false);
  if (!pendingBets || pendingBets.length === 0) return null;
  return (
    <section className="event-bets" style={{ padding }} aria-label="My bets on this race">
      <button
        type="button"
        className="event-bets__header"
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className="event-bets__title">My Bets</span>
        <span className="event-bets__count">{pendingBets.length}</span>
        <span className={expanded ? "event-bets__arrow event-bets__arrow--open" : "event-bets__arrow"} />
      </button>
      {expanded && (
        <div className="event-bets__list">
          {pendingBets.map((transaction, index) => (
            <PendingBetCard
              key={transaction.id ?? index}
              transaction={transaction}
              eligibleForCashout={false}
            />
          ))}
        </div>
      )}
    </section>
  );
});
