/**
 * The races come from the sandbox's fixture service on a port of its own.
 * @vitest-environment happy-dom
 * @vitest-environment-options {"settings":{"fetch":{"disableSameOriginPolicy":true}}}
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { raceCardScreensPerTest, runnerRows } from "../testing/raceCardScreenKit";
import { demoDay } from "../testing/raceCardTestKit";
import RaceSessionPage from "./RaceSessionPage";
import { RaceSessionBloc } from "./raceSession_bloc";
import { RaceSessionChangeRaceEvent, RaceSessionSwitchMeetingEvent } from "./raceSession_event";
import type { RaceSessionDataLoadedState } from "./raceSession_state";

const race = raceCardScreensPerTest();

/** Flemington's race card opened on the given race, once that race's runners are drawn. */
async function openRaceCard(raceNumber: number) {
  render(
    <RaceSessionPage
      routeName="RaceSession"
      arguments={{
        MeetingDate: demoDay,
        SportsType: "HorseRacing",
        MeetingName: "Flemington",
        RaceNumber: raceNumber,
      }}
    />,
  );
  // The rows are drawn only after the race has loaded, so they are awaited before the bloc and the
  // region are looked up.
  await runnerRows();
  const page = race.screens.made.find((bloc) => bloc instanceof RaceSessionBloc) as RaceSessionBloc;
  // happy-dom lays nothing out, so the pages never scroll sideways: a swipe ends by telling the bloc the race.
  const swipeTo = async (raceNumber: number) => {
    // Waiting for the bloc inside act lets React apply the state that the event yields before the
    // test goes on.
    await act(async () => {
      page.add(new RaceSessionChangeRaceEvent(raceNumber));
      await page.whenIdle();
    });
    // Pages off screen are aria-hidden, and role queries skip hidden elements, so this finds the
    // region only once its race is the one shown.
    const body = await screen.findByRole("region", { name: `Race ${raceNumber}` }, { timeout: 10_000 });
    await runnerRows();
    return body;
  };
  // The meetings list's choice, which opens the meeting on its first open race.
  const switchTo = async (venue: string) => {
    // The list is searched by exact title; a venue it does not hold gives undefined, which the
    // assertion below hides from the type check.
    const meeting = (page.state as RaceSessionDataLoadedState).otherMeetings.find(
      (other) => other.venue?.title === venue,
    );
    await act(async () => {
      page.add(new RaceSessionSwitchMeetingEvent(meeting!));
      await page.whenIdle();
    });
    await runnerRows();
  };
  return { body: screen.getByRole("region", { name: `Race ${raceNumber}` }), swipeTo, switchTo };
}

/**
 * Reads the custom property the page writes on the header, as a string, or undefined when no
 * header is drawn.
 */
const fold = () =>
  document.querySelector<HTMLElement>(".race-session__header")?.style.getPropertyValue("--shrink");

function scroll(body: HTMLElement, top: number) {
  body.scrollTop = top;
  fireEvent.scroll(body);
}

describe("the race card's header", () => {
  it("folds with the race shown: open over a race at its top, shut again back on one left scrolled", async () => {
    const { body: third, swipeTo } = await openRaceCard(3);
    // The fold is capped, so 200 reads as 55, while the 30 further down is under the cap and comes
    // through unchanged.
    scroll(third, 200);
    expect(fold()).toBe("55");

    const fourth = await swipeTo(4);
    expect(fold()).toBe("0");
    scroll(fourth, 30);
    expect(fold()).toBe("30");

    // Race 3's body stayed mounted with its offset of 200, so the fold comes back to 55 without a
    // new scroll event.
    await swipeTo(3);
    expect(third.scrollTop).toBe(200);
    expect(fold()).toBe("55");
    await race.screens.settle();
  }, 30_000);

  it("opens again over another meeting's race at its top, though it has the same number", async () => {
    const { body: third, switchTo } = await openRaceCard(3);
    scroll(third, 200);
    expect(fold()).toBe("55");
    // Randwick opens on race 3 as well, so the page index stays at 2 and only the change of
    // meeting can make the header read the new body's offset.
    await switchTo("Randwick");
    // The old meeting's rows stand until the new meeting draws, so wait for its race to take their place.
    await waitFor(() => expect(screen.getByRole("region", { name: "Race 3" })).not.toBe(third), {
      timeout: 10_000,
    });
    expect(fold()).toBe("0");
    await race.screens.settle();
  }, 30_000);

  it("opens whole while the keyboard is on its buttons, leaving the race scrolled, and folds as it goes back", async () => {
    const { body: third } = await openRaceCard(3);
    scroll(third, 200);
    // One button from the meeting row and one from the strip: going from the first to the second
    // is a blur that stays inside the header, which must not fold it.
    for (const name of ["Flemington, other meetings", "Race 3"]) {
      act(() => screen.getByRole("button", { name }).focus());
      expect(fold(), name).toBe("0");
    }
    expect(third.scrollTop).toBe(200);
    // This blur leaves the header for the race, so the fold is worked out again from the untouched
    // offset of 200.
    act(() => third.focus());
    expect(fold()).toBe("55");
    await race.screens.settle();
  }, 30_000);
});

describe("the race card's strip", () => {
  it("moves the focus along its races with the arrow keys, leaving the race shown", async () => {
    await openRaceCard(3);
    const strip = screen.getByRole("toolbar", { name: "Races" });
    const third = within(strip).getByRole("button", { name: "Race 3" });
    third.focus();
    fireEvent.keyDown(third, { key: "ArrowRight" });
    expect(document.activeElement).toBe(within(strip).getByRole("button", { name: "Race 4" }));
    // The arrow key moves the focus alone; race 3 stays pressed because no race was tapped.
    expect(third.getAttribute("aria-pressed")).toBe("true");
    await race.screens.settle();
  }, 30_000);
});
