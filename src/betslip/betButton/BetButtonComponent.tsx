import "../betslipImages";
import { memo, useState } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import type { Bet } from "../../betEngine/bets/bet";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { BetButtonTypes } from "../../domain/types/bettingTypes";
import { TeamLogo } from "../../fixtureData/sports/TeamLogo";
import { AnimatedPriceChange } from "../../infrastructure/livePrices/AnimatedPriceChange";
import { AppImage } from "../appImage";
import { BetButtonComponentBloc } from "../betslipTokens";
import { BetButtonComponentInitEvent, BetButtonComponentTapEvent } from "./betButtonComponent_event";
import {
  betButtonPriceText,
  isTappable,
  type PriceButtonInputs,
  priceChangeDisplay,
  racingLabel,
} from "./betButtonLogic";
import "./betButton.css";

export interface BetButtonComponentProps {
  /** The look: racing (default or future), a sports market outcome, or a match list's price. */
  type: BetButtonTypes;
  /** The bet the button stands for; needed whenever the button can be tapped. */
  bet: Bet | undefined;
  /**
   * Called with the bet when a tap does not open the quick bet, and by the quick bet's "Add to
   * Betslip" (with the sheet's copy). Callers add the bet to the betslip, or take it out when it is in.
   */
  onTap: (bet: Bet) => void;
  /** Racing: shown when there is no price. Market outcome: the selection (required). Match list: above the price. */
  title: string | undefined;
  price?: number;
  /** Taps do nothing; racing buttons take the disabled colours. */
  disabled?: boolean;
  /** Racing box size: 60 × 42 unless given. */
  width?: number;
  height?: number;
  /** A tap never opens the quick bet (the multi builder, a match in same-game-multi mode). */
  hideQuickBet?: boolean;
  isBookmark?: boolean;
  /** Smaller price text (10). */
  isCompact?: boolean;
  /** Forces the selected look; when not given the button is selected while its bet is in the betslip. */
  isSelected?: boolean;
  /** Racing: the customer holds a pending bet on this selection. */
  showInPendingBetsIndicator?: boolean;
  /** The runner's silks, for the quick bet. */
  silkUrl?: string;
  /** Market outcome: the team's logo before the selection. */
  teamLogo?: string;
  /** What the button is for, read before the price by assistive technology ("Win, 7. Winx"). */
  semanticLabel?: string;
}

const buttonNeeds = [BetButtonComponentBloc] as const;
const noTap = () => {};

/** The tappable price of one selection, marked while its bet is in the betslip. */
export const BetButtonComponent = memo(function BetButtonComponent(props: BetButtonComponentProps) {
  const { type, bet, onTap, title, price, disabled = false, hideQuickBet = false, silkUrl } = props;
  const display = usePriceChangeDisplay({ type, bet, title, price });
  const priceText = betButtonPriceText(type, price, title);
  const look = (selected: boolean, tapped: () => void) => {
    const lookProps = { ...props, priceText, selected, display, tapped };
    if (type === "SportsMarketOutcome") return <MarketOutcomeButton {...lookProps} />;
    if (type === "SportsMatches") return <MatchesButton {...lookProps} />;
    return <RacingButton {...lookProps} />;
  };
  // Until the betslip's code is in, the button shows its price and takes no tap.
  const waiting = look(props.isSelected ?? false, noTap);
  return (
    <ServicesReady needs={buttonNeeds} fallback={waiting}>
      <ComponentBase
        bloc={BetButtonComponentBloc}
        initEvent={() => new BetButtonComponentInitEvent()}
        skeleton={waiting}
      >
        {(state, bloc) =>
          look(props.isSelected ?? state.isInBetslip(bet), () => {
            if (isTappable(disabled, priceText) && bet) {
              bloc.add(new BetButtonComponentTapEvent(bet, onTap, silkUrl, hideQuickBet));
            }
          })
        }
      </ComponentBase>
    </ServicesReady>
  );
});

interface Display {
  previousPriceText: string | undefined;
  disableAnimation: boolean;
  /** A new key makes the price label start again from the previous text. */
  key: number;
  inputs: PriceButtonInputs;
}

