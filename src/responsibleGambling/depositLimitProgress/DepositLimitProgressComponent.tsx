/*
 * Shows how much of a deposit limit is used, and asks for fresh figures when the strip returns to
 * view. `ComponentBase` draws the error text or hands a ready state to the children;
 * `ReadAgainInView` watches the box around them and `Progress` turns the state into amounts and a
 * bar. Reading again is just another init event, so first and later reads take the same path
 * through the bloc. Whether there is anything to show is decided in `Progress`.
 */
import { type ReactNode, useRef } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { LinearPercentIndicator } from "../../ui/elements/decorations/LinearPercentIndicator";
import { useVisibilityDetector } from "../../ui/elements/visibility/useVisibilityDetector";
import { formatCurrencyWithoutTrailingZeros } from "../../ui/helpers/moneyFormat";
import { depositLimitFailedText } from "../depositLimitSummarySource";
import "../responsibleGambling.css";
import editIcon from "../images/deposit_limit_progress_edit.svg";
import { DepositLimitProgressComponentBloc } from "../responsibleGamblingTokens";
import { depositLimitProgress } from "./depositLimitProgress";
import {
  DepositLimitProgressComponentEditEvent,
  DepositLimitProgressComponentInitEvent,
} from "./depositLimitProgressComponent_event";
import type { DepositLimitProgressComponentReadyState } from "./depositLimitProgressComponent_state";

const needs = [DepositLimitProgressComponentBloc];
/**
 * Trailing zeros are dropped: 100.5 reads "$100.5" and 2500 reads "$2,500". A missing result from
 * the formatter leaves the bare "$".
 */
const money = (amount: number) => `$${formatCurrencyWithoutTrailingZeros(amount) ?? ""}`;

/**
 * The deposit page's strip under its tabs: how much of the limit in force the running period has used.
 * It reads the summary again whenever it comes into view and after every deposit; without a limit it
 * shows nothing, and a summary it could not read says so with Try again.
 */
export function DepositLimitProgressComponent() {
  return (
    <ServicesReady needs={needs} fallback={null}>
      {/* The slot keeps a failure to one line of the strip's own look, under the deposit tabs. */}
      <div className="rg-progress-slot rg-limit-failure">
        <ComponentBase
          bloc={DepositLimitProgressComponentBloc}
          initEvent={() => new DepositLimitProgressComponentInitEvent()}
          skeleton={null}
          errorText={depositLimitFailedText}
        >
          {(state, bloc) => (
            <ReadAgainInView onVisible={() => bloc.add(new DepositLimitProgressComponentInitEvent())}>
              <Progress state={state} onEdit={() => bloc.add(new DepositLimitProgressComponentEditEvent())} />
            </ReadAgainInView>
          )}
        </ComponentBase>
      </div>
    </ServicesReady>
  );
}

/**
 * Calls `onVisible` only on the change from hidden to visible, not on each report that the box is
 * visible.
 */
function ReadAgainInView({ onVisible, children }: { onVisible: () => void; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // Starts as true because the figures have just been read when this mounts; with false, the first
  // "visible" report would read them a second time. A ref is enough, as the change needs no new
  // render.
  const wasVisible = useRef(true);
  useVisibilityDetector(box, (visible) => {
    if (visible && !wasVisible.current) onVisible();
    // Must come after the comparison, which needs the previous value.
    wasVisible.current = visible;
  });
  // The box stays mounted when `Progress` draws nothing, so it remains there to be watched.
  return <div ref={box}>{children}</div>;
}

function Progress({ state, onEdit }: { state: DepositLimitProgressComponentReadyState; onEdit: () => void }) {
  // A customer without a limit has no amount in the state; 0 sends that case into the check below.
  const limit = state.limitAmount ?? 0;
  // Written as "not above 0" so that NaN is caught along with 0 and negatives. It also keeps
  // `depositLimitProgress` from dividing by 0.
  if (!(limit > 0) || state.isInactive) return null;
  // For a limit of 500 and deposits of 120 this gives 380 left and a fill of 0.24; with 650
  // deposited, 0 left and a fill of 1.
  const { deposited, left, progress } = depositLimitProgress(limit, state.totalDepositAmount);
  return (
    <section className="rg-progress" aria-label="Deposit Limit">
      <div className="rg-progress__title-row">
        <span className="rg-progress__title">Deposit Limit</span>
        <span className="rg-progress__limit">
          {money(limit)}
          <button
            type="button"
            className="rg-progress__edit"
            aria-label="Change deposit limit"
            onClick={onEdit}
          >
            <img src={editIcon} alt="" width={18} height={18} />
          </button>
        </span>
      </div>
      <LinearPercentIndicator
        percent={progress}
        lineHeight={9}
        progressColor={0xffa6d612}
        backgroundColor={0xffdddddd}
        padding={{ left: 0, right: 0 }}
        label={`${money(deposited)} of ${money(limit)} deposited`}
      />
      <div className="rg-progress__amounts">
        <span className="rg-progress__deposited">{money(deposited)}</span>
        <span className="rg-progress__left">{`${money(left)} left`}</span>
      </div>
    </section>
  );
}
