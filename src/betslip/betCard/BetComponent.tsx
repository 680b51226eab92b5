/*
 * Draws one betslip entry and carries what is typed on it into the bet, multi or combination it
 * was given, changing that object in place. Typed text and stakes set by the card itself share one
 * path: the box's text is stored, the amount is written to the shared object, then the bloc and,
 * in edit mode, the parent are told. For exotics the bloc's state brings the flexi back for
 * display. A layout effect fills the boxes when the card is created and later reacts to cleared
 * stakes, a replaced bet or a stake changed from outside.
 */
import "../betslipImages";
import { memo, useLayoutEffect, useRef, useState } from "react";
import type { Bet } from "../../betEngine/bets/bet";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { plainNumberText } from "../../core/text/decimalText";
import { BetComponentBloc } from "../betslipTokens";
import { readStake } from "../stakeText";
import type { BetCardModel, BetComponentProps } from "./betCardModel";
import {
  BetComponentEachwayChangedEvent,
  BetComponentExoticValueChangedEvent,
  BetComponentInitEvent,
  BetComponentStakeChangedEvent,
} from "./betComponent_event";
import { ExoticBetLayout, SameEventMultiLayout } from "./ExoticAndSameEventLayouts";
import { exoticAmountChanged } from "./exoticAmounts";
import { ComboBetLayout, MultiBetEditLayout, MultiBetViewLayout } from "./MultiAndComboLayouts";
import { SingleBetEditLayout, SingleBetViewLayout } from "./SingleBetLayouts";
import "./betCard.css";

export type { BetComponentProps } from "./betCardModel";

/** One entry of the betslip, where its stake is typed: it writes straight into the shared bet. */
export const BetComponent = memo(function BetComponent(props: BetComponentProps) {
  return (
    <ComponentBase bloc={BetComponentBloc} initEvent={() => new BetComponentInitEvent()} skeleton={null}>
      {(state, bloc) => <BetCard {...props} bloc={bloc} flexi={state.flexi} />}
    </ComponentBase>
  );
});

/**
 * A missing or zero stake leaves the box empty so that its placeholder shows; 7 becomes "7.0".
 */
const stakeFieldText = (stake: number | undefined) =>
  stake !== undefined && stake > 0 ? plainNumberText(stake) : "";
const hasStake = (stake: number | undefined): stake is number => stake !== undefined && stake > 0;

function BetCard(props: BetComponentProps & { bloc: BetComponentBloc; flexi: number | undefined }) {
  const { bet, multiBet, comboBet, componentType, bloc } = props;
  // The texts are kept apart from the numeric stake so that a box shows what was typed: ".5" stays
  // ".5" while the bet holds 0.5.
  const [stakeText, setStakeText] = useState("");
  const [totalText, setTotalText] = useState("");
  const [perComboText, setPerComboText] = useState("");
  const isExotic = bet?.exoticBet !== undefined;

  // The shared object is written before the bloc and the parent hear of it, so whoever reacts can
  // read the new stake. Text that gives no stake leaves a bet at undefined, but a multi or a
  // combination at 0.
  const stakeChanged = (text: string) => {
    const stake = readStake(text);
    if (bet) {
      bet.stake = stake;
      // Both parts of an each-way bet must carry the same stake, even while each way is switched
      // off.
      if (bet.eachWayBet) bet.eachWayBet.stake = stake;
    } else if (multiBet) {
      multiBet.stake = stake ?? 0;
    } else if (comboBet) {
      comboBet.stake = stake ?? 0;
      // The typed amount is per combination, so each line takes it whole: 2 on 11 lines stakes 22
      // in total.
      for (const line of comboBet.multiBets) line.stake = stake ?? 0;
    }
    bloc.add(new BetComponentStakeChangedEvent(stake));
    // Opening a card that already has a stake also passes through here, so without the mode check
    // merely showing a bet would report a stake change.
    if (componentType === "Edit") props.onStakeChanged?.();
  };

  const exoticValueChanged = (text: string, isTotal: boolean) => {
    if (!bet?.exoticBet) return;
    const amounts = exoticAmountChanged(text, isTotal, bet.exoticCombos ?? 0);
    // Only the opposite box is rewritten; the one being typed in keeps its text, so it is not
    // reformatted under the cursor. With 6 combinations, a total of 3 puts "0.50" in the other
    // box.
    if (isTotal) setPerComboText(amounts.otherFieldText);
    else setTotalText(amounts.otherFieldText);
    bet.stake = amounts.total;
    bet.exoticBet.flexi = amounts.perCombo;
    if (componentType === "Edit") props.onStakeChanged?.();
    bloc.add(new BetComponentExoticValueChangedEvent(amounts.perCombo, amounts.total));
  };

  const eachwayTapped = (eachWay: boolean) => {
    if (!bet) return;
    bet.isEachWay = eachWay;
    bloc.add(new BetComponentEachwayChangedEvent(eachWay));
    // Applies the current text again so that both parts match the box; in edit mode the parent
    // therefore gets `onStakeChanged` as well as `onEachwayChanged`.
    stakeChanged(stakeText);
    props.onEachwayChanged?.();
  };

  const typed = {
    stake: (text: string) => {
      setStakeText(text);
      stakeChanged(text);
    },
    exotic: (text: string, isTotal: boolean) => {
      if (isTotal) setTotalText(text);
      else setPerComboText(text);
      exoticValueChanged(text, isTotal);
    },
  };

  useCardLifecycle(props, { stakeText, setStakeText, setTotalText, setPerComboText, typed });

  const model: BetCardModel = {
    ...props,
    stakeText,
    totalText,
    perComboText,
    stakeChanged: typed.stake,
    exoticValueChanged: typed.exotic,
    eachwayTapped,
  };
  return (
    <div className="bet-card">
      {bet ? (
        isExotic ? (
          <ExoticBetLayout {...model} bet={bet} />
        ) : bet.isSameRaceMulti || bet.isSameGameMulti ? (
          <SameEventMultiLayout {...model} bet={bet} />
        ) : componentType === "Edit" ? (
          <SingleBetEditLayout {...model} bet={bet} />
        ) : (
          <SingleBetViewLayout {...model} bet={bet} />
        )
      ) : multiBet ? (
        componentType === "Edit" ? (
          <MultiBetEditLayout {...model} multiBet={multiBet} />
        ) : (
          <MultiBetViewLayout {...model} multiBet={multiBet} />
        )
      ) : comboBet ? (
        <ComboBetLayout {...model} comboBet={comboBet} />
      ) : null}
    </div>
  );
}

