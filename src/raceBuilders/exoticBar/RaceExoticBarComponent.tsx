/*
 * Draws the foot bar that shows how many combinations the current exotic bet covers and sends that
 * bet to the betslip. The bet comes in as a prop and goes to the bar's bloc as a changed event.
 * The bloc answers with a ready state holding the count, or an init state when there is nothing to
 * add. The ticks themselves live outside, so clearing them is left to the `onClearSelections`
 * callback.
 */
import "../../betslip/betslipImages";
import "../raceBuilderImages";
import { useEffect, useRef } from "react";
import type { Bet } from "../../betEngine/bets/bet";
import { AppImage } from "../../betslip/appImage";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { RaceFootBar } from "../RaceFootBar";
import { RaceExoticBarComponentBloc } from "../raceBuildersTokens";
import type { RaceExoticBarComponentBloc as Bloc } from "./raceExoticBarComponent_bloc";
import { RaceExoticBarAddBetEvent, RaceExoticBarBetChangedEvent } from "./raceExoticBarComponent_event";
import { RaceExoticBarComponentReadyState } from "./raceExoticBarComponent_state";
import "../sameRaceMulti/sameRaceMultiSection.css";
import "./raceExoticBar.css";

export interface RaceExoticBarComponentProps {
  bet: Bet | undefined;
  onClearSelections: () => void;
  bottomMargin: number;
  /**
   * Separate from `bet`, because the bar can be up while the ticks do not yet make a bet, for
   * example an exacta with first places only.
   */
  isVisible: boolean;
}

/** The card at the foot of a race while exotic ticks exist: the combinations, clear, and add. */
export function RaceExoticBarComponent(props: RaceExoticBarComponentProps) {
  return (
    <ComponentBase
      bloc={RaceExoticBarComponentBloc}
      initEvent={() => new RaceExoticBarBetChangedEvent(props.bet)}
      skeleton={null}
    >
      {(state, bloc) => <ExoticBar {...props} bloc={bloc} state={state} />}
    </ComponentBase>
  );
}

function ExoticBar({
  bet,
  onClearSelections,
  bottomMargin,
  isVisible,
  bloc,
  state,
}: RaceExoticBarComponentProps & { bloc: Bloc; state: Bloc["state"] }) {
  // Starts at the mounted bet's id, which the init event has already sent, so the effect stays
  // quiet on mount. After that a bet with another id, or none, is sent on.
  const lastId = useRef(bet?.id);
  useEffect(() => {
    if (lastId.current === bet?.id) return;
    lastId.current = bet?.id;
    bloc.add(new RaceExoticBarBetChangedEvent(bet));
  }, [bloc, bet]);
  // In any other state the count falls back to 0 and the add button is disabled.
  const ready = state instanceof RaceExoticBarComponentReadyState ? state : undefined;
  return (
    <RaceFootBar isShown={isVisible} style={{ paddingBottom: bottomMargin - 62 }}>
      <section className="exotic-bar__card" aria-label="Exotic bet">
        <button type="button" className="exotic-bar__clear" onClick={onClearSelections}>
          <AppImage path="resources/images/grey_close_icon.png" width={10} />
          CLEAR SELECTION
        </button>
        <span className="exotic-bar__combos">
          <AppImage path="resources/images/exotic_icon.png" width={22} />
          <span>
            <span className="exotic-bar__label">Combos</span> <span>{ready?.combos ?? 0}</span>
          </span>
        </span>
        <button
          type="button"
          className="exotic-bar__add"
          disabled={ready === undefined}
          onClick={() => {
            // The event carries the bet itself, so clearing the ticks straight afterwards cannot
            // change which bet is handed over.
            if (bet === undefined || ready === undefined) return;
            bloc.add(new RaceExoticBarAddBetEvent(bet));
            onClearSelections();
          }}
        >
          Add to Betslip
        </button>
      </section>
    </RaceFootBar>
  );
}
