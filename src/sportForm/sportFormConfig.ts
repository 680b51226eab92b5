import type { SportsTypes } from "../domain/types/sportsTypes";
import type { FixtureMatch } from "../fixtureData/sports/fixtureMatch";

/** The sports whose matches may have a form panel. */
export const sportsWithForm: readonly SportsTypes[] = [
  "RugbyLeague",
  "AustralianRules",
  "Basketball",
  "Boxing",
  "AmericanFootball",
  "MartialArts",
  "Baseball",
  "Soccer",
  "Tennis",
  "Cricket",
];

/**
 * The form panel's configuration of one sport. No sport has its panel yet, so no match offers one;
 * each sport's configuration answers for its own matches once its panel is in.
 */
export class SportFormConfig {
  private constructor(readonly sportType: SportsTypes) {}

  /** None for a sport without a form panel. */
  static fromSportType(sportType: SportsTypes | undefined): SportFormConfig | undefined {
    return sportType !== undefined && sportsWithForm.includes(sportType)
      ? new SportFormConfig(sportType)
      : undefined;
  }

  /** Whether the match has form data for the panel. */
  isFormAvailable(_match: FixtureMatch): boolean {
    return false;
  }
}
