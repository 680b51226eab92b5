/*
 * Renders the tips panel over a working bloc and the kit's betslip service, then checks which bets
 * that service holds after typing and tapping. The kit is set up first, the bloc factory is
 * registered next, and one helper renders the panel and types the stake before each test taps the
 * button.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { registerBetslipScreens } from "../../betslip/betslipScreenKit";
import { locator } from "../../core/locator/serviceLocator";
import { RaceTipsSelectionComponentBloc } from "../raceBuildersTokens";
import { demoRace } from "../testing/raceBuilderKit";
import { RaceTipsSelectionComponent } from "./RaceTipsSelectionComponent";
import { RaceTipsSelectionComponentBloc as Bloc } from "./raceTipsSelectionComponent_bloc";

let screens: Awaited<ReturnType<typeof registerBetslipScreens>>;
beforeEach(async () => {
  screens = await registerBetslipScreens();
  // Registered before any render, because the panel is given a token for its bloc, not an
  // instance.
  locator.registerFactory(RaceTipsSelectionComponentBloc, () => {
    const bloc = new Bloc({ application: screens.application, betService: screens.service });
    screens.made.push(bloc);
    return bloc;
  });
});
afterEach(async () => {
  await screens.dispose();
});

async function showTipsWithStake(typed: string) {
  render(
    <RaceTipsSelectionComponent
      meetingName="Albion Park"
      meetingDate={new Date(2026, 2, 14)}
      race={demoRace([1, 2, 3, 4], ["Quinella"], { tips: "3-1" })}
      country="AU"
    />,
  );
  // The panel draws nothing before its first loaded state, so the stake box can be found only
  // after this wait.
  await screens.settle();
  fireEvent.change(screen.getByRole("textbox", { name: "Tips stake" }), { target: { value: typed } });
  await screens.settle();
}

it("adds the tips bet once however fast Add to Betslip is tapped", async () => {
  await showTipsWithStake("5");
  const add = screen.getByRole("button", { name: "Add to Betslip" });
  fireEvent.click(add);
  // No settling between the taps: the second meets the emptied stake field, not an answer from the
  // bloc.
  fireEvent.click(add);
  await screens.settle();
  expect(screens.service.bets.map((bet) => [bet.exoticBet?.first, bet.stake])).toEqual([[["1", "3"], 5]]);
});

// The bet carries the stake the box shows, as the betslip would read it.
it.each([
  ["50.", 50],
  [".5", 0.5],
  ["1,000", 1000],
  ["$ 20", 20],
])("adds the tips bet typed %j with a stake of %d", async (typed, stake) => {
  await showTipsWithStake(typed);
  fireEvent.click(screen.getByRole("button", { name: "Add to Betslip" }));
  await screens.settle();
  expect(screens.service.bets.map((bet) => bet.stake)).toEqual([stake]);
});
