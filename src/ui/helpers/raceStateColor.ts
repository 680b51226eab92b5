/*
 * Picks a badge colour from a race's state, with one shared grey for closed and abandoned races.
 */
import type { FixtureEventStates } from "../../domain/types/sportsTypes";
import { AccentColors } from "../themes/accentColors";
import type { Argb } from "../themes/color";
import { grey } from "../themes/greyShades";

/** The colour of a race's status badge. */
export function convertRaceStateToColor(status: FixtureEventStates): Argb {
  switch (status) {
    case "Closed":
    case "Abandoned":
      return grey(187);
    case "Interim":
      return AccentColors.midnightNavy;
    case "Final":
      return AccentColors.sportsGreen;
    // Any state not named above is navy, so a state added to the type later compiles without a
    // change here.
    default:
      return AccentColors.navy;
  }
}
