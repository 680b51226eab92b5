import { useState } from "react";
import { BetHistoryComponent } from "../../betHistory/betHistoryComponent/BetHistoryComponent";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { PageBase } from "../../core/screens/PageBase";
import { BonusBetHistoryBloc } from "../bonusPageTokens";
import "../bonusScreens.css";

export interface BonusBetHistoryArguments {
  UserBonusAccountIdKey?: string;
}

/** The bets placed from one bonus account, settled and pending together, newest first. */
export function BonusBetHistoryPage({ arguments: args }: { arguments: BonusBetHistoryArguments }) {
  // Pulling down draws the list anew, from its first page.
  const [listKey, setListKey] = useState(0);
  const bonusAccountId = args.UserBonusAccountIdKey;
  return (
    <PageBase
      bloc={BonusBetHistoryBloc}
      initEvent={() => new PageInitEvent()}
      name="BonusBetHistoryPage"
      skeleton={null}
      showBetslipCart={false}
      refresh
      refreshDescendents={() => setListKey((key) => key + 1)}
    >
      {() => (
        <div className="bonus-bet-history">
          <h1 className="bonus-bet-history__heading">List of Bonus Bet History</h1>
          {/* Without an account there are no bonus bets to list: never the customer's own statement. */}
          {bonusAccountId ? (
            <BetHistoryComponent
              key={listKey}
              arguments={{ UserBonusAccountIdKey: bonusAccountId, ShowPendingBets: false }}
            />
          ) : (
            <p className="bonus-note">No bets placed yet.</p>
          )}
        </div>
      )}
    </PageBase>
  );
}
