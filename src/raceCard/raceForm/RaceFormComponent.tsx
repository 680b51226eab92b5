/*
 * Draws a runner's form beneath its row and tells the bloc when to fetch it. Props and the
 * enclosing race body are turned into a show or a close event; the states that come back pick the
 * skeleton, the failure text or the loaded content. The skeleton and the content share one wrapper
 * that sets height and name. The selected tab lives in the bloc's state, so a click on a tab goes
 * out as an event and returns as a new state. Below that, plain components lay out the statistics,
 * the My Stable block and the past runs for each sports type.
 */
import "../../myStable/myStableImages";
import "../raceCardImages";
import { memo, type ReactNode, useRef } from "react";
import { AppImage } from "../../betslip/appImage";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FormStatistic } from "../../fixtureData/racing/form";
import { showMyStableDialog } from "../../myStable/dialog/MyStableDialog";
import type { StableRunner } from "../../myStable/myStableService";
import { StableImage } from "../../myStable/TintedIcon";
import { QlToggleButtons } from "../../ui/elements/buttons/QlToggleButtons";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { LinearPercentIndicator } from "../../ui/elements/decorations/LinearPercentIndicator";
import { ShimmerBlock, type ShimmerColours } from "../../ui/elements/decorations/ShimmerHelper";
import { RaceSessionBodyComponentDataLoadedState } from "../raceBody/raceSessionBodyComponent_state";
import { useEnclosingRaceSessionBodyBloc } from "../raceBody/raceSessionBodyContext";
import { RaceFormComponentBloc } from "../raceCardTokens";
import { LastRunItem, LastRunItemHorse } from "./LastRunItem";
import type { RaceForm } from "./raceForm";
import {
  RaceFormComponentCloseFormEvent,
  RaceFormComponentShowFormEvent,
  RaceFormComponentTabSwitchEvent,
  type RaceFormRequest,
} from "./raceFormComponent_event";
import { RaceFormComponentDataLoadedState, raceFormFailureText } from "./raceFormComponent_state";
import {
  boxStats,
  careerRates,
  freshnessText,
  percentText,
  raceFormPanelHeight,
  runnerType,
} from "./raceFormPanelRules";
import "./raceForm.css";

/**
 * The position is the tab index kept in the bloc's state: 0 is "Information", 1 is "Last runs".
 * The tab switch event and the choice of content rely on this order.
 */
export const raceFormTabs = ["Information", "Last runs"] as const;

export interface RaceFormComponentProps {
  /**
   * Drives the request as well as the look: an open panel with a known race sends the show event,
   * a closed one the close event.
   */
  isOpen: boolean;
  /**
   * Without an id the form is still requested, but the runner cannot be added to My Stable and no
   * dialog opens.
   */
  competitorId: string | undefined;
  /** Absent when the runner's number in the race is unknown: the panel then has no form to fetch. */
  runnerNumber: number | undefined;
  runnerName: string | undefined;
  /**
   * Goes out with the request and also picks the layout of both tabs.
   */
  sportsType: SportsTypes;
  country: string | undefined;
  /** Handed to the follow dialog: opened from within My Stable, its button to the page is inactive. */
  isMyStableForm?: boolean;
  /** The meeting date, meeting name and race number are the next three props, not the race body's. */
  isRaceDataProvided?: boolean;
  /**
   * This and the next two are read only when `isRaceDataProvided` is set; otherwise they are
   * ignored, even if given.
   */
  meetingDate?: Date;
  meetingName?: string;
  raceNumber?: number;
}

/**
 * The part of the request that tells which race is meant; the other values are taken straight from
 * the props.
 */
type RaceOfPanel = Pick<RaceFormRequest, "meetingDate" | "meetingName" | "raceNumber">;

