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
  locator.registerFactory(RaceTipsSelectionComponentBloc, () => {
    const bloc = new Bloc({ application: screens.application, betService: screens.service });
    screens.made.push(bloc);
    return bloc;
  });
});
afterEach(async () => {
  await screens.dispose();
});

it("adds the tips bet once however fast Add to Betslip is tapped", async () => {
  render(
    <RaceTipsSelectionComponent
      meetingName="Albion Park"
      meetingDate={new Date(2026, 2, 14)}
      race={demoRace([1, 2, 3, 4], ["Quinella"], { tips: "3-1" })}
      country="AU"
    />,
  );
  await screens.settle();
  fireEvent.change(screen.getByRole("textbox", { name: "Tips stake" }), { target: { value: "5" } });
  await screens.settle();
  const add = screen.getByRole("button", { name: "Add to Betslip" });
  fireEvent.click(add);
  fireEvent.click(add);
  await screens.settle();
  expect(screens.service.bets.map((bet) => [bet.exoticBet?.first, bet.stake])).toEqual([[["1", "3"], 5]]);
});
