/*
 * Draws the results of a race from the race itself and its runner list. The placed runners are
 * worked out first, and when there are none the whole section is left out, exotics included.
 * Otherwise a card for each placed runner comes first, then the exotic dividends, then the list of
 * all runners with their prices. The rules module decides who placed and which tote columns
 * appear, while the components here only lay the values out.
 */
import "../raceCardImages";
import { Fragment, memo } from "react";
import { AppImage } from "../../betslip/appImage";
import { decimalText } from "../../core/text/decimalText";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { result, tryGetDividendByType } from "../../fixtureData/racing/fixtureExotic";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import { RacingHelper } from "../../fixtureData/racingHelpers/racingHelper";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { StableIndicatorComponent } from "../../myStable/indicator/StableIndicatorComponent";
import { RaceSilk } from "../RaceSilk";
import { RaceRunnerDetails } from "../runnerRow/RaceRunnerDetails";
import { ScratchedBox } from "../runnerRow/ScratchedBox";
import {
  dividendText,
  exoticProviderColumns,
  exoticResultsOf,
  exoticResultTypes,
  type FixedResult,
  placedRunners,
  placeSuffix,
} from "./raceResultRules";
import "./raceResults.css";

/**
 * The component is memoized and React compares these props by identity: a race or runner list
 * changed in place does not redraw it, while a new Date for the same day does.
 */
export interface RaceResultsProps {
  race: FixtureRace;
  runners: readonly Runner[];
  /**
   * Used with the meeting date only to build the silk addresses.
   */
  meetingName: string;
  meetingDate: Date;
  /** The customer is logged in and followed runners are switched on. */
  isMyStableEnabled: boolean;
}

/** A resulted race: its placed runners' dividends, the exotic dividends and every runner's final prices. */
export const RaceResults = memo(function RaceResults({
  race,
  runners,
  meetingName,
  meetingDate,
  isMyStableEnabled,
}: RaceResultsProps) {
  // Runners without a payout or a positive finishing place are left out here but still appear
  // under All Runners.
  const placed = placedRunners(race, runners);
  if (placed.length === 0) return null;
  // A race without a type is treated as a horse race, for the silks and the barrier alike.
  const sportsType = race.raceType ?? "HorseRacing";
  // Shared by the cards and the full list, so a runner has the same silk in both. No address is
  // built without a race number; a missing runner number goes in as 0.
  const silkUrl = (runner: Runner) =>
    race.number === undefined
      ? ""
      : RacingHelper.geRacingSilkUrl(meetingDate, meetingName, race.number, runner.number ?? 0, sportsType, {
          country: race.country,
        });
  return (
    <section className="race-results" aria-label="Results">
      <h3 className="race-results__title">WIN / Place Results</h3>
      {placed.map((fixed) => (
        <PlacedRunner
          key={fixed.runner.number}
          fixed={fixed}
          sportsType={sportsType}
          silkUrl={silkUrl(fixed.runner)}
          isMyStableEnabled={isMyStableEnabled}
        />
      ))}
      <ExoticResults race={race} />
      <h3 className="race-results__title">All Runners</h3>
      <AllRunners
        runners={runners}
        sportsType={sportsType}
        silkUrl={silkUrl}
        isMyStableEnabled={isMyStableEnabled}
      />
    </section>
  );
});

/**
 * One placed runner's card, with a dividend table for places 1 to 3 only. A winner has a Win and a
 * Place row, and its TOP FLUC and SP cells span both, so the Place row must leave those two out to
 * keep six columns. At places 2 and 3 there is no Win row, and the Place row carries the two cells
 * itself. The tote columns UNI, S-TAB and NSW take the qld, vic and nsw values.
 */
