/*
 * Renders the indicator against a real bloc whose availability check is replaced by a stub, so the
 * tests can see both what is drawn and how often the question is put. The factory keeps each bloc
 * it makes in one shared list and each question in another. Tests render, wait through settle
 * until those blocs are idle, and only then look at the page. Both lists are emptied before each
 * test, so the counts start at zero.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import type { SportsTypes, States } from "../../domain/types/sportsTypes";
import { LiveVideoIndicatorComponentBloc } from "../infrastructureTokens";
import { LiveVideoIndicatorComponent } from "./LiveVideoIndicatorComponent";
import { LiveVideoIndicatorComponentBloc as LiveVideoIndicator } from "./liveVideoIndicator_bloc";

/**
 * Each entry is in the service's argument order, start time first, which differs from the event's
 * order of type, state, start time.
 */
const asked: [Date | undefined, SportsTypes | undefined, States | undefined][] = [];
const made: LiveVideoIndicator[] = [];

beforeEach(async () => {
  await locator.reset();
  asked.length = 0;
  made.length = 0;
  locator.registerFactory(LiveVideoIndicatorComponentBloc, () => {
    const bloc = new LiveVideoIndicator({
      isLiveVideoAvailable: (start, type, state) => {
        asked.push([start, type, state]);
        // Only this pairing has video, so changing the race type alone is enough to make the badge
        // go.
        return type === "HorseRacing" && state === "VIC";
      },
    });
    made.push(bloc);
    return bloc;
  });
});
afterEach(() => locator.reset());

/**
 * Waiting inside act lets React apply the states the blocs emit before the test goes on.
 */
async function settle() {
  await act(async () => {
    for (const bloc of made) await bloc.whenIdle();
  });
}

const start = new Date(2024, 5, 14, 15, 0);

describe("LiveVideoIndicatorComponent", () => {
  it("shows the badge only for a race with live video, asking again when the race changes", async () => {
    const view = render(<LiveVideoIndicatorComponent raceType="HorseRacing" state="VIC" startTime={start} />);
    await settle();
    expect(screen.getByRole("img", { name: "Live video" })).toBeTruthy();

    // An equal time in a new Date object is not a new race: the count of questions stays at one.
    view.rerender(
      <LiveVideoIndicatorComponent raceType="HorseRacing" state="VIC" startTime={new Date(start)} />,
    );
    await settle();
    expect(asked).toHaveLength(1);

    // A different race type is a new question, and its answer of false must take the earlier badge
    // away.
    view.rerender(<LiveVideoIndicatorComponent raceType="GreyhoundRacing" state="VIC" startTime={start} />);
    await settle();
    expect(asked).toHaveLength(2);
    expect(screen.queryByRole("img", { name: "Live video" })).toBeNull();
  });

  it("shows nothing for a race without its details", async () => {
    render(<LiveVideoIndicatorComponent />);
    await settle();
    // The question is still put, once, with all three details undefined.
    expect(asked).toEqual([[undefined, undefined, undefined]]);
    expect(screen.queryByRole("img")).toBeNull();
  });
});
