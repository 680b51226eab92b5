/*
 * Draws the legs of a quaddie for one meeting and turns taps into events for a bloc. The outer
 * component builds the init event and lets ComponentBase supply the bloc and its state; Legs then
 * draws an error, a spinner or a section per leg, depending on the class of that state. Picks and
 * open flags come down from the state's groups and taps go up through bloc.add, so neither is kept
 * in React state here. A parent can clear the picks through the handle that Legs fills while it is
 * mounted.
 */
import "../../ui/assets/sharedImages";
import "../raceBuilderImages";
import { memo, type RefObject, useCallback, useEffect, useRef } from "react";
import type { QuadGroup } from "../../betEngine/service/factories/betFactoryInputs";
import { AppImage } from "../../betslip/appImage";
import { ComponentErrorState } from "../../core/bloc/baseState";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";
import { RacingHelper } from "../../fixtureData/racingHelpers/racingHelper";
import type { RaceRunnerSortOption } from "../../fixtureData/racingHelpers/runnerOrder";
import { useRaceSessionBodyBloc } from "../../raceCard/raceBody/raceSessionBodyContext";
import { useVisibilityDetector } from "../../ui/elements/visibility/useVisibilityDetector";
import { BuilderPrice, BuilderRunnerRow } from "../BuilderRunnerRow";
import { RaceExoticMultiRacesComponentBloc } from "../raceBuildersTokens";
import type { RaceExoticMultiRacesComponentBloc as Bloc } from "./raceExoticMultiRacesComponent_bloc";
import {
  type MultiRaceExoticTypes,
  RaceExoticMultiRacesComponentCollapseGroupEvent,
  RaceExoticMultiRacesComponentExpandGroupEvent,
  RaceExoticMultiRacesComponentHeaderSelectionChangedEvent,
  RaceExoticMultiRacesComponentInitEvent,
  RaceExoticMultiRacesComponentResetSelectionsEvent,
  RaceExoticMultiRacesComponentRunnersSortingEvent,
  RaceExoticMultiRacesComponentSelectEvent,
  RaceExoticMultiRacesComponentVisibleEvent,
} from "./raceExoticMultiRacesComponent_event";
import { RaceExoticMultiRacesComponentDataLoadedState } from "./raceExoticMultiRacesComponent_state";
import "./multiRaces.css";
import "../../racing/racingImages";

/**
 * What a parent can call on the mounted legs through a ref. The call just queues an event, so the
 * picks are gone once the bloc has handled it, not when the call returns.
 */
export interface ClearSelectionsHandle {
  clearSelections(): void;
}

export interface RaceExoticMultiRacesComponentProps {
  /**
   * Set by an effect in Legs and put back to null when that effect is cleaned up, so the owner
   * must allow for null.
   */
  handle: RefObject<ClearSelectionsHandle | null>;
  /**
   * While this is undefined the bloc asks for no legs and the spinner stays.
   */
  meetingDate: Date | undefined;
  meeting: FixtureMeeting;
  raceType: SportsTypes;
  showEarlySpeed: boolean;
  showPredictor: boolean;
  sortOption: RaceRunnerSortOption;
  exoticType: MultiRaceExoticTypes;
}

export const fewLegsText = "This quaddie has fewer than four legs, so it cannot be taken as a bet.";

/** A quadrella or early quadrella: its legs, each opening to its runners with a tick box. */
export function RaceExoticMultiRacesComponent(props: RaceExoticMultiRacesComponentProps) {
  const body = useRaceSessionBodyBloc();
  // ComponentBase gets this as a function and the event is built from the props of the render that
  // made it. The race body goes along because the bloc sends it the bet bar and sorting events.
  const init = () =>
    new RaceExoticMultiRacesComponentInitEvent(
      props.meetingDate,
      props.meeting,
      props.raceType,
      body,
      props.sortOption,
      props.exoticType,
    );
  // The key ties the mounted component to the exotic type: going from Quadrella to EarlyQuadrella
  // mounts a new one instead of reusing the old. A new sort option leaves the key alone, which is
  // why Legs has to report it with an event of its own.
  return (
    <ComponentBase
      key={props.exoticType}
      bloc={RaceExoticMultiRacesComponentBloc}
      initEvent={init}
      skeleton={<Spinner />}
      errorText="Empty data"
    >
      {(state, bloc) => <Legs {...props} bloc={bloc} state={state} />}
    </ComponentBase>
  );
}

