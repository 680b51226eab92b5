/*
 * Draws one button for each direction from two flags and two optional callbacks, and keeps no
 * state of its own. The caller holds the position in the series and decides what a tap does.
 */
import blueLeft from "../../images/blue_left_arrow_icon.svg";
import blueRight from "../../images/blue_right_arrow_icon.svg";
import greyLeft from "../../images/grey_left_arrow_icon.svg";
import greyRight from "../../images/grey_right_arrow_icon.svg";

const arrows = { left: { active: blueLeft, idle: greyLeft }, right: { active: blueRight, idle: greyRight } };

/** The arrows under a chart's corners that page through the thirty days or the twelve months. */
export function ChartArrows({
  hasPrevious,
  hasNext,
  onPrevious,
  onNext,
}: {
  hasPrevious: boolean;
  hasNext: boolean;
  onPrevious?: () => void;
  onNext?: () => void;
}) {
  // An idle arrow turns grey and is announced as disabled, but aria-disabled does not block clicks
  // as disabled would: a tap still calls onTap, so the receiver must hold its own position at
  // either end.
  const arrow = (side: "left" | "right", active: boolean, onTap: (() => void) | undefined) => {
    return (
      <button
        type="button"
        className={active ? "stats-chart__arrow stats-chart__arrow--active" : "stats-chart__arrow"}
        aria-label={side === "left" ? "Earlier" : "Later"}
        aria-disabled={!active}
        onClick={onTap}
      >
        <img src={arrows[side][active ? "active" : "idle"]} alt="" width={20} />
      </button>
    );
  };
  return (
    <div className="stats-chart__arrows">
      {arrow("left", hasPrevious, onPrevious)}
      {arrow("right", hasNext, onNext)}
    </div>
  );
}
