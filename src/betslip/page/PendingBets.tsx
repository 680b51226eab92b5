/*
 * Turns the pending transactions in the state into a failure message, a loading placeholder, an
 * empty text or groups of cards, tested in that order. The groups follow a fixed table, and those
 * without a transaction are left out. Folding uses the same events and state flags as the groups
 * of the other tab, so a group folded there is folded here too.
 */
import { TransactionExtension } from "../../betEngine/helpers/transactionExtension";
import type { Transaction } from "../../betEngine/records/transaction";
import { ScreenFailure } from "../../core/screens/ScreenFailure";
import { ComponentShimmer, ScreenLoading } from "../../core/screens/ScreenLoading";
import type { BetslipTypes, BetType } from "../../domain/types/bettingTypes";
import { PendingBetCard } from "../cards/PendingBetCard";
import { GroupHeader } from "../GroupHeader";
import type { BetslipBloc } from "./betslip_bloc";
import { BetslipGroupTapEvent, BetslipTabChangeEvent } from "./betslip_event";
import { type BetslipLoadedState, betslipTabs } from "./betslip_state";
import { EmptyView } from "./EmptyView";

/**
 * The rows are in display order. type is matched against the transaction's bet, while group is the
 * name the tap event takes; they differ for SameMatchMulti, which folds as SameGameMulti. A bet
 * type needs a row here to get cards.
 */
const groups: readonly {
  type: BetType;
  group: BetslipTypes;
  title: string;
  flag: keyof BetslipLoadedState;
}[] = [
  { type: "Single", group: "Single", title: "Singles", flag: "singlesExpanded" },
  {
    type: "SameMatchMulti",
    group: "SameGameMulti",
    title: "Same Game Multi Bet",
    flag: "sameGameMultiExpanded",
  },
  {
    type: "SameRaceMulti",
    group: "SameRaceMulti",
    title: "Same Race Multi Bet",
    flag: "sameRaceMultiExpanded",
  },
  { type: "Multi", group: "Multi", title: "Multibet", flag: "multiExpanded" },
  { type: "Exotic", group: "Exotic", title: "Exotics", flag: "exoticsExpanded" },
];

export const pendingBetsFailedText = "Your pending bets could not be loaded.";

/** The customer's placed, unsettled bets by kind. */
export function PendingBets({ state, bloc }: { state: BetslipLoadedState; bloc: BetslipBloc }) {
  const transactions = state.pendingBetsTransactions;
  // Tested before the missing transactions, since a failed load without any would otherwise look
  // like one still running. Retry sends the tab event for this same tab straight to the bloc, past
  // the page's check that ignores a tap on the open tab.
  if (state.pendingBetsFailed) {
    return (
      <ScreenFailure
        message={pendingBetsFailedText}
        retry={() => bloc.add(new BetslipTabChangeEvent(betslipTabs.indexOf("Pending Bets")))}
      />
    );
  }
  // Undefined means no result yet; an empty array is a result with nothing in it.
  if (transactions === undefined) {
    return (
      <ScreenLoading>
        <ComponentShimmer />
      </ScreenLoading>
    );
  }
  if (transactions.length === 0) return <EmptyView text="No pending bets" />;
  // Both have to hold: the state's switch turns cash-out off for every card, whatever the
  // transaction says.
  const eligible = (transaction: Transaction) =>
    state.cashOutEnabled && TransactionExtension.eligibleForCashout(transaction);
  return (
    <div className="betslip__list">
      {groups.map(({ type, group, title, flag }) => {
        // A transaction without a payload or bet yields undefined here, matches no row and gets no
        // card.
        const inGroup = transactions.filter((transaction) => transaction.payload?.bet?.type === type);
        if (inGroup.length === 0) return null;
        // The flag may name any property of the state as far as its type goes, so only a real true
        // expands the group.
        const expanded = state[flag] === true;
        return (
          <section key={type} className="betslip__group" aria-label={title}>
            <GroupHeader
              title={title}
              count={inGroup.length}
              expanded={expanded}
              onTap={() => bloc.add(new BetslipGroupTapEvent(group))}
            />
            <div hidden={!expanded}>
              {inGroup.map((transaction, index) => (
                <PendingBetCard
                  key={transaction.id ?? index}
                  transaction={transaction}
                  eligibleForCashout={eligible(transaction)}
                />
              ))}
            </div>
          </section>
        );
      })}
    </div>
  );
}
