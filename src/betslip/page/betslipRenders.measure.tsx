// Measured by betslipRenders.bench.ts; prints its figures and asserts nothing about time.
// The hook goes in before React does, so it hears of every commit.
import "../../testing/redrawCounter";
import { performance } from "node:perf_hooks";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { it } from "vitest";
import { fixedSingle } from "../../betEngine/service/betServiceTestKit";
import { redrawn } from "../../testing/redrawCounter";
import { registerBetslipScreens } from "../betslipScreenKit";
import Betslip from "./Betslip";
import { BetslipBloc as BetslipBlocClass } from "./betslip_bloc";
import { BetslipStakesChangedEvent } from "./betslip_event";

const runs = 100;

const watched = [
  "BetslipList",
  "BetslipCard",
  "BetCard",
  "BetslipFooter",
  "LivePrice",
  "LiveText",
  "AnimatedBetPrice",
];
/**
 * A component that did not redraw has no entry in the counter, so it is printed as 0 instead of
 * undefined.
 */
const report = () => watched.map((name) => `${name} ${redrawn.get(name) ?? 0}`).join(", ");

function summary(label: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  // For the 100 sorted times, a share of 0.5 reads index 50 and 0.95 reads index 95. The clamp
  // keeps a share of 1 on the last entry instead of one past it.
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;
  return `${label}: median ${at(0.5).toFixed(3)} ms, 95th percentile ${at(0.95).toFixed(3)} ms`;
}

// Twenty singles make a multi; the bet engine builds combinations for five singles or fewer.
it.each([20, 5])(
  "measures a typed character and a live price on a betslip of %s singles",
  async (singles) => {
    const screens = await registerBetslipScreens();
    screens.config.enableComboBets = true;
    for (let n = 1; n <= singles; n++)
      screens.service.addBet(fixedSingle(n, { price: 1.5 + n / 10, stake: 5 }));
    const view = render(<Betslip betService={screens.service} />);
    await screens.settle();
    const totals = within(screen.getByRole("region", { name: "Totals" }));
    const box = screen.getAllByRole("textbox", { name: /^Stake for \d/ })[0]! as HTMLInputElement;

    const handled: number[] = [];
    const bloc = screens.made.find((made) => made instanceof BetslipBlocClass) as BetslipBlocClass;
    for (let run = 0; run < runs; run++) {
      // The stake is written straight on the bet, so this loop times the bloc without any typing
      // in the box.
      screens.service.bets[0]!.stake = 10 + (run % 50);
      const began = performance.now();
      bloc.add(new BetslipStakesChangedEvent());
      await bloc.whenIdle();
      handled.push(performance.now() - began);
    }

    const typed: number[] = [];
    for (let run = 0; run < runs; run++) {
      const stake = String(10 + (run % 50));
      // With 20 singles and a stake of 10 this is 10 + 5 * 19, shown as $ 105.00. Stakes cycle
      // from 10 to 59, so two runs in a row never wait for the same text.
      const expected = `$ ${(Number(stake) + 5 * (singles - 1)).toFixed(2)}`;
      const began = performance.now();
      await act(async () => {
        fireEvent.change(box, { target: { value: stake } });
        // Looks again after each microtask, so no timer delay gets into the figure. The loop ends
        // only once the new total has been drawn.
        while (!totals.queryByText(expected)) await Promise.resolve();
      });
      typed.push(performance.now() - began);
    }
    // The counter still holds the redraws of both timing loops; it is emptied so that the next
    // report covers one character alone. The 7 typed below lies outside the 10 to 59 used before,
    // so it is a real change.
    redrawn.clear();
    await act(async () => {
      fireEvent.change(box, { target: { value: "7" } });
    });
    await screens.settle();
    const perCharacter = report();

    redrawn.clear();
    // The third race is on both betslips measured, the one of 20 singles and the one of 5, so the
    // same push serves both.
    screens.hub.push("race-3", [{ id: "outcome-3", price: 9.5 }]);
    await screens.settle();
    const perPrice = report();

    const lines = screens.service.comboBets.reduce((sum, combo) => sum + combo.multiBets.length, 0);
    const legs = screens.service.multiBet?.legs.length ?? 0;
    console.log(`${singles} singles, a multi of ${legs} legs, ${lines} combination lines`);
    console.log(summary("the betslip bloc's handling of a stake change and its totals", handled));
    console.log(summary(`a typed character, to the footer's new totals drawn (happy-dom)`, typed));
    console.log(`redrawn by one typed character: ${perCharacter}`);
    console.log(`redrawn by one live price: ${perPrice}`);
    view.unmount();
    await screens.dispose();
  },
  120_000,
);