function PlacedRunner({
  fixed,
  sportsType,
  silkUrl,
  isMyStableEnabled,
}: {
  fixed: FixedResult;
  sportsType: SportsTypes;
  /**
   * The finished address for this runner, whereas AllRunners takes the function and calls it for
   * each row.
   */
  silkUrl: string;
  isMyStableEnabled: boolean;
}) {
  const { runner, place, payout } = fixed;
  // Only horse races show a barrier, as in "(4)". The three comparisons, in place of a plain truth
  // test, let a barrier of 0 through.
  const barrier =
    sportsType === "HorseRacing" &&
    runner.barrier !== undefined &&
    runner.barrier !== null &&
    runner.barrier !== ""
      ? `(${String(runner.barrier)})`
      : "";
  // An undefined dividend still gives a cell, left blank, so the columns stay aligned.
  const cell = (value: number | undefined) => <td>{dividendText(value)}</td>;
  return (
    <article
      className="placed-runner"
      aria-label={`${place}${placeSuffix(place)} ${runner.number}. ${runner.name ?? ""}`}
    >
      <div className="placed-runner__head">
        <RaceSilk sportsType={sportsType} silkUrl={silkUrl} width={34} />
        <span className="placed-runner__name">{`${runner.number}. ${runner.name ?? ""} ${barrier}`}</span>
        {isMyStableEnabled && (
          <StableIndicatorComponent
            competitorId={runner.id}
            competitorName={runner.name}
            sportType={sportsType}
            isInteractive
          />
        )}
        <span
          className={
            place === 1 ? "placed-runner__badge placed-runner__badge--first" : "placed-runner__badge"
          }
        >
          {place === 1 && <AppImage path="resources/images/cup_icon.png" width={20} />}
          <span className="placed-runner__place">{`${place} `}</span>
          <small>{placeSuffix(place)}</small>
        </span>
      </div>
      {fixed.hasProtestPayout && (
        <span className="placed-runner__protest">
          <AppImage path="resources/images/protest.png" width={14} />
          Protest Payout
        </span>
      )}
      {place <= 3 && (
        <table className={place === 1 ? "dividends dividends--first" : "dividends"}>
          <thead>
            <tr>
              {["DESC", "TOP FLUC", "SP", "UNI", "S-TAB", "NSW"].map((column) => (
                <th key={column} scope="col">
                  {column}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {place === 1 && (
              <tr>
                <th scope="row">Win</th>
                <td rowSpan={2}>{dividendText(payout.topPrice)}</td>
                <td rowSpan={2}>{dividendText(payout.fixedPrice)}</td>
                {cell(payout.qldWin)}
                {cell(payout.vicWin)}
                {cell(payout.nswWin)}
              </tr>
            )}
            <tr>
              <th scope="row">Place</th>
              {place !== 1 && cell(payout.topPrice)}
              {place !== 1 && cell(payout.fixedPrice)}
              {cell(payout.qldPlace)}
              {cell(payout.vicPlace)}
              {cell(payout.nswPlace)}
            </tr>
          </tbody>
        </table>
      )}
    </article>
  );
}

/**
 * One table for all exotic types, in the order of exoticResultTypes. The type's name stands on its
 * first row only. The last row of a type gets the closing class, except for Quadrella, which Early
 * Quadrella follows in that order.
 */
function ExoticResults({ race }: { race: FixtureRace }) {
  // The first Quinella result sets the dividend columns for every type. Without one the other
  // exotics still list their selections, but no dividends.
  const columns = exoticProviderColumns(race);
  return (
    <table className="exotic-results">
      <thead>
        <tr>
          <th scope="col">Exotics Results</th>
          <th scope="col">Place</th>
          {columns.map(([, label]) => (
            <th key={label} scope="col">
              {label}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {exoticResultTypes.map(([type, name]) => {
          // A type the race does not have adds no rows.
          const results = exoticResultsOf(race, type) ?? [];
          return (
            <Fragment key={type}>
              {results.map((exoticResult, index) => (
                <tr
                  // biome-ignore lint/suspicious/noArrayIndexKey: a pool's results come in the service's order
                  key={index}
                  className={
                    index === results.length - 1 && type !== "Quadrella" ? "exotic-results__last" : undefined
                  }
                >
                  <th scope="row">{index === 0 ? name : ""}</th>
                  <td>{result(exoticResult)}</td>
                  {columns.map(([provider, label]) => {
                    // A tote may be missing for this result though the Quinella had it; its cell
                    // is then blank. With VIC and NSW columns, a Trifecta paid by VIC alone at 88
                    // shows "88" and a blank.
                    const dividend = tryGetDividendByType(exoticResult, provider)?.dividend;
                    // Not dividendText, which the cards use: 12.5 reads 12.5 here and 12.50 there.
                    return <td key={label}>{dividend === undefined ? "" : decimalText(dividend)}</td>;
                  })}
                </tr>
              ))}
            </Fragment>
          );
        })}
      </tbody>
    </table>
  );
}

/**
 * Every runner in the order given, placed or not. A scratched one shows its scratched box where
 * the others have their win and place prices. The row key is the runner's number, or its id when
 * it has none.
 */
function AllRunners({
  runners,
  sportsType,
  silkUrl,
  isMyStableEnabled,
}: {
  runners: readonly Runner[];
  sportsType: SportsTypes;
  silkUrl: (runner: Runner) => string;
  isMyStableEnabled: boolean;
}) {
  // Only undefined becomes a dash; a price of 0 goes through decimalText like any other.
  const price = (value: number | undefined) => (value === undefined ? "-" : decimalText(value));
  return (
    <div className="result-runners">
      <div className="result-runners__head">
        <span>Runners</span>
        <span>Win</span>
        <span>Place</span>
      </div>
      <ul className="result-runners__list" aria-label="All runners">
        {runners.map((runner) => (
          <li key={runner.number ?? runner.id} className="result-runners__row">
            <RaceRunnerDetails
              runner={runner}
              sportsType={sportsType}
              silkUrl={silkUrl(runner)}
              showFlucs={false}
              flucsType={undefined}
              showBoxSpeed={false}
              raceTipsEnabled={false}
              isMyStableEnabled={isMyStableEnabled}
              isMyStableEditable
            />
            {runner.isScratched ? (
              <span className="result-runners__scratched">
                <ScratchedBox runner={runner} />
              </span>
            ) : (
              <>
                <span className="result-runners__price">{price(runner.winPrice)}</span>
                <span className="result-runners__price">{price(runner.placePrice)}</span>
              </>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
