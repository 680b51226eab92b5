/*
 * Draws the quick bet sheet's bet view from three sources: the bet, the bloc's latest ready state
 * and the stake text controller. Taps mostly become bloc events, and the new state comes back
 * through `ready`, while the keypad and typed keys write straight to the controller that the stake
 * box also shows. Until the first ready state arrives, fallbacks apply: nothing in progress, not
 * each way, no offers area and an empty estimate. While a submission runs, the controls are
 * covered and a separate button lies outside the cover.
 */
import "../betslipImages";
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { CountdownComponent } from "../../app/ticker/CountdownComponent";
import type { Bet } from "../../betEngine/bets/bet";
import { VantoryOffersComponent } from "../../bonus/vantoryOffers/VantoryOffersComponent";
import { RaceSilk } from "../../raceCard/RaceSilk";
import { ResponsibleGamblingMessageComponent } from "../../responsibleGambling/ResponsibleGamblingMessageComponent";
import {
  NoKeyboardEditableText,
  NoKeyboardEditableTextFocusNode,
} from "../../ui/elements/decorations/NoKeyboardEditableText";
import { formatCurrency, formatPrice } from "../../ui/helpers/moneyFormat";
import { AppImage } from "../appImage";
import { EachWaySwitch } from "../EachWaySwitch";
import { OffersFailure } from "../offersLoad/OffersFailure";
import { SportIcon } from "../sportIcon";
import type { QuickBetSheetProps } from "./QuickBetComponent";
import { QuickBetHeader } from "./QuickBetHeader";
import {
  QuickBetComponentBonusAccountChangedEvent,
  QuickBetComponentChangeKeypadTypeEvent,
  QuickBetComponentEachwayTappedEvent,
  QuickBetComponentOffersRetryTappedEvent,
  QuickBetComponentSubmitBetEvent,
  QuickBetComponentVantoryButtonsChangedEvent,
} from "./quickBetComponent_event";
import type { QuickBetComponentReadyState } from "./quickBetComponent_state";
import {
  addAmountKeys,
  addAmountKeyTapped,
  deleteKeyTapped,
  digitKeyTapped,
  numericKeys,
  stakeKeyTyped,
} from "./quickBetKeypad";
import { isRaceBet, quickBetEventTitle, quickBetSelection } from "./quickBetTexts";

interface QuickBetBetViewProps extends QuickBetSheetProps {
  /** None until the bloc's first ready state. */
  ready: QuickBetComponentReadyState | undefined;
  onClose: () => void;
  /**
   * Ends the sheet's work: called after the bet went to the betslip, or when a running submission
   * is left to the background.
   */
  onDone: () => void;
  /**
   * Gets the view's height in pixels after each render, often the same number as before.
   */
  onHeight: (height: number) => void;
}

/** The bet view: selection, price, each way, stake and return, offers, keypad and the two buttons. */
export function QuickBetBetView(props: QuickBetBetViewProps) {
  const { bet, ready, onClose, onHeight } = props;
  const root = useRef<HTMLDivElement>(null);
  // Without a dependency list this runs after every render of this component, before the browser
  // paints, so a failure notice or offers area that appears is measured at once. The receiver must
  // settle on an equal height, or rendering would loop.
  useLayoutEffect(() => {
    if (root.current) onHeight(root.current.offsetHeight);
  });
  const inProgress = ready?.submissionInProgress ?? false;
  return (
    <div ref={root} className="quick-bet__bet">
      <QuickBetHeader bet={bet} onClose={onClose} />
      <BetDetail bet={bet} silkUrl={props.silkUrl} />
      <hr className="quick-bet__divider" />
      <Covered covered={inProgress}>
        <BetSummary {...props} />
        <VantoryArea {...props} />
        <Keypad {...props} />
      </Covered>
      <div className="quick-bet__buttons-area">
        <Covered covered={inProgress}>
          <Buttons {...props} />
        </Covered>
        {inProgress && <ContinueInBackground {...props} />}
      </div>
      <p className="quick-bet__hint">Choose add to Betslip to create Multi Bet</p>
      <div className="quick-bet__rg">
        <ResponsibleGamblingMessageComponent location="quickBet" />
      </div>
    </div>
  );
}

/** While a submission runs, the controls lie under a white veil that takes every tap. */
function Covered({ covered, children }: { covered: boolean; children: React.ReactNode }) {
  // `inert` also takes focus and keyboard input away from the children, which a veil alone would
  // not do: Enter in the stake box cannot submit a second time.
  return (
    <div className="quick-bet__covered" inert={covered}>
      {children}
      {covered && <div className="quick-bet__cover" />}
    </div>
  );
}

/**
 * The silk needs both its URL and a sport type; if either is missing, the sport icon takes its
 * place. Without a start time the countdown is left out and the line gets its untimed style.
 */
