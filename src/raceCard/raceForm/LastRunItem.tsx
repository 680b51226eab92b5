/*
 * Draws a runner's past run as a card with a title block above rows of labelled values. Two plain
 * functions turn the run into rows of label and value, leaving absent values as they are; the
 * shared row drawing then puts a dash for them. Horses have their own component and rows with
 * weighted widths, while greyhound and harness runs share a component and get their rows by sport.
 */
import { memo } from "react";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { RunDetailHistory } from "../../fixtureData/racing/runDetailHistory";

/**
 * The width is a flex-grow weight, not a length; without one the item counts as 1.
 */
type Item = readonly [label: string, value: string | undefined, width?: number];

/** A form value as shown: absent, empty or the text "null" as "-". */
export function formValue(value: string | undefined): string {
  // Only these exact values become a dash: "0" is shown as it is.
  return value === undefined || value === "" || value === "null" ? "-" : value;
}

/**
 * An exact comparison, so the case of the code matters.
 */
const isBarrierTrial = (run: RunDetailHistory) => run.raceClass === "Btria";

/** The items of a greyhound or harness card, two rows each. */
export function lastRunRows(run: RunDetailHistory, sportsType: SportsTypes): Item[][] {
  if (sportsType === "HarnessRacing") {
    return [
      [
        ["SOT", run.track],
        ["Driver", run.riderName],
        ["Class", run.raceClass],
        ["Prize", run.prize],
        ["1st/2nd", run.otherRunnerName],
      ],
      [
        ["Margin", run.margin],
        ["Price", run.startingPrice],
        ["MileRate", run.mileRate],
        ["Win Time", run.winnerTime],
        ["Bon", run.bon],
      ],
    ];
  }
  // Any sport other than harness racing ends up here, not just greyhounds.
  return [
    [
      ["Class", run.raceClass],
      ["Prize", run.prize],
      ["Box", run.barrier],
      ["1st/2nd", run.otherRunnerName],
      ["Margin", run.margin],
      ["Price", run.startingPrice],
    ],
    [
      ["Run Time", run.time],
      ["Win Time", run.winnerTime],
      ["Bon", run.bon],
      ["Sectional", run.sectional],
      ["In Run", run.inRunPositions],
    ],
  ];
}

/** The items of a horse's card, three rows with their widths. */
export function lastRunHorseRows(run: RunDetailHistory): Item[][] {
  // Tested against undefined so that zero days still reads "0 d"; undefined is passed on and
  // becomes a dash when drawn.
  const lastStart = run.daysSinceLastRun === undefined ? undefined : `${run.daysSinceLastRun} d`;
  // The weights of each row add up to 9 (2+7, then 2+2+3+2 twice), so a weight stands for the same
  // share in all three. When changing one, balance it within its row.
  return [
    [
      ["Last Start", lastStart, 2],
      ["Jockey", run.riderName, 7],
    ],
    [
      ["Track", run.track, 2],
      ["Weight", run.handicapWeight, 2],
      ["Class", run.raceClass, 3],
      ["Price", run.startingPrice, 2],
    ],
    [
      ["Margin", run.margin, 2],
      ["Time", run.time, 2],
      ["1st/2nd", run.otherRunnerName, 3],
      ["In Run", run.inRunPositions, 2],
    ],
  ];
}

function Rows({ rows }: { rows: Item[][] }) {
  // Labels serve as React keys: the first label must differ from row to row, and labels must not
  // repeat within a row.
  return (
    <div className="last-run__body">
      {rows.map((row) => (
        <dl key={row[0]?.[0]} className="last-run__row">
          {row.map(([label, value, width = 1]) => (
            <div key={label} className="last-run__item" style={{ flexGrow: width }}>
              <dt>{label}</dt>
              <dd>{formValue(value)}</dd>
            </div>
          ))}
        </dl>
      ))}
    </div>
  );
}

function CardTitle({ run, isHorse }: { run: RunDetailHistory; isHorse: boolean }) {
  const trial = isBarrierTrial(run);
  // A barrier trial is marked by styling, so hidden text tells screen readers the same. The
  // right-hand block shows track and date for a horse, whose days since the last run stand in the
  // rows, but date and days for the others. A missing distance leaves its place empty here instead
  // of showing a dash.
  return (
    <div className={isHorse ? "last-run__title" : "last-run__title last-run__title--ruled"}>
      <div
        className={trial ? "last-run__position last-run__position--trial" : "last-run__position"}
        style={isHorse ? { width: 50, height: 40 } : { width: 55, height: 45 }}
      >
        {trial && <span className="visually-hidden">Barrier trial</span>}
        <strong>{run.position}</strong>
        {run.numberOfStarters !== undefined && <span>{`/${run.numberOfStarters}`}</span>}
      </div>
      <div className="last-run__meeting">
        <span>{run.meetingName}</span>
        <span>{run.distance === undefined ? "" : `${run.distance} m`}</span>
      </div>
      <div className="last-run__when">
        {isHorse ? (
          <>
            <span>{run.track?.toUpperCase() ?? ""}</span>
            <span>{run.date ?? ""}</span>
          </>
        ) : (
          <>
            <span>{run.date ?? ""}</span>
            <span>{run.daysSinceLastRun === undefined ? "-" : `${run.daysSinceLastRun}d`}</span>
          </>
        )}
      </div>
    </div>
  );
}

/** A greyhound or harness runner's past run. */
export const LastRunItem = memo(function LastRunItem({
  runDetail,
  sportsType,
}: {
  /**
   * `memo` compares this by reference, so a run changed in place would not redraw its card.
   */
  runDetail: RunDetailHistory;
  sportsType: SportsTypes;
}) {
  return (
    <article className="last-run">
      <CardTitle run={runDetail} isHorse={false} />
      <Rows rows={lastRunRows(runDetail, sportsType)} />
    </article>
  );
});

/** A horse's past run. */
export const LastRunItemHorse = memo(function LastRunItemHorse({
  runDetail,
}: {
  runDetail: RunDetailHistory;
}) {
  return (
    <article className="last-run last-run--horse">
      <CardTitle run={runDetail} isHorse />
      <Rows rows={lastRunHorseRows(runDetail)} />
    </article>
  );
});
