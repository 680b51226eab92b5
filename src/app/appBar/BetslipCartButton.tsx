/*
 * Draws the betslip button with its bet count and turns a tap into an event for the bar's bloc,
 * which opens the betslip. It keeps no state of its own and does not look at the customer, so it
 * is shown logged in or out.
 */
import type { AppBarItemProps } from "./AppBarRoot";
import { AppBarBetslipTapEvent } from "./appBar_event";

/** Stands in for the betslip's own cart: the count the application state holds, and the betslip on a tap. */
export function BetslipCartButton({ state, bloc }: AppBarItemProps) {
  // Feeds the label, the digit and its style: 1 reads "Bet Slip, 1 bet", 0 reads "Bet Slip, 0
  // bets", and only counts above 0 get the `--some` class.
  const count = state.betslipCount;
  return (
    <button
      type="button"
      className="betslip-cart"
      aria-label={`Bet Slip, ${count} ${count === 1 ? "bet" : "bets"}`}
      onClick={() => bloc.add(new AppBarBetslipTapEvent())}
    >
      <svg className="betslip-cart__icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path
          d="M6 3h12c.6 0 1 .4 1 1v16.6l-2.3-1.4-2.4 1.4-2.3-1.4-2.3 1.4-2.4-1.4L5 20.6V4c0-.6.4-1 1-1z"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinejoin="round"
        />
        <path
          d="M8.5 8h7M8.5 11.5h7M8.5 15h4"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinecap="round"
        />
      </svg>
      <span className={count > 0 ? "betslip-cart__count betslip-cart__count--some" : "betslip-cart__count"}>
        {count}
      </span>
    </button>
  );
}
