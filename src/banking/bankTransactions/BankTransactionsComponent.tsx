/*
 * Draws the bank transfer history with its two filters, from the states of
 * BankTransactionsComponentBloc. The first load and each filter change send a load event with both
 * filter values; reaching the end of the list sends a load-more event with the link to the next
 * page. The bloc's items are a flat mix of date headings, which are strings, and transactions, so
 * one virtual list draws both. ComponentBase stands around the view and is given the text for a
 * failed load.
 */
import "../elements/banking.css";
import { memo, type Ref } from "react";
import type { Transaction } from "../../betEngine/records/transaction";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { Refreshable } from "../../core/screens/refreshHandle";
import { DatePatterns, formatDate } from "../../domain/dates/datePatterns";
import type { BankingFilterTypes } from "../../domain/types/accountTypes";
import { toTransactionStatus } from "../../domain/types/typesExtension";
import { NextPageMarker } from "../../ui/elements/nextPage/NextPageMarker";
import { VirtualList } from "../../ui/elements/virtualList/VirtualList";
import { formatCurrency } from "../../ui/helpers/moneyFormat";
import { BankTransactionsComponentBloc } from "../bankingTokens";
import { BankingIcon } from "../elements/BankingIcon";
import { bankTransactionsFailureText } from "./bankTransactionsComponent_bloc";
import {
  BankTransactionsComponentLoadDataEvent,
  BankTransactionsComponentLoadMoreEvent,
} from "./bankTransactionsComponent_event";
import type {
  BankTransactionsComponentLoadedState,
  BankTransactionsItem,
} from "./bankTransactionsComponent_state";
import "./bankTransactions.css";

/** The time windows, whole days back with their labels; 0 is no limit. */
export const timeWindows: readonly (readonly [number, string])[] = [
  [0, "All"],
  ...[7, 30, 60, 90].map((days) => [days, `${days} days`] as const),
];

/** The results in the order the drop-down lists them. */
export const resultFilters: readonly BankingFilterTypes[] = ["All", "Complete", "Processing", "Rejected"];

/** The customer's deposits and withdrawals, newest first under date headings, with a time and a result filter. */
export function BankTransactionsComponent({ handle }: { handle?: Ref<Refreshable> }) {
  // The first load asks with 0 and "All", the first entry of each drop-down, so nothing is
  // filtered out at the start.
  return (
    <ComponentBase
      handle={handle}
      bloc={BankTransactionsComponentBloc}
      initEvent={() => new BankTransactionsComponentLoadDataEvent(0, "All")}
      errorText={bankTransactionsFailureText}
    >
      {(state, bloc) => <BankTransactionsView state={state} bloc={bloc} />}
    </ComponentBase>
  );
}

function BankTransactionsView({
  state,
  bloc,
}: {
  state: BankTransactionsComponentLoadedState;
  bloc: BankTransactionsComponentBloc;
}) {
  // Takes both values because a load event carries the whole filter. Each drop-down passes its new
  // value and the other one from the state: choosing 30 days while "Rejected" is set sends 30 and
  // "Rejected".
  const load = (days: number, result: BankingFilterTypes) =>
    bloc.add(new BankTransactionsComponentLoadDataEvent(days, result));
  // An empty list counts as empty only once loading has ended. Without the second condition the
  // page would claim that there is no history while the request is still running.
  const empty = state.items.length === 0 && !state.isLoading;
  // The end marker is drawn only while the state has a next page link, so after the last page
  // nothing more is requested. It sends the link it was drawn with. The spinner comes on top of
  // the list and does not replace it, so rows already loaded stay visible.
  return (
    <section className="bank-transactions" aria-busy={state.isLoading}>
      <div className="bank-transactions__filters">
        <label className="bank-transactions__filter">
          View
          <select
            value={state.days}
            onChange={(event) => load(Number(event.target.value), state.resultFilter)}
          >
            {timeWindows.map(([days, label]) => (
              <option key={days} value={days}>
                {label}
              </option>
            ))}
          </select>
        </label>
        <label className="bank-transactions__filter">
          Result{" "}
          <select
            value={state.resultFilter}
            onChange={(event) => load(state.days, event.target.value as BankingFilterTypes)}
          >
            {resultFilters.map((filter) => (
              <option key={filter} value={filter}>
                {filter}
              </option>
            ))}
          </select>
        </label>
      </div>
      {empty ? (
        <div className="bank-transactions__empty">
          <BankingIcon name="transactionhisotry_large_icon" size={180} />
          <p>No transaction history listed</p>
        </div>
      ) : (
        <VirtualList
          items={state.items}
          label="Bank transactions"
          itemKey={itemKey}
          estimateSize={72}
          renderRow={(item) => <BankTransactionsRow item={item} />}
        />
      )}
      {state.nextPageLink && (
        <NextPageMarker
          className="bank-transactions__more"
          label="Loading more transactions"
          onReached={() => bloc.add(new BankTransactionsComponentLoadMoreEvent(state.nextPageLink))}
        />
      )}
      <div className="bank-transactions__end" />
      {state.isLoading && (
        <div className="bank-transactions__loading">
          <div className="busy-cover__spinner" role="progressbar" aria-label="Loading transactions" />
        </div>
      )}
    </section>
  );
}

// A heading stands once in the list, and a transfer without an id has its place.
const itemKey = (item: BankTransactionsItem, index: number) =>
  typeof item === "string" ? `heading ${item}` : (item.id ?? `row ${index}`);

/**
 * memo skips a row whose item is still the same object, so a change of the view's state does not
 * redraw rows that are unaffected.
 */
const BankTransactionsRow = memo(function BankTransactionsRow({ item }: { item: BankTransactionsItem }) {
  // The type tells the two kinds apart: a string is a date heading, anything else a transaction.
  if (typeof item === "string") return <h3 className="bank-transactions__heading">{item}</h3>;
  return <TransferRow transaction={item} />;
});

/**
 * Any part of a transaction may be missing; each gap becomes blank text, so an incomplete record
 * still gets its row.
 */
function TransferRow({ transaction }: { transaction: Transaction }) {
  // Both payload and transfer may be absent or null, and the status is then an empty text.
  const status = transaction.payload?.transfer?.status ?? "";
  // The converted status only decides the styling, while the row shows the text as received:
  // "cancelled" is matched as "Cancelled" but displayed in lower case.
  const cancelled = toTransactionStatus(status) === "Cancelled";
  // An undefined result leaves the amount blank, so no dollar sign stands alone; 20 becomes $
  // 20.00.
  const amount = formatCurrency(transaction.amount);
  // Without a timestamp this is empty, and the "at" part below is left out with it. The date is
  // not repeated here, as the heading above the rows gives it.
  const time = transaction.timestamp ? formatDate(transaction.timestamp, DatePatterns.jm) : "";
  return (
    <div className={cancelled ? "bank-transaction bank-transaction--cancelled" : "bank-transaction"}>
      <div className="bank-transaction__line">
        <span className="bank-transaction__description">{transaction.description ?? ""}</span>
        <span className="bank-transaction__amount">{amount === undefined ? "" : `$ ${amount}`}</span>
      </div>
      <div className="bank-transaction__line bank-transaction__meta">
        <span className="bank-transaction__status">{status}</span>
        {time && <span>at {time}</span>}
      </div>
    </div>
  );
}
