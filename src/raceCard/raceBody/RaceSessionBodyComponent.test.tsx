/**
 * The race comes from the sandbox's fixture service on a port of its own.
 * @vitest-environment happy-dom
 * @vitest-environment-options {"settings":{"fetch":{"disableSameOriginPolicy":true}}}
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { BetButtonComponentProps } from "../../betslip/betButton/BetButtonComponent";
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

const race = raceCardScreensPerTest();

const showRace7 = () => race.screens.showRace(race.meeting, 7);

const runnerNamed = (body: { state: unknown }, number: number) =>
  (body.state as RaceSessionBodyComponentDataLoadedState).runners.find((runner) => runner.number === number)!;

describe("the race body on screen", () => {
  it("draws again only the row of the runner whose price one live message moved", async () => {
    const body = await showRace7();
    const runner = runnerNamed(body, 3);
    drawn.length = 0;
    act(() =>
      race.screens.body.hub.push({
        id: "flemington-r7-win",
        ownerId: "flemington-r7",
        title: "Win",
        type: { id: "Win", name: "Win" },
        outcomes: [
          { id: runner.winOutcomeId, title: runner.name, status: "Active", price: 123, result: null },
        ],
      }),
    );
    await race.screens.settle();

    const redrawnRows = new Set(drawn.map((label) => label.replace(/^(Win|Place), /, "")));
    expect([...redrawnRows]).toEqual([`3. ${runner.name} (${runner.barrier})`]);
    const row = screen.getByRole("listitem", { name: /^3\. / });
    expect(within(row).getByRole("button", { name: /^Win, 3\. / }).textContent).toContain("123.00");
  });

  it.each([
    ["Exotics", "No exotics to show for this race yet."],
    ["Win/Place", undefined],
  ])("shows the %s tab", async (tab, emptyText) => {
    await showRace7();
    fireEvent.click(screen.getByRole("button", { name: "Exotics" }));
    await race.screens.settle();
    fireEvent.click(screen.getByRole("button", { name: tab }));
    await race.screens.settle();
    if (emptyText) expect(screen.getByRole("status").textContent).toBe(emptyText);
    else expect(screen.getAllByRole("listitem")).toHaveLength(20);
  });
});
