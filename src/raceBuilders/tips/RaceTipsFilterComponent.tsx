import "../raceBuilderImages";
import type { RacePageTips, SportsTypes } from "../../domain/types/sportsTypes";
import { assetUrl } from "../../ui/assets/assetUrl";
import { FilterBar } from "../../ui/elements/filterBar/FilterBar";
import type { FilterBarButtonItem } from "../../ui/elements/filterBar/filterBarButtonItem";

export interface RaceTipsFilterComponentProps {
  selectedTip: RacePageTips | undefined;
  isRaceOpen: boolean;
  hasPredictor: boolean;
  hasEarlySpeed: boolean;
  hasSpeedMap: boolean;
  isVisible: boolean;
  raceType: SportsTypes;
  onTipsTapped: (change: ReadonlyMap<number, boolean>) => void;
}

/** The tips panels in button order: index 0 the predictor, 1 early speed, 2 the speed map. */
export const tipsByButton: readonly RacePageTips[] = ["Predictor", "EarlySpeed", "SpeedMap"];

/** The race header's report of a tap: the panel now chosen, none when its button went off. */
export function tipsOfTap(change: ReadonlyMap<number, boolean>): RacePageTips | undefined {
  const [index, selected] = [...change][0] ?? [];
  return selected === true && index !== undefined ? tipsByButton[index] : undefined;
}

export function tipsFilterItems(props: RaceTipsFilterComponentProps): FilterBarButtonItem[] {
  const available = [props.hasPredictor, props.hasEarlySpeed, props.hasSpeedMap];
  const icons = [
    props.raceType === "HorseRacing"
      ? "resources/images/ai_ratings_icon.png"
      : "resources/images/predictor.png",
    "resources/images/earlyspeed.png",
    "resources/images/speedmap.png",
  ];
  const labels = ["Predictor", "Early speed", "Speed map"];
  return tipsByButton.map((tips, index) => ({
    isDisabled: !(props.isRaceOpen && available[index] === true),
    isSelected: props.selectedTip === tips,
    icon: icons[index],
    label: labels[index],
    iconWidth: 22,
    iconHeight: 22,
  }));
}

/** The race header's three tips buttons; the race body holds the choice, so the bar keeps none. */
export function RaceTipsFilterComponent(props: RaceTipsFilterComponentProps) {
  if (!props.isVisible) return null;
  return (
    <div className="race-tips-filter" style={{ transform: "scale(0.8)", transformOrigin: "right center" }}>
      <FilterBar
        mode="SingleChoice"
        items={tipsFilterItems(props).map((item) => ({ ...item, icon: item.icon && assetUrl(item.icon) }))}
        spacing={9}
        onChanged={props.onTipsTapped}
        label="Tips"
      />
    </div>
  );
}
