/*
 * Declares the fixed sets of names for screen element options, each as a runtime enumeration and a
 * type sharing one name, so a single import serves both uses.
 */
import { enumeration } from "../../core/enumeration";

export const FilterBarMode = enumeration("FilterBarMode", ["SingleChoice", "MultiChoice"]);
/**
 * The type is read from the enumeration's values, so the list above is the only place to edit when
 * a name is added or removed.
 */
export type FilterBarMode = (typeof FilterBarMode.values)[number];

export const ButtonStateType = enumeration("ButtonStateType", ["Active", "InActive", "Processing", "Done"]);
export type ButtonStateType = (typeof ButtonStateType.values)[number];

export const QlToggleButtonsActiveItemIndicatorStyle = enumeration(
  "QlToggleButtonsActiveItemIndicatorStyle",
  ["Separator", "Underline"],
);
export type QlToggleButtonsActiveItemIndicatorStyle =
  (typeof QlToggleButtonsActiveItemIndicatorStyle.values)[number];

export const PinCodeFieldShape = enumeration("PinCodeFieldShape", ["circle"]);
export type PinCodeFieldShape = (typeof PinCodeFieldShape.values)[number];

export const AnimationType = enumeration("AnimationType", ["slide"]);
export type AnimationType = (typeof AnimationType.values)[number];
