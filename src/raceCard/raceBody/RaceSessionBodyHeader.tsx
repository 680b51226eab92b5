import { CountdownComponent } from "../../app/ticker/CountdownComponent";
import type { FixtureEventStates } from "../../domain/types/sportsTypes";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import { createRaceLink } from "../../fixtureData/racingHelpers/raceLink";
import { RaceTipsFilterComponent, tipsOfTap } from "../../raceBuilders/tips/RaceTipsFilterComponent";
import { RaceReminderComponent, raceReminderMessage } from "../../racing/raceReminder/RaceReminderComponent";
import { toCssColor } from "../../ui/themes/color";
import { RaceSessionBodyTipsSelectionChangedEvent } from "./raceSessionBodyComponent_event";
import type { RaceSessionBodyComponentDataLoadedState } from "./raceSessionBodyComponent_state";
import { useRaceSessionBodyBloc } from "./raceSessionBodyContext";

const badgeColours: Partial<Record<FixtureEventStates, number>> = {
  Closed: 0xffbbbbbb,
  Abandoned: 0xffbbbbbb,
  Interim: 0xff1d2e5a,
  Final: 0xff0eb25e,
};

/** The status badge's text: the status, with "Protest Pending" on a protested interim result. */
export function raceStatusText(race: FixtureRace): string {
  const status = race.status ?? "Unknown";
  return status === "Interim" && race.additionalData?.isProtested === true
    ? "Interim - Protest Pending"
    : status;
}

function RaceStatus({ race }: { race: FixtureRace }) {
  if (race.status === "Open" && race.startTime)
    return <CountdownComponent startTime={race.startTime} hasBorder />;
  const colour = badgeColours[race.status ?? "Unknown"] ?? 0xff2a407c;
  return (
    <span className="race-header__status" style={{ background: toCssColor(colour) }}>
      {raceStatusText(race)}
    </span>
  );
}

function RaceHeaderTips({ state }: { state: RaceSessionBodyComponentDataLoadedState }) {
  const bloc = useRaceSessionBodyBloc();
  const { race, sportsType } = state;
  if (sportsType === undefined) return null;
  return (
    <div className="race-header__tips">
      <RaceTipsFilterComponent
        selectedTip={state.selectedTips}
        isRaceOpen={race.status === "Open"}
        hasPredictor={state.hasPredictor}
        hasEarlySpeed={state.hasEarlySpeed}
        hasSpeedMap={state.hasSpeedMap}
        isVisible={state.hasPredictor || state.hasEarlySpeed || state.hasSpeedMap}
        raceType={sportsType}
        onTipsTapped={(change) => bloc.add(new RaceSessionBodyTipsSelectionChangedEvent(tipsOfTap(change)))}
      />
    </div>
  );
}

/** The race's header: its distance, title, cash-out mark, reminder and status or countdown. */
export function RaceSessionBodyHeader({ state }: { state: RaceSessionBodyComponentDataLoadedState }) {
  const { race, meetingDate, meetingName, raceNumber, sportsType } = state;
  const distance = race.additionalData?.distance;
  return (
    <header className="race-header">
      <div className="race-header__title-row">
        {distance && <span className="race-header__distance">{`${distance}m`}</span>}
        <h2 className="race-header__title">{race.title}</h2>
        {race.isCashOutOffered === true && (
          <span className="race-header__cash-out" role="img" aria-label="Cash out offered">
            $
          </span>
        )}
        {state.enableRaceReminder && (
          <RaceReminderComponent
            startTime={race.startTime}
            eventId={race.eventId}
            status={race.status}
            message={raceReminderMessage(meetingName, raceNumber)}
            raceLink={createRaceLink(meetingDate, meetingName, raceNumber, sportsType)}
          />
        )}
        <RaceStatus race={race} />
      </div>
      <RaceHeaderTips state={state} />
    </header>
  );
}
