/**
 * The race comes from the sandbox's fixture service on a port of its own.
 * @vitest-environment happy-dom
 * @vitest-environment-options {"settings":{"fetch":{"disableSameOriginPolicy":true}}}
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { BetButtonComponentProps } from "../../betslip/betButton/BetButtonComponent";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";
import { registerRaceBodyScreens } from "../testing/raceCardScreenKit";
import { demoDay, startFixtureService } from "../testing/raceCardTestKit";
import { RaceSessionBodyComponent } from "./RaceSessionBodyComponent";
import { RaceSessionBodyVisibleEvent } from "./raceSessionBodyComponent_event";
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

let fixtures: Awaited<ReturnType<typeof startFixtureService>>;
let meeting: FixtureMeeting;
let screens: Awaited<ReturnType<typeof registerRaceBodyScreens>>;

beforeAll(async () => {
  fixtures = await startFixtureService();
  meeting = (await fixtures.client.fetchMeeting(demoDay, "HorseRacing", "Flemington"))!.payload!;
});
afterAll(() => fixtures.close());
beforeEach(async () => {
  screens = await registerRaceBodyScreens(fixtures.client);
});
afterEach(() => screens.dispose());

/** Flemington race 7 on screen and followed live. */
async function showRace7() {
  render(
    <RaceSessionBodyComponent
      arguments={{
        MeetingDate: demoDay,
        SportsType: "HorseRacing",
        MeetingName: "Flemington",
        RaceNumber: 7,
      }}
      onRaceUpdate={() => {}}
      meeting={meeting}
      isResulted={false}
      visit={1}
    />,
  );
  const rows = await screen.findAllByRole("listitem", {}, { timeout: 5_000 });
  expect(rows).toHaveLength(20);
  const [body] = screens.bodies();
  body!.add(new RaceSessionBodyVisibleEvent());
  await screens.settle();
  return body!;
}

const runnerNamed = (body: { state: unknown }, number: number) =>
  (body.state as RaceSessionBodyComponentDataLoadedState).runners.find((runner) => runner.number === number)!;

describe("the race body on screen", () => {
  it("draws again only the row of the runner whose price one live message moved", async () => {
    const body = await showRace7();
    const runner = runnerNamed(body, 3);
    drawn.length = 0;
    act(() =>
      screens.body.hub.push({
        id: "flemington-r7-win",
        ownerId: "flemington-r7",
        title: "Win",
        type: { id: "Win", name: "Win" },
        outcomes: [
          { id: runner.winOutcomeId, title: runner.name, status: "Active", price: 123, result: null },
        ],
      }),
    );
    await screens.settle();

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
    await screens.settle();
    fireEvent.click(screen.getByRole("button", { name: tab }));
    await screens.settle();
    if (emptyText) expect(screen.getByRole("status").textContent).toBe(emptyText);
    else expect(screen.getAllByRole("listitem")).toHaveLength(20);
  });
});
