import { useRef } from "react";
import { RouteLoading } from "../../app/navigation/RouteLoading";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { BetHistoryComponent } from "../../betHistory/betHistoryComponent/BetHistoryComponent";
import { BetHistoryComponentBloc } from "../../betHistory/betHistoryTokens";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { PageBase } from "../../core/screens/PageBase";
import type { Refreshable } from "../../core/screens/refreshHandle";
import { BonusBetHistoryBloc } from "../bonusTokens";
import "../bonusScreens.css";

export interface BonusBetHistoryArguments {
  UserBonusAccountIdKey?: string;
}

const needs = [BetHistoryComponentBloc];

/** The bets placed from one bonus account, settled and pending together, newest first. */
export function BonusBetHistoryPage({ arguments: args }: { arguments: BonusBetHistoryArguments }) {
  const list = useRef<Refreshable>(null);
  const bonusAccountId = args.UserBonusAccountIdKey;
  return (
    <PageBase
      bloc={BonusBetHistoryBloc}
      initEvent={() => new PageInitEvent()}
      name="BonusBetHistoryPage"
      skeleton={null}
      showBetslipCart={false}
      refresh
      refreshDescendents={() => list.current?.refresh()}
    >
      {() => (
        <div className="bonus-bet-history">
          <h1 className="bonus-bet-history__heading">List of Bonus Bet History</h1>
          {/* Without an account there are no bonus bets to list: never the customer's own statement. */}
          {bonusAccountId ? (
            <ServicesReady needs={needs} fallback={<RouteLoading />}>
              <BetHistoryComponent
                handle={list}
                arguments={{ UserBonusAccountIdKey: bonusAccountId, ShowPendingBets: false }}
              />
            </ServicesReady>
          ) : (
            <p className="bonus-note">No bets placed yet.</p>
          )}
        </div>
      )}
    </PageBase>
  );
}
