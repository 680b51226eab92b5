/*
 * Renders the panel for horse and greyhound racing, opened with race data in its props, and checks
 * that the shimmer stands inside the "Loading" status. A stub bloc from the locator yields the
 * loading state and nothing more, so the skeleton stays up.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { ComponentDataLoadingState } from "../../core/bloc/baseState";
import { locator } from "../../core/locator/serviceLocator";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { RaceFormComponentBloc } from "../raceCardTokens";
import { RaceFormComponent } from "./RaceFormComponent";

// A form that never arrives: the panel stays on its loading face.
class LoadingForm extends BaseComponentBloc {
  protected async *mapComponentEventToState() {
    yield new ComponentDataLoadingState();
  }
}
// Has to run before the first render, as the component names its bloc by this token and is not
// handed an instance.
locator.registerFactory(RaceFormComponentBloc, () => new LoadingForm() as unknown as RaceFormComponentBloc);

describe("the form panel while its form loads", () => {
  it.each<SportsTypes>(["HorseRacing", "GreyhoundRacing"])(
    "shimmers in place of the %s form",
    async (sportsType) => {
      render(
        <RaceFormComponent
          isOpen
          competitorId="c1"
          runnerNumber={3}
          runnerName="Southern Jackaroo"
          sportsType={sportsType}
          country="AUS"
          isRaceDataProvided
          meetingDate={new Date(Date.UTC(2024, 2, 21))}
          meetingName="Randwick"
          raceNumber={3}
        />,
      );
      const loading = await screen.findByRole("status", { name: "Loading" });
      // Found by role only because the panel is open: a section without an accessible name is no
      // region.
      const panel = within(loading).getByRole("region", { name: "Form of Southern Jackaroo" });
      expect(panel.querySelector(".shimmer")).not.toBeNull();
    },
  );
});
