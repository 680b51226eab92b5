/*
 * Draws the same-race multi builder and turns taps into bloc events. ComponentBase supplies the
 * bloc and its state to the tab, which finds each runner's selection and prices and passes them to
 * a row of four buttons; a tap goes back to the bloc with its column, and the next state redraws
 * the row. Changes to the race or its runners reach the bloc through an effect, and the race body
 * reaches the bloc through a handle. Rows and header are memoised, so handlers and props must keep
 * their identity unless something they show has changed.
 */
import { memo, type RefObject, useCallback, useEffect, useMemo, useRef } from "react";
import { SameRaceMultiHelper, sameRaceMultiColumns } from "../../betEngine/helpers/sameRaceMultiHelper";
import {
  newSameRaceMultiRunnerSelection,
  type SameRaceMultiRunnerSelection,
} from "../../betEngine/service/factories/betFactoryInputs";
import { valuesEqual } from "../../core/baseEquatable";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { PriceTypes } from "../../domain/types/sportsTypes";
import { DoRunners } from "../../fixtureData/racingHelpers/doRunners";
import { FlucsHelper } from "../../fixtureData/racingHelpers/flucsHelper";
import type { RaceProduct } from "../../fixtureData/racingHelpers/raceProducts";
import { RaceDropdownMenu } from "../../raceCard/elements/RaceDropdownMenu";
import { useRaceSessionBodyBloc } from "../../raceCard/raceBody/raceSessionBodyContext";
import { BuilderHeaderTitles, BuilderRunnerRow } from "../BuilderRunnerRow";
import { builderSilkUrl } from "../builderSilkUrl";
import { flucsLabel } from "../fixed/RaceFixedComponent";
import { RunnerNumberSort } from "../RunnerNumberSort";
import { SameRaceMultiComponentBloc } from "../raceBuildersTokens";
import type { RaceBuilderTabProps } from "../raceBuilderTabProps";
import { isRaceOpen } from "../raceOpen";
import { SameRaceMultiButton } from "./SameRaceMultiButton";
import type { SameRaceMultiComponentBloc as Bloc } from "./sameRaceMultiComponent_bloc";
import {
  SameRaceMultiAddtoBetslipEvent,
  SameRaceMultiChangeFlucEvent,
  SameRaceMultiInitEvent,
  SameRaceMultiRaceDataChangedEvent,
  SameRaceMultiSelectionChangedEvent,
} from "./sameRaceMultiComponent_event";
import { SameRaceMultiComponentReadyState } from "./sameRaceMultiComponent_state";

/** What the race body reaches through the tab: adding its multi to the betslip. */
export interface SameRaceMultiComponentHandle {
  /**
   * Returns nothing: it just queues an event, and the bloc decides whether there is a multi to
   * add.
   */
  addSelectionToBetslip(): void;
}

export interface RaceSameRaceMultiComponentProps extends RaceBuilderTabProps {
  handle: RefObject<SameRaceMultiComponentHandle | null>;
  raceProducts: readonly RaceProduct[] | undefined;
}

/**
 * Matched by index with sameRaceMultiColumns, for the header as well as the buttons' labels:
 * column 0 is Win and column 3 is Top 4. Change the order in both or neither.
 */
const columnTitles = ["Win", "Top 2", "Top 3", "Top 4"];

/** The Same Race Multi tab: a Win to Top 4 button per runner, priced by the pricing service's guideline. */
export function RaceSameRaceMultiComponent(props: RaceSameRaceMultiComponentProps) {
  // The body's bloc goes into the init event, so that the builder can tell the race body about its
  // multi.
  const body = useRaceSessionBodyBloc();
  return (
    <ComponentBase
      bloc={SameRaceMultiComponentBloc}
      initEvent={() =>
        new SameRaceMultiInitEvent({
          meetingName: props.meetingName,
          race: props.race,
          priceTypes: props.priceTypes,
          raceBloc: body,
          runners: props.runners,
          raceProducts: props.raceProducts,
        })
      }
      skeleton={<SameRaceMultiTab {...props} ready={undefined} bloc={undefined} />}
    >
      {(state, bloc) => (
        <SameRaceMultiTab
          {...props}
          ready={state instanceof SameRaceMultiComponentReadyState ? state : undefined}
          bloc={bloc}
        />
      )}
    </ComponentBase>
  );
}

