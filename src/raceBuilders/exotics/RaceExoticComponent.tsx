/*
 * Draws the Exotics tab and turns taps into events for its bloc, which owns the ticks, the chosen
 * type and the boxed flag. The outer component opens the bloc with the race and the race body's
 * bloc, and the inner one redraws from each ready state. Single-race types show a runner list with
 * tick buttons, while the quaddies hand the space to the multi-race component. Later race objects
 * are forwarded as events, and a handle lets the parent clear the ticks. Rows and header are
 * memoised, so what they are passed is kept small and stable.
 */
import "../../ui/assets/sharedImages";
import { memo, type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { PriceTypes } from "../../domain/types/sportsTypes";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";
import { type ExoticSelection, exoticPositions } from "../../fixtureData/racingHelpers/exoticSelection";
import { FlucsHelper } from "../../fixtureData/racingHelpers/flucsHelper";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { RaceDropdownMenu } from "../../raceCard/elements/RaceDropdownMenu";
import { useRaceSessionBodyBloc } from "../../raceCard/raceBody/raceSessionBodyContext";
import { assetUrl } from "../../ui/assets/assetUrl";
import { FilterButton } from "../../ui/elements/filterBar/FilterButton";
import { BuilderPrice, BuilderRunnerRow } from "../BuilderRunnerRow";
import { builderSilkUrl } from "../builderSilkUrl";
import { flucsLabel } from "../fixed/RaceFixedComponent";
import {
  type ClearSelectionsHandle,
  RaceExoticMultiRacesComponent,
} from "../multiRaces/RaceExoticMultiRacesComponent";
import { RunnerNumberSort } from "../RunnerNumberSort";
import { RaceExoticComponentBloc } from "../raceBuildersTokens";
import type { RaceBuilderTabProps } from "../raceBuilderTabProps";
import { isRaceOpen } from "../raceOpen";
import { exoticPositionCount, isSingleRaceExotic } from "./exoticLabels";
import type { RaceExoticComponentBloc as Bloc } from "./raceExoticComponent_bloc";
import {
  RaceExoticComponentActivateMarketEvent,
  RaceExoticComponentBoxedEvent,
  RaceExoticComponentChangeFlucEvent,
  RaceExoticComponentHeaderSelectionChangedEvent,
  RaceExoticComponentInitEvent,
  RaceExoticComponentRaceDataChangedEvent,
  RaceExoticComponentResetSelectionsEvent,
  RaceExoticComponentSelectionChangedEvent,
} from "./raceExoticComponent_event";
import { RaceExoticComponentReadyState } from "./raceExoticComponent_state";
import "./raceExotic.css";

export interface RaceExoticComponentProps extends RaceBuilderTabProps {
  /** The race body clears the ticks through it when the bar is used. */
  handle: RefObject<ClearSelectionsHandle | null>;
  /**
   * Used by the multi-race component, which the quaddie types show.
   */
  meeting: FixtureMeeting;
}

/**
 * The index is the position number sent in events, 0 for first to 3 for fourth. The order must
 * match `exoticPositions`, since the header and the rows' tick text are read with the same index.
 */
const positionLabels = ["1ST", "2ND", "3RD", "4TH"];

/** The Exotics tab: quinella to first four by ticking runners in positions, boxed, or a quaddie. */
export function RaceExoticComponent(props: RaceExoticComponentProps) {
  const body = useRaceSessionBodyBloc();
  return (
    <ComponentBase
      bloc={RaceExoticComponentBloc}
      initEvent={() =>
        new RaceExoticComponentInitEvent(props.race, props.priceTypes, props.meetingName, body)
      }
      skeleton={null}
    >
      {(state, bloc) => (
        <ExoticsTab
          {...props}
          bloc={bloc}
          ready={state instanceof RaceExoticComponentReadyState ? state : undefined}
        />
      )}
    </ComponentBase>
  );
}

interface TabProps extends RaceExoticComponentProps {
  bloc: Bloc;
  /**
   * Undefined until the bloc reaches its ready state, so readers need fallbacks.
   */
  ready: RaceExoticComponentReadyState | undefined;
}

/**
 * Works out the values shared by header and rows, such as closed, boxed and column count, once per
 * draw, so that both show the same columns.
 */
function ExoticsTab(props: TabProps) {
  const { bloc, ready, handle, race } = props;
  const multiRaces = useRef<ClearSelectionsHandle>(null);
  // Fills the parent's handle while the tab is mounted. Clearing resets this tab's bloc and also
  // the multi-race view; its ref starts as null, hence the optional call. The cleanup empties the
  // handle, so the parent cannot send events to a bloc whose tab is gone.
  useEffect(() => {
    handle.current = {
      clearSelections: () => {
        bloc.add(new RaceExoticComponentResetSelectionsEvent());
        multiRaces.current?.clearSelections();
      },
    };
    return () => {
      handle.current = null;
    };
  }, [bloc, handle]);
  // Scratchings arrive as a new race object; the bloc drops the runners they take out.
  const shownRace = useRef(race);
  // The race present at mount already went in with the init event, so only a different object is
  // sent. Comparison is by identity: a changed race has to arrive as a new object to be noticed.
  useEffect(() => {
    if (shownRace.current === race) return;
    shownRace.current = race;
    bloc.add(new RaceExoticComponentRaceDataChangedEvent(race));
  }, [bloc, race]);
  // Closing only disables the controls here; the ticks stay in the bloc's state and show as
  // before.
  const closed = !isRaceOpen(race);
  // Before the ready state the tab draws as an unboxed Quinella, which is a single-race type, so
  // the runner list appears at once rather than the multi-race view.
  const exoticType = ready?.exoticType ?? "Quinella";
  const boxed = ready?.headerSelection.boxed ?? false;
  // An unboxed Trifecta gives 3 columns and a boxed one gives 1, as a boxed bet is ticked in the
  // first column alone.
  const count = exoticPositionCount(exoticType, boxed);
  // With no exotic type on offer the runners are still listed, but each row gets a count of 0 and
  // so no tick buttons.
  const hasMarkets = (ready?.exoticTypes?.length ?? 0) > 0;
  // Kept the same between draws while the bloc is the same; a new function each time would make
  // every memoised row draw again.
  const tap = useCallback(
    (runnerNumber: number, position: number, value: boolean) =>
      bloc.add(new RaceExoticComponentSelectionChangedEvent(position, value, runnerNumber)),
    [bloc],
  );
  return (
    <div className="race-fixed">
      <ExoticsHeader
        bloc={bloc}
        ready={ready}
        sortOption={props.sortOption}
        raceNumber={props.raceNumber}
        showFlucs={props.showFlucs}
        closed={closed}
        count={count}
      />
      {isSingleRaceExotic(exoticType) ? (
        <ul className="builder-list" aria-label="Runners">
          {props.runners.map((runner) => {
            // The bloc edits selection objects in place when boxing changes, so passing the object
            // itself to a memoised row could hide a change. The row gets the text from `ticksOf`
            // instead.
            const selection = ready?.selections.find((s) => s.runnerNumber === runner.number);
            return (
              <ExoticRunner
                key={runner.id ?? runner.number}
                {...rowProps(props, runner, ready?.selectedPriceType)}
                ticks={ticksOf(selection)}
                count={hasMarkets ? count : 0}
                boxed={boxed}
                closed={closed}
                onTap={tap}
              />
            );
          })}
        </ul>
      ) : (
        <RaceExoticMultiRacesComponent
          handle={multiRaces}
          meetingDate={props.meetingDate}
          meeting={props.meeting}
          raceType={props.raceType}
          showEarlySpeed={props.showEarlySpeed}
          showPredictor={props.showPredictor}
          sortOption={props.sortOption}
          exoticType={exoticType === "EarlyQuadrella" ? "EarlyQuadrella" : "Quadrella"}
        />
      )}
    </div>
  );
}

/** A runner's ticks and disabled flags as one text, so a row draws again only when they change. */
const ticksOf = (selection: ExoticSelection | undefined) =>
  exoticPositions.map((p) => `${selection?.[p] ? 1 : 0}${selection?.[`${p}Disabled`] ? 1 : 0}`).join("");

/**
 * Picks out what a row needs as separate props, so the memo compares the runner object and plain
 * values rather than the whole tab's props.
 */
function rowProps(props: TabProps, runner: Runner, flucsType: PriceTypes | undefined) {
  return {
    runner,
    sportsType: props.raceType,
    silkUrl: builderSilkUrl(props, runner),
    country: props.country,
    showFlucs: props.showFlucs,
    flucsType,
    showPredictor: props.showPredictor,
    showEarlySpeed: props.showEarlySpeed,
    isMyStableEnabled: props.ready?.isMyStableEnabled ?? false,
  };
}

interface ExoticRunnerProps extends Omit<React.ComponentProps<typeof BuilderRunnerRow>, "children"> {
  /**
   * Two characters per position, tick then disabled. With first ticked and second disabled, the
   * text is "10010000".
   */
  ticks: string;
  count: number;
  boxed: boolean;
  closed: boolean;
  onTap: (runnerNumber: number, position: number, value: boolean) => void;
}

/**
 * Draws again only when a prop differs by shallow comparison, which relies on `ticks` being text
 * and `onTap` being stable.
 */
const ExoticRunner = memo(function ExoticRunner({
  ticks,
  count,
  boxed,
  closed,
  onTap,
  ...row
}: ExoticRunnerProps) {
  const runnerNumber = row.runner.number ?? 0;
  return (
    <BuilderRunnerRow {...row}>
      <BuilderPrice price={row.runner.winPrice} label="PRICE" />
      {positionLabels.slice(0, count).map((label, position) => {
        // For second place, position 1, the tick is character 2 and the disabled flag is character
        // 3.
        const ticked = ticks[position * 2] === "1";
        // First place ignores its own disabled flag and is blocked only by a closed race, because
        // boxed bets still need that column.
        const disabled = closed || (position > 0 && ticks[position * 2 + 1] === "1");
        return (
          <button
            key={label}
            type="button"
            className={`builder-tick builder-tick--box${ticked ? " builder-tick--picked" : ""}`}
            disabled={disabled}
            aria-pressed={ticked}
            aria-label={`${label} ${runnerNumber}`}
            onClick={() => onTap(runnerNumber, position, !ticked)}
          >
            {boxed ? "B" : label.toLowerCase()}
          </button>
        );
      })}
    </BuilderRunnerRow>
  );
});

// Only what the header shows: the runners, new with every live price, stay out of its props.
type ExoticsHeaderProps = Pick<TabProps, "bloc" | "ready" | "sortOption" | "raceNumber" | "showFlucs"> & {
  closed: boolean;
  count: number;
};

/**
 * For a quaddie the boxed button, the fluctuations menu and the column ticks are left out, as they
 * act on a single race's runners.
 */
const ExoticsHeader = memo(function ExoticsHeader(props: ExoticsHeaderProps) {
  const { bloc, ready, sortOption, closed, count } = props;
  // Undefined until the user picks a type; until then the menu shows the first label on offer.
  const [selectedMarket, setSelectedMarket] = useState<string>();
  const labels = ready?.exoticTypes ?? [];
  const single = isSingleRaceExotic(ready?.exoticType ?? "Quinella");
  const header = ready?.headerSelection;
  const priceTypes = ready?.priceTypes;
  return (
    <div className="builder-header race-exotic__header">
      <RunnerNumberSort sortOption={sortOption} />
      {single && (
        <button
          type="button"
          className={`race-exotic__boxed${header?.boxed ? " race-exotic__boxed--on" : ""}`}
          aria-pressed={header?.boxed === true}
          disabled={closed}
          onClick={() => bloc.add(new RaceExoticComponentBoxedEvent(!(header?.boxed ?? false)))}
        >
          BOXED
        </button>
      )}
      {labels.length < 2 ? (
        <span className="race-fixed__menu-space" />
      ) : (
        <RaceDropdownMenu
          selectedValue={selectedMarket ?? labels[0]!}
          items={labels}
          onChanged={(label) => {
            // The label is stored here for the menu, while the bloc gets the same text and settles
            // the exotic type from it.
            setSelectedMarket(label);
            bloc.add(new RaceExoticComponentActivateMarketEvent(label));
          }}
          id={String(props.raceNumber)}
          showDisplayValueInCapital
          label="Exotic type"
        />
      )}
      {single && props.showFlucs && priceTypes && priceTypes.length > 0 && (
        <RaceDropdownMenu
          selectedValue={flucsLabel(ready?.selectedPriceType ?? "Fixed")}
          items={priceTypes.map(flucsLabel)}
          onChanged={(label) =>
            bloc.add(new RaceExoticComponentChangeFlucEvent(FlucsHelper.getPriceType(label)))
          }
          id={String(props.raceNumber)}
          showDisplayValueInCapital
          label="Fluctuations"
        />
      )}
      <span className="builder-header__space" />
      {single && (
        <span className="race-exotic__ticks">
          {positionLabels.slice(0, count).map((label, position) => {
            // The header's flag is true once all listed runners are ticked in this column, so a
            // tap either fills the column or empties it.
            const ticked = header?.[exoticPositions[position]!] === true;
            return (
              <FilterButton
                key={label}
                isSingleChoice={false}
                item={{
                  isSelected: ticked,
                  isDisabled:
                    closed || (position > 0 && header?.[`${exoticPositions[position]!}Disabled`] === true),
                  label: `Every runner ${label}`,
                  icon: assetUrl("resources/images/blue_check_icon.png"),
                  disabledIcon: assetUrl("resources/images/grey_check_icon.png"),
                  iconWidth: 13,
                  iconHeight: 10,
                }}
                onTap={() => bloc.add(new RaceExoticComponentHeaderSelectionChangedEvent(position, !ticked))}
              />
            );
          })}
        </span>
      )}
    </div>
  );
});
