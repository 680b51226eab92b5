/*
 * Draws the views that take the bet form's place once a placement has an outcome: a changed price,
 * a placed bet, a refusal, or no known answer. Each view fills the same frame and reads its facts
 * from the sheet's bet copy and the bloc's state. Taps go one of two ways, either to onDone, which
 * leaves the sheet, or to the bloc as an event that submits again.
 */
import "../betslipImages";
import type { ReactNode } from "react";
import type { Bet } from "../../betEngine/bets/bet";
import { plainNumberText } from "../../core/text/decimalText";
import { useSettling } from "../../ui/elements/buttons/useSettling";
import { formatCurrency } from "../../ui/helpers/moneyFormat";
import { AppImage } from "../appImage";
import { QuickBetHeader } from "./QuickBetHeader";
import type { QuickBetComponentBloc } from "./quickBetComponent_bloc";
import {
  QuickBetComponentPriceChangeSubmitEvent,
  QuickBetComponentSubmitBetEvent,
} from "./quickBetComponent_event";
import type {
  QuickBetComponentBetPlacedState,
  QuickBetComponentBetPriceChangedState,
} from "./quickBetComponent_state";

interface ResultViewProps {
  /**
   * The sheet's copy, not the caller's bet. Its submission status, reason and id supply much of
   * what these views show.
   */
  bet: Bet;
  /** The bet view's height, kept so the sheet does not jump. */
  contentHeight: number;
  /**
   * For the header's cross. The sheet ignores it while a submission is in progress.
   */
  onClose: () => void;
  /**
   * Closes without asking whether a submission is running, so a view that can be shown during one
   * has to make that check itself.
   */
  onDone: () => void;
}

/**
 * The height is a minimum, so a longer message can still make the sheet grow. The views pass their
 * whole props on, and what the frame does not name is ignored.
 */
function ResultFrame({
  bet,
  contentHeight,
  onClose,
  icon,
  children,
}: ResultViewProps & { icon: string; children: ReactNode }) {
  return (
    <div className="quick-bet__result" style={{ minHeight: contentHeight }}>
      <QuickBetHeader bet={bet} onClose={onClose} />
      <div className="quick-bet__result-body">
        <AppImage path={`resources/images/${icon}.png`} width={120} />
        {children}
      </div>
    </div>
  );
}

function DoneButton({ onDone }: { onDone: () => void }) {
  return (
    <button type="button" className="quick-bet__done" onClick={onDone}>
      Done
    </button>
  );
}

/**
 * Also used for the accepted stake. 4 becomes "4.0", and a missing value becomes empty text so
 * that the sentence around it still renders.
 */
const plainPrice = (price: number | undefined) => (price === undefined ? "" : plainNumberText(price));

export function QuickBetPriceChangeView(
  props: ResultViewProps & { state: QuickBetComponentBetPriceChangedState; bloc: QuickBetComponentBloc },
) {
  const { state, bloc, onDone } = props;
  // The background flag is tested first because a slow submission can carry both flags at once,
  // and "Processing..." would then hide the way out.
  const right = state.continueInBackground
    ? "Continue in background"
    : state.submissionInProgress
      ? "Processing..."
      : "Accept";
  // The view takes "Confirm bet"'s place: a double tap's second tap must not accept a price unseen.
  const settling = useSettling(right);
  // The button is marked with aria-disabled, which does not block clicks, so the first check below
  // does the blocking. While a submission runs without the background flag, a tap does nothing.
  const onRight = () => {
    if (settling) return;
    // This has to be onDone: the submission is still in progress here, and the sheet would ignore
    // onClose.
    if (state.continueInBackground) onDone();
    else if (!state.submissionInProgress) bloc.add(new QuickBetComponentPriceChangeSubmitEvent());
  };
  return (
    <ResultFrame {...props} icon="warning_pricechange_large_icon">
      <h3 className="quick-bet__result-title">Price has changed</h3>
      <p className="quick-bet__result-text">The price for this selection has changed</p>
      <p className="quick-bet__result-text">
        from <strong>{plainPrice(state.oldPrice)}</strong> to <strong>{plainPrice(state.newPrice)}</strong>
      </p>
      <div className="quick-bet__price-change-actions">
        <button
          type="button"
          className="quick-bet__text-button"
          disabled={state.submissionInProgress}
          onClick={() => {
            // Cancel sends the bloc no event, so nothing is placed at the new price.
            if (!state.submissionInProgress) onDone();
          }}
        >
          Cancel
        </button>
        <button
          type="button"
          className="quick-bet__text-button"
          aria-disabled={settling || undefined}
          onClick={onRight}
        >
          {right}
        </button>
      </div>
    </ResultFrame>
  );
}

