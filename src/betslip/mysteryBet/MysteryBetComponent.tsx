/*
 * Draws the mystery bet panel and turns what the customer does into bloc events. The outer
 * component hands the race, meeting and runners to the bloc in an init event and draws the panel
 * once a loaded state comes back. Type, count and favourite live in the bloc and return through
 * its state, while the stake text lives in the panel. The bloc hears only whether that text reads
 * as a stake, until the add button sends the amount itself.
 */
import "../betslipImages";
import { memo, useId, useState } from "react";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { decimalAmountEntry } from "../../domain/money/amountEntry";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { RaceDropdownMenu } from "../../raceCard/elements/RaceDropdownMenu";
import { AppImage } from "../appImage";
import { MysteryBetComponentBloc } from "../betslipTokens";
import { readStake } from "../stakeText";
import type { MysteryBetComponentBloc as Bloc } from "./mysteryBetComponent_bloc";
import {
  MysteryBetAddBetButtonStateUpdateEvent,
  MysteryBetCreateBetEvent,
  MysteryBetIncludeFavoritesChangedEvent,
  MysteryBetInitEvent,
  MysteryBetSelectionsChangedEvent,
  MysteryBetTypeChangedEvent,
} from "./mysteryBetComponent_event";
import { MysteryBetComponentDataLoadedState } from "./mysteryBetComponent_state";
import "./mysteryBet.css";

export interface MysteryBetComponentProps {
  /** The race's runners that are not scratched. */
  runners: readonly Runner[];
  meetingName: string;
  race: FixtureRace;
}

/** A boxed exotic on runners the app picks at random: type, how many, the favourite or not, and a stake. */
export const MysteryBetComponent = memo(function MysteryBetComponent({
  runners,
  meetingName,
  race,
}: MysteryBetComponentProps) {
  // An init event is built on each render, and memo skips renders while the props are identical,
  // so a parent should pass the same runners array as long as it can. Any state other than the
  // loaded one, such as that of a race without a suitable exotic, draws nothing.
  return (
    <ComponentBase
      bloc={MysteryBetComponentBloc}
      event={new MysteryBetInitEvent(race, meetingName, runners)}
      skeleton={null}
    >
      {(state, bloc) =>
        state instanceof MysteryBetComponentDataLoadedState ? (
          <MysteryBetPanel state={state} bloc={bloc} runners={runners} />
        ) : null
      }
    </ComponentBase>
  );
});

function MysteryBetPanel({
  state,
  bloc,
  runners,
}: {
  state: MysteryBetComponentDataLoadedState;
  bloc: Bloc;
  runners: readonly Runner[];
}) {
  // Kept as text and not as a number, so that half-typed entries such as ".5" or "10,50" stay as
  // the customer typed them.
  const [stake, setStake] = useState("");
  // Prefix for the element ids below, so that two panels on one page do not share label targets.
  const id = useId();
  // The favourite switch is drawn if a single runner has a win or a place price; in a wholly
  // unpriced field it is left out.
  const hasPrices = runners.some(
    (runner) => runner.winPrice !== undefined || runner.placePrice !== undefined,
  );
  const changeStake = (typed: string) => {
    // Takes both the typed text and the current one, since a refused entry gives the current text
    // back. Infinity means no upper limit on the amount.
    const text = decimalAmountEntry(typed, stake, Number.POSITIVE_INFINITY);
    // Nothing changed or the entry was refused, so the bloc need not hear of it.
    if (text === stake) return;
    setStake(text);
    // An empty field, "0" and "10,50" do not read as a stake and so send false.
    bloc.add(new MysteryBetAddBetButtonStateUpdateEvent(readStake(text) !== undefined));
  };
  // The bloc's flag arrives a little after the text changes; checking the text here too disables
  // the button at once when the field is cleared, before the bloc has answered.
  const enabled = state.addBetEnabled && readStake(stake) !== undefined;
  return (
    <section className="mystery-bet" aria-label="Mystery bet">
      <h3 className="mystery-bet__band">
        <AppImage path="resources/images/mysterybet.png" width={20} />
        MYSTERY BET
      </h3>
      <div className="mystery-bet__row">
        <fieldset className="mystery-bet__field mystery-bet__field--type" aria-labelledby={`${id}-type`}>
          <span id={`${id}-type`}>Type</span>
          <RaceDropdownMenu
            selectedValue={state.exoticItems.get(state.exoticType) ?? ""}
            items={[...state.exoticItems.values()]}
            onChanged={(title) => {
              // The menu knows titles only, so the type is looked up by its title. Titles are
              // unique because each is "Boxed " plus a type that is a key of the map.
              const type = [...state.exoticItems].find(([, text]) => text === title)?.[0];
              if (type !== undefined) bloc.add(new MysteryBetTypeChangedEvent(type));
            }}
            label="Type"
          />
        </fieldset>
        <fieldset className="mystery-bet__field" aria-labelledby={`${id}-selections`}>
          <span id={`${id}-selections`}>Selections</span>
          <RaceDropdownMenu
            selectedValue={String(state.selections)}
            items={state.selectionItems.map(String)}
            onChanged={(count) => bloc.add(new MysteryBetSelectionsChangedEvent(Number(count)))}
            label="Selections"
          />
        </fieldset>
      </div>
      <div className="mystery-bet__row">
        <div className="mystery-bet__field mystery-bet__field--stake">
          <label htmlFor={`${id}-stake`}>Stake</label>
          <span className="mystery-bet__stake">
            <span aria-hidden="true">$</span>
            <input
              id={`${id}-stake`}
              inputMode="decimal"
              autoComplete="off"
              placeholder="0.00"
              value={stake}
              onChange={(change) => changeStake(change.target.value)}
            />
          </span>
        </div>
        {hasPrices && (
          <button
            type="button"
            className="mystery-bet__favourite"
            aria-pressed={state.includeFavourite}
            onClick={() => bloc.add(new MysteryBetIncludeFavoritesChangedEvent(!state.includeFavourite))}
          >
            <span
              className={
                state.includeFavourite ? "mystery-bet__tick mystery-bet__tick--on" : "mystery-bet__tick"
              }
            />
            Incl. favourite
          </button>
        )}
      </div>
      <button
        type="button"
        className="mystery-bet__add"
        disabled={!enabled}
        onClick={() => {
          // Read again at the click, since the text is the one source of the amount; without a
          // valid stake no event is sent.
          const amount = readStake(stake);
          if (amount === undefined) return;
          // The event carries the amount, so the field can be emptied right after it. Emptying
          // goes through changeStake so that the bloc's enabled flag falls back to false with the
          // text.
          bloc.add(new MysteryBetCreateBetEvent(amount));
          changeStake("");
        }}
      >
        Add to Betslip
      </button>
    </section>
  );
}
