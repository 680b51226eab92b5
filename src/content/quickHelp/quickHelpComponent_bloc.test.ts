/*
 * Feeds events to the quick-help bloc and compares the sequence of states it emits, including a
 * motion that ends before the overlay has started.
 */
import { expect, it } from "vitest";
import { QuickHelpComponentBloc } from "./quickHelpComponent_bloc";
import { QuickHelpComponentInitEvent, QuickHelpComponentMotionEndedEvent } from "./quickHelpComponent_event";
import type { QuickHelpComponentReadyState } from "./quickHelpComponent_state";

it.each([
  [
    "shown, then resting",
    [new QuickHelpComponentInitEvent(), new QuickHelpComponentMotionEndedEvent()],
    [
      [true, false],
      [true, true],
    ],
  ],
  [
    "a motion's end before the start keeps it hidden",
    [new QuickHelpComponentMotionEndedEvent()],
    [[false, true]],
  ],
])("the overlay goes %s", async (_, events, expected) => {
  const bloc = new QuickHelpComponentBloc();
  const states: [boolean, boolean][] = [];
  // Subscribed before the events are added, so that no state is missed.
  bloc.stream.subscribe((state) => {
    const ready = state as QuickHelpComponentReadyState;
    states.push([ready.isShown, ready.isMotionEnded]);
  });
  for (const event of events) bloc.add(event);
  // Events are handled asynchronously; comparing earlier could see too few states.
  await bloc.whenIdle();
  expect(states).toEqual(expected);
});