/** The title of a placed bet's view, which the sheet's status region also says. */
export function placedTitle(bet: Bet): string {
  // Any status other than a partial acceptance gets the full success title, so call this only for
  // a bet that is known to be placed.
  return bet.submissionStatus === "PartiallyAccepted"
    ? "Bet partially accepted"
    : "Your bet was successfully placed";
}

export function QuickBetPlacedView(props: ResultViewProps & { state: QuickBetComponentBetPlacedState }) {
  const { bet, state, onDone } = props;
  // For a partial acceptance the stake on the bet is the accepted amount: with 5 taken out of 10
  // the line reads "$5.0 accepted."
  const partly = bet.submissionStatus === "PartiallyAccepted";
  // A missing return counts as 0. For a tote bet this text is still built but not drawn, since its
  // return is not known when the bet is placed.
  const returnText = `$${formatCurrency(state.estimatedReturn ?? 0)}`;
  return (
    <ResultFrame {...props} icon="success_large_icon">
      <h3 className="quick-bet__result-title">{placedTitle(bet)}</h3>
      {partly ? (
        <p className="quick-bet__result-text">
          <strong>${plainPrice(bet.stake)}</strong>
          {state.isTote ? " accepted." : " accepted. Your estimated return is"}
        </p>
      ) : (
        <p className="quick-bet__result-text">{state.isTote ? "" : "Your estimated return is"}</p>
      )}
      {!state.isTote && <p className="quick-bet__result-amount">{returnText}</p>}
      <p className="quick-bet__result-text">Ticket ID {bet.submissionId ?? ""}</p>
      <DoneButton onDone={onDone} />
    </ResultFrame>
  );
}

export function QuickBetRejectedView(props: ResultViewProps & { message: string | undefined }) {
  const { bet, message, onDone } = props;
  // A request that failed as a whole brings its own message. When the bet itself was refused the
  // state has none, and the reason stored on the bet is used, or empty text if there is none
  // either.
  const reason = message ?? bet.submissionReason ?? "";
  // Matches anywhere and in any case, so "Event Closed" counts. Such a reason is replaced by the
  // fixed sentence below, while others are shown word for word.
  const closed = reason.toLowerCase().includes("closed");
  return (
    <ResultFrame {...props} icon="error_large_icon">
      <h3 className="quick-bet__result-title">{closed ? "Bet cannot be placed" : "Bet rejected"}</h3>
      <p className="quick-bet__result-text" role="alert">
        {closed ? "The event has already closed" : reason}
      </p>
      <DoneButton onDone={onDone} />
    </ResultFrame>
  );
}

/** No answer came: the bet may be placed, so the customer looks at Pending Bets before trying again. */
export function QuickBetNotKnownView(props: ResultViewProps & { bloc: QuickBetComponentBloc }) {
  // Try again submits the same bet object, so the new request carries the same reference id as the
  // first. If the bet has been booked in the meantime, the bloc follows that booking and posts
  // nothing.
  const { bet, bloc, onDone } = props;
  return (
    <ResultFrame {...props} icon="unknown_large_icon">
      <h3 className="quick-bet__result-title">Bet not confirmed</h3>
      <p className="quick-bet__result-text" role="alert">
        We could not confirm whether your bet was placed. Check Pending Bets before you place it again.
      </p>
      <button
        type="button"
        className="quick-bet__text-button"
        onClick={() => bloc.add(new QuickBetComponentSubmitBetEvent(bet))}
      >
        Try again
      </button>
      <DoneButton onDone={onDone} />
    </ResultFrame>
  );
}