interface TabProps extends RaceSameRaceMultiComponentProps {
  /**
   * Undefined in the skeleton and in a state that is not ready; the tab still draws its rows then.
   */
  ready: SameRaceMultiComponentReadyState | undefined;
  bloc: Bloc | undefined;
}

/** New runners, a new status or a scratching tells the bloc; anything else leaves it alone. */
function useRaceDataChanges({ bloc, race, runners }: TabProps) {
  // Starts with the props of the first render, so mounting sends no change: the init event has
  // already carried the race and runners.
  const last = useRef({ race, runners });
  useEffect(() => {
    const before = last.current;
    // Stored ahead of the early returns, so the next run compares with the latest props whether or
    // not an event went out.
    last.current = { race, runners };
    if (!bloc) return;
    // Runners are compared by identity and position: a new array of the same objects is no change,
    // but one replaced runner or a new order is. The length check is needed because every() alone
    // would pass when [A, B] grows to [A, B, C].
    const sameRunners =
      before.runners.length === runners.length && before.runners.every((runner, i) => runner === runners[i]);
    // Of the race itself just the status counts: a new race object that is still "Open" with the
    // same runners sends nothing.
    if (sameRunners && before.race.status === race.status) return;
    bloc.add(new SameRaceMultiRaceDataChangedEvent(race, runners));
  }, [bloc, race, runners]);
}

function SameRaceMultiTab(props: TabProps) {
  const { ready, bloc, handle, race } = props;
  useRaceDataChanges(props);
  // Fills the parent's ref once there is a bloc, and again if the bloc is replaced.
  useEffect(() => {
    if (!bloc) return;
    handle.current = { addSelectionToBetslip: () => bloc.add(new SameRaceMultiAddtoBetslipEvent()) };
    return () => {
      // Cleared when the tab goes, so the race body cannot send an add to a bloc whose tab is
      // gone.
      handle.current = null;
    };
  }, [bloc, handle]);
  const disabled = !isRaceOpen(race);
  // Scratched runners are left out before the lowest win price is sought, so none of them can take
  // the favourite's mark from a runner still in the race. A set, since more than one id can come
  // back.
  const favourites = new Set(DoRunners.findLowestWinRunnerIds(props.runners.filter((r) => !r.isScratched)));
  const markets = ready?.priceGuideline?.markets;
  // Must keep its identity from state to state: rows compare it with Object.is, so a new function
  // per render would redraw every row. Without a bloc, as in the skeleton, a tap does nothing.
  const tap = useCallback(
    (column: number, value: boolean, runnerNumber: number | undefined) =>
      bloc?.add(new SameRaceMultiSelectionChangedEvent(column, value, runnerNumber)),
    [bloc],
  );
  // A runner with no selection in the state gets a new empty one. That costs no redraw, since rows
  // compare selections by value.
  return (
    <div className="race-fixed">
      <SameRaceMultiHeader
        sortOption={props.sortOption}
        bloc={bloc}
        showFlucs={props.showFlucs}
        priceTypes={ready?.priceTypes}
        selectedPriceType={ready?.selectedPriceType}
      />
      <ul className="builder-list" aria-label="Runners">
        {props.runners.map((runner) => (
          <SameRaceMultiRunner
            key={runner.id ?? runner.number}
            runner={runner}
            sportsType={props.raceType}
            silkUrl={builderSilkUrl(props, runner)}
            country={props.country}
            showFlucs={props.showFlucs}
            flucsType={ready?.selectedPriceType}
            showPredictor={props.showPredictor}
            showEarlySpeed={props.showEarlySpeed}
            isMyStableEnabled={ready?.isMyStableEnabled ?? false}
            selection={
              ready?.selections.find((selection) => selection.runnerNumber === runner.number) ??
              newSameRaceMultiRunnerSelection(runner.number)
            }
            prices={SameRaceMultiHelper.getRunnerPrices(markets, runner.number)}
            disabled={disabled}
            isFavourite={runner.id !== undefined && favourites.has(runner.id)}
            onTap={tap}
          />
        ))}
      </ul>
    </div>
  );
}

/**
 * Takes the props of BuilderRunnerRow apart from its children, which are the four buttons; what
 * the row does not use itself is passed straight on.
 */
