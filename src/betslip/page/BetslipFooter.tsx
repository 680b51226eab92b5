/*
 * Shows the totals just as the state carries them, without adding anything up, and turns the two
 * clearing buttons into bloc events. Clearing bets asks first, while clearing stakes goes ahead at
 * once. Placing is left to the callback given by the page.
 */
import { formatCurrency } from "../../ui/helpers/moneyFormat";
import { screenDialogs } from "../screenDialogs";
import type { BetslipBloc } from "./betslip_bloc";
import { BetslipClearBetsEvent, BetslipClearStakesEvent } from "./betslip_event";
import type { BetslipLoadedState } from "./betslip_state";

/**
 * Only undefined becomes N/A: a total of 0 is an amount and is formatted with the dollar sign.
 */
const money = (amount: number | undefined) => (amount === undefined ? "N/A" : `$ ${formatCurrency(amount)}`);

/** Clearing, the totals and the place-bets button; redrawn with every state of the betslip. */
export function BetslipFooter({
  state,
  bloc,
  onPlaceBets,
}: {
  state: BetslipLoadedState;
  bloc: BetslipBloc;
  onPlaceBets: () => void;
}) {
  // Changes the button's label and style only. The click calls onPlaceBets either way, so that
  // callback has to deal with a customer who is not logged in.
  const loggedIn = state.userSessionService.isUserLoggedIn;
  // The event is added only after a truthy answer; Cancel leaves the bets alone.
  const clearBets = async () => {
    if (await screenDialogs.showQuestion("Clear all bets?", "Yes", "Cancel"))
      bloc.add(new BetslipClearBetsEvent());
  };
  return (
    <section className="betslip__footer" aria-label="Totals">
      <div className="betslip__actions">
        <button type="button" className="betslip__action" onClick={() => void clearBets()}>
          Clear bets
        </button>
        <button
          type="button"
          className="betslip__action"
          onClick={() => bloc.add(new BetslipClearStakesEvent())}
        >
          Clear all stakes
        </button>
      </div>
      <div className="betslip__overview">
        <dl className="betslip__totals">
          <div>
            <dt className="betslip__totals-returns">Est returns.</dt>
            <dd className="betslip__totals-returns">{money(state.estimatedReturns)}</dd>
          </div>
          <div>
            <dt>Total stake</dt>
            <dd>{money(state.totalStakes)}</dd>
          </div>
        </dl>
        <button
          type="button"
          className={loggedIn ? "betslip__place" : "betslip__place betslip__place--login"}
          onClick={onPlaceBets}
        >
          {loggedIn ? "Place bets" : "Login to place bets"}
        </button>
      </div>
    </section>
  );
}
