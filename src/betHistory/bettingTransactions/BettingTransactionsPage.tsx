/*
 * Draws the history page as a row of tabs over panels that each load their own list. The page's
 * bloc says only whether the activity tab exists; the selected index is kept here as React state.
 * Each panel hands back a refresh handle, stored under its tab's index, and a page refresh is
 * passed to the active one. `ServicesReady` stands around whatever looks up a bloc, so the page's
 * bloc and the bank list's are waited for separately.
 */
import { type ReactNode, Suspense, useRef, useState } from "react";
import { RouteLoading } from "../../app/navigation/RouteLoading";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { BankTransactionsComponentBloc } from "../../banking/bankingTokens";
import { BankTransactionsComponent } from "../../banking/hostedScreens";
import { PageBase } from "../../core/screens/PageBase";
import type { Refreshable } from "../../core/screens/refreshHandle";
import { retryableLazy } from "../../core/screens/retryableLazy";
import { useTabListKeys } from "../../ui/elements/tabs/useTabListKeys";
import { BetHistoryComponent } from "../betHistoryComponent/BetHistoryComponent";
import { BettingTransactionsBloc } from "../betHistoryTokens";
import { BettingTransactionsInitEvent } from "./bettingTransactions_event";
import "./bettingTransactions.css";

// The charts load with the tab that draws them.
const AccountStatsComponent = retryableLazy(
  () => import("../../responsibleGambling/accountStats/AccountStatsComponent"),
);

/**
 * Kept outside the component so that each render passes the same array.
 */
const bankNeeds = [BankTransactionsComponentBloc];
const pageNeeds = [BettingTransactionsBloc];

interface Tab {
  label: string;
  panel: ReactNode;
}

/** The customer's history: bets, deposits and withdrawals, and, when switched on, their activity. */
export default function BettingTransactionsPage({ arguments: args }: RoutePageProps<"BettingTransactions">) {
  // A route opened without arguments lists all bets, not just the pending ones.
  const isPendingOnly = args?.ShowPendingBets ?? false;
  const [active, setActive] = useState(0);
  // A ref, not state: storing a handle must not cause a render. A slot is empty until its panel
  // has mounted, hence the `?.` where it is refreshed.
  const refreshables = useRef<(Refreshable | null)[]>([]);
  // The index given here must equal the tab's place in `tabs`, or a refresh would reach another
  // panel: 0 is the statement, 1 the transactions, 2 the activity.
  const handle = (index: number) => (element: Refreshable | null) => {
    refreshables.current[index] = element;
  };
  return (
    <ServicesReady needs={pageNeeds} fallback={<RouteLoading />}>
      <PageBase
        bloc={BettingTransactionsBloc}
        name="BettingTransactions"
        initEvent={() => new BettingTransactionsInitEvent()}
        skeleton={null}
        showBetslipCart={false}
        refresh
        refreshDescendents={() => refreshables.current[active]?.refresh()}
      >
        {(state) => {
          const tabs: Tab[] = [
            {
              label: "Betting Statement",
              panel: (
                <BetHistoryComponent arguments={{ ShowPendingBets: isPendingOnly }} handle={handle(0)} />
              ),
            },
            {
              label: "Transactions",
              panel: (
                <ServicesReady needs={bankNeeds} fallback={null}>
                  <BankTransactionsComponent handle={handle(1)} />
                </ServicesReady>
              ),
            },
          ];
          // Pushed last so that the first two tabs keep their indexes whether or not this one is
          // there.
          if (state.isMyActivityEnabled) {
            tabs.push({
              label: "My Activity",
              panel: (
                <Suspense fallback={null}>
                  <AccountStatsComponent handle={handle(2)} />
                </Suspense>
              ),
            });
          }
          // Keeps the index within the list: with 2 selected and only two tabs, `min(2, 1)` shows
          // the second one.
          return <HistoryTabs tabs={tabs} active={Math.min(active, tabs.length - 1)} onSelect={setActive} />;
        }}
      </PageBase>
    </ServicesReady>
  );
}

/**
 * Renders every panel and hides all but the active one, so a panel keeps its state and scroll of
 * loaded rows while another is shown. It also means that each panel mounts with the page, the
 * lazily imported charts included once their tab exists. Tab and panel name each other through ids
 * built from the same index.
 */
function HistoryTabs({
  tabs,
  active,
  onSelect,
}: {
  tabs: Tab[];
  active: number;
  onSelect: (index: number) => void;
}) {
  // Only the active tab has `tabIndex` 0; the others are out of the Tab key's order and rely on
  // this key handler.
  const { tabRef, onTabKeyDown } = useTabListKeys(tabs.length, onSelect);
  return (
    <div className="betting-transactions">
      <div className="betting-transactions__tabs" role="tablist" aria-label="Account activity">
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            ref={tabRef(index)}
            type="button"
            role="tab"
            id={`betting-transactions-tab-${index}`}
            className="betting-transactions__tab"
            aria-selected={index === active}
            aria-controls={`betting-transactions-panel-${index}`}
            tabIndex={index === active ? 0 : -1}
            onClick={() => onSelect(index)}
            onKeyDown={(event) => onTabKeyDown(event, index)}
          >
            {tab.label.toUpperCase()}
          </button>
        ))}
      </div>
      {tabs.map((tab, index) => (
        <div
          key={tab.label}
          role="tabpanel"
          id={`betting-transactions-panel-${index}`}
          aria-labelledby={`betting-transactions-tab-${index}`}
          className="betting-transactions__panel"
          hidden={index !== active}
        >
          {tab.panel}
        </div>
      ))}
    </div>
  );
}