/** A runner's form under its row: closed until the row opens it, then "Information" and "Last runs". */
export const RaceFormComponent = memo(function RaceFormComponent(props: RaceFormComponentProps) {
  const { isOpen, sportsType } = props;
  // Written by the listener on a loaded state and read by `panel` for the height. It keeps its
  // last value through states that carry no form. As a ref it causes no render, so a new value
  // counts from the next render after the write.
  const hasBoxStats = useRef(false);
  const race = useRaceOf(props);
  const event =
    isOpen && race
      ? new RaceFormComponentShowFormEvent({
          meetingDate: race.meetingDate,
          meetingName: race.meetingName,
          sportsType,
          raceNumber: race.raceNumber,
          runnerNumber: props.runnerNumber,
          country: props.country,
          competitorId: props.competitorId,
        })
      : new RaceFormComponentCloseFormEvent();
  // Serves the skeleton, which passes undefined as its state, and the content alike, so both
  // follow the same height rule. While closed the section has no label and therefore is not
  // announced as a region.
  const panel = (state: unknown, content: ReactNode) => (
    <section
      className={sportsType === "HorseRacing" ? "race-form race-form--horse" : "race-form"}
      style={{ height: raceFormPanelHeight(state, sportsType, hasBoxStats.current, isOpen) }}
      aria-label={isOpen ? `Form of ${props.runnerName ?? "the runner"}` : undefined}
    >
      {content}
    </section>
  );
  // A loaded state without a form reads "Empty data"; a state that is not loaded, or a closed
  // panel, leaves the section empty. With an index outside the list the first tab is marked, yet
  // each index other than 0 draws the past runs, so a third tab needs changes in both places and
  // in the event's mapping.
  return (
    <ComponentBase
      bloc={RaceFormComponentBloc}
      event={event}
      skeleton={panel(undefined, <RaceFormShimmer />)}
      errorText={raceFormFailureText}
      listener={(state) => {
        // The same test by which `Information` decides to draw the box table. Keep the two alike,
        // or the height is worked out for a table that is not there.
        if (state instanceof RaceFormComponentDataLoadedState)
          hasBoxStats.current = boxStats(state.raceForm).some(Boolean);
      }}
    >
      {(state, bloc) =>
        panel(
          state,
          state instanceof RaceFormComponentDataLoadedState && isOpen ? (
            state.raceForm ? (
              <>
                <div className="race-form__tabs">
                  <QlToggleButtons
                    items={raceFormTabs}
                    selectedItem={raceFormTabs[state.tabIndex] ?? raceFormTabs[0]}
                    fontSize={11}
                    isTabStyle={false}
                    buttonChanged={(item) =>
                      bloc.add(new RaceFormComponentTabSwitchEvent(item === "Information" ? 0 : 1))
                    }
                  />
                </div>
                {state.tabIndex === 0 ? (
                  <Information
                    raceForm={state.raceForm}
                    sportsType={sportsType}
                    stableRunner={state.isMyStableEnabled ? state.stableRunner : undefined}
                    showMyStable={state.isMyStableEnabled}
                    dialog={props}
                  />
                ) : (
                  <LastRuns raceForm={state.raceForm} sportsType={sportsType} />
                )}
              </>
            ) : (
              <p className="race-form__empty">Empty data</p>
            )
          ) : null,
        )
      }
    </ComponentBase>
  );
});

/** The meeting date, meeting name and race number given, or those of the race body the panel stands in. */
// Light on the panel's dark ground.
const shimmerOnPanel: ShimmerColours = { baseColor: 0x33ffffff, highlightColor: 0x66ffffff };
/**
 * Six lines of placeholder; the numbers themselves serve only as React keys.
 */
const shimmerLines = [0, 1, 2, 3, 4, 5];

/** The panel's face while the form loads: its two tabs and rows of figures. */
function RaceFormShimmer() {
  // The tab placeholders are made from `raceFormTabs`, so their count follows the real tabs.
  return (
    <div className="race-form__shimmer">
      <div className="race-form__shimmer-tabs">
        {raceFormTabs.map((tab) => (
          <ShimmerBlock key={tab} width={120} height={28} radius={14} colours={shimmerOnPanel} />
        ))}
      </div>
      {shimmerLines.map((line) => (
        <div key={line} className="race-form__shimmer-line">
          <ShimmerBlock width={90} height={12} radius={3} colours={shimmerOnPanel} />
          <ShimmerBlock width={130} height={12} radius={3} colours={shimmerOnPanel} />
        </div>
      ))}
    </div>
  );
}

function useRaceOf(props: RaceFormComponentProps): RaceOfPanel | undefined {
  // Called ahead of the branch below, since React needs the same hooks in the same order on each
  // render, also when the props supply the race.
  const state = useEnclosingRaceSessionBodyBloc()?.state;
  // The three props are passed on unchecked. The object is truthy even if its fields are
  // undefined, so an open panel sends the show event in that case too.
  if (props.isRaceDataProvided) {
    const { meetingDate, meetingName, raceNumber } = props;
    return { meetingDate, meetingName, raceNumber };
  }
  // No race body around the panel, or one that has not loaded: undefined makes the caller send the
  // close event, and no request goes out.
  if (!(state instanceof RaceSessionBodyComponentDataLoadedState)) return undefined;
  const { meetingDate, meetingName, raceNumber } = state;
  // An empty meeting name counts as missing, but the race number is compared with undefined, so 0
  // would pass.
  return meetingDate && meetingName && raceNumber !== undefined
    ? { meetingDate, meetingName, raceNumber }
    : undefined;
}

