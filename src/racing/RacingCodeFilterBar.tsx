import type { SportsTypes } from "../domain/types/sportsTypes";
import { FilterBar } from "../ui/elements/filterBar/FilterBar";

export const racingCodes: readonly SportsTypes[] = ["HorseRacing", "GreyhoundRacing", "HarnessRacing"];

export interface RacingCodeFilterBarProps {
  sportsType: SportsTypes;
  /** The tapped code, and whether the tap selected it (a tap on the chosen code deselects it). */
  onTapped: (code: SportsTypes, isSelected: boolean) => void;
}

/** The racing lists' single choice of horse, greyhound or harness racing. */
export function RacingCodeFilterBar({ sportsType, onTapped }: RacingCodeFilterBarProps) {
  return (
    <FilterBar
      mode="SingleChoice"
      spacing={5}
      label="Racing code"
      items={racingCodes.map((code) => ({
        sportsType: code,
        isSelected: code === sportsType,
        isDisabled: false,
      }))}
      onChanged={(change) => {
        const [index, selected] = [...change][0] ?? [0, false];
        onTapped(racingCodes[index] ?? "HorseRacing", selected);
      }}
    />
  );
}
