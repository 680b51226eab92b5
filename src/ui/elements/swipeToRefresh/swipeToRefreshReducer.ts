/**
 * The pull-to-refresh indicator's life: `drag` (finger down, indicator follows), `armed` (pulled far
 * enough: letting go refreshes), `snap` (moving to its resting place), `refresh` (the refresh runs),
 * `done` (shrinking away afterwards), `canceled` (sliding back after a pull that did not arm).
 */
export type SwipeToRefreshMode = "drag" | "armed" | "snap" | "refresh" | "done" | "canceled";

export type AxisDirection = "down" | "up" | "left" | "right";

export type SwipeToRefreshSide = "top" | "bottom";

export interface SwipeToRefreshState {
  /** Undefined while idle. */
  mode: SwipeToRefreshMode | undefined;
  side: SwipeToRefreshSide | undefined;
  dragOffset: number | undefined;
  /** How far the indicator has come out, 0 to 1. */
  position: number;
  /** How far it has shrunk after a refresh, 0 to 1. */
  scale: number;
}

export type SwipeToRefreshEvent =
  /** `leadingExtent`: how much content is scrolled off before the viewport. */
  | { type: "scrollStart"; axis: AxisDirection; leadingExtent: number }
  | {
      type: "scrollUpdate";
      axis: AxisDirection;
      leadingExtent: number;
      scrollDelta: number;
      viewportHeight: number;
      /** False when the list moves by itself, as when it bounces back. */
      dragging: boolean;
    }
  | { type: "overscroll"; axis: AxisDirection; overscroll: number; viewportHeight: number }
  | { type: "scrollEnd"; axis: AxisDirection }
  | { type: "snapEnded" }
  | { type: "refreshEnded" }
  | { type: "dismissEnded"; mode: "done" | "canceled" };

export const idleSwipeToRefresh: SwipeToRefreshState = {
  mode: undefined,
  side: undefined,
  dragOffset: undefined,
  position: 0,
  scale: 0,
};

/** The share of the viewport's height the drag offset is measured against. */
const dragContainerExtent = 0.08;
/** Where the indicator rests while refreshing, and how far a pull must go to arm. */
export const armedPosition = 2 / 3;

export const snapDuration = 150;
export const dismissDuration = 200;

function sideOf(axis: AxisDirection): SwipeToRefreshSide | undefined {
  if (axis === "down") return "top";
  if (axis === "up") return "bottom";
  return undefined;
}

const isPulling = (state: SwipeToRefreshState) => state.mode === "drag" || state.mode === "armed";

function dismiss(state: SwipeToRefreshState, mode: "done" | "canceled"): SwipeToRefreshState {
  return mode === "done" ? { ...state, mode, scale: 1 } : { ...state, mode, position: 0 };
}

function showRefresh(state: SwipeToRefreshState): SwipeToRefreshState {
  return { ...state, mode: "snap", position: armedPosition };
}

function testOffset(
  state: SwipeToRefreshState,
  dragOffset: number,
  viewportHeight: number,
): SwipeToRefreshState {
  const extent = dragContainerExtent * viewportHeight;
  let position = extent > 0 ? dragOffset / extent : 0;
  if (state.mode === "armed") position = Math.max(position, armedPosition);
  const clamped = Math.min(Math.max(position, 0), 1);
  const arms = state.mode === "drag" && clamped >= armedPosition;
  return { ...state, dragOffset, position: clamped, mode: arms ? "armed" : state.mode };
}

/** The arc's opacity: it is fully opaque exactly when the pull has armed. */
export function arcOpacity(position: number): number {
  return Math.min(position / armedPosition, 1);
}

export function swipeToRefreshReducer(
  state: SwipeToRefreshState,
  event: SwipeToRefreshEvent,
): SwipeToRefreshState {
  switch (event.type) {
    case "snapEnded":
      return state.mode === "snap" ? { ...state, mode: "refresh" } : state;
    case "refreshEnded":
      return state.mode === "refresh" ? dismiss(state, "done") : state;
    case "dismissEnded":
      return state.mode === event.mode
        ? { ...state, mode: undefined, dragOffset: undefined, side: undefined }
        : state;
    default:
      break;
  }

  if (event.type === "scrollStart" && state.mode === undefined && event.leadingExtent === 0) {
    const side = sideOf(event.axis);
    if (!side) return state;
    return { mode: "drag", side, dragOffset: 0, position: 0, scale: 0 };
  }

  if (sideOf(event.axis) !== state.side) return isPulling(state) ? dismiss(state, "canceled") : state;
  if (!isPulling(state)) return state;
  const dragOffset = state.dragOffset ?? 0;

  switch (event.type) {
    case "scrollUpdate": {
      if (event.leadingExtent > 0) return dismiss(state, "canceled");
      const next = testOffset(state, dragOffset - event.scrollDelta, event.viewportHeight);
      return next.mode === "armed" && !event.dragging ? showRefresh(next) : next;
    }
    case "overscroll":
      return testOffset(state, dragOffset - event.overscroll / 2, event.viewportHeight);
    case "scrollEnd":
      return state.mode === "armed" ? showRefresh(state) : dismiss(state, "canceled");
    default:
      return state;
  }
}
