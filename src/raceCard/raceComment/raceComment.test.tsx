/*
 * Tests the race comment at two levels. The first group sends events straight to the bloc and
 * looks at its states; the second renders the component with that bloc registered in the locator
 * and works it by click and by keyboard. Both build races with one helper whose defaults meet
 * every condition for showing a comment, so a case names only what it changes. Events are handled
 * asynchronously, so the tests wait before they check.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import { RaceCommentComponentBloc } from "../raceCardTokens";
import { RaceCommentComponent } from "./RaceCommentComponent";
import { RaceCommentComponentBloc as CommentBloc } from "./raceCommentComponent_bloc";
import { RaceCommentInitEvent, RaceCommentToggleEvent } from "./raceCommentComponent_event";
import { RaceCommentComponentDataLoadedState } from "./raceCommentComponent_state";

/**
 * The spread comes last and is shallow: a given `additionalData` replaces the whole default
 * object, which is how `{}` yields a race without comments.
 */
const race = (values: Record<string, unknown>) =>
  FixtureRace.fromJson({
    eventId: "r1",
    country: "AU",
    status: "Open",
    raceType: "HorseRacing",
    additionalData: { comments: "Alpha and Beta look the ones to beat." },
    ...values,
  });

describe("RaceCommentComponentBloc", () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["an open Australian race", {}, true],
    ["a country in lower case", { country: "au" }, true],
    ["a New Zealand race", { country: "NZ" }, false],
    ["a closed race", { status: "Closed" }, false],
    ["a finished race", { status: "Final" }, false],
    ["a race without comments", { additionalData: {} }, false],
    ["a race without additional data", { additionalData: null }, false],
  ])("shows %s: %s", async (_name, values, shows) => {
    const bloc = new CommentBloc();
    bloc.add(new RaceCommentInitEvent(race(values), "Randwick"));
    // The handler is an async generator, so the state is read only once the bloc has worked
    // through its events.
    await bloc.whenIdle();
    expect(bloc.state instanceof RaceCommentComponentDataLoadedState).toBe(shows);
  });

  it("toggles, and a new race shows collapsed", async () => {
    const bloc = new CommentBloc();
    const seen: [string, boolean][] = [];
    // Subscribed before the first event, so that no loaded state is missed.
    bloc.stream.subscribe((state) => {
      if (state instanceof RaceCommentComponentDataLoadedState) seen.push([state.comment, state.isExpanded]);
    });
    bloc.add(new RaceCommentInitEvent(race({}), "Randwick"));
    // Added without waiting in between: the test also relies on the bloc handling its events one
    // after another, in this order.
    bloc.add(new RaceCommentToggleEvent());
    bloc.add(
      new RaceCommentInitEvent(race({ eventId: "r2", additionalData: { comments: "Next." } }), "Randwick"),
    );
    bloc.add(new RaceCommentToggleEvent());
    await bloc.whenIdle();
    const first = "Alpha and Beta look the ones to beat.";
    // The second race must clear the flag the first toggle set. If it stayed true, the last toggle
    // would turn it to false and the fourth entry would differ.
    expect(seen).toEqual([
      [first, false],
      [first, true],
      ["Next.", false],
      ["Next.", true],
    ]);
  });
});

describe("RaceCommentComponent", () => {
  // A factory gives a bloc of its own to each component that asks; the reset afterwards keeps one
  // test's registration out of the next.
  beforeEach(() => locator.registerFactory(RaceCommentComponentBloc, () => new CommentBloc()));
  afterEach(() => locator.reset());

  it.each([
    ["HorseRacing", true],
    ["GreyhoundRacing", false],
  ])(
    "%s: reports each toggle, and credits the comment source only off horse racing",
    async (raceType, horse) => {
      const changed = vi.fn();
      render(
        <RaceCommentComponent
          race={race({ raceType, additionalData: { comments: "<b>Bold</b> claim" } })}
          meetingName="Randwick"
          onCommentChanged={changed}
        />,
      );
      fireEvent.click(await screen.findByRole("button", { name: "View more" }));
      // Checks the last call only, so earlier reports, such as the one for the closed comment, do
      // not matter.
      await waitFor(() => expect(changed).toHaveBeenLastCalledWith("<b>Bold</b> claim", true));
      // Server text stays text.
      expect(screen.getByText("<b>Bold</b> claim")).toBeTruthy();
      // Checked while the comment is open, because the source credit is not drawn when it is
      // closed. `queryByText` gives null for a missing text, where `getByText` would throw.
      expect(screen.queryByText(/Comments by/) !== null).toBe(!horse);
      expect(screen.queryByText("Powered by") !== null).toBe(horse);
      fireEvent.click(screen.getByRole("button", { name: "View less" }));
      await waitFor(() => expect(changed).toHaveBeenLastCalledWith("<b>Bold</b> claim", false));
    },
  );

  it("keeps the focus on its toggle as the comment opens and closes from the keyboard", async () => {
    const user = userEvent.setup();
    render(<RaceCommentComponent race={race({})} meetingName="Randwick" onCommentChanged={() => {}} />);
    // This element is kept and compared after each key press. Were the button replaced by another
    // on toggling, the focus would be lost and `activeElement` would no longer be this one.
    const toggle = await screen.findByRole("button", { name: "View more" });
    toggle.focus();
    await user.keyboard("{Enter}");
    await screen.findByRole("button", { name: "View less" });
    expect(document.activeElement).toBe(toggle);
    expect(toggle.getAttribute("aria-expanded")).toBe("true");
    await user.keyboard("{Enter}");
    await screen.findByRole("button", { name: "View more" });
    expect(document.activeElement).toBe(toggle);
    expect(toggle.getAttribute("aria-expanded")).toBe("false");
  });
});
