/*
 * Shows a customer's bets as a virtual list with a pending or all toggle, a sort order, paging
 * and, where enabled, a statement button. The bloc owns the data: the view draws its state and
 * sends each action back as an event. The cash-out blocs are held above the list and handed down
 * through a provider, so they last while rows come and go. After each loaded state, the listener
 * drops those whose transaction is no longer among the items.
 */
import { memo, type Ref } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { TransactionExtension } from "../../betEngine/helpers/transactionExtension";
import type { Transaction } from "../../betEngine/records/transaction";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { useKeptBlocs } from "../../core/screens/KeptComponentBase";
import type { Refreshable } from "../../core/screens/refreshHandle";
import { NextPageMarker } from "../../ui/elements/nextPage/NextPageMarker";
import { VirtualList } from "../../ui/elements/virtualList/VirtualList";
import { BetHistoryComponentBloc, CashoutComponentBloc } from "../betHistoryTokens";
import { KeptCashouts } from "../cashout/keptCashouts";
import emptyIcon from "../images/bettinghistory_main_icon.svg";
import statementIcon from "../images/download_statement_icon.svg";
import { TransactionComponent } from "../TransactionComponent";
import { betHistoryFailureText } from "./betHistoryComponent_bloc";
import {
  BetHistoryComponentLoadDataEvent,
  BetHistoryComponentLoadMoreEvent,
  BetHistoryComponentNavigateToBetLegEvent,
  BetHistoryComponentNavigateToDetailEvent,
  BetHistoryComponentNavigateToUserStatementEvent,
  BetHistoryComponentSortingChangedEvent,
} from "./betHistoryComponent_event";
import { BetHistoryComponentLoadedState } from "./betHistoryComponent_state";
import {
  type BetHistoryItem,
  type BetTransactionsSortBy,
  betHistoryItemKey,
  betTransactionsSortLabels,
  transactionIds,
} from "./betHistoryList";
import "./betHistory.css";

/**
 * ShowPendingBets sets only the first load. After that the state's isPendingOnly says which view
 * is on, and the toggle asks for its opposite.
 */
export interface BetHistoryArguments {
  /** A bonus account whose bonus bets are listed; without one, the customer's own bets. */
  UserBonusAccountIdKey?: string;
  /** Only the accepted bets still waiting for a result. */
  ShowPendingBets: boolean;
}

