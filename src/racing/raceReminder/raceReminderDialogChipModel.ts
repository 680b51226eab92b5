/** One choice of the reminder dialog: how many minutes before the start the notification comes. */
export interface RaceReminderDialogChipModel {
  readonly name: string;
  readonly value: number;
  isSelected: boolean;
  isDisabled: boolean;
}

const chipChoices = [
  { name: "1 min", value: 1 },
  { name: "3 mins", value: 3 },
  { name: "5 mins", value: 5 },
  { name: "15 mins", value: 15 },
] as const;

export const raceReminderChips = (): RaceReminderDialogChipModel[] =>
  chipChoices.map((choice) => ({ ...choice, isSelected: false, isDisabled: false }));
