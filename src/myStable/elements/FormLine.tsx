import { isSameDay } from "date-fns";
import { CountdownComponent } from "../../app/ticker/CountdownComponent";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import {
  lastFour,
  litSpeedBars,
  peopleLines,
  type RunnerRaceData,
  speedLabel,
} from "../cards/runnerRaceData";
import { TintedIcon } from "../TintedIcon";

/**
 * The countdown to an event's start in the stable's own layout. A start later today reads as its clock
 * time, also before the racing day begins at 05:00; the flag reads the countdown's own clock.
 */
export function StableCountdown({ startTime }: { startTime: Date | undefined }) {
  const now = Date.now();
  return (
    <span className="stable-countdown">
      <CountdownComponent
        startTime={startTime ?? new Date(now)}
        showClockTime={startTime !== undefined && isSameDay(startTime, now)}
        type="MyStable"
      />
    </span>
  );
}

/** Who rides, drives or trains the runner, a line each; "Unknown" where the name is missing. */
export function PeopleLines({
  sportType,
  data,
}: {
  sportType: SportsTypes | undefined;
  data: RunnerRaceData;
}) {
  return (
    <div className="stable-people">
      {peopleLines(sportType, data).map(([label, name]) => (
        <div key={label} className="stable-people__line">
          <span className="stable-people__label">{label}</span>
          <span className="stable-people__name">{name || "Unknown"}</span>
        </div>
      ))}
    </div>
  );
}

export function LastFour({ data }: { data: RunnerRaceData }) {
  return (
    <div className="stable-figure">
      <span className="stable-figure__label">Last 4</span>
      <span className="stable-figure__value">{lastFour(data.formData)}</span>
    </div>
  );
}

/** Three bars, lit by the runner's speed figure. */
export function SpeedBars({ sportType, data }: { sportType: SportsTypes | undefined; data: RunnerRaceData }) {
  const lit = litSpeedBars(data.formData);
  return (
    <div className="stable-figure stable-figure--speed">
      <span className="stable-figure__label">{speedLabel(sportType)}</span>
      <span className="stable-speed" role="img" aria-label={`${speedLabel(sportType)} ${lit} of 3`}>
        {[0, 1, 2].map((bar) => (
          <TintedIcon key={bar} name="polygon" size={12} color={bar < lit ? "#1d2e5a" : "#dddddd"} />
        ))}
      </span>
    </div>
  );
}
