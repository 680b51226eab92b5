import "../../ui/assets/sharedImages";
import "../raceCardImages";
import { type ReactNode, useState } from "react";
import { AppImage } from "../../betslip/appImage";
import type { RaceRunnersSortType } from "../../domain/types/sportsTypes";
import { RaceRunnerSortOption } from "../../fixtureData/racingHelpers/runnerOrder";
import "./raceRunnerSort.css";

export interface RaceRunnerSortProps {
  /** The current order when it is on this column's item, else this column's item with None. */
  sortOption: RaceRunnerSortOption;
  child: ReactNode;
  enabled: boolean;
  onSortChanged: (option: RaceRunnerSortOption) => void;
  /** The label's text, which the control's accessible name starts with ("RUN #"). */
  label: string;
}

const nextDirection: Record<RaceRunnersSortType, RaceRunnersSortType> = {
  None: "Ascending",
  Ascending: "Descending",
  Descending: "Ascending",
};

const ariaSort = { Ascending: "ascending", Descending: "descending", None: "" } as const;

/** The option a tap on the column makes: None to Ascending, then Descending and Ascending in turn. */
export function nextSortOption(option: RaceRunnerSortOption): RaceRunnerSortOption {
  return new RaceRunnerSortOption(option.sortItem, nextDirection[option.sortType]);
}

/** A column label that sorts the runner list, with its two direction arrows. Callers key it by the item. */
export function RaceRunnerSort({ sortOption, child, enabled, onSortChanged, label }: RaceRunnerSortProps) {
  // The direction shown follows the parent's option, and moves at once on a tap.
  const [shown, setShown] = useState<{ from: RaceRunnerSortOption; direction: RaceRunnersSortType }>({
    from: sortOption,
    direction: sortOption.sortType,
  });
  const direction = shown.from.equals(sortOption) ? shown.direction : sortOption.sortType;
  if (!enabled) return <span className="race-runner-sort race-runner-sort--plain">{child}</span>;
  const tapped = () => {
    const next = nextSortOption(new RaceRunnerSortOption(sortOption.sortItem, direction));
    setShown({ from: sortOption, direction: next.sortType });
    onSortChanged(next);
  };
  return (
    <button
      type="button"
      className="race-runner-sort"
      aria-label={`${label}, sort${direction === "None" ? "" : `ed ${ariaSort[direction]}`}`}
      onClick={tapped}
    >
      {child}
      <span className="race-runner-sort__arrows" aria-hidden="true">
        <span className={`race-runner-sort__up${direction === "Ascending" ? " race-runner-sort--on" : ""}`}>
          <AppImage path="resources/images/polygon.png" width={6} />
        </span>
        <span
          className={`race-runner-sort__down${direction === "Descending" ? " race-runner-sort--on" : ""}`}
        >
          <AppImage path="resources/images/polygon.png" width={6} />
        </span>
      </span>
    </button>
  );
}
