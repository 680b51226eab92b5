import { type RefObject, useEffect, useRef } from "react";
import { SameRaceMultiHelper, sameRaceMultiColumns } from "../../betEngine/helpers/sameRaceMultiHelper";
import { newSameRaceMultiRunnerSelection } from "../../betEngine/service/factories/betFactoryInputs";
import { ComponentBase } from "../../core/screens/ComponentBase";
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
  addSelectionToBetslip(): void;
}

export interface RaceSameRaceMultiComponentProps extends RaceBuilderTabProps {
  handle: RefObject<SameRaceMultiComponentHandle | null>;
  raceProducts: readonly RaceProduct[] | undefined;
}

const columnTitles = ["Win", "Top 2", "Top 3", "Top 4"];

/** The Same Race Multi tab: a Win to Top 4 button per runner, priced by the pricing service's guideline. */
export function RaceSameRaceMultiComponent(props: RaceSameRaceMultiComponentProps) {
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
  ready: SameRaceMultiComponentReadyState | undefined;
  bloc: Bloc | undefined;
}

/** New runners, a new status or a scratching tells the bloc; anything else leaves it alone. */
function useRaceDataChanges({ bloc, race, runners }: TabProps) {
  const last = useRef({ race, runners });
  useEffect(() => {
    const before = last.current;
    last.current = { race, runners };
    if (!bloc) return;
    const sameRunners =
      before.runners.length === runners.length && before.runners.every((runner, i) => runner === runners[i]);
    if (sameRunners && before.race.status === race.status) return;
    bloc.add(new SameRaceMultiRaceDataChangedEvent(race, runners));
  }, [bloc, race, runners]);
}

function SameRaceMultiTab(props: TabProps) {
  const { ready, bloc, handle, race } = props;
  useRaceDataChanges(props);
  useEffect(() => {
    if (!bloc) return;
    handle.current = { addSelectionToBetslip: () => bloc.add(new SameRaceMultiAddtoBetslipEvent()) };
    return () => {
      handle.current = null;
    };
  }, [bloc, handle]);
  const disabled = !isRaceOpen(race);
  const favourites = new Set(DoRunners.findLowestWinRunnerIds(props.runners.filter((r) => !r.isScratched)));
  const markets = ready?.priceGuideline?.markets;
  const previous = ready?.previousPriceGuideline?.markets;
  return (
    <div className="race-fixed">
      <SameRaceMultiHeader {...props} />
      <ul className="builder-list" aria-label="Runners">
        {props.runners.map((runner) => {
          const record =
            ready?.selections.find((selection) => selection.runnerNumber === runner.number) ??
            newSameRaceMultiRunnerSelection(runner.number);
          const prices = SameRaceMultiHelper.getRunnerPrices(markets, runner.number);
          return (
            <BuilderRunnerRow
              key={runner.id ?? runner.number}
              runner={runner}
              sportsType={props.raceType}
              silkUrl={builderSilkUrl(props, runner)}
              showFlucs={props.showFlucs}
              flucsType={ready?.selectedPriceType}
              showPredictor={props.showPredictor}
              showEarlySpeed={props.showEarlySpeed}
              isMyStableEnabled={ready?.isMyStableEnabled ?? false}
            >
              {sameRaceMultiColumns.map(([, selected, isDisabled], column) => (
                <SameRaceMultiButton
                  key={selected}
                  label={`${columnTitles[column]} ${runner.number}`}
                  runnerNumber={runner.number}
                  price={prices[column]}
                  lastPrice={
                    column === 0 ? SameRaceMultiHelper.getRunnerPrices(previous, runner.number)[0] : undefined
                  }
                  isSelected={record[selected]}
                  isDisabled={disabled || record[isDisabled]}
                  isBookmark={
                    column === 0 && !disabled && runner.id !== undefined && favourites.has(runner.id)
                  }
                  onTap={() => {
                    if (!disabled) {
                      bloc?.add(
                        new SameRaceMultiSelectionChangedEvent(column, !record[selected], runner.number),
                      );
                    }
                  }}
                />
              ))}
            </BuilderRunnerRow>
          );
        })}
      </ul>
    </div>
  );
}

function SameRaceMultiHeader(props: TabProps) {
  const { sortOption, ready, bloc } = props;
  const priceTypes = ready?.priceTypes;
  return (
    <div className="builder-header">
      <RunnerNumberSort sortOption={sortOption} />
      {props.showFlucs && priceTypes && priceTypes.length > 0 && (
        <RaceDropdownMenu
          selectedValue={flucsLabel(ready?.selectedPriceType ?? "Fixed")}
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
}
