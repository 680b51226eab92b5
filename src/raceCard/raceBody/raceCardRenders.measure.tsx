// Measured by raceCardRenders.bench.ts; prints its figures and asserts nothing about time.
// The hook goes in before React does, so it hears of every commit.
import "../../testing/redrawCounter";
import { performance } from "node:perf_hooks";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { it } from "vitest";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { redrawn } from "../../testing/redrawCounter";
import RaceSessionPage from "../raceSession/RaceSessionPage";
import { RaceSessionBloc } from "../raceSession/raceSession_bloc";
import { RaceSessionChangeRaceEvent } from "../raceSession/raceSession_event";
import { raceCardScreensPerTest, runnerRows } from "../testing/raceCardScreenKit";
import { demoDay, loadRace, raceBodyServices } from "../testing/raceCardTestKit";
import { RaceSessionBodyComponentBloc as RaceSessionBodyComponentBlocClass } from "./raceSessionBodyComponent_bloc";
import { RaceSessionBodyVisibleEvent } from "./raceSessionBodyComponent_event";
import type { RaceSessionBodyComponentDataLoadedState } from "./raceSessionBodyComponent_state";

const updates = 200;
const watched = [
  "RaceSessionBodyComponent",
  "LoadedBody",
  "RaceSessionBodyHeader",
  "RaceFixedComponent",
  "RaceRunnerComponent",
];
const report = () => watched.map((name) => `${name} ${redrawn.get(name) ?? 0}`).join(", ");

function summary(label: string, values: number[], unit = " ms"): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;
  return `${label}: median ${at(0.5).toFixed(3)}${unit}, 95th percentile ${at(0.95).toFixed(3)}${unit}, most ${sorted.at(-1)!.toFixed(3)}${unit}`;
}

// The mystery bet stands under the runners, as it does where it is offered.
const race = raceCardScreensPerTest({ enableMysteryBet: true });

const loaded = (bloc: RaceSessionBodyComponentBlocClass) =>
  bloc.state as RaceSessionBodyComponentDataLoadedState;

/** One live message of Flemington race 7's win market moving the given runners' prices. */
const winMessage = (outcomes: { runner: Runner; price: number }[]) => ({
  id: "flemington-r7-win",
  ownerId: "flemington-r7",
  title: "Win",
  type: { id: "Win", name: "Win" },
  outcomes: outcomes.map(({ runner, price }) => ({
    id: runner.winOutcomeId,
    title: runner.name,
    status: "Active",
    price,
    result: null,
  })),
});

/** Times from a message's delivery to the bloc's new state, for the given one-runner messages, off screen. */
async function blocOnly(messages: number): Promise<number[]> {
  const made = raceBodyServices(race.fixtures.client);
  const bloc = new RaceSessionBodyComponentBlocClass(made.services);
  bloc.add(loadRace(race.meeting, "Flemington", 7));

  while (!loaded(bloc)?.runners) await new Promise((resolve) => setTimeout(resolve, 10));
  bloc.add(new RaceSessionBodyVisibleEvent());
  await bloc.whenIdle();
  const running = loaded(bloc).runners.filter((runner) => !runner.isScratched);
  const times: number[] = [];
  let start = 0;
  const timing = bloc.stream.subscribe(() => times.push(performance.now() - start));
  for (let update = 0; update < messages; update++) {
    const runner = running[update % running.length]!;
    start = performance.now();
    made.hub.push(winMessage([{ runner, price: 20 + (update % 7) + runner.number! / 100 }]));
    await bloc.whenIdle();
  }
  timing.unsubscribe();
  await bloc.close();
  return times;
}

it("measures 200 live prices in one second on a 20-runner Fixed tab", async () => {
  console.log(summary("one message to the body bloc's new state, with no screen", await blocOnly(updates)));
  const body = await race.screens.showRace(race.meeting, 7);
  const running = loaded(body).runners.filter((runner) => !runner.isScratched);
  // From the hub's delivery to the body's new state: decoded, applied, runners rebuilt and sorted.
  const applied: number[] = [];
  const drawnAfter: number[] = [];
  let start = 0;
  let emitted = 0;
  const counting = body.stream.subscribe(() => {
    if (emitted++ < updates) applied.push(performance.now() - start);
  });

  const rowsPerUpdate: number[] = [];
  const began = performance.now();
  for (let update = 0; update < updates; update++) {
    const runner = running[update % running.length]!;
    const price = 20 + (update % 7) + runner.number! / 100;
    redrawn.clear();
    await act(async () => {
      start = performance.now();
      race.screens.body.hub.push(winMessage([{ runner, price }]));
      await body.whenIdle();
      drawnAfter.push(performance.now() - start);
    });
    rowsPerUpdate.push(redrawn.get("RaceRunnerComponent") ?? 0);
    // The rest of the message's 5 ms slot, so that 200 of them take about a second.
    const next = began + (update + 1) * 5;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, next - performance.now())));
  }
  const took = performance.now() - began;
  const perPrice = emitted / updates;

  emitted = 0;
  redrawn.clear();
  await act(async () => {
    race.screens.body.hub.push(winMessage(running.map((runner, index) => ({ runner, price: 40 + index }))));
    await body.whenIdle();
  });
  const wholeMarket = report();
  counting.unsubscribe();

  console.log(`${updates} live prices of one runner each, delivered over ${took.toFixed(0)} ms`);
  console.log(summary("one message to the body's new state, on screen", applied));
  console.log(summary("one message to its row drawn again (happy-dom)", drawnAfter));
  console.log(summary("runner rows drawn again per message", rowsPerUpdate, ""));
  console.log(`the body's states per one-price message: ${perPrice.toFixed(2)}`);
  console.log(
    `one message moving all ${running.length} running runners: ${emitted} state; redrawn ${wholeMarket}`,
  );
}, 120_000);