/**
 * One cell of a statistics row; the value may be missing, the label is a string in every case.
 */
type FormItem = readonly [label: string, value: string | undefined];

/**
 * Both forms of "missing" occur: profile fields are undefined, while a statistic text without its
 * line is an empty string. Either becomes "-", and "12:  3  4" stays as it is.
 */
const shown = (value: string | undefined) => (value === undefined || value === "" ? "-" : value);

/**
 * Rows are keyed by their first label, so no two rows of a table may start with the same one. The
 * spare width of a three-cell row is shared 4:3:3, which keeps the columns of successive rows in
 * line.
 */
function ItemRows({ rows }: { rows: FormItem[][] }) {
  return (
    <div className="race-form__stats">
      {rows.map((row) => (
        <dl key={row[0]?.[0]} className="race-form__row">
          {row.map(([label, value], index) => (
            <div key={label || index} className="race-form__item" style={{ flexGrow: index === 0 ? 4 : 3 }}>
              <dt>{label}</dt>
              <dd>{shown(value)}</dd>
            </div>
          ))}
        </dl>
      ))}
    </div>
  );
}

/** The statistic rows of a race type's Information tab. */
export function formStatRows(raceForm: RaceForm, sportsType: SportsTypes): FormItem[][] {
  const type = runnerType(raceForm);
  // Prize money and last results stand in this table because the horse layout has no overview
  // block; the other layout shows them there instead.
  if (sportsType === "HorseRacing") {
    return [
      [
        ["Type", type],
        ["Sire", raceForm.sireName],
        ["Dam", raceForm.damName],
      ],
      [
        ["Prize money", raceForm.prizeMoneyWon],
        ["Last results", raceForm.lastResults],
        ["Overall / Career", raceForm.careerStats],
      ],
      [
        ["distance", raceForm.distanceStats],
        ["Track", raceForm.trackStats],
        ["firm", raceForm.firmStats],
      ],
      [
        ["good", raceForm.goodStats],
        ["soft", raceForm.softStats],
        ["heavy", raceForm.heavyStats],
      ],
      [
        ["1st up", raceForm.firstUpStats],
        ["2nd up", raceForm.secondUpStats],
        ["Track / Dist", raceForm.trackDistanceStats],
      ],
    ];
  }
  // Shared by greyhound and harness racing. Each adds two rows, which makes five rows of three
  // cells, as many as horse racing has.
  const common: FormItem[][] = [
    [
      ["Type", type],
      ["Sire", raceForm.sireName],
      ["Dam", raceForm.damName],
    ],
    [
      ["Overall / Career", raceForm.careerStats],
      ["metro", raceForm.metroStats],
      ["Prov / Country", raceForm.provincialStats],
    ],
    [
      ["Track", raceForm.trackStats],
      ["distance", raceForm.distanceStats],
      ["Track / Distance", raceForm.trackDistanceStats],
    ],
  ];
  if (sportsType === "GreyhoundRacing") {
    return [
      ...common,
      [
        ["Best track time", raceForm.bestTrackTime],
        ["Best time", raceForm.bestTime],
        ["Awt", raceForm.awtStats],
      ],
      [
        ["1st up", raceForm.firstUpStats],
        ["2nd up", raceForm.secondUpStats],
        ["Turf", raceForm.turfStats],
      ],
    ];
  }
  // The last row is filled up with a nameless cell. Without it two cells would share the width 4:3
  // and slip out of line with the rows above. Its empty label makes `ItemRows` use the index 2 as
  // key, and its value is drawn as "-".
  if (sportsType === "HarnessRacing") {
    return [
      ...common,
      [
        ["Best mile rate", raceForm.bestMileRate],
        ["Awt", raceForm.awtStats],
        ["Turf", raceForm.turfStats],
      ],
      [
        ["1st up", raceForm.firstUpStats],
        ["2nd up", raceForm.secondUpStats],
        ["", undefined],
      ],
    ];
  }
  // Any other sports type gets no rows, so its Stats heading stands over an empty block.
  return [];
}

