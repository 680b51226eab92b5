import "../raceCardImages";
import { createContext, memo, useContext } from "react";
import { AppImage } from "../../betslip/appImage";
import { decimalText } from "../../core/text/decimalText";
import { roundDownToNearestCent } from "../../domain/money/centRounding";
import type { PriceTypes, SportsTypes } from "../../domain/types/sportsTypes";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { StableIndicatorComponent } from "../../myStable/indicator/StableIndicatorComponent";
import { RaceSilk } from "../RaceSilk";

export interface RaceRunnerDetailsProps {
  runner: Runner;
  sportsType: SportsTypes;
  silkUrl: string;
  showFlucs: boolean;
  flucsType: PriceTypes | undefined;
  /** The box or gate speed may be shown (not while the Early Speed tip is). */
  showBoxSpeed: boolean;
  /** The race body offers race tips. */
  raceTipsEnabled: boolean;
  /** The followed-runner star shows beside the name. */
  isMyStableEnabled: boolean;
  /** The star is the large one that opens the follow dialog, else only a mark on a followed runner. */
  isMyStableEditable: boolean;
}

/**
 * Given by a button made of a runner's details: the id its figures and detail lines take to describe the
 * button, hidden from its name, which the runner's title alone gives.
 */
export const RunnerDetailsDescribe = createContext<string | undefined>(undefined);

/** The ids a runner's details button is described by. */
export const runnerDetailsDescription = (id: string) => `${id}-figures ${id}-lines`;

/** " (7)" after the name, or nothing without a barrier. */
export function barrierSuffix(barrier: unknown): string {
  if (barrier === undefined || barrier === null || barrier === "") return "";
  return ` (${String(barrier)})`;
}

export const runnerTitle = (runner: Runner) =>
  `${runner.number}. ${runner.name ?? ""}${barrierSuffix(runner.barrier)}`;

/** Label and value pairs of the second line: jockey or driver and trainer, by race type. */
export function peopleLine(runner: Runner, sportsType: SportsTypes): [string, string][] {
  const trainer: [string, string] = [runner.trainer ? "T  " : "", runner.trainer ?? ""];
  if (sportsType === "HorseRacing") {
    return [[runner.jockey ? "J  " : "", runner.jockey ?? ""], ...(runner.trainer ? [trainer] : [])];
  }
  if (sportsType === "HarnessRacing") {
    return [[runner.jockey ? "D  " : "", runner.jockey ?? ""], runner.trainer ? trainer : ["", ""]];
  }
  return [trainer];
}

/** A fluctuation price as the row writes it: cut to the cent, whole numbers without decimals. */
export function flucText(price: number): string {
  return decimalText(roundDownToNearestCent(price) ?? price);
}

/** Filled markers of a speed figure: above 0, above 33.3 and above 66.6. */
export const speedMarkers = (speed: number | undefined) => [0, 33.3, 66.6].map((edge) => (speed ?? 0) > edge);

/** The silk, number, name and barrier of a runner, with its people, weight or speed, or its fluctuations. */
export const RaceRunnerDetails = memo(function RaceRunnerDetails(props: RaceRunnerDetailsProps) {
  const { runner, sportsType, silkUrl } = props;
  const describes = useContext(RunnerDetailsDescribe);
  const describing = (part: string) =>
    describes === undefined ? {} : { id: `${describes}-${part}`, "aria-hidden": true };
  return (
    <div className="runner-details">
      <div className="runner-details__silk">
        <RaceSilk sportsType={sportsType} silkUrl={silkUrl} width={34} isScratched={runner.isScratched} />
        {runner.lastResults && (
          <span className="runner-details__form" {...describing("figures")}>
            {runner.lastResults}
          </span>
        )}
      </div>
      <div className="runner-details__text">
        <div className="runner-details__title-row">
          <span
            className={
              runner.isScratched
                ? "runner-details__title runner-details__title--scratched"
                : "runner-details__title"
            }
          >
            {runnerTitle(runner)}
          </span>
          {props.isMyStableEnabled && (
            <StableIndicatorComponent
              competitorId={runner.id}
              competitorName={runner.name}
              sportType={sportsType}
              isInteractive={props.isMyStableEditable}
            />
          )}
          {!runner.isScratched && runner.isMaxSpeed && sportsType !== "HorseRacing" && (
            <span className="runner-details__fastest">
              <AppImage path="resources/images/circleyellow_flag.png" width={16} label="Fastest" />
            </span>
          )}
        </div>
        {!runner.isScratched && (
          <div className="runner-details__lines" {...describing("lines")}>
            <DetailLines {...props} />
          </div>
        )}
      </div>
    </div>
  );
});

function DetailLines({
  runner,
  sportsType,
  showFlucs,
  flucsType,
  showBoxSpeed,
  raceTipsEnabled,
}: RaceRunnerDetailsProps) {
  if (showFlucs) {
    const flucs = (flucsType && runner.flucs.get(flucsType)) ?? [];
    return (
      <div className="runner-details__line">
        {flucs.slice(0, 4).map((fluc, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a price may show twice in the row
          <span key={index} className={`runner-details__fluc runner-details__fluc--${fluc.color}`}>
            {`${flucText(fluc.price)}  `}
          </span>
        ))}
      </div>
    );
  }
  const boxSpeed = sportsType !== "HorseRacing" && raceTipsEnabled;
  return (
    <>
      <div className="runner-details__line">
        {peopleLine(runner, sportsType).map(([label, value], index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pairs are fixed by race type
          <span key={index} className="runner-details__pair">
            <span className="runner-details__label">{label}</span>
            <span className="runner-details__value">{value}</span>
          </span>
        ))}
      </div>
      {boxSpeed ? (
        showBoxSpeed && <BoxSpeed runner={runner} sportsType={sportsType} />
      ) : runner.weight !== undefined ? (
        <div className="runner-details__line runner-details__weight">{`Weight: ${runner.weight}Kg`}</div>
      ) : null}
    </>
  );
}

function BoxSpeed({ runner, sportsType }: { runner: Runner; sportsType: SportsTypes }) {
  const label = sportsType === "HarnessRacing" ? "Gate Speed" : "Box Speed";
  const filled = speedMarkers(runner.speed);
  return (
    <div
      className="runner-details__line runner-details__speed"
      role="img"
      aria-label={`${label} ${filled.filter(Boolean).length} of 3`}
    >
      <span className="runner-details__label">{label}</span>
      {filled.map((on, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: three fixed markers
          key={index}
          className={on ? "runner-details__marker runner-details__marker--on" : "runner-details__marker"}
        />
      ))}
    </div>
  );
}
