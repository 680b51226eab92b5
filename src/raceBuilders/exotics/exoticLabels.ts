import type { ExoticTypes } from "../../domain/types/bettingTypes";

const labelled: readonly [string, ExoticTypes][] = [
  ["QUINELLA", "Quinella"],
  ["EXACTA", "Exacta"],
  ["TRIFECTA", "Trifecta"],
  ["FIRST 4", "FirstFour"],
  ["FIRST FOUR", "FirstFour"],
  ["QUADRELLA", "Quadrella"],
  ["EARLY QUADRELLA", "EarlyQuadrella"],
];

/** The exotic type a dropdown label names; Quinella for any other text. */
export function exoticTypeFromText(text: string | undefined): ExoticTypes {
  const wanted = text?.toUpperCase();
  return labelled.find(([label]) => label === wanted)?.[1] ?? "Quinella";
}

/** The dropdown label of an exotic type. */
export function exoticTypeLabel(exoticType: ExoticTypes): string {
  return labelled.find(([, type]) => type === exoticType)?.[0] ?? exoticType.toUpperCase();
}

export const singleRaceExoticTypes: readonly ExoticTypes[] = ["Quinella", "Exacta", "Trifecta", "FirstFour"];

export function isSingleRaceExotic(exoticType: ExoticTypes): boolean {
  return singleRaceExoticTypes.includes(exoticType);
}

/** How many finishing positions a single-race exotic ticks: one while boxed. */
export function exoticPositionCount(exoticType: ExoticTypes, boxed: boolean): number {
  if (boxed) return 1;
  if (exoticType === "Trifecta") return 3;
  if (exoticType === "FirstFour") return 4;
  return 2;
}