/**
 * `rate` is a fraction, with 1 for a full bar. Only the bar is held between 0 and 1: for 1.2 it is
 * drawn full, while the text is made from 1.2 itself.
 */
function Rate({ label, rate, colour }: { label: string; rate: number; colour: number }) {
  return (
    <div className="race-form__rate">
      <span className="race-form__rate-text">
        <span>{label}</span>
        <span>{percentText(rate)}</span>
      </span>
      <LinearPercentIndicator
        backgroundColor={0x33ffffff}
        progressColor={colour}
        // A place count that already holds the wins can pass 100 %: the bar stops full.
        percent={Math.min(Math.max(rate, 0), 1)}
        lineHeight={4}
        padding={{}}
        label={`${label} rate`}
      />
    </div>
  );
}

/** What the follow dialog that the panel's My Stable section opens is given. */
type StableDialogOf = Pick<
  RaceFormComponentProps,
  "competitorId" | "runnerName" | "sportsType" | "isMyStableForm"
>;

/**
 * Offers the note with an edit button for a followed runner, otherwise the button to add it.
 * Nothing is stored here after a dialog: the block changes once the bloc's next state brings
 * another `stableRunner`.
 */
function MyStable({
  stableRunner,
  dialog,
}: {
  stableRunner: StableRunner | undefined;
  dialog: StableDialogOf;
}) {
  const { competitorId } = dialog;
  const open = (dialogType: "Add" | "Update") => {
    // The add button is disabled without an id, but the edit button is not, so the check belongs
    // here. It also narrows the id to a string for the call below.
    if (!competitorId) return;
    void showMyStableDialog({
      competitorId,
      competitorName: dialog.runnerName,
      sportType: dialog.sportsType,
      dialogType,
      isOnMyStablePage: dialog.isMyStableForm ?? false,
    });
  };
  // Line feeds in the note become spaces, so "Watch\nnext start" reads "Watch next start". A
  // followed runner without a note gets an empty paragraph and keeps the edit button.
  return (
    <div className="race-form__my-stable">
      <AppImage path="resources/images/my_stable_indicator_display_icon_white.svg" width={18} />
      <span className="race-form__heading">My Stable</span>
      {stableRunner ? (
        <>
          <p className="race-form__stable-note">{stableRunner.comment?.replace(/\n/g, " ") ?? ""}</p>
          <button
            type="button"
            className="race-form__stable-edit"
            aria-label="Edit My Stable comment"
            onClick={() => open("Update")}
          >
            <StableImage name="my_stable_edit_icon" size={17} />
          </button>
        </>
      ) : (
        // A runner without a competitor id cannot be named to the service.
        <button
          type="button"
          className="race-form__stable-add"
          disabled={!competitorId}
          onClick={() => open("Add")}
        >
          Add to My Stable
        </button>
      )}
    </div>
  );
}

/**
 * One element used in several places; React elements are immutable, so sharing it needs no copies.
 */
const separator = <DashedLine height={1} dashWidth={4} color={0x66ffffff} />;

