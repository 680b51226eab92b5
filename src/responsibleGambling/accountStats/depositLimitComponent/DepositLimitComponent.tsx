/*
 * Draws the deposit-limit card from figures worked out by its bloc. The summary goes in with the
 * Init event, the bloc answers with a state holding the figures, and the card displays them. A tap
 * on Change travels back as a navigation event, so the view never navigates by itself. The failure
 * line is a separate component that uses no bloc and leaves the retry to its caller.
 */
import { ComponentBase } from "../../../core/screens/ComponentBase";
import { ScreenFailure } from "../../../core/screens/ScreenFailure";
import type { DepositLimitGamblingSummary } from "../../../session/account/depositLimitRecords";
import { depositLimitFailedText } from "../../depositLimitSummarySource";
import { DepositLimitComponentBloc } from "../../responsibleGamblingTokens";
import { AccountStatsHelper } from "../accountStatsHelper";
import {
  DepositLimitComponentInitEvent,
  DepositLimitComponentNavigateToResponsibleGamblingEvent,
} from "./depositLimitComponent_event";
import type { DepositLimitFigures } from "./depositLimitComponent_state";

/**
 * The sign follows the currency symbol: -150 becomes "$ -150", and 100.5 becomes "$ 100.50".
 */
const dollars = (amount: number) => `$ ${AccountStatsHelper.getRoundValue(amount)}`;

/** The activity view's deposit-limit card over the summary it is given; "Change" leads to the limit. */
export function DepositLimitComponent({ depositLimit }: { depositLimit: DepositLimitGamblingSummary }) {
  // Each render builds the Init event from the current summary, which is how a changed deposit
  // total reaches the bloc and the figures on screen.
  return (
    <ComponentBase
      bloc={DepositLimitComponentBloc}
      event={new DepositLimitComponentInitEvent(depositLimit)}
      skeleton={null}
    >
      {({ figures }, bloc) => (
        <DepositLimitCard
          figures={figures}
          onChange={() => bloc.add(new DepositLimitComponentNavigateToResponsibleGamblingEvent())}
        />
      )}
    </ComponentBase>
  );
}

/** In the card's place when its summary could not be read: one line in the card's look, with Try again. */
export function DepositLimitFailure({ retry }: { retry: () => void }) {
  return (
    <div className="rg-card-slot rg-limit-failure">
      <ScreenFailure message={depositLimitFailedText} retry={retry} compact />
    </div>
  );
}

/**
 * Does no arithmetic on the figures beyond capping the slider. With 650 deposited against 500 the
 * slider stands at 500, while the Remaining column still prints the uncapped -150.
 */
function DepositLimitCard({ figures, onChange }: { figures: DepositLimitFigures; onChange: () => void }) {
  const { hasLimit, limitAmount, depositedAmount, remainingAmount } = figures;
  // Built once because both branches below end with it: a customer without a limit needs the same
  // way to the limits page as one who has a limit.
  const change = (
    <button type="button" className="rg-button rg-button--wide rg-button--highlight" onClick={onChange}>
      Change
    </button>
  );
  // hasLimit decides the height, the amount in the heading and the whole lower part. Without a
  // limit no amount is printed, so a limit of -1 never appears as money, and no slider is drawn
  // with a maximum of zero or less.
  return (
    <section className={hasLimit ? "rg-card rg-card--tall" : "rg-card"} aria-label="Deposit Limit">
      <div className="rg-card__heading-row">
        <div>
          <h3 className="rg-card__heading">Deposit Limit</h3>
          <p className="rg-card__caption">Limit the amount you are able to deposit</p>
        </div>
        {hasLimit && <span className="rg-card__limit">{dollars(limitAmount)}</span>}
      </div>
      {hasLimit ? (
        <>
          <div className="rg-card__columns">
            <div className="rg-card__column">
              <span className="rg-card__caption">Deposited</span>
              <span className="rg-card__figure">{dollars(depositedAmount)}</span>
            </div>
            <div className="rg-card__rule" />
            <div className="rg-card__column">
              <span className="rg-card__caption">Remaining</span>
              <span className="rg-card__figure">{dollars(remainingAmount)}</span>
            </div>
          </div>
          {/* Shows how far the deposits went; the customer cannot move it. Past the limit it stays full. */}
          <input
            className="rg-card__slider"
            type="range"
            min={0}
            max={limitAmount}
            value={Math.min(depositedAmount, limitAmount)}
            readOnly
            disabled
            aria-label="Deposited of the limit"
          />
          {change}
        </>
      ) : (
        <>
          <p className="rg-card__none">No Limit</p>
          {change}
        </>
      )}
    </section>
  );
}
