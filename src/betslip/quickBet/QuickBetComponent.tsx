import "../betslipImages";
import { useContext, useEffect, useState } from "react";
import type { Bet } from "../../betEngine/bets/bet";
import type { BaseState } from "../../core/bloc/baseState";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { TextEditingController } from "../../ui/elements/decorations/textEditingController";
import { closeOnEscape } from "../../ui/elements/dialogs/closeOnEscape";
import { DialogCloseContext } from "../../ui/elements/dialogs/useDialogClose";
import { QuickBetComponentBloc } from "../betslipTokens";
import { readStake } from "../stakeText";
import { QuickBetBetView } from "./QuickBetBetView";
import {
  placedTitle,
  QuickBetNotKnownView,
  QuickBetPlacedView,
  QuickBetPriceChangeView,
  QuickBetRejectedView,
} from "./QuickBetResultViews";
import { QuickBetComponentInitEvent, QuickBetComponentStakeChangedEvent } from "./quickBetComponent_event";
import {
  QuickBetComponentBetNotKnownState,
  QuickBetComponentBetPlacedState,
  QuickBetComponentBetPlacedWithErrorState,
  QuickBetComponentBetPriceChangedState,
  QuickBetComponentReadyState,
} from "./quickBetComponent_state";
import "./quickBet.css";

export interface QuickBetComponentProps {
  /** The bet the sheet places; it works on a copy of its own and never changes this one or the betslip. */
  bet: Bet;
  /** "Add to Betslip": called with the copy, carrying the stake, each way, token and bonus chosen here. */
  onAddToBetslip: (bet: Bet) => void;
  /** The runner's silks, drawn in place of the sport's icon. */
  silkUrl?: string;
}

/** The quick-bet sheet: one bet placed at once, without the betslip. */
export function QuickBetComponent({ bet, onAddToBetslip, silkUrl }: QuickBetComponentProps) {
  const [betCopy] = useState(() => bet.unstakedCopy());
  const [stake] = useState(() => new TextEditingController());
  return (
    <ComponentBase
      bloc={QuickBetComponentBloc}
      initEvent={() => new QuickBetComponentInitEvent(betCopy, stake)}
    >
      {(state, bloc) => (
        <QuickBetSheet
          state={state}
          bloc={bloc}
          bet={betCopy}
          stake={stake}
          silkUrl={silkUrl}
          onAddToBetslip={onAddToBetslip}
        />
      )}
    </ComponentBase>
  );
}

export interface QuickBetSheetProps {
  state: BaseState;
  bloc: QuickBetComponentBloc;
  bet: Bet;
  stake: TextEditingController;
  silkUrl: string | undefined;
  onAddToBetslip: (bet: Bet) => void;
}

const noClose = () => {};

function QuickBetSheet(props: QuickBetSheetProps) {
  const { state, bloc, bet, stake } = props;
  const close = useContext(DialogCloseContext) ?? noClose;
  const [contentHeight, setContentHeight] = useState(502);

  // Every change of the stake text goes into the copy before the bloc hears of it.
  useEffect(() => {
    const write = () => {
      bet.stake = readStake(stake.text);
      bloc.add(new QuickBetComponentStakeChangedEvent());
    };
    // The stored default amount is put in the box before the sheet first draws.
    if (stake.text !== "") write();
    return stake.subscribe(write);
  }, [stake, bet, bloc]);

  const inProgress =
    (state instanceof QuickBetComponentReadyState ||
      state instanceof QuickBetComponentBetPriceChangedState) &&
    state.submissionInProgress;
  const closeUnlessBusy = () => {
    if (!inProgress) close();
  };
  const common = { bet, contentHeight, onClose: closeUnlessBusy };
  let content: React.ReactNode;
  if (state instanceof QuickBetComponentBetPlacedWithErrorState) {
    content = <QuickBetRejectedView {...common} message={state.message} onDone={close} />;
  } else if (state instanceof QuickBetComponentBetPlacedState) {
    content = <QuickBetPlacedView {...common} state={state} onDone={close} />;
  } else if (state instanceof QuickBetComponentBetPriceChangedState) {
    content = <QuickBetPriceChangeView {...common} state={state} bloc={bloc} onDone={close} />;
  } else if (state instanceof QuickBetComponentBetNotKnownState) {
    content = <QuickBetNotKnownView {...common} bloc={bloc} onDone={close} />;
  } else {
    content = (
      <QuickBetBetView
        {...props}
        ready={state instanceof QuickBetComponentReadyState ? state : undefined}
        onClose={closeUnlessBusy}
        onDone={close}
        onHeight={setContentHeight}
      />
    );
  }
  return (
    <div className="quick-bet">
      <div className="quick-bet__space" />
      <section className="quick-bet__panel" aria-label="Quick bet" onKeyDown={closeOnEscape(closeUnlessBusy)}>
        {content}
        {/* Kept in place while the views change, so a placement is said when its text arrives, as a refusal's alert is. */}
        <p className="visually-hidden" role="status">
          {state instanceof QuickBetComponentBetPlacedState ? placedTitle(bet) : ""}
        </p>
      </section>
    </div>
  );
}
