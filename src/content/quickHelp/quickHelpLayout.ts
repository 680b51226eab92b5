import type { TargetRect } from "../../app/application/application_event";

export const handWidth = 44;
export const handHeight = 70;
/** How far below its place the hand starts. */
export const handStartDrop = 100;

export interface QuickHelpLayout {
  readonly textTop: number;
  readonly handLeft: number;
  readonly handTop: number;
}

/**
 * Where the overlay's parts sit for a target: the text 50 pixels below it, the hand centred in a band
 * as wide as the screen from the target's left edge, resting 20 pixels above the target's middle.
 */
export function quickHelpLayout(target: TargetRect, screenWidth: number): QuickHelpLayout {
  return {
    textTop: target.top + target.height + 50,
    handLeft: target.left + (screenWidth - handWidth) / 2,
    handTop: target.top + target.height / 2 - 20,
  };
}
