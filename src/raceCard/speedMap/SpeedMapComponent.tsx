/*
 * Draws the speed chart of one race as a list: a header with the close button, a scale, a row for
 * each runner that is not scratched, and a credit line. The order, scale label, bar fill and
 * source logo are worked out by the helpers in speedMapRows, and the code here lays them out. The
 * sport steers the silk's size, the marker's icon and the credit. The chart holds no state of its
 * own, and its close button answers the dialog it is shown in with true.
 */
import "../../ui/assets/sharedImages";
import "../raceCardImages";
import { AppImage } from "../../betslip/appImage";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import { RacingHelper } from "../../fixtureData/racingHelpers/racingHelper";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { LinearPercentIndicator } from "../../ui/elements/decorations/LinearPercentIndicator";
import { useDialogClose } from "../../ui/elements/dialogs/useDialogClose";
import { RaceSilk } from "../RaceSilk";
import { speedFill, speedMapOrder, speedMapScaleLabel, speedMapSourceLogo } from "./speedMapRows";
import "./speedMap.css";

/**
 * Apart from the race itself, the values may be undefined: the chart still draws, but a missing
 * date, name or sport leaves the silks without an image URL.
 */
export interface SpeedMapArguments {
  readonly Race: FixtureRace;
  readonly MeetingDate: Date | undefined;
  readonly SportsType: SportsTypes | undefined;
  readonly MeetingName: string | undefined;
  readonly MeetingCountry?: string;
}

export interface SpeedMapComponentProps {
  arguments: SpeedMapArguments;
  /**
   * While undefined, only the empty labelled section is drawn, with neither list nor close button;
   * an empty array still gets both.
   */
  runners: readonly Runner[] | undefined;
}

/**
 * Horse racing has no entry, so its lookup falls through to the horse icon named in SpeedBar.
 */
const raceTypeIcons: Partial<Record<SportsTypes, string>> = {
  HarnessRacing: "resources/images/harness_icon.png",
  GreyhoundRacing: "resources/images/greyhound_icon.png",
};

/** How fast each runner of a race is expected to jump, one bar per runner, in barrier or number order. */
export function SpeedMapComponent({ arguments: args, runners }: SpeedMapComponentProps) {
  const close = useDialogClose<boolean>();
  const sportsType = args.SportsType;
  const isGreyhound = sportsType === "GreyhoundRacing";
  // Scratched runners are sorted too and skipped only when the rows are drawn.
  const sorted = runners && speedMapOrder(runners, sportsType);
  // The race number is compared with undefined so that a 0 would still count as a number. A runner
  // without a number is asked for as 0.
  const silkUrl = (runner: Runner) =>
    args.MeetingDate && args.MeetingName && args.Race.number !== undefined && sportsType
      ? RacingHelper.geRacingSilkUrl(
          args.MeetingDate,
          args.MeetingName,
          args.Race.number,
          runner.number ?? 0,
          sportsType,
          { country: args.MeetingCountry },
        )
      : "";
  // Any sport but horse racing, an undefined one included, takes the second credit, whose logo is
  // picked from the whole runner list, scratched runners included.
  return (
    <section className="speed-map" aria-label="Speedmap">
      {sorted && (
        <ul className="speed-map__list">
          <li className="speed-map__header">
            <h2>Speedmap</h2>
            <button type="button" className="speed-map__close" onClick={() => close(true)} aria-label="Close">
              <AppImage path="resources/images/closeicon.png" width={24} />
            </button>
          </li>
          <li className="speed-map__scale">
            <span className="speed-map__rail">
              {speedMapScaleLabel(sportsType, args.Race.additionalData?.railPosition)}
            </span>
            <span className="speed-map__line" aria-hidden="true">
              <i />
              <i />
              <i />
            </span>
          </li>
          {sorted.map((runner) =>
            runner.isScratched ? null : (
              <li key={runner.number ?? runner.id} className="speed-map__runner">
                <span
                  className={
                    isGreyhound ? "speed-map__barrier speed-map__barrier--box" : "speed-map__barrier"
                  }
                >
                  {runner.barrier === undefined || runner.barrier === null ? "" : String(runner.barrier)}
                </span>
                <span className={isGreyhound ? "speed-map__rug" : "speed-map__silk"}>
                  {sportsType && (
                    <RaceSilk
                      sportsType={sportsType}
                      silkUrl={silkUrl(runner)}
                      width={isGreyhound ? 21 : 18}
                    />
                  )}
                </span>
                <SpeedBar runner={runner} sportsType={sportsType} />
              </li>
            ),
          )}
          <li className="speed-map__footer">
            {sportsType === "HorseRacing" ? (
              <>
                <span>Powered by</span>
                <AppImage path="resources/images/ai_ratings_logo_dark.png" width={90} label="AI Ratings" />
              </>
            ) : (
              <>
                <span className="speed-map__by">SPEEDMAP BY </span>
                <AppImage path={speedMapSourceLogo(runners ?? [])} width={90} label="Speed data source" />
              </>
            )}
          </li>
        </ul>
      )}
    </section>
  );
}

/**
 * One fraction drives both the bar's length and the marker's place, so the two must keep using the
 * same value. The marker's offset keeps it 10px clear of either end: on a bar 300px wide, a speed
 * of 75 gives 0.75 and 10 + 280 * 0.75 = 220px, while 0 gives 10px and 1 gives 290px.
 */
function SpeedBar({ runner, sportsType }: { runner: Runner; sportsType: SportsTypes | undefined }) {
  const fill = speedFill(runner.speed);
  // An undefined sport is looked up as horse racing and so ends at the same fallback icon.
  const icon = raceTypeIcons[sportsType ?? "HorseRacing"] ?? "resources/images/horse_inbutton_white_icon.png";
  return (
    <span className="speed-map__bar">
      <LinearPercentIndicator
        backgroundColor={0x1affffff}
        percent={fill}
        lineHeight={6}
        linearGradient="linear-gradient(to right, #119bfe, #1944a5)"
        animation
        animationDuration={1000}
        curve="cubic-bezier(0.4, 0, 0.2, 1)"
        label={`Runner ${runner.number ?? ""} speed`}
      />
      <span className="speed-map__marker" style={{ left: `calc(10px + (100% - 20px) * ${fill})` }}>
        {runner.isMaxSpeed ? (
          <span className="speed-map__flag" role="img" aria-label="Fastest">
            <AppImage path="resources/images/circleyellow_flag.png" width={20} />
          </span>
        ) : (
          <span className="speed-map__round-icon">
            <AppImage path={icon} width={12} />
          </span>
        )}
        <span className="speed-map__number">{runner.number}</span>
      </span>
    </span>
  );
}
