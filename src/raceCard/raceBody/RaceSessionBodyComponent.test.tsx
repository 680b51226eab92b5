/**
 * The race comes from the sandbox's fixture service on a port of its own.
 * @vitest-environment happy-dom
 * @vitest-environment-options {"settings":{"fetch":{"disableSameOriginPolicy":true}}}
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { BetButtonComponentProps } from "../../betslip/betButton/BetButtonComponent";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { registerFakeStable } from "../../myStable/testing/fakeStable";
import { raceCardScreensPerTest } from "../testing/raceCardScreenKit";
import type { RaceSessionBodyComponentDataLoadedState } from "./raceSessionBodyComponent_state";

// Every drawing of a price button, by its name: a row draws its buttons again whenever it draws.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock("../../betslip/betButton/BetButtonComponent", async (original) => {
  const actual = await original<typeof import("../../betslip/betButton/BetButtonComponent")>();
  function BetButtonComponent(props: BetButtonComponentProps) {
    drawn.push(props.semanticLabel ?? "");
    return <actual.BetButtonComponent {...props} />;
  }
  return { ...actual, BetButtonComponent };
});

// Every drawing of a runner's details, by its number.
const details = vi.hoisted(() => [] as (number | undefined)[]);
vi.mock("../runnerRow/RaceRunnerDetails", async (original) => {
  const actual = await original<typeof import("../runnerRow/RaceRunnerDetails")>();
  function RaceRunnerDetails(props: Parameters<typeof actual.RaceRunnerDetails>[0]) {
    details.push(props.runner.number);
    return <actual.RaceRunnerDetails {...props} />;
  }
  return { ...actual, RaceRunnerDetails };
});

// Every drawing of the header, counted by its flucs bar: the header draws that bar whenever it draws.
const headerDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock("../../ui/elements/filterBar/FilterBar", async (original) => {
  const actual = await original<typeof import("../../ui/elements/filterBar/FilterBar")>();
  function FilterBar(props: Parameters<typeof actual.FilterBar>[0]) {
    if (props.label === "Price fluctuations") headerDraws.count += 1;
    return <actual.FilterBar {...props} />;
  }
  return { ...actual, FilterBar };
});

// Every drawing of a follow star's picture: a star draws it whenever the star itself draws.
const stars = vi.hoisted(() => [] as string[]);
vi.mock("../../myStable/TintedIcon", async (original) => {
  const actual = await original<typeof import("../../myStable/TintedIcon")>();
  function StableImage(props: Parameters<typeof actual.StableImage>[0]) {
    stars.push(props.name);
    return <actual.StableImage {...props} />;
  }
  return { ...actual, StableImage };
});

// Every drawing of a sortable column heading of the Fixed tab, by its text.
const columns = vi.hoisted(() => [] as string[]);
vi.mock("../runnerSort/RaceRunnerSort", async (original) => {
  const actual = await original<typeof import("../runnerSort/RaceRunnerSort")>();
  function RaceRunnerSort(props: Parameters<typeof actual.RaceRunnerSort>[0]) {
    columns.push(props.label);
    return <actual.RaceRunnerSort {...props} />;
  }
  return { ...actual, RaceRunnerSort };
});

// Every drawing of a builder tab's header, counted by its runner number sort.
const builderHeaders = vi.hoisted(() => ({ count: 0 }));
vi.mock("../../raceBuilders/RunnerNumberSort", async (original) => {
  const actual = await original<typeof import("../../raceBuilders/RunnerNumberSort")>();
  function RunnerNumberSort(props: Parameters<typeof actual.RunnerNumberSort>[0]) {
    builderHeaders.count += 1;
    return <actual.RunnerNumberSort {...props} />;
  }
  return { ...actual, RunnerNumberSort };
});

// Every drawing of a same race multi box, by its name ("Top 2 3"); the stand-in skips a drawing as the box does.
const boxes = vi.hoisted(() => [] as string[]);
vi.mock("../../raceBuilders/sameRaceMulti/SameRaceMultiButton", async (original) => {
  const { memo } = await import("react");
  const actual = await original<typeof import("../../raceBuilders/sameRaceMulti/SameRaceMultiButton")>();
  const SameRaceMultiButton = memo(function SameRaceMultiButton(
    props: Parameters<typeof actual.SameRaceMultiButton>[0],
  ) {
    boxes.push(props.label);
    return <actual.SameRaceMultiButton {...props} />;
  });
  return { ...actual, SameRaceMultiButton };
});

const race = raceCardScreensPerTest();

const showRace7 = () => race.screens.showRace(race.meeting, 7);

const runnerNamed = (body: { state: unknown }, number: number) =>
  (body.state as RaceSessionBodyComponentDataLoadedState).runners.find((runner) => runner.number === number)!;

/** Pushes one live message of the runner's win outcome in Flemington race 7, and waits for the screen. */
async function pushWinOutcome(runner: Runner, price: number, status = "Active") {
  act(() =>
    race.screens.body.hub.push({
      id: "flemington-r7-win",
      ownerId: "flemington-r7",
      title: "Win",
      type: { id: "Win", name: "Win" },
      outcomes: [{ id: runner.winOutcomeId, title: runner.name, status, price, result: null }],
    }),
  );
  await race.screens.settle();
}

