import { ComponentBase } from "../../core/screens/ComponentBase";
import { VirtualList } from "../../ui/elements/virtualList/VirtualList";
import { BetHistoryComponentBloc } from "../betHistoryTokens";
import { TransactionComponent } from "../TransactionComponent";
import { betHistoryFailureText } from "./betHistoryComponent_bloc";
import { BetHistoryComponentInitEvent, BetHistoryComponentLoadMoreEvent } from "./betHistoryComponent_event";
import "./betHistory.css";

export interface BetHistoryArguments {
  /** A bonus account whose bonus bets are listed; without one, the customer's own bets. */
  UserBonusAccountIdKey?: string;
  /** Only the accepted bets still waiting for a result. */
  ShowPendingBets: boolean;
}

export interface BetHistoryComponentProps {
  arguments: BetHistoryArguments;
}

/** The betting statement, newest first, 25 to a page; further pages on "Show more bets". */
export function BetHistoryComponent({ arguments: args }: BetHistoryComponentProps) {
  return (
    <ComponentBase
      bloc={BetHistoryComponentBloc}
      event={new BetHistoryComponentInitEvent(args.UserBonusAccountIdKey, args.ShowPendingBets)}
      errorText={betHistoryFailureText}
    >
      {(state, bloc) => (
        <div className="bet-history">
          {state.transactions.length === 0 ? (
            <p className="bet-history__empty">No bets placed yet.</p>
          ) : (
            <VirtualList
              items={state.transactions}
              label="Bets"
              itemKey={(transaction, index) => transaction.id ?? index}
              estimateSize={96}
              renderRow={(transaction) => <TransactionComponent transaction={transaction} />}
            />
          )}
          {state.hasMore && (
            <button
              type="button"
              className="bet-history__more"
              disabled={state.isLoadingMore}
              onClick={() => bloc.add(new BetHistoryComponentLoadMoreEvent())}
            >
              {state.isLoadingMore ? "Loading…" : "Show more bets"}
            </button>
          )}
        </div>
      )}
    </ComponentBase>
  );
}