function Spinner() {
  return (
    <div className="builder-empty" role="status" aria-label="Loading the legs">
      <span className="multi-races__spinner" />
    </div>
  );
}

// A live price of the race redraws the tab around the legs; they follow only their bloc's states.
const Legs = memo(function Legs(
  props: RaceExoticMultiRacesComponentProps & {
    bloc: Bloc;
    state: Bloc["state"];
  },
) {
  const { bloc, state, handle, sortOption } = props;
  const element = useRef<HTMLDivElement>(null);
  // The bet bar belongs to the race body and can carry another type's bet, so the bloc is asked to
  // send its own bar again when the legs come into view. Going out of view sends nothing.
  useVisibilityDetector(element, (visible) => {
    if (visible) bloc.add(new RaceExoticMultiRacesComponentVisibleEvent());
  });
  // The cleanup empties the handle, so a parent can't send a reset to a bloc whose legs are gone.
  // A different bloc or handle runs the cleanup first and then fills the handle again.
  useEffect(() => {
    handle.current = {
      clearSelections: () => bloc.add(new RaceExoticMultiRacesComponentResetSelectionsEvent()),
    };
    return () => {
      handle.current = null;
    };
  }, [bloc, handle]);
  // The init event already carried the first sort option, so the ref starts with it and the first
  // run of the effect below sends nothing. Later runs ask equals instead of comparing references,
  // so a new object that holds the same choice should not sort again.
  const lastSort = useRef(sortOption);
  useEffect(() => {
    if (lastSort.current.equals(sortOption)) return;
    lastSort.current = sortOption;
    bloc.add(new RaceExoticMultiRacesComponentRunnersSortingEvent(sortOption));
  }, [bloc, sortOption]);
  // This branch, the spinner and the loaded legs each put the same ref on their outer div, so the
  // visibility detector has an element to watch whichever is drawn.
  if (state instanceof ComponentErrorState) {
    return (
      <div ref={element} className="builder-empty" role="status">
        Empty data
      </div>
    );
  }
  if (!(state instanceof RaceExoticMultiRacesComponentDataLoadedState)) {
    return (
      <div ref={element}>
        <Spinner />
      </div>
    );
  }
  // A live scratching replaces a leg's QuadGroup, but the key comes from its race, so React keeps
  // that section mounted. With fewer than four legs the note is added and the legs stay usable.
  return (
    <div ref={element} className="multi-races">
      {state.groups.length < 4 && (
        <p className="multi-races__note" role="note">
          {fewLegsText}
        </p>
      )}
      {state.groups.map((group) => (
        <Leg
          key={group.race.eventId ?? group.race.number}
          {...props}
          group={group}
          isMyStableEnabled={state.isMyStableEnabled}
        />
      ))}
    </div>
  );
});

type LegProps = RaceExoticMultiRacesComponentProps & {
  bloc: Bloc;
  group: QuadGroup;
  isMyStableEnabled: boolean;
};

function Leg(props: LegProps) {
  const { bloc, group } = props;
  const race = group.race;
  const open = group.isExpanded;
  const summary = (
    <span className={`multi-races__summary${open ? " multi-races__summary--open" : ""}`}>
      <span>{`R${race.number ?? ""}`}</span>
      <span className="multi-races__title">{race.title}</span>
    </span>
  );
  // Picks are listed in the order they are held, which is the order of tapping: 2 and then 1 reads
  // "2, 1". With no picks the string is empty, and that also hides the picks span and shortens the
  // label.
  const picks = group.selections.filter((n) => n !== undefined).join(", ");
  // An open header leaves a blank space where the summary was, because LegRunners draws that same
  // summary next to its box for all runners. A tap sends the event opposite to the flag as drawn.
  return (
    <section className="multi-races__leg" aria-label={`Leg R${race.number}`}>
      <button
        type="button"
        className="multi-races__leg-header"
        style={{ height: open ? 40 : 50 }}
        aria-expanded={open}
        aria-label={`R${race.number ?? ""} ${race.title ?? ""}${picks ? `, picked ${picks}` : ""}`}
        onClick={() =>
          bloc.add(
            open
              ? new RaceExoticMultiRacesComponentCollapseGroupEvent(race.number)
              : new RaceExoticMultiRacesComponentExpandGroupEvent(race.number),
          )
        }
      >
        {open ? <span className="multi-races__space" /> : summary}
        {!open && picks && <span className="multi-races__picks">{picks}</span>}
        <AppImage
          path={open ? "resources/images/uparrow_icon.png" : "resources/images/sportdownstate_icon.png"}
          width={14}
        />
      </button>
      {open && <LegRunners {...props} summary={summary} />}
    </section>
  );
}

