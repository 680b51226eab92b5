/*
 * Shows a single bet transaction, either as a routed page or as a dialog over the app. Both ways
 * render the same inner component, which waits for the detail bloc to be available, starts it with
 * a load event and hands the transaction to BetDetailLayout. The bloc's state only decides whether
 * follow stars are on, while the bet itself comes from the caller. Taps on a leg go back to the
 * bloc as events.
 */
import type { ReactNode } from "react";
import { RouteLoading } from "../../app/navigation/RouteLoading";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import type { Transaction } from "../../betEngine/records/transaction";
import { PageBase } from "../../core/screens/PageBase";
import { closeOnEscape } from "../../ui/elements/dialogs/closeOnEscape";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { BettingTransactionDetailBloc } from "../betHistoryTokens";
import { BetDetailLayout } from "./BetDetailLayouts";
import {
  BettingTransactionDetailBetLegTappedEvent,
  BettingTransactionDetailLoadDataEvent,
} from "./bettingTransactionDetail_event";
import "./betDetail.css";

export const betDetailMissingText = "This bet can't be shown.";

/**
 * Kept outside the component so that every render passes the same array.
 */
const needs = [BettingTransactionDetailBloc];

/** One bet transaction in full, as it was when opened; a bad argument shows a message, not a crash. */
function BettingTransactionDetail({
  transaction,
  hasAppBar,
  header,
}: {
  /**
   * Undefined when the route is opened without its argument.
   */
  transaction: Transaction | undefined;
  hasAppBar: boolean;
  /**
   * Drawn above both the bet and the message, so the dialog's Close button is there even when the
   * bet can't be shown.
   */
  header?: ReactNode;
}) {
  // A transaction may lack a payload or a bet, and either case leads to the message below.
  const bet = transaction?.payload?.bet;
  return (
    <ServicesReady needs={needs} fallback={<RouteLoading />}>
      <PageBase
        bloc={BettingTransactionDetailBloc}
        name="BettingTransactionDetail"
        initEvent={() => new BettingTransactionDetailLoadDataEvent()}
        hasAppBar={hasAppBar}
        showBetslipCart={false}
        skeleton={null}
      >
        {(state, bloc) => (
          <div className="bet-detail">
            {header}
            {transaction && bet ? (
              <BetDetailLayout
                transaction={transaction}
                bet={bet}
                isMyStableEnabled={state.isMyStableEnabled}
                onLegTap={(leg) => bloc.add(new BettingTransactionDetailBetLegTappedEvent(leg))}
              />
            ) : (
              <p role="alert" className="bet-detail__missing">
                {betDetailMissingText}
              </p>
            )}
          </div>
        )}
      </PageBase>
    </ServicesReady>
  );
}

export default function BettingTransactionDetailPage({
  arguments: args,
}: RoutePageProps<"BettingTransactionDetail">) {
  // The route relies on the app bar, while the dialog turns it off and supplies its own bar with a
  // Close button.
  return <BettingTransactionDetail transaction={args?.Transaction} hasAppBar />;
}

/** Opens the bet over the app, closed by its own button (or Escape, which does the same), not by a tap beside it. */
export function showBettingTransactionDetail(transaction: Transaction): Promise<void> {
  // The dialog has no result to report, so the promise only tells the caller that it has closed.
  return DialogHelper.displayDialog<undefined>({
    semanticLabel: "Bet details",
    barrierDismissible: false,
    // Close and Escape both call the same close function. The key handler sits on the wrapper,
    // where key presses bubble up from whichever control inside has focus.
    pageBuilder: (close) => (
      <ThemeScope theme={AppThemeData.betslipCart}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: Escape from any of its controls, which a mouse has no part in */}
        <div className="dialog-page" onKeyDown={closeOnEscape(() => close())}>
          <BettingTransactionDetail
            transaction={transaction}
            hasAppBar={false}
            header={
              <div className="bet-detail__bar">
                <button type="button" className="bet-detail__close" onClick={() => close()}>
                  Close
                </button>
              </div>
            }
          />
        </div>
      </ThemeScope>
    ),
  }).then(() => undefined);
}