function BetDetail({ bet, silkUrl }: { bet: Bet; silkUrl: string | undefined }) {
  const { name, betType } = quickBetSelection(bet);
  const startTime = bet.event?.startTime;
  return (
    <div className="quick-bet__detail">
      {silkUrl && bet.sportType ? (
        <RaceSilk sportsType={bet.sportType} silkUrl={silkUrl} width={34} />
      ) : (
        <SportIcon sportType={bet.sportType} width={30} />
      )}
      <div className="quick-bet__detail-text">
        <p className="quick-bet__selection">
          {name}
          <span className="quick-bet__bet-type"> - {betType}</span>
        </p>
        <p className={startTime ? "quick-bet__event" : "quick-bet__event quick-bet__event--untimed"}>
          <span className="quick-bet__event-title">{quickBetEventTitle(bet)}</span>
          {startTime && <CountdownComponent startTime={startTime} type="QuickBetAndBetSlip" />}
        </p>
      </div>
    </div>
  );
}

/**
 * The first match wins: a Loftra bet shows its boosted price, a race bet on the tote without a
 * price shows the product name, and anything else shows the plain price. A value that cannot be
 * formatted gives an empty text.
 */
function priceText(bet: Bet): string {
  if (bet.promotionType === "Loftra")
    return formatPrice(bet.boostedPrice, { removeTrailingZeros: true }) ?? "";
  // Tests for undefined, not for falsy, so a price of 0 would still go to the formatter.
  if (bet.price === undefined && isRaceBet(bet) && bet.outcome?.winPlaceMarket === "Tote") {
    return bet.outcome.productName ?? "";
  }
  return formatPrice(bet.price, { removeTrailingZeros: true }) ?? "";
}

/** Confirm bet: places the bet unless it is being placed already or is each way. */
function confirmBet({ bet, ready, bloc }: QuickBetBetViewProps) {
  // Enter in the stake box comes here without passing the confirm button, so the each-way rule has
  // to be checked here as well as on the button.
  if (!ready?.submissionInProgress && !ready?.isEachway) bloc.add(new QuickBetComponentSubmitBetEvent(bet));
}

function BetSummary(props: QuickBetBetViewProps) {
  const { bet, ready, bloc, stake } = props;
  // The initialiser keeps one node for the life of the view; the $0.00 hint uses it to hand its
  // click on to the stake box.
  const [focusNode] = useState(() => new NoKeyboardEditableTextFocusNode());
  // The text lives outside React, so this subscription is what renders the summary again when the
  // keypad changes it, and what shows or hides the hint.
  const text = useSyncExternalStore(stake.subscribe, () => stake.text);
  const inProgress = ready?.submissionInProgress ?? false;
  const boosted = bet.promotionType === "Loftra";
  let estimate = "";
  // A tote bet has no estimate to show, and a missing return counts as 0.
  if (ready) estimate = ready.isTote ? "N/A" : `$ ${formatCurrency(ready.estimatedReturn ?? 0)}`;
  return (
    <div className="quick-bet__summary">
      <div className="quick-bet__summary-row">
        <span className="quick-bet__label">Price</span>
        <span className={boosted ? "quick-bet__price quick-bet__price--boosted" : "quick-bet__price"}>
          {priceText(bet)}
        </span>
        <span className="quick-bet__spacer" />
        {bet.eachWayBet && (
          <EachWaySwitch
            checked={ready?.isEachway ?? false}
            disabled={inProgress}
            onChange={() => bloc.add(new QuickBetComponentEachwayTappedEvent())}
          />
        )}
        <div className="quick-bet__stake">
          {/* Each time the box takes the focus, the other keypad shows. */}
          <NoKeyboardEditableText
            controller={stake}
            focusNode={focusNode}
            label="Stake"
            onFocus={() => bloc.add(new QuickBetComponentChangeKeypadTypeEvent())}
            onKeyDown={(event) => {
              // Handled before the stake keys, so Enter confirms and never reaches the text.
              if (event.key === "Enter") {
                event.preventDefault();
                confirmBet(props);
                return;
              }
              const next = stakeKeyTyped(stake.text, event.key);
              // Undefined means the key does not change the stake: the browser keeps its default
              // action for it.
              if (next === undefined) return;
              event.preventDefault();
              stake.text = next;
            }}
          />
          {text === "" && (
            <button
              type="button"
              className="quick-bet__stake-hint"
              tabIndex={-1}
              aria-hidden="true"
              onClick={() => focusNode.requestFocus()}
            >
              $0.00
            </button>
          )}
        </div>
      </div>
      <p className="quick-bet__estimate">
        <span>Estimate Return</span>
        <span className="quick-bet__estimate-value">{estimate}</span>
      </p>
    </div>
  );
}