/** The change display a rebuild with a new price or title starts. */
function usePriceChangeDisplay(inputs: PriceButtonInputs): Display {
  const [display, setDisplay] = useState<Display>({
    previousPriceText: undefined,
    disableAnimation: false,
    key: 0,
    inputs,
  });
  const before = display.inputs;
  if (
    before.type !== inputs.type ||
    before.bet !== inputs.bet ||
    before.title !== inputs.title ||
    before.price !== inputs.price
  ) {
    const change = priceChangeDisplay(before, inputs);
    const next = change ? { ...change, key: display.key + 1, inputs } : { ...display, inputs };
    setDisplay(next);
    return next;
  }
  return display;
}

interface LookProps extends BetButtonComponentProps {
  priceText: string;
  selected: boolean;
  display: Display;
  tapped: () => void;
}

function accessibleName({ semanticLabel, priceText }: LookProps, shown: string) {
  const price = priceText === "-" ? "no price" : shown;
  return semanticLabel ? `${semanticLabel}, ${price}` : undefined;
}

function RacingButton(props: LookProps) {
  const {
    type,
    title,
    width = 60,
    height = 42,
    disabled = false,
    isBookmark = false,
    isCompact = false,
  } = props;
  const { priceText, selected, display, tapped, showInPendingBetsIndicator = false } = props;
  const label = racingLabel(priceText, title);
  const look = disabled ? "disabled" : selected ? "selected" : "plain";
  return (
    <button
      type="button"
      className={`bet-button bet-button--racing bet-button--${look}${type === "RacingFuture" ? " bet-button--future" : ""}`}
      style={{ width, height }}
      aria-pressed={selected}
      aria-disabled={!isTappable(disabled, priceText) || undefined}
      aria-label={accessibleName(props, label)}
      onClick={tapped}
    >
      {isBookmark && (
        <span className="bet-button__bookmark">
          <AppImage
            path={selected ? "resources/images/bookmarkwhite_icon.png" : "resources/images/bookmark_icon.png"}
            width={8}
          />
        </span>
      )}
      {showInPendingBetsIndicator && <span className="bet-button__pending" />}
      <AnimatedPriceChange
        key={display.key}
        color="currentColor"
        price={label}
        previousPrice={display.previousPriceText}
        isSelected={selected}
        disableAnimation={display.disableAnimation}
        isBookmark={isBookmark}
        fontSize={isCompact ? 10 : racingFontSize(label)}
      />
    </button>
  );
}

/** A price of 1,000 or more ("1,001.00") would fill the box to its borders at the usual size. */
const racingFontSize = (label: string) => (label.length > 6 ? 12 : undefined);

function MatchesButton(props: LookProps) {
  const { title, isCompact = false, priceText, selected, tapped } = props;
  return (
    <button
      type="button"
      className={
        selected ? "bet-button bet-button--matches bet-button--selected" : "bet-button bet-button--matches"
      }
      aria-pressed={selected}
      aria-label={accessibleName(props, priceText)}
      onClick={tapped}
    >
      {title && <span className="bet-button__matches-title">{title}</span>}
      {/* Laid out apart, read apart: "+0.5 1.90", not "+0.51.90". */}
      {title && " "}
      <span className="bet-button__matches-price" style={{ fontSize: isCompact ? 10 : 14 }}>
        {priceText}
      </span>
    </button>
  );
}

function MarketOutcomeButton(props: LookProps) {
  const { title, teamLogo, priceText, selected, display, tapped } = props;
  return (
    <button
      type="button"
      className={
        selected ? "bet-button bet-button--outcome bet-button--selected" : "bet-button bet-button--outcome"
      }
      aria-pressed={selected}
      aria-label={accessibleName(props, priceText)}
      onClick={tapped}
    >
      {teamLogo && <TeamLogo logoName={teamLogo} padding="0 9px 0 0" />}
      <span className="bet-button__outcome-title">{title}</span>
      {/* Read apart too: "Draw 3.60", the text a name given in its place must still hold. */}
      {title && " "}
      <span className="bet-button__outcome-price">
        <AnimatedPriceChange
          key={display.key}
          color="currentColor"
          price={priceText}
          previousPrice={display.previousPriceText}
          isSelected={selected}
          isSport
        />
      </span>
    </button>
  );
}