export interface BetHistoryComponentProps {
  arguments: BetHistoryArguments;
  /** Lets the host refresh the list from its own pull to refresh. */
  handle?: Ref<Refreshable>;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const needs = [BetHistoryComponentBloc];
/**
 * Object.keys is typed as plain strings, hence the cast. The options appear in the order in which
 * the labels are declared.
 */
const sortOrders = Object.keys(betTransactionsSortLabels) as BetTransactionsSortBy[];

/** The customer's bets, newest first under date headings, paged as the list is scrolled to its end. */
export function BetHistoryComponent({ arguments: args, handle }: BetHistoryComponentProps) {
  // The list draws only the rows on screen: a cash out under way must outlive its row.
  const cashouts = useKeptBlocs(CashoutComponentBloc);
  // The provider wraps the component that draws the list, so the rows and the listener work on the
  // same set of kept cash-out blocs.
  return (
    <ServicesReady needs={needs} fallback={null}>
      <KeptCashouts value={cashouts}>
        <ComponentBase
          handle={handle}
          bloc={BetHistoryComponentBloc}
          initEvent={() =>
            new BetHistoryComponentLoadDataEvent(args.ShowPendingBets, args.UserBonusAccountIdKey)
          }
          errorText={betHistoryFailureText}
          listener={(state) => {
            // A bet that left the list (cashed out, settled) takes its cash-out bloc with it.
            if (state instanceof BetHistoryComponentLoadedState)
              cashouts?.keepOnly(transactionIds(state.items));
          }}
        >
          {(state, bloc) => (
            <BetHistoryView
              state={state}
              add={(event) => bloc.add(event)}
              bonusAccountId={args.UserBonusAccountIdKey}
            />
          )}
        </ComponentBase>
      </KeptCashouts>
    </ServicesReady>
  );
}

/**
 * Taken from the bloc's own add method, so the events the view may send stay in step with those
 * the bloc accepts.
 */
type Add = (event: Parameters<BetHistoryComponentBloc["add"]>[0]) => void;

/**
 * Holds no state of its own: the toggle, sort box, statement button, page marker and rows all act
 * through add, and the view changes when a new state comes back.
 */
function BetHistoryView({
  state,
  add,
  bonusAccountId,
}: {
  state: BetHistoryComponentLoadedState;
  add: Add;
  /**
   * Sent again with the toggle's load event; without it, switching between pending and all would
   * lose the bonus account and ask for the customer's own bets.
   */
  bonusAccountId: string | undefined;
}) {
  // While a load is running an empty list does not count as empty, so the first load shows the
  // spinner and not the "No betting history listed" text.
  const empty = state.items.length === 0 && !state.isLoading;
  return (
    <section className="bet-history" aria-busy={state.isLoading}>
      <div className="bet-history__header">
        <h2 className="bet-history__title">{state.isPendingOnly ? "Pending bets" : "Betting history"}</h2>
        <button
          type="button"
          className="bet-history__toggle"
          onClick={() => add(new BetHistoryComponentLoadDataEvent(!state.isPendingOnly, bonusAccountId))}
        >
          {state.isPendingOnly ? "Show all" : "Show Pending"}
        </button>
        {!state.isPendingOnly && state.isStatementEnabled && (
          <button
            type="button"
            className="bet-history__statement"
            onClick={() => add(new BetHistoryComponentNavigateToUserStatementEvent())}
          >
            <img src={statementIcon} alt="" height={16} />
            Statement
          </button>
        )}
      </div>
      <label className="bet-history__sort">
        Sort by
        <select
          value={state.sortBy}
          onChange={(event) =>
            add(new BetHistoryComponentSortingChangedEvent(event.target.value as BetTransactionsSortBy))
          }
        >
          {sortOrders.map((order) => (
            <option key={order} value={order}>
              {betTransactionsSortLabels[order]}
            </option>
          ))}
        </select>
      </label>
      {empty ? (
        <div className="bet-history__empty">
          <img src={emptyIcon} alt="" width={180} />
          <p>No betting history listed</p>
        </div>
      ) : (
        <VirtualList
          items={state.items}
          label={state.isPendingOnly ? "Pending bets" : "Betting history"}
          itemKey={betHistoryItemKey}
          estimateSize={120}
          renderRow={(item) => <BetHistoryRow item={item} state={state} add={add} />}
        />
      )}
      {state.nextPageLink && (
        <NextPageMarker
          className="bet-history__more"
          label="Loading more bets"
          onReached={() => add(new BetHistoryComponentLoadMoreEvent(state.nextPageLink))}
        />
      )}
      {state.isLoading && (
        <div className="bet-history__loading">
          <div className="busy-cover__spinner" role="progressbar" aria-label="Loading bets" />
        </div>
      )}
      <div className="bet-history__end" />
    </section>
  );
}

/**
 * Memoised because the virtual list can render again on its own, as when it scrolls. The row's
 * item, state and add are then the same as before, so rows already drawn are skipped. A new state
 * reaches every drawn row, which needs it for the heading prefix and the cash-out setting.
 */
const BetHistoryRow = memo(function BetHistoryRow({
  item,
  state,
  add,
}: {
  /**
   * Either a heading's text or a transaction; the row tells them apart by checking for a string.
   */
  item: BetHistoryItem;
  state: BetHistoryComponentLoadedState;
  add: Add;
}) {
  // The prefix follows the sort order: under "BetPlaced" an item "5 March" reads "PLACED: 5
  // MARCH", and under any other order "EVENT START: 5 MARCH". Upper-casing comes last, so it
  // covers the date as well.
  if (typeof item === "string") {
    const heading = state.sortBy === "BetPlaced" ? `PLACED: ${item}` : `EVENT START: ${item}`;
    return <h3 className="bet-history__heading">{heading.toUpperCase()}</h3>;
  }
  return <BetRow transaction={item} state={state} add={add} />;
});

/**
 * Turns one transaction into a tile whose taps become navigation events. Cash-out needs both the
 * state's switch and the transaction's own eligibility, and the tile shows it only in the pending
 * view.
 */
function BetRow({
  transaction,
  state,
  add,
}: {
  transaction: Transaction;
  state: BetHistoryComponentLoadedState;
  add: Add;
}) {
  // Any of these levels may be missing. With no first leg there is nothing to navigate to, so
  // onEventTap stays undefined and the event line is not a button. A multi does get a handler
  // here, but the tile uses it only for a bet with exactly one leg.
  const firstLeg = transaction.payload?.bet?.legs?.[0];
  return (
    <div className="bet-history__bet">
      <TransactionComponent
        transaction={transaction}
        onTap={() => add(new BetHistoryComponentNavigateToDetailEvent(transaction))}
        onEventTap={firstLeg ? () => add(new BetHistoryComponentNavigateToBetLegEvent(firstLeg)) : undefined}
        eligibleForCashout={state.isCashoutEnabled && TransactionExtension.eligibleForCashout(transaction)}
        isPendingLayout={state.isPendingOnly}
      />
    </div>
  );
}
