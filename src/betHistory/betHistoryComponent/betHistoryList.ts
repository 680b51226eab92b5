import type { Transaction } from "../../betEngine/records/transaction";
import { DatePatterns, formatDate } from "../../domain/dates/datePatterns";
import { TransactionHelper } from "../transactionHelper";

export type BetTransactionsSortBy = "BetPlaced" | "EventStart";

export const betTransactionsSortLabels: Readonly<Record<BetTransactionsSortBy, string>> = {
  BetPlaced: "Bet placed",
  EventStart: "Event start",
};

/** A date heading, or a bet listed under it. */
export type BetHistoryItem = string | Transaction;

/**
 * A row's key: a bet's id; a heading's place, as sorting by event start can list one day twice (its
 * races to come, then after later days' races, its races already run).
 */
export const betHistoryItemKey = (item: BetHistoryItem, index: number) =>
  typeof item === "string" ? `heading ${index}` : (item.id ?? `row ${index}`);

/** The ids of the list's transactions, its headings left out. */
export const transactionIds = (items: readonly BetHistoryItem[]): ReadonlySet<string> =>
  new Set(items.flatMap((item) => (typeof item === "string" ? [] : (item.id ?? []))));

/** A transaction the list can place: it has its time and a bet with legs. */
export const isListable = (transaction: Transaction) =>
  transaction.timestamp !== undefined && transaction.payload?.bet?.legs !== undefined;

/** The listed transactions with a new page merged in: a transaction already listed is replaced, not repeated. */
export function mergeTransactions(
  listed: readonly Transaction[],
  incoming: readonly Transaction[],
): Transaction[] {
  const byId = new Map<string, number>();
  const merged = [...listed];
  merged.forEach((transaction, index) => {
    if (transaction.id !== undefined) byId.set(transaction.id, index);
  });
  for (const transaction of incoming) {
    const at = transaction.id === undefined ? undefined : byId.get(transaction.id);
    if (at === undefined) {
      if (transaction.id !== undefined) byId.set(transaction.id, merged.length);
      merged.push(transaction);
    } else merged[at] = transaction;
  }
  return merged;
}

const closestStart = (transaction: Transaction, now: Date) => {
  const bet = transaction.payload?.bet;
  return bet
    ? TransactionHelper.getBetTransactionClosestEventStartTimeAndSportType(bet, { now: () => now })[0]
    : undefined;
};

const noStart = new Date(-62135596800000); // 1 January of year 1, UTC

/**
 * Sorted in place: by placing time, latest first; or by event start, bets starting more than a second
 * from now first (soonest first), then the rest latest first, bets without a start last.
 */
export function sortTransactions(
  list: Transaction[],
  sortBy: BetTransactionsSortBy,
  now: Date = new Date(),
): Transaction[] {
  if (sortBy === "BetPlaced") {
    return list.sort((a, b) => (b.timestamp?.getTime() ?? 0) - (a.timestamp?.getTime() ?? 0));
  }
  const keys = new Map(
    list.map((transaction) => [transaction, (closestStart(transaction, now) ?? noStart).getTime()]),
  );
  const ahead = (time: number) => Math.trunc((time - now.getTime()) / 1000) > 0;
  return list.sort((a, b) => {
    const first = keys.get(a) ?? noStart.getTime();
    const second = keys.get(b) ?? noStart.getTime();
    if (ahead(first) && ahead(second)) return first - second;
    return second - first;
  });
}

/** The heading a transaction stands under: its placing day, or its closest event's day ("N/A" without one). */
export function headingOf(transaction: Transaction, sortBy: BetTransactionsSortBy, now: Date): string {
  if (sortBy === "BetPlaced") {
    return transaction.timestamp ? formatDate(transaction.timestamp, DatePatterns.dMMMMy) : "";
  }
  const start = closestStart(transaction, now);
  return start ? formatDate(start, DatePatterns.dMMMMy) : "N/A";
}

/** Sorted and grouped: a heading before each run of transactions of one day. */
export function groupTransactions(
  transactions: readonly Transaction[],
  sortBy: BetTransactionsSortBy,
  now: Date = new Date(),
): BetHistoryItem[] {
  const items: BetHistoryItem[] = [];
  let last: string | undefined;
  for (const transaction of sortTransactions([...transactions], sortBy, now)) {
    const heading = headingOf(transaction, sortBy, now);
    if (heading !== last) items.push(heading);
    last = heading;
    items.push(transaction);
  }
  return items;
}