function Information({
  raceForm,
  sportsType,
  stableRunner,
  showMyStable,
  dialog,
}: {
  raceForm: RaceForm;
  sportsType: SportsTypes;
  /**
   * Undefined for a runner that is not followed and also when My Stable is off; `showMyStable`
   * tells the two apart.
   */
  stableRunner: StableRunner | undefined;
  showMyStable: boolean;
  /**
   * The panel hands over its whole props; this type limits what may be read to the four fields the
   * dialog needs.
   */
  dialog: StableDialogOf;
}) {
  const rates = careerRates(raceForm);
  // With My Stable off this is `false`, for which React draws nothing, so the block and its
  // separator vanish together.
  const myStable = showMyStable && (
    <>
      <MyStable stableRunner={stableRunner} dialog={dialog} />
      {separator}
    </>
  );
  // Horse racing leaves here: its rates come last, side by side, and box statistics are not drawn
  // even if the form has them.
  if (sportsType === "HorseRacing") {
    // Testing for undefined is enough, as `createRaceForm` has already turned an empty comment
    // into undefined.
    return (
      <div className="race-form__information">
        {raceForm.comments !== undefined && <p className="race-form__comment">{raceForm.comments}</p>}
        {raceForm.comments !== undefined && separator}
        {myStable}
        <ItemRows rows={formStatRows(raceForm, sportsType)} />
        {separator}
        <div className="race-form__halves">
          <Rate label="Win" rate={rates.win} colour={0xffa6d612} />
          <Rate label="Place" rate={rates.place} colour={0xffa6d612} />
        </div>
      </div>
    );
  }
  // Boxes without a statistics line are undefined entries, and a single filled one is enough to
  // draw the table.
  const boxes = boxStats(raceForm);
  // Prize money and last results keep their icons when missing and read "-". The trainer is left
  // out entirely when unknown, and the location, set in brackets, appears only along with a
  // trainer.
  return (
    <div className="race-form__information">
      {raceForm.comments !== undefined && (
        <>
          <h4 className="race-form__heading">Runner comments</h4>
          <p className="race-form__comment">{raceForm.comments}</p>
          {separator}
        </>
      )}
      <h4 className="race-form__heading">Overview</h4>
      <div className="race-form__overview">
        <span className="race-form__fact">
          <AppImage path="resources/images/trophy.png" width={18} label="Prize money" />
          {shown(raceForm.prizeMoneyWon)}
        </span>
        <span className="race-form__fact">
          <AppImage path="resources/images/flag.png" width={18} label="Last results" />
          {shown(raceForm.lastResults)}
        </span>
        {raceForm.trainerName !== undefined && (
          <span className="race-form__fact">
            <AppImage path="resources/images/trainer.png" width={18} label="Trainer" />
            {raceForm.trainerName}
            {raceForm.trainerLocation !== undefined && <i>{`(${raceForm.trainerLocation})`}</i>}
          </span>
        )}
        <span className="race-form__rates">
          <Rate label="Win" rate={rates.win} colour={0xff2886c9} />
          <Rate label="Place" rate={rates.place} colour={0xff2886c9} />
        </span>
      </div>
      {boxes.some(Boolean) && <BoxStats boxes={boxes} />}
      {separator}
      {myStable}
      <h4 className="race-form__heading">Stats</h4>
      <ItemRows rows={formStatRows(raceForm, sportsType)} />
    </div>
  );
}

/**
 * The position gives the column heading: index 2 is headed 3. Gaps must therefore stay in the
 * array as undefined, since filtering them out would move later boxes under the wrong number.
 */
function BoxStats({ boxes }: { boxes: (FormStatistic | undefined)[] }) {
  // Builds a row from a function that reads one count. A box without a line and a line without
  // that count both leave the cell blank, not "-" as in `ItemRows`.
  const row = (label: string, value: (box: FormStatistic) => string | undefined, className?: string) => (
    <tr className={className}>
      <th scope="row">{label}</th>
      {boxes.map((box, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the eight boxes are the columns
        <td key={index}>{box ? (value(box) ?? "") : ""}</td>
      ))}
    </tr>
  );
  return (
    <table className="race-form__boxes">
      <thead>
        <tr>
          <th scope="col">Box Stats</th>
          {boxes.map((_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the eight boxes are the columns
            <th key={index} scope="col">
              {index + 1}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {row("Win", (box) => box.firsts)}
        {row("2ND/3RD", (box) => box.places, "race-form__boxes--places")}
        {row("Starts", (box) => box.total)}
      </tbody>
    </table>
  );
}

function LastRuns({ raceForm, sportsType }: { raceForm: RaceForm; sportsType: SportsTypes }) {
  // Undefined when the form guide had no list of runs; it ends in the same "Empty data" as an
  // empty list.
  const runs = raceForm.runDetails ?? [];
  if (runs.length === 0) return <p className="race-form__empty">Empty data</p>;
  // The item for these types needs the sports type; horse racing has an item of its own and the
  // freshness line above its list.
  if (sportsType !== "HorseRacing") {
    return (
      <ol className="race-form__runs">
        {runs.map((run, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: past runs have no id; the service's order is theirs
          <li key={index} className="race-form__run-slot">
            <LastRunItem runDetail={run} sportsType={sportsType} />
          </li>
        ))}
      </ol>
    );
  }
  // Compared with undefined and not by truthiness, so a last run today, 0 days ago, still gets its
  // line.
  return (
    <>
      {raceForm.daysSinceLastRun !== undefined && (
        <p className="race-form__freshness">{freshnessText(raceForm.daysSinceLastRun)}</p>
      )}
      <ol className="race-form__runs race-form__runs--horse">
        {runs.map((run, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: past runs have no id; the service's order is theirs
          <li key={index}>
            <LastRunItemHorse runDetail={run} />
          </li>
        ))}
      </ol>
    </>
  );
}
