/*
 * Draws one meeting's races from arguments that already hold the meeting. The page wrapper sends
 * the bloc a load event built from them, and the bloc answers with a state whose races are split
 * into open and other ones. The view lays that state out as rows, with a countdown or an outcome
 * at the right. A tap travels back up as a race number, which closes the list and asks the bloc to
 * open the race.
 */
import { Fragment } from "react";
import { CountdownComponent } from "../../app/ticker/CountdownComponent";
import { PageBase } from "../../core/screens/PageBase";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { convertToStringResult } from "../../fixtureData/racing/fixtureResult";
import { PromoRaceIndicatorComponent } from "../../raceCard/promoRace/PromoRaceIndicatorComponent";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { getImageNameBySportsType } from "../../ui/helpers/sportAssets";
import { grey } from "../../ui/themes/greyShades";
import type { ShownMeeting, ShownRace } from "../allRacing/allRacingRows";
import { RaceListBloc } from "../racingTokens";
import { RaceListLoadDataEvent, RaceListShowRaceEvent } from "./raceList_event";
import type { RaceListDataLoadedState } from "./raceList_state";
import "../nextToRace/nextToRace.css";
import "./raceList.css";

/**
 * What the opener supplies. The meeting brings its races along, and the date, code and name are
 * handed on unchanged when a race is opened.
 */
export interface RaceListArguments {
  /** The day of the meetings the list was opened from. */
  MeetingDate: Date;
  SportsType: SportsTypes;
  MeetingName: string;
  Meeting: ShownMeeting;
}

/** The place beside the meeting's name: its state when it is Australian ("AU" exactly) or unplaced. */
export const raceListPlace = (meeting: Pick<ShownMeeting, "country" | "state">): string =>
  meeting.country === undefined || meeting.country === "AU" ? (meeting.state ?? "") : meeting.country;

/** A meeting's races, open ones with their countdowns, then those run under "Resulted". */
export function RaceList({ args, onClose }: { args: RaceListArguments; onClose: () => void }) {
  return (
    <PageBase
      bloc={RaceListBloc}
      name="RaceList"
      hasAppBar={false}
      skeleton={null}
      initEvent={() =>
        new RaceListLoadDataEvent(args.SportsType, args.MeetingDate, args.MeetingName, args.Meeting)
      }
    >
      {(state, bloc) => (
        <RaceListView
          state={state}
          sportsType={args.SportsType}
          meetingName={args.MeetingName}
          onTap={(raceNumber) => {
            // The close callback runs before the event is added, so leaving the list comes ahead
            // of the bloc's navigation.
            onClose();
            bloc.add(new RaceListShowRaceEvent(raceNumber));
          }}
        />
      )}
    </PageBase>
  );
}

interface RaceListViewProps {
  state: RaceListDataLoadedState;
  sportsType: SportsTypes;
  meetingName: string;
  onTap: (raceNumber: number) => void;
}

function RaceListView({ state, sportsType, meetingName, onTap }: RaceListViewProps) {
  const { openRaces, otherRaces } = state;
  // With three open races this is 2, so rows 0 and 1 get a dashed line below them and the last
  // gets none.
  const lastOpen = openRaces.length - 1;
  // Builds a row for either group. The race number is the React key, so it must be unique within
  // its group. The number's own span has no text, so the visually hidden parts put meeting and
  // number into the button's name. An open race without a start time leaves the right side empty.
  const row = (race: ShownRace, isOpen: boolean, hasLine: boolean) => (
    <li key={race.number}>
      <button
        type="button"
        className={isOpen ? "racing-row race-list__row" : "racing-row race-list__row race-list__row--run"}
        onClick={() => onTap(race.number)}
      >
        <span className="race-list__number" data-number={race.number} />
        <span className="visually-hidden">{`${meetingName}, race ${race.number}, `}</span>
        <span className="race-list__title">{race.title}</span>
        <PromoRaceIndicatorComponent offers={race.offers} targetType="RaceList" />
        <span className="visually-hidden">, </span>
        <span className="race-list__right">
          {isOpen ? (
            race.startTime && <CountdownComponent startTime={race.startTime} />
          ) : (
            <RaceOutcome race={race} />
          )}
        </span>
        <img src={assetUrl("resources/images/rightarrow_icon.png")} width={7} alt="" />
      </button>
      {hasLine && <DashedLine height={1} dashWidth={2} color={grey(204)} leftInset={15} rightInset={15} />}
    </li>
  );
  // The heading is itself a list item. It takes its extra class only when open races stand above
  // it, and is left out when there are no other races.
  return (
    <div className="race-list">
      <header className="race-list__header">
        <img src={assetUrl(getImageNameBySportsType(sportsType))} width={24} alt="" />
        <h2>{meetingName}</h2>
        <span className="race-list__place">{raceListPlace(state.meeting)}</span>
      </header>
      <ul className="race-list__rows" aria-label={`${meetingName} races`}>
        {openRaces.map((race, index) => row(race, true, index !== lastOpen))}
        {otherRaces.length > 0 && (
          <Fragment key="resulted">
            <li
              className={
                openRaces.length > 0 ? "race-list__heading race-list__heading--below" : "race-list__heading"
              }
            >
              <h3>RESULTED</h3>
            </li>
            {otherRaces.map((race, index) => row(race, false, index !== otherRaces.length - 1))}
          </Fragment>
        )}
      </ul>
    </div>
  );
}

/**
 * Prefers the placings and falls back to the status, as for an abandoned race without a result. A
 * third place shared by 1 and 5 reads "1 5" between the commas.
 */
function RaceOutcome({ race }: { race: ShownRace }) {
  const result = race.result && convertToStringResult(race.result);
  // An empty text is falsy too, so it gives way to the status instead of leaving a blank.
  if (result) return <span className="race-list__result">{result}</span>;
  return <span className="race-list__status">{race.status}</span>;
}
