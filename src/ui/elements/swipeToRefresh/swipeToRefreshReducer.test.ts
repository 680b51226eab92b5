/*
 * Checks the pull-to-refresh state machine without a DOM or timers, by folding short event lists
 * over the idle state and comparing the state that comes out. Small builders supply the scroll
 * events, and those that need a viewport height share one. Steps the component runs on timers or a
 * promise, such as the end of the snap, are plain events here, so their place in a list is their
 * only timing.
 */
import { describe, expect, it } from "vitest";
import {
  arcOpacity,
  idleSwipeToRefresh,
  type SwipeToRefreshEvent,
  type SwipeToRefreshState,
  swipeToRefreshReducer,
} from "./swipeToRefreshReducer";

// A 1000-px-high list: the drag offset is measured against 80 px, so a pull arms at 53.3 px.
const viewportHeight = 1000;
const start: SwipeToRefreshEvent = { type: "scrollStart", axis: "down", leadingExtent: 0 };
/**
 * Takes the pull as a positive number and flips it, because the reducer subtracts overscroll:
 * `pull(110)` sends -110, and 0 - (-110) / 2 gives a drag offset of 55.
 */
const pull = (overscroll: number): SwipeToRefreshEvent => ({
  type: "overscroll",
  axis: "down",
  overscroll: -overscroll,
  viewportHeight,
});
type ScrollUpdate = Extract<SwipeToRefreshEvent, { type: "scrollUpdate" }>;
/**
 * Unlike `pull`, this passes the sign through: a negative delta brings the indicator out, and at
 * full value, so `drag(-60)` gives an offset of 60.
 */
const drag = (scrollDelta: number, leadingExtent = 0, axis: "down" | "right" = "down"): ScrollUpdate => ({
  type: "scrollUpdate",
  axis,
  leadingExtent,
  scrollDelta,
  viewportHeight,
  dragging: true,
});
const bounce = (scrollDelta: number): ScrollUpdate => ({ ...drag(scrollDelta), dragging: false });
const release: SwipeToRefreshEvent = { type: "scrollEnd", axis: "down" };

function run(events: SwipeToRefreshEvent[]): SwipeToRefreshState {
  // The event constants are shared between cases, which works because the reducer returns new
  // states and changes neither argument.
  return events.reduce(swipeToRefreshReducer, idleSwipeToRefresh);
}

describe("swipeToRefreshReducer", () => {
  it.each<[string, SwipeToRefreshEvent[], Partial<SwipeToRefreshState>]>([
    ["starts a pull at the list's top", [start], { mode: "drag", side: "top", dragOffset: 0, position: 0 }],
    ["starts no pull below the list's top", [{ ...start, leadingExtent: 4 }], { mode: undefined }],
    ["starts no pull on a horizontal list", [{ ...start, axis: "right" }], { mode: undefined }],
    [
      "starts from the bottom of a reversed list",
      [{ ...start, axis: "up" }],
      { mode: "drag", side: "bottom" },
    ],
    ["counts overscroll half", [start, pull(100)], { mode: "drag", dragOffset: 50, position: 0.625 }],
    ["arms from overscroll past the arming point", [start, pull(110)], { mode: "armed", position: 55 / 80 }],
    [
      "arms from a drag past the arming point",
      [start, drag(-60)],
      { mode: "armed", dragOffset: 60, position: 0.75 },
    ],
    ["comes out no further than all the way", [start, drag(-500)], { mode: "armed", position: 1 }],
    [
      "slides back after a release short of arming",
      [start, pull(100), release],
      { mode: "canceled", position: 0 },
    ],
    [
      "snaps to two thirds after a release once armed",
      [start, pull(110), release],
      { mode: "snap", position: 2 / 3 },
    ],
    [
      "keeps an armed indicator at two thirds as the pull lessens",
      [start, drag(-60), drag(30)],
      { mode: "armed", dragOffset: 30, position: 2 / 3 },
    ],
    [
      "cancels an armed pull that scrolls into the content",
      [start, drag(-60), drag(5, 10)],
      { mode: "canceled" },
    ],
    [
      "cancels a pull when a horizontal list scrolls",
      [start, drag(-20), drag(5, 0, "right")],
      { mode: "canceled" },
    ],
    [
      "refreshes an armed pull when the list moves by itself",
      [start, drag(-60), bounce(2)],
      { mode: "snap" },
    ],
    [
      "waits for the release when the list moves by itself before arming",
      [start, bounce(-20)],
      { mode: "drag" },
    ],
    ["ignores a new pull while one is showing", [start, drag(-60), release, start], { mode: "snap" }],
    [
      "starts the refresh when the snap ends",
      [start, drag(-60), release, { type: "snapEnded" }],
      { mode: "refresh" },
    ],
    [
      "shrinks away when the refresh ends",
      [start, drag(-60), release, { type: "snapEnded" }, { type: "refreshEnded" }],
      { mode: "done", scale: 1 },
    ],
    [
      "rests once it has shrunk away",
      [
        start,
        drag(-60),
        release,
        { type: "snapEnded" },
        { type: "refreshEnded" },
        { type: "dismissEnded", mode: "done" },
      ],
      { mode: undefined, side: undefined, dragOffset: undefined },
    ],
    [
      "ignores a refresh ending after its pull was canceled",
      [start, release, { type: "refreshEnded" }],
      { mode: "canceled" },
    ],
    ["ignores a snap ending outside the snap", [start, drag(-60), { type: "snapEnded" }], { mode: "armed" }],
    [
      "ignores the end of another dismissal",
      [start, release, { type: "dismissEnded", mode: "done" }],
      { mode: "canceled" },
    ],
  ])("%s", (_, events, expected) => {
    // Only the fields a row names are compared. Where the pull lessens, 30 / 80 is 0.375, yet the
    // armed state holds the position at 2/3 while `dragOffset` still falls to 30.
    expect(run(events)).toMatchObject(expected);
  });

  it("restarts a pull from nothing after an earlier refresh", () => {
    const rested = run([
      start,
      drag(-60),
      release,
      { type: "snapEnded" },
      { type: "refreshEnded" },
      { type: "dismissEnded", mode: "done" },
      start,
    ]);
    // The ended dismissal clears the mode, side and offset but leaves `position` at 2/3 and
    // `scale` at 1. The second `start` has to reset those two, so the whole state is compared.
    expect(rested).toEqual({ mode: "drag", side: "top", dragOffset: 0, position: 0, scale: 0 });
  });
});

describe("arcOpacity", () => {
  it.each([
    [0, 0],
    [1 / 3, 0.5],
    [2 / 3, 1],
    [1, 1],
  ])("at position %f is %f", (position, opacity) => {
    // Opacity is the position over 2/3, capped at 1: 1/3 gives 0.5, and a position of 1 would give
    // 1.5 without the cap.
    expect(arcOpacity(position)).toBeCloseTo(opacity);
  });
});
