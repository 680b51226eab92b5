/*
 * Draws one thin bar for a runner, filled by its predictor or its early-speed figure. Both figures
 * pass through the same clamp, so the indicator gets a fraction from 0 to 1 whatever the data
 * holds.
 */
import "../raceBuilderImages";
import { AppImage } from "../../betslip/appImage";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { LinearPercentIndicator } from "../../ui/elements/decorations/LinearPercentIndicator";
import "./raceRunnerTip.css";

export interface RaceRunnerTipProps {
  raceType: SportsTypes;
  runner: Runner;
  showPredictor: boolean;
  showEarlySpeed: boolean;
}

const gradient = "linear-gradient(90deg, #35a7ff, #1d2e5a)";
const track = 0xffe4e8ee;
const fillCurve = "cubic-bezier(0.4, 0, 0.2, 1)";

/** A fraction the bar can draw: out-of-range figures are held to 0..1, and no number reads as 0. */
export function predictorFraction(prediction: number | undefined): number {
  // NaN has to be caught here, because Math.min and Math.max would pass it on.
  if (prediction === undefined || Number.isNaN(prediction)) return 0;
  // 64 becomes 1 and -0.2 becomes 0.
  return Math.min(1, Math.max(0, prediction));
}

/** The predictor's percentage, halves rounded away from zero. */
export function predictorPercentText(prediction: number | undefined): string {
  // Math.round takes halves upwards, which equals away from zero here because the clamp has
  // removed negatives: 0.455 gives 45.5 and then "46%".
  return `${Math.round(predictorFraction(prediction) * 100)}%`;
}

/**
 * Speed comes on a scale of 0 to 100, unlike the prediction: 70 gives 0.7, 130 is held to 1, and a
 * missing speed gives 0.
 */
export function earlySpeedFraction(speed: number | undefined): number {
  return predictorFraction((speed ?? 0) / 100);
}

/**
 * Any type other than greyhounds and horses gets the harness icon.
 */
const earlySpeedIcon = (raceType: SportsTypes) =>
  raceType === "GreyhoundRacing"
    ? "resources/images/dog_earlyspeed.png"
    : raceType === "HorseRacing"
      ? "resources/images/horse_earlyspeed.png"
      : "resources/images/harness_earlyspeed.png";

/** A runner's predictor or early-speed figure as a bar under its row; the predictor wins when both are on. */
export function RaceRunnerTip({ raceType, runner, showPredictor, showEarlySpeed }: RaceRunnerTipProps) {
  if (runner.isScratched || (!showPredictor && !showEarlySpeed)) return null;
  // Chooses the figure, the label and the trailing part together. A runner without a prediction
  // shows 0% and does not fall back to early speed.
  const predictor = showPredictor;
  const percent = predictor ? predictorFraction(runner.prediction) : earlySpeedFraction(runner.speed);
  return (
    <div className="race-runner-tip">
      <LinearPercentIndicator
        percent={percent}
        lineHeight={6}
        backgroundColor={track}
        linearGradient={gradient}
        animation
        animationDuration={1000}
        curve={fillCurve}
        padding={{ left: 0, right: 0 }}
        label={predictor ? "Predictor" : "Early speed"}
        trailing={
          predictor ? (
            <span className="race-runner-tip__percent">{predictorPercentText(runner.prediction)}</span>
          ) : (
            <span className="race-runner-tip__icon">
              <AppImage path={earlySpeedIcon(raceType)} width={20} />
            </span>
          )
        }
      />
    </div>
  );
}
