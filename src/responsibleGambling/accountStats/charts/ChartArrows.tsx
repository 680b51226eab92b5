import { assetUrl } from "../../../ui/assets/assetUrl";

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
  const arrow = (side: "left" | "right", active: boolean, onTap: (() => void) | undefined) => {
    const icon = assetUrl(`resources/images/${active ? "blue" : "grey"}_${side}_arrow_icon.svg`);
    return (
      <button
        type="button"
        className={active ? "stats-chart__arrow stats-chart__arrow--active" : "stats-chart__arrow"}
        aria-label={side === "left" ? "Earlier" : "Later"}
        aria-disabled={!active}
        onClick={onTap}
      >
        {icon ? (
          <img src={icon} alt="" width={20} />
        ) : (
          <span aria-hidden="true">{side === "left" ? "‹" : "›"}</span>
        )}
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