interface SameRaceMultiRunnerProps extends Omit<React.ComponentProps<typeof BuilderRunnerRow>, "children"> {
  selection: SameRaceMultiRunnerSelection;
  prices: readonly (number | undefined)[];
  disabled: boolean;
  isFavourite: boolean;
  /**
   * The value is the state wanted after the tap, not the present one.
   */
  onTap: (column: number, value: boolean, runnerNumber: number | undefined) => void;
}

// The selection and prices are made afresh for every state: a row compares them by value.
const sameRunnerRow = (before: SameRaceMultiRunnerProps, after: SameRaceMultiRunnerProps) =>
  (Object.keys(before) as (keyof SameRaceMultiRunnerProps)[]).every((key) =>
    key === "selection" || key === "prices"
      ? valuesEqual(before[key], after[key])
      : Object.is(before[key], after[key]),
  );

/**
 * A tap handler per column that lasts as long as the runner's number: a live price draws the row again
 * with a new runner, and new handlers would draw its four buttons again with it.
 */
function useColumnTaps(
  selection: SameRaceMultiRunnerSelection,
  runnerNumber: number | undefined,
  onTap: SameRaceMultiRunnerProps["onTap"],
): (() => void)[] {
  // Lets handlers made in an earlier render read the present picks. With Win unpicked a tap sends
  // true; once the new state is drawn, the same handler reads true here and sends false. Had it
  // closed over the selection, it would send true again.
  const picks = useRef(selection);
  picks.current = selection;
  // The selection is deliberately no dependency: adding it would make new handlers at each new
  // state and defeat the buttons' memo.
  return useMemo(
    () =>
      sameRaceMultiColumns.map(
        ([, selected], column) =>
          () =>
            onTap(column, !picks.current[selected], runnerNumber),
      ),
    [onTap, runnerNumber],
  );
}

/** One runner's Win to Top 4 buttons: drawn again only when its own prices, picks or runner change. */
const SameRaceMultiRunner = memo(function SameRaceMultiRunner({
  selection,
  prices,
  disabled,
  isFavourite,
  onTap,
  ...row
}: SameRaceMultiRunnerProps) {
  const runnerNumber = row.runner.number;
  const taps = useColumnTaps(selection, runnerNumber, onTap);
  // A button is off when the whole race is or when the bloc has shut that position for this
  // runner. The favourite's bookmark goes on the Win column alone, and just while the race is
  // open.
  return (
    <BuilderRunnerRow {...row}>
      {sameRaceMultiColumns.map(([, selected, isDisabled], column) => (
        <SameRaceMultiButton
          key={selected}
          label={`${columnTitles[column]} ${runnerNumber}`}
          runnerNumber={runnerNumber}
          price={prices[column]}
          isSelected={selection[selected]}
          isDisabled={disabled || selection[isDisabled]}
          isBookmark={column === 0 && !disabled && isFavourite}
          onTap={taps[column]!}
        />
      ))}
    </BuilderRunnerRow>
  );
}, sameRunnerRow);

// Only what the header shows: the runners and the guideline, new with every live price, stay out of it.
const SameRaceMultiHeader = memo(function SameRaceMultiHeader(
  props: Pick<TabProps, "sortOption" | "bloc" | "showFlucs"> & {
    /**
     * Undefined until the bloc is ready; the menu stays away then, as it does for an empty list.
     */
    priceTypes: readonly PriceTypes[] | undefined;
    selectedPriceType: PriceTypes | undefined;
  },
) {
  const { sortOption, bloc, priceTypes } = props;
  // The menu works with labels, so price types are turned into labels on the way in and back into
  // a price type when one is chosen. Before a choice is known it shows the label for "Fixed".
  return (
    <div className="builder-header">
      <RunnerNumberSort sortOption={sortOption} />
      {props.showFlucs && priceTypes && priceTypes.length > 0 && (
        <RaceDropdownMenu
          selectedValue={flucsLabel(props.selectedPriceType ?? "Fixed")}
          items={priceTypes.map(flucsLabel)}
          onChanged={(label) => bloc?.add(new SameRaceMultiChangeFlucEvent(FlucsHelper.getPriceType(label)))}
          showDisplayValueInCapital
          label="Fluctuations"
        />
      )}
      <span className="builder-header__space" />
      <BuilderHeaderTitles titles={columnTitles} />
    </div>
  );
});
