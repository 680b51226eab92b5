/*
 * Draws a race's tipped runners and, when at least two runners and a bet type are there, a form
 * with a type menu, a stake box and an add button. The outer component starts the bloc with the
 * race; the inner panel renders the bloc's states and sends the user's actions back as events. The
 * stake text lives in the panel: the bloc hears whether there is any, and gets the number when the
 * bet is made.
 */
import { useState } from "react";
import { readStake } from "../../betslip/stakeText";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { decimalAmountEntry } from "../../domain/money/amountEntry";
import type { ExoticTypes } from "../../domain/types/bettingTypes";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import { RacingHelper } from "../../fixtureData/racingHelpers/racingHelper";
import { RaceDropdownMenu } from "../../raceCard/elements/RaceDropdownMenu";
import { RaceSilk } from "../../raceCard/RaceSilk";
import { barrierSuffix } from "../../raceCard/runnerRow/RaceRunnerDetails";
import { RaceTipsSelectionComponentBloc } from "../raceBuildersTokens";
import type { RaceTipsSelectionComponentBloc as Bloc } from "./raceTipsSelectionComponent_bloc";
import {
  RaceTipsSelectionCreateBetEvent,
  RaceTipsSelectionInitEvent,
  RaceTipsSelectionStakeChangedEvent,
  RaceTipsSelectionTypeChangedEvent,
} from "./raceTipsSelectionComponent_event";
import {
  RaceTipsSelectionComponentDataLoadedState,
  RaceTipsSelectionComponentReadyToAddBetState,
} from "./raceTipsSelectionComponent_state";
import "./raceTipsSelection.css";

export interface RaceTipsSelectionComponentProps {
  meetingName: string;
  meetingDate: Date;
  race: FixtureRace;
  country: string | undefined;
}

/** The race's tipped runners and a one-tap boxed exotic on them. */
export function RaceTipsSelectionComponent(props: RaceTipsSelectionComponentProps) {
  return (
    <ComponentBase
      bloc={RaceTipsSelectionComponentBloc}
      event={new RaceTipsSelectionInitEvent(props.race, props.meetingName)}
      skeleton={null}
    >
      {(state, bloc) => <TipsPanel {...props} state={state} bloc={bloc} />}
    </ComponentBase>
  );
}

/**
 * Draws from two sources: the last loaded state for runners and types, and the current state for
 * the ready flag. Its own stake and type change at once, without waiting for the bloc.
 */
function TipsPanel(props: RaceTipsSelectionComponentProps & { state: Bloc["state"]; bloc: Bloc }) {
  const { state, bloc, race } = props;
  // The ready state carries a flag and nothing else, so the last loaded state is kept here;
  // otherwise the runners would vanish after the first stake or type event.
  const [loaded, setLoaded] = useState<RaceTipsSelectionComponentDataLoadedState>();
  const [stake, setStake] = useState("");
  // Held locally because the bloc answers a type change with a ready state, which does not name
  // the type.
  const [shownType, setShownType] = useState<ExoticTypes>();
  // State is set during render, so React renders again before showing the result. The comparison
  // with the kept state ends the loop, and a new loaded state also resets the shown type to the
  // bloc's choice.
  if (state instanceof RaceTipsSelectionComponentDataLoadedState && state !== loaded) {
    setLoaded(state);
    setShownType(state.selectedType);
  }
  // In the pass where a new loaded state arrives, the kept one is still the old one, so the
  // current state is taken first.
  const data = state instanceof RaceTipsSelectionComponentDataLoadedState ? state : loaded;
  if (data === undefined) return null;
  // The field's own text as well as the bloc's flag: a second tap before the bloc answers finds it empty.
  const ready =
    stake.length > 0 &&
    (state instanceof RaceTipsSelectionComponentReadyToAddBetState ||
      state instanceof RaceTipsSelectionComponentDataLoadedState) &&
    state.isReadyToAddBet;
  // Takes typing and the clearing after a bet alike. The entry rule gets the typed text, the
  // present text and no upper limit; when its answer equals the present text, nothing is set and
  // no event is sent.
  const changeStake = (typed: string) => {
    const text = decimalAmountEntry(typed, stake, Number.POSITIVE_INFINITY);
    if (text === stake) return;
    setStake(text);
    // From "5" to "50" this sends true again; emptying the box sends false.
    bloc.add(new RaceTipsSelectionStakeChangedEvent(text.length > 0));
  };
  const labels = [...data.types.values()];
  return (
    <section className="race-tips" aria-label="Tips">
      <header className="race-tips__header">
        <span className="race-tips__badge">{race.raceType === "HorseRacing" ? "AI" : "QL"}</span>
        <span className="race-tips__divider" />
        <span>TIPS</span>
      </header>
      <div className="race-tips__runners">
        {data.runners.map((runner) => (
          <div key={runner.number} className="race-tips__runner">
            <RaceSilk
              silkUrl={RacingHelper.geRacingSilkUrl(
                props.meetingDate,
                props.meetingName,
                race.number ?? 0,
                runner.number ?? 0,
                race.raceType ?? "HorseRacing",
                { country: props.country },
              )}
              sportsType={race.raceType ?? "HorseRacing"}
              height={34}
            />
            <span className="race-tips__name">{`${runner.number}. ${runner.name ?? ""}${barrierSuffix(runner.barrier)}`}</span>
          </div>
        ))}
      </div>
      {data.runners.length >= 2 && labels.length > 0 && shownType !== undefined && (
        <div className="race-tips__bet">
          <div className="race-tips__fields">
            <div className="race-tips__field">
              <span>TYPE</span>
              <RaceDropdownMenu
                selectedValue={data.types.get(shownType) ?? labels[0]!}
                items={labels}
                onChanged={(label) => {
                  // The menu hands back a label, so the type is found by reverse lookup: "Boxed
                  // Trifecta" gives Trifecta. Each label contains its type's name, so no two types
                  // share one.
                  const type = [...data.types].find(([, text]) => text === label)?.[0];
                  if (type === undefined) return;
                  // The panel and the bloc are told together; the bet is made from the bloc's
                  // type, not from this one.
                  setShownType(type);
                  bloc.add(new RaceTipsSelectionTypeChangedEvent(type));
                }}
                label="Tips bet type"
              />
            </div>
            <label className="race-tips__field">
              <span>STAKE</span>
              <span className="race-tips__stake">
                ${" "}
                <input
                  value={stake}
                  placeholder="0.00"
                  inputMode="decimal"
                  autoComplete="off"
                  aria-label="Tips stake"
                  onChange={(event) => changeStake(event.target.value)}
                />
              </span>
            </label>
          </div>
          <button
            type="button"
            className="srm-section__add"
            disabled={!ready}
            onClick={() => {
              // Repeats the disabled check in the handler, so that a click without a stake sends
              // no event.
              if (!ready) return;
              // The stake is read before the next line clears it: with "50." in the box, the event
              // carries 50.
              bloc.add(new RaceTipsSelectionCreateBetEvent(readStake(stake)));
              // Emptying the box blocks a repeat tap and queues a stake event with false behind
              // the create event.
              changeStake("");
            }}
          >
            Add to Betslip
          </button>
        </div>
      )}
    </section>
  );
}