const pushWinPrice = (runner: Runner, price: number) => pushWinOutcome(runner, price);

// These screens ask the local fixture service and draw twenty rows: slow on a busy machine.
describe("the race body on screen", { timeout: 20_000 }, () => {
  it("draws again only the row of the runner whose price one live message moved", async () => {
    const body = await showRace7();
    const runner = runnerNamed(body, 3);
    drawn.length = 0;
    await pushWinPrice(runner, 123);

    const redrawnRows = new Set(drawn.map((label) => label.replace(/^(Win|Place), /, "")));
    expect([...redrawnRows]).toEqual([`3. ${runner.name} (${runner.barrier})`]);
    const row = screen.getByRole("listitem", { name: /^3\. / });
    expect(within(row).getByRole("button", { name: /^Win, 3\. / }).textContent).toContain("123.00");
  });

  it("draws the headers again for none of several price messages, and again when its flucs are toggled", async () => {
    const body = await showRace7();
    expect(headerDraws.count).toBeGreaterThan(0);
    headerDraws.count = 0;
    columns.length = 0;
    for (const [number, price] of [
      [3, 41],
      [2, 17.5],
      [3, 39],
    ] as const) {
      await pushWinPrice(runnerNamed(body, number), price);
    }
    expect(runnerNamed(body, 3).winPrice).toBe(39);
    expect(headerDraws.count).toBe(0);
    expect(columns).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Flucs" }));
    await race.screens.settle();
    expect(headerDraws.count).toBeGreaterThan(0);
  });

  it("marks a followed runner's row, and a live price message does not draw the marks again", async () => {
    Object.assign(race.screens.body.services.config, { enableMyStable: true });
    Object.assign(race.screens.body.services.session, { isUserLoggedIn: true });
    const stable = registerFakeStable();
    const body = await showRace7();
    const runner = runnerNamed(body, 3);
    stable.follow(runner.id!);
    const row = screen.getByRole("listitem", { name: /^3\. / });
    expect(await within(row).findByRole("img", { name: "In My Stable" })).toBeTruthy();
    expect(screen.getAllByRole("img", { name: "In My Stable" })).toHaveLength(1);
    stars.length = 0;
    drawn.length = 0;
    await pushWinPrice(runner, 45);
    expect(within(row).getByRole("button", { name: /^Win, 3\. / }).textContent).toContain("45.00");
    expect(stars).toEqual([]);
    expect(within(row).getByRole("img", { name: "In My Stable" })).toBeTruthy();
  });

  // Flemington is a horse meeting: its tips are the punters' selection, the other codes' the tips selection.
  it.each([
    [{ enablePuntersSelection: true, enableTipsSelection: false }, true],
    [{ enablePuntersSelection: false, enableTipsSelection: true }, false],
  ])("with %o shows the tips panel under a horse race: %s", async (flags, shown) => {
    Object.assign(race.screens.body.services.config, flags);
    await showRace7();
    const tips = screen.queryByRole("region", { name: "Tips" });
    expect(tips !== null).toBe(shown);
    if (tips) expect(within(tips).getByRole("button", { name: "Add to Betslip" })).toBeTruthy();
  });

  it("shows the Exotics tab and the Win/Place tab again", async () => {
    await showRace7();
    fireEvent.click(screen.getByRole("button", { name: "Exotics" }));
    await race.screens.settle();
    expect(screen.getAllByRole("button", { name: /^1ST / }).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole("button", { name: "Win/Place" }));
    await race.screens.settle();
    expect(screen.getAllByRole("listitem")).toHaveLength(20);
  });

  async function openBoxedTrifecta() {
    fireEvent.click(screen.getByRole("button", { name: "Exotics" }));
    await race.screens.settle();
    fireEvent.click(screen.getByRole("button", { name: /^Exotic type: / }));
    fireEvent.click(await screen.findByRole("menuitem", { name: /TRIFECTA/i }));
    await race.screens.settle();
    fireEvent.click(screen.getByRole("button", { name: "BOXED" }));
    await race.screens.settle();
  }

  it("a boxed trifecta of four counts 24 combinations, and a tick draws only its own row again", async () => {
    await showRace7();
    await openBoxedTrifecta();
    for (const runner of [1, 2, 3]) fireEvent.click(screen.getByRole("button", { name: `1ST ${runner}` }));
    await race.screens.settle();
    details.length = 0;
    fireEvent.click(screen.getByRole("button", { name: "1ST 4" }));
    await race.screens.settle();
    expect(new Set(details)).toEqual(new Set([4]));
    const bar = screen.getByRole("region", { name: "Exotic bet" });
    expect(bar.textContent).toContain("Combos 24");
    fireEvent.click(within(bar).getByRole("button", { name: "Add to Betslip" }));
    await race.screens.settle();
    expect(race.screens.service.bets.map((bet) => bet.exoticCombos)).toEqual([24]);
    expect(screen.queryByRole("region", { name: "Exotic bet" })).toBeNull();
  });

  it("takes a runner scratched after it was ticked out of the exotic bet", async () => {
    const body = await showRace7();
    await openBoxedTrifecta();
    for (const runner of [1, 2, 3, 4]) fireEvent.click(screen.getByRole("button", { name: `1ST ${runner}` }));
    await race.screens.settle();
    const four = runnerNamed(body, 4);
    await pushWinOutcome(four, four.winPrice ?? 0, "Inactive");
    const bar = screen.getByRole("region", { name: "Exotic bet" });
    expect(bar.textContent).toContain("Combos 6");
    fireEvent.click(within(bar).getByRole("button", { name: "Add to Betslip" }));
    await race.screens.settle();
    expect(race.screens.service.bets.map((bet) => bet.exoticBet?.first)).toEqual([["1", "2", "3"]]);
  });

  it.each(["Exotics", "Same Race Multi"])(
    "draws the %s tab's header again for no live price",
    async (tab) => {
      const body = await showRace7();
      fireEvent.click(screen.getByRole("button", { name: tab }));
      await race.screens.settle();
      expect(builderHeaders.count).toBeGreaterThan(0);
      builderHeaders.count = 0;
      await pushWinPrice(runnerNamed(body, 3), 47.5);
      await pushWinPrice(runnerNamed(body, 2), 13);
      expect(screen.getByRole("listitem", { name: /^3\. / }).textContent).toContain("47.5");
      expect(builderHeaders.count).toBe(0);
    },
  );

  it("writes the fixed win price with two decimals beside the exotic boxes, single-race and quadrella", async () => {
    const body = await showRace7();
    fireEvent.click(screen.getByRole("button", { name: "Exotics" }));
    await race.screens.settle();
    await pushWinPrice(runnerNamed(body, 3), 4.5);
    const priceOf = (row: HTMLElement, label: string) =>
      within(row).getByText(label).parentElement?.firstChild?.textContent;
    expect(priceOf(screen.getByRole("listitem", { name: /^3\. / }), "PRICE")).toBe("4.50");
    fireEvent.click(screen.getByRole("button", { name: /^Exotic type: / }));
    fireEvent.click(await screen.findByRole("menuitem", { name: /^QUADRELLA/i }));
    await race.screens.settle();
    const [leg] = await screen.findAllByRole("region", { name: /^Leg R/ }, { timeout: 10_000 });
    fireEvent.click(within(leg!).getByRole("button", { expanded: false }));
    const rows = await within(leg!).findAllByRole("listitem", {}, { timeout: 10_000 });
    const prices = rows.flatMap((row) => (within(row).queryByText("FIXED") ? [priceOf(row, "FIXED")] : []));
    expect(prices.length).toBeGreaterThan(0);
    for (const price of prices) expect(price).toMatch(/^(\d+\.\d\d|-)$/);
  });

  it.each(["Exotics", "Same Race Multi"])(
    "on the %s tab, opens a runner's form under its row from its details, and closes it",
    async (tab) => {
      await showRace7();
      fireEvent.click(screen.getByRole("button", { name: tab }));
      await race.screens.settle();
      const row = screen.getByRole("listitem", { name: /^2\. / });
      const details = within(row).getByRole("button", { name: / form$/ });
      fireEvent.click(details);
      await within(row).findByText("Overall / Career", {}, { timeout: 10_000 });
      expect(details.getAttribute("aria-expanded")).toBe("true");
      fireEvent.click(details);
      await race.screens.settle();
      expect(within(row).queryByRole("region", { name: /^Form of / })).toBeNull();
    },
  );

  it.each(["Win/Place", "Exotics", "Same Race Multi"])(
    "on the %s tab, names a runner's details by the runner and its form, and describes it by the rest",
    async (tab) => {
      await showRace7();
      fireEvent.click(screen.getByRole("button", { name: tab }));
      await race.screens.settle();
      const row = screen.getByRole("listitem", { name: /^2\. / });
      // Its figures, people and weight describe it, after the name.
      const details = {
        name: "2. Copper Echo (6) form",
        description: "2887 J M. Castellano T D. O'Rourke Weight: 60.5Kg",
      };
      expect(within(row).getByRole("button", details)).toBeTruthy();
    },
  );

  it("on a quadrella leg, a runner's details pick it as its tick does, and open no form", async () => {
    await showRace7();
    fireEvent.click(screen.getByRole("button", { name: "Exotics" }));
    await race.screens.settle();
    fireEvent.click(screen.getByRole("button", { name: /^Exotic type: / }));
    fireEvent.click(await screen.findByRole("menuitem", { name: /^QUADRELLA/i }));
    await race.screens.settle();
    const [leg] = await screen.findAllByRole("region", { name: /^Leg R/ }, { timeout: 10_000 });
    fireEvent.click(within(leg!).getByRole("button", { expanded: false }));
    const tick = await within(leg!).findByRole("button", { name: /^Pick 2 in R/ }, { timeout: 10_000 });
    const row = within(leg!).getByRole("listitem", { name: /^2\. / });
    const details = within(row).getByRole("button", { name: /^2\. [^(]+ \(\d+\) pick$/ });
    fireEvent.click(details);
    await race.screens.settle();
    expect([tick.getAttribute("aria-pressed"), details.getAttribute("aria-pressed")]).toEqual([
      "true",
      "true",
    ]);
    fireEvent.click(details);
    await race.screens.settle();
    expect(tick.getAttribute("aria-pressed")).toBe("false");
    expect(within(row).queryByRole("region", { name: /^Form of / })).toBeNull();
  });

  it("on a quadrella, a live price draws no leg's runner again, and a tick draws only its own row", async () => {
    const body = await showRace7();
    fireEvent.click(screen.getByRole("button", { name: "Exotics" }));
    await race.screens.settle();
    fireEvent.click(screen.getByRole("button", { name: /^Exotic type: / }));
    fireEvent.click(await screen.findByRole("menuitem", { name: /^QUADRELLA/i }));
    await race.screens.settle();
    const [first] = await screen.findAllByRole("region", { name: /^Leg R/ }, { timeout: 10_000 });
    fireEvent.click(within(first!).getByRole("button", { expanded: false }));
    await within(first!).findAllByRole("button", { name: /^Pick \d+ in R/ }, { timeout: 10_000 });
    details.length = 0;
    await pushWinPrice(runnerNamed(body, 3), 61);
    expect(details).toEqual([]);

    fireEvent.click(within(first!).getByRole("button", { name: /^Pick 2 in R/ }));
    await race.screens.settle();
    expect(new Set(details)).toEqual(new Set([2]));
    expect(
      within(first!)
        .getByRole("button", { name: /^Pick 2 in R/ })
        .getAttribute("aria-pressed"),
    ).toBe("true");
  });

  it("on the Same Race Multi tab, draws again only the boxes of the runner whose price moved, once each", async () => {
    const body = await showRace7();
    fireEvent.click(screen.getByRole("button", { name: "Same Race Multi" }));
    await race.screens.settle();
    expect(screen.getByRole("button", { name: /^Win 3, / })).toBeTruthy();
    boxes.length = 0;
    await pushWinPrice(runnerNamed(body, 3), 44);

    expect(boxes.sort()).toEqual(["Top 2 3", "Top 3 3", "Top 4 3", "Win 3"]);
    expect(screen.getByRole("button", { name: /^Win 3, / }).textContent).toBe("44.00");
    expect(screen.getByRole("button", { name: /^Top 3 3, / }).textContent).toBe("22.00");
  });

  it("opens a runner's form under its row alone, with its information and last runs, and closes it", async () => {
    await showRace7();
    const row = screen.getByRole("listitem", { name: /^2\. / });
    drawn.length = 0;
    fireEvent.click(within(row).getByRole("button", { name: / form$/ }));
    await within(row).findByText("Overall / Career", {}, { timeout: 10_000 });
    const form = within(row).getByRole("region", { name: /^Form of / });
    expect(new Set(drawn.map((label) => label.replace(/^(Win|Place), /, "").slice(0, 3)))).toEqual(
      new Set(["2. "]),
    );
    expect(within(form).getByText("Sire")).toBeTruthy();
    fireEvent.click(within(form).getByRole("button", { name: "Last runs" }));
    const runs = await within(form).findAllByRole("article");
    expect(runs).toHaveLength(4);
    // Runner 2's latest run is a barrier trial, listed like any run.
    expect(within(runs[0]!).getByText("Barrier trial")).toBeTruthy();
    fireEvent.click(within(row).getByRole("button", { name: / form$/ }));
    await race.screens.settle();
    expect(within(row).queryByRole("region", { name: /^Form of / })).toBeNull();
  }, 20_000);
});
