import type { ReactNode } from "react";
import type { PriceTypes, SportsTypes } from "../domain/types/sportsTypes";
import type { Runner } from "../fixtureData/racingHelpers/runner";
import { RaceRunnerDetails, runnerTitle } from "../raceCard/runnerRow/RaceRunnerDetails";
import {
  RunnerDetailsButton,
  RunnerFormButton,
  RunnerFormPanel,
  useRunnerForm,
} from "../raceCard/runnerRow/RunnerDetailsButton";
import { ScratchedBox } from "../raceCard/runnerRow/ScratchedBox";
import { formatPrice } from "../ui/helpers/moneyFormat";
import { RaceRunnerTip } from "./tips/RaceRunnerTip";
import "./builderRunnerRow.css";

export interface BuilderRunnerRowProps {
  runner: Runner;
  sportsType: SportsTypes;
  silkUrl: string;
  showFlucs: boolean;
  flucsType: PriceTypes | undefined;
  showPredictor: boolean;
  showEarlySpeed: boolean;
  /** Followed runners are switched on: a followed runner carries its mark. */
  isMyStableEnabled: boolean;
  /** The meeting's country, for the runner's form. */
  country: string | undefined;
  /** A quaddie leg's tick: tapping the details picks the runner as the tick does, and opens no form. */
  pick?: { picked: boolean; onToggle: () => void };
  /** What the tab offers a runner still running: its price and position boxes. */
  children: ReactNode;
}

/**
 * One runner of a bet builder tab: its details, its boxes (or its scratching), its tips line, and under
 * them the form panel that tapping the details opens.
 */
export function BuilderRunnerRow(props: BuilderRunnerRowProps) {
  const { runner, sportsType, pick } = props;
  const form = useRunnerForm();
  const details = (
    <RaceRunnerDetails
      runner={runner}
      sportsType={sportsType}
      silkUrl={props.silkUrl}
      showFlucs={props.showFlucs}
      flucsType={props.flucsType}
      showBoxSpeed={!props.showEarlySpeed}
      raceTipsEnabled={false}
      isMyStableEnabled={props.isMyStableEnabled}
      isMyStableEditable={false}
    />
  );
  return (
    <li className="builder-runner" aria-label={runnerTitle(runner)}>
      <div className="builder-runner__main">
        {pick === undefined ? (
          <RunnerFormButton form={form}>{details}</RunnerFormButton>
        ) : runner.isScratched ? (
          // A scratched runner has no tick to stand for.
          details
        ) : (
          <RunnerDetailsButton action="pick" pressed={pick.picked} onClick={pick.onToggle}>
            {details}
          </RunnerDetailsButton>
        )}
        <div className="builder-runner__boxes">
          {runner.isScratched ? <ScratchedBox runner={runner} /> : props.children}
        </div>
      </div>
      <RaceRunnerTip
        raceType={sportsType}
        runner={runner}
        showPredictor={props.showPredictor}
        showEarlySpeed={props.showEarlySpeed}
      />
      {pick === undefined && (
        <RunnerFormPanel form={form} runner={runner} sportsType={sportsType} country={props.country} />
      )}
    </li>
  );
}

/** A runner's fixed win price beside its boxes, with two decimals, over what the price is. */
export function BuilderPrice({ price, label }: { price: number | undefined; label: string }) {
  return (
    <span className="builder-price">
      {formatPrice(price, { fractionRestrictedTwoDigits: true }) ?? "-"}
      <span className="builder-price__label">{label}</span>
    </span>
  );
}

/** The header text of a builder tab's price columns. */
export function BuilderHeaderTitles({ titles }: { titles: readonly string[] }) {
  return (
    <span className="builder-header__titles">
      {titles.map((title) => (
        <span key={title} className="builder-header__title">
          {title.toUpperCase()}
        </span>
      ))}
    </span>
  );
}