/**
 * The offers box gets a fixed height by case: 0 without buttons; with them, 65 for a plain bet, 80
 * when it uses a bonus bet, 80 for Loftra and 95 for another promotion. At height 0 the offers
 * component stays mounted, so it can still report its button count.
 */
function VantoryArea({ bet, ready, bloc }: QuickBetBetViewProps) {
  if (!ready) return null;
  let height = 0;
  if (ready.hasVantoryButtons) {
    if (bet.promotionType === undefined) height = bet.useBonusBet ? 80 : 65;
    else height = bet.promotionType === "Loftra" ? 80 : 95;
  }
  return (
    <>
      {ready.offersFailed && (
        // The stake box keeps the focus, as it does under the keypad.
        <div className="quick-bet__offers-failure" onPointerDown={(event) => event.preventDefault()}>
          <OffersFailure retry={() => bloc.add(new QuickBetComponentOffersRetryTappedEvent())} />
        </div>
      )}
      <div className="quick-bet__offers" style={{ height }}>
        <VantoryOffersComponent
          offers={ready.offers}
          bonusAccounts={ready.bonusAccounts}
          vouchers={ready.vantoryVouchers}
          bet={bet}
          offersDisabled={ready.isEachway}
          appliedOffersCount={ready.appliedOffersCount}
          isQuickBet
          onBonusAccountChanged={() => bloc.add(new QuickBetComponentBonusAccountChangedEvent())}
          onButtonsChanged={(count) => bloc.add(new QuickBetComponentVantoryButtonsChangedEvent(count))}
        />
      </div>
    </>
  );
}

/**
 * Shows one of two key sets, the add-amount keys until the state asks for numeric ones. The keys
 * must not take the focus from the stake box: getting it back would fire its focus handler and
 * switch the key set.
 */
function Keypad({ ready, stake }: QuickBetBetViewProps) {
  const numeric = ready?.isNumericKeypad ?? false;
  const keys = numeric ? numericKeys : addAmountKeys;
  const tap = (index: number) => {
    const key = keys[index] ?? "";
    // Index 11, the twelfth key, removes in both sets, and the flag tells the helper which one is
    // showing. Index 3, for example, goes to the digit helper in the numeric set and to the
    // add-amount helper in the other.
    const next =
      index === 11
        ? deleteKeyTapped(stake.text, numeric)
        : numeric
          ? digitKeyTapped(stake.text, key)
          : addAmountKeyTapped(stake.text, key);
    // Undefined leaves the stake as it is, while an empty string is a real result and is written.
    if (next !== undefined) stake.text = next;
  };
  return (
    <div className="quick-bet__keypad">
      {keys.map((key, index) => (
        <button
          key={key}
          type="button"
          className={index === 11 && !numeric ? "quick-bet__key quick-bet__key--clear" : "quick-bet__key"}
          aria-label={index === 11 && numeric ? "Delete" : undefined}
          // The stake box keeps the focus, as it would with the system keyboard.
          onPointerDown={(event) => event.preventDefault()}
          onClick={() => tap(index)}
        >
          {index === 11 && numeric ? <AppImage path="resources/images/delete_icon.png" width={25} /> : key}
        </button>
      ))}
    </div>
  );
}

/**
 * Each way disables the confirm button but not adding to the betslip. A running submission blocks
 * both through the cover around them, so here it changes just the label.
 */
function Buttons(props: QuickBetBetViewProps) {
  const { bet, ready, onAddToBetslip, onDone } = props;
  const inProgress = ready?.submissionInProgress ?? false;
  const eachWay = ready?.isEachway ?? false;
  return (
    <div className="quick-bet__buttons">
      <button
        type="button"
        className="quick-bet__add"
        onClick={() => {
          // The bet is handed over first, since `onDone` finishes with the sheet.
          onAddToBetslip(bet);
          onDone();
        }}
      >
        Add to Betslip
      </button>
      <button
        type="button"
        className="quick-bet__confirm"
        disabled={eachWay}
        onClick={() => confirmBet(props)}
      >
        {inProgress ? "Processing" : "Confirm bet"}
      </button>
    </div>
  );
}

/**
 * Rendered beside the cover, not inside it, so it can be tapped while the buttons beneath cannot.
 * The tap does nothing to the submission itself; it calls `onDone` and leaves.
 */
function ContinueInBackground({ ready, onDone }: QuickBetBetViewProps) {
  const can = ready?.continueInBackground ?? false;
  return (
    <div className="quick-bet__buttons quick-bet__buttons--over">
      <span />
      <button
        type="button"
        className="quick-bet__confirm"
        onClick={() => {
          // Until the state allows leaving, the button looks enabled but ignores taps, and its
          // label says the bet is still processing.
          if (can) onDone();
        }}
      >
        {can ? "Continue in background" : "Processing..."}
      </button>
    </div>
  );
}