interface CardFields {
  stakeText: string;
  setStakeText: (text: string) => void;
  setTotalText: (text: string) => void;
  setPerComboText: (text: string) => void;
  typed: { stake: (text: string) => void; exotic: (text: string, isTotal: boolean) => void };
}

/** The boxes' texts at the card's creation and at each rebuild with new values. */
function useCardLifecycle(props: BetComponentProps, fields: CardFields) {
  const { bet, multiBet, comboBet, clearStakes = false, syncStake = false } = props;
  const previous = useRef<{ bet: Bet | undefined; clearStakes: boolean } | undefined>(undefined);
  // Without a dependency list this runs after every render, so each branch has to settle after
  // acting once or it would loop. Being a layout effect, its text changes appear before the
  // browser paints.
  useLayoutEffect(() => {
    const before = previous.current;
    // Recorded before any early return, so that a clear or a replaced bet is handled once, and
    // typing still works while `clearStakes` stays on.
    previous.current = { bet, clearStakes };
    const isExotic = bet?.exoticBet !== undefined;
    if (!before) {
      if (bet && hasStake(bet.stake)) {
        if (isExotic) {
          fields.setTotalText(plainNumberText(bet.stake));
          fields.setPerComboText("");
          fields.typed.exotic(plainNumberText(bet.stake), true);
        } else {
          fields.typed.stake(plainNumberText(bet.stake));
        }
      }
      if (multiBet && hasStake(multiBet.stake)) fields.typed.stake(plainNumberText(multiBet.stake));
      if (comboBet && hasStake(comboBet.stake)) fields.typed.stake(plainNumberText(comboBet.stake));
      return;
    }
    if (clearStakes && !before.clearStakes) {
      if (isExotic) {
        fields.setPerComboText("");
        fields.typed.exotic("", true);
      } else {
        fields.typed.stake("");
      }
      return;
    }
    // A different bet object with an equal stake leaves the text alone; going from 5 to 8 rewrites
    // the box as "8.0" and reports the change.
    if (bet && before.bet !== bet && before.bet?.stake !== bet.stake) {
      const text = bet.stake === undefined ? "" : plainNumberText(bet.stake);
      if (isExotic) {
        fields.setPerComboText("");
        fields.typed.exotic(text, true);
      } else {
        fields.typed.stake(text);
      }
      return;
    }
    // Only the text follows here, since the bet already holds the stake and nobody needs telling.
    // Comparing numbers, not texts, leaves a typed "8" alone when the stake is 8.
    if (syncStake && bet && bet.stake !== readStake(fields.stakeText))
      fields.setStakeText(stakeFieldText(bet.stake));
  });
}