function LegRunners(props: LegProps & { summary: React.ReactNode }) {
  const { bloc, group } = props;
  const race = group.race;
  const raceNumber = race.number;
  // Kept stable per bloc and race so that the memo on LegRunner can hold; a new function on each
  // render would redraw every row. It must stay above the early return below, since hooks have to
  // run in the same order on each render.
  const toggle = useCallback(
    (runnerNumber: number | undefined, picked: boolean) =>
      bloc.add(new RaceExoticMultiRacesComponentSelectEvent(raceNumber, runnerNumber, !picked)),
    [bloc, raceNumber],
  );
  // Undefined means the rows have not been built, unlike an empty array, which would draw an empty
  // list.
  if (group.runners === undefined) return <div className="multi-races__loading" style={{ height: 40 }} />;
  const venue = props.meeting.venue?.title ?? "";
  return (
    <div className="multi-races__runners">
      <div className="multi-races__leg-title">
        {props.summary}
        <button
          type="button"
          className={`builder-tick${group.isAllSelected ? " builder-tick--on" : ""}`}
          aria-pressed={group.isAllSelected}
          aria-label={`All runners of R${race.number}`}
          onClick={() =>
            bloc.add(
              new RaceExoticMultiRacesComponentHeaderSelectionChangedEvent(race.number, !group.isAllSelected),
            )
          }
        >
          <AppImage
            path={
              group.isAllSelected
                ? "resources/images/blue_check_icon.png"
                : "resources/images/grey_check_icon.png"
            }
            width={16}
          />
        </button>
      </div>
      <ul className="builder-list" aria-label={`Runners of R${race.number}`}>
        {group.runners.map((runner) => (
          <LegRunner
            key={runner.id ?? runner.number}
            runner={runner}
            sportsType={props.raceType}
            silkUrl={
              props.meetingDate
                ? RacingHelper.geRacingSilkUrl(
                    props.meetingDate,
                    venue,
                    race.number ?? 0,
                    runner.number ?? 0,
                    props.raceType,
                  )
                : ""
            }
            country={undefined}
            showFlucs={false}
            flucsType={undefined}
            showPredictor={props.showPredictor}
            showEarlySpeed={props.showEarlySpeed}
            isMyStableEnabled={props.isMyStableEnabled}
            raceNumber={raceNumber}
            picked={group.selections.includes(runner.number)}
            onToggle={toggle}
          />
        ))}
      </ul>
    </div>
  );
}

/**
 * Everything a runner row takes except its children, which LegRunner supplies itself, plus what it
 * needs to draw and report a pick.
 */
interface LegRunnerProps extends Omit<React.ComponentProps<typeof BuilderRunnerRow>, "children"> {
  raceNumber: number | undefined;
  /**
   * A plain boolean, because the bloc may push a pick into the existing selections array:
   * comparing that array by reference would show no change, while false turning to true does.
   */
  picked: boolean;
  onToggle: (runnerNumber: number | undefined, picked: boolean) => void;
}

/** A leg's runner with its tick: the legs change in place, so a row is told whether it is picked. */
const LegRunner = memo(function LegRunner({ raceNumber, picked, onToggle, ...row }: LegRunnerProps) {
  const { runner } = row;
  // Hands back the value that was drawn, and LegRunners negates it: a row drawn as picked asks to
  // be unpicked.
  const toggle = () => onToggle(runner.number, picked);
  return (
    <BuilderRunnerRow {...row} pick={{ picked, onToggle: toggle }}>
      <BuilderPrice price={runner.winPrice} label="FIXED" />
      <button
        type="button"
        className={`builder-tick builder-tick--box${picked ? " builder-tick--picked" : ""}`}
        aria-pressed={picked}
        aria-label={`Pick ${runner.number} in R${raceNumber}`}
        onClick={toggle}
      >
        ✓
      </button>
    </BuilderRunnerRow>
  );
});