/** The whole race card page at Flemington race 7, once its runners are drawn. */
async function showRace7Page() {
  render(
    <RaceSessionPage
      routeName="RaceSession"
      arguments={{
        MeetingDate: demoDay,
        SportsType: "HorseRacing",
        MeetingName: "Flemington",
        RaceNumber: 7,
      }}
    />,
  );
  await runnerRows();
}

it("measures swiping back and forth between races already visited", async () => {
  await showRace7Page();
  const page = race.screens.made.find((bloc) => bloc instanceof RaceSessionBloc) as RaceSessionBloc;
  // A swipe ends by telling the page bloc which race the pages came to rest on.
  const swipeTo = async (raceNumber: number) => {
    const before = race.screens.bodies().length;
    redrawn.clear();
    await act(async () => {
      page.add(new RaceSessionChangeRaceEvent(raceNumber));
      await page.whenIdle();
    });
    // Long enough for the race's fetch from the local fixture service to come back and be drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await race.screens.settle();
    return `to race ${raceNumber}: ${race.screens.bodies().length - before} bodies mounted, redrawn ${report()}`;
  };
  const swipes = [await swipeTo(8), await swipeTo(7), await swipeTo(8), await swipeTo(7)];
  // Each visit loads its race afresh: the body swiped to draws again, its rows only where the race
  // changed (race 8's offers compare by identity, so its rows do); the body swiped from stays as it is.
  console.log(`swipes: first visit, then races already visited\n  ${swipes.join("\n  ")}`);
}, 120_000);

it("measures one live price on the whole page, and on the Same Race Multi and quadrella tabs", async () => {
  await showRace7Page();
  const body = race.screens.bodies().at(-1)!;
  body.add(new RaceSessionBodyVisibleEvent());
  await race.screens.settle();
  const running = loaded(body).runners.filter((runner) => !runner.isScratched);
  const counted = [
    "RaceSessionView",
    "RaceNumberButton",
    ...watched,
    "QlToggleButtons",
    "RacePlacings",
    "MysteryBetComponent",
    "MysteryBetPanel",
    "SameRaceMultiButton",
    "BuilderRunnerRow",
  ];
  // Redraws per message, averaged over a few one-runner prices.
  let moved = 0;
  const perPrice = async (label: string) => {
    const messages = 10;
    redrawn.clear();
    for (let update = 0; update < messages; update++) {
      const runner = running[update % running.length]!;
      await act(async () => {
        race.screens.body.hub.push(winMessage([{ runner, price: 30 + moved++ + runner.number! / 100 }]));
        await body.whenIdle();
      });
      await race.screens.settle();
    }
    const figures = counted.map((name) => `${name} ${((redrawn.get(name) ?? 0) / messages).toFixed(1)}`);
    return `${label}: ${figures.join(", ")}`;
  };
  const tab = async (name: string) => {
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${name}$`) }));
    await race.screens.settle();
  };
  const lines = [await perPrice("Win/Place")];
  await tab("Same Race Multi");
  lines.push(await perPrice("Same Race Multi"));
  await tab("Exotics");
  fireEvent.click(screen.getByRole("button", { name: /^Exotic type: / }));
  fireEvent.click(await screen.findByRole("menuitem", { name: /^QUADRELLA/i }));
  const [leg] = await screen.findAllByRole("region", { name: /^Leg R/ }, { timeout: 10_000 });
  fireEvent.click(within(leg!).getByRole("button", { expanded: false }));
  await within(leg!).findAllByRole("button", { name: /^Pick \d+ in R/ }, { timeout: 10_000 });
  lines.push(await perPrice("Quadrella, its first leg open"));
  console.log(`drawn again per one-runner live price, on the whole race card page:\n  ${lines.join("\n  ")}`);
}, 120_000);

it("measures scrolling the race body and opening a runner's form", async () => {
  await race.screens.showRace(race.meeting, 7);
  const scroller = document.querySelector<HTMLElement>(".race-body")!;
  const header = scroller.querySelector<HTMLElement>(".race-header")!;
  // One scroll event every 4 px down past the header's fold and back to the top, as a slow drag sends them.
  const offsets = [
    ...Array.from({ length: 50 }, (_, step) => step * 4),
    ...Array.from({ length: 51 }, (_, step) => 200 - step * 4),
  ];
  const perScroll: number[] = [];
  redrawn.clear();
  for (const offset of offsets) {
    await act(async () => {
      const start = performance.now();
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
      perScroll.push(performance.now() - start);
    });
  }
  console.log(`${offsets.length} scroll events over the race body: redrawn ${report()}`);
  console.log(summary("one scroll event to the header folded (happy-dom)", perScroll));
  console.log(`the header's fade at the top again: ${header.style.getPropertyValue("--race-header-fade")}`);

  const row = screen.getByRole("listitem", { name: /^2\. / });
  redrawn.clear();
  const start = performance.now();
  await act(async () => {
    fireEvent.click(within(row).getByRole("button", { name: / form$/ }));
  });
  await within(row).findByText("Overall / Career", {}, { timeout: 10_000 });
  const opened = performance.now() - start;
  console.log(
    `opening runner 2's form: shown after ${opened.toFixed(1)} ms (its fetch included); redrawn ${report()}`,
  );
}, 120_000);
