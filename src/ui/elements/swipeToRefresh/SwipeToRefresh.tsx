import {
  type CSSProperties,
  type PointerEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  useEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { reportError } from "../../../core/errorReporting";
import { type Argb, toCssColor } from "../../themes/color";
import {
  arcOpacity,
  dismissDuration,
  idleSwipeToRefresh,
  type SwipeToRefreshEvent,
  type SwipeToRefreshState,
  snapDuration,
  swipeToRefreshReducer,
} from "./swipeToRefreshReducer";
import "./swipeToRefresh.css";

export interface SwipeToRefreshProps {
  /** The list; this element scrolls it. */
  children: ReactNode;
  /** Runs the refresh; the indicator spins until it settles, however it settles. */
  onRefresh: () => Promise<void>;
  /** Distance between the resting indicator and the list's top. */
  displacement?: number;
  /** The arc's colour; the theme's secondary colour unless given. */
  color?: Argb;
  /** The disc behind the arc; white unless given. */
  backgroundColor?: Argb;
}

const indicatorSize = 40;
// Movement under this is a tap, not yet a direction.
const touchSlop = 6;

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  lastY: number;
  /** Undecided until the finger has moved past the slop; then ours (a pull) or the browser's. */
  owner: "undecided" | "pull" | "browser";
}

/** A scrolling list that refreshes when it is pulled down past its top and let go. */
export function SwipeToRefresh({
  children,
  onRefresh,
  displacement = 40,
  color,
  backgroundColor,
}: SwipeToRefreshProps) {
  const [state, dispatch] = useReducer(swipeToRefreshReducer, idleSwipeToRefresh);
  const scroller = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | undefined>(undefined);
  const swallowClick = useRef(false);
  const [atTop, setAtTop] = useState(true);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useAnimationSteps(state, dispatch, refresh);

  // Any other list inside that scrolls during a pull (a carousel, say) ends the pull.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onInnerScroll = (event: Event) => {
      if (event.target === element || gesture.current?.owner !== "pull") return;
      dispatch({
        type: "scrollUpdate",
        axis: "right",
        leadingExtent: 0,
        scrollDelta: 0,
        viewportHeight: element.clientHeight,
        dragging: true,
      });
    };
    element.addEventListener("scroll", onInnerScroll, { capture: true });
    return () => element.removeEventListener("scroll", onInnerScroll, { capture: true });
  }, []);

  const send = (event: SwipeToRefreshEvent) => dispatch(event);
  const viewportHeight = () => scroller.current?.clientHeight ?? 0;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (!event.isPrimary || event.button !== 0) return;
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastY: event.clientY,
      owner: "undecided",
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (current.owner === "undecided") {
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < touchSlop) return;
      const leadingExtent = Math.max(0, scroller.current?.scrollTop ?? 0);
      const pullsDown = Math.abs(dy) > Math.abs(dx) && dy > 0 && leadingExtent === 0;
      if (!pullsDown || state.mode !== undefined) {
        current.owner = "browser";
        return;
      }
      current.owner = "pull";
      current.lastY = current.startY;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      send({ type: "scrollStart", axis: "down", leadingExtent });
    }
    if (current.owner !== "pull") return;
    const step = event.clientY - current.lastY;
    current.lastY = event.clientY;
    if (step !== 0)
      send({ type: "overscroll", axis: "down", overscroll: -step, viewportHeight: viewportHeight() });
  };

  const endGesture = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = undefined;
    if (current.owner !== "pull") return;
    swallowClick.current = event.type === "pointerup";
    send({ type: "scrollEnd", axis: "down" });
  };

  // A pull ends on whatever is under the finger; that must not count as a tap on it.
  const onClickCapture = (event: ReactMouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const onScroll = () => {
    const top = Math.max(0, scroller.current?.scrollTop ?? 0);
    setAtTop(top === 0);
    if (gesture.current?.owner === "pull" && top > 0) {
      send({
        type: "scrollUpdate",
        axis: "down",
        leadingExtent: top,
        scrollDelta: 0,
        viewportHeight: viewportHeight(),
        dragging: true,
      });
    }
  };

  return (
    <div className="swipe-to-refresh">
      <div
        ref={scroller}
        className={`swipe-to-refresh__scroller${atTop ? " swipe-to-refresh__scroller--at-top" : ""}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endGesture}
        onPointerCancel={endGesture}
        onClickCapture={onClickCapture}
        onScroll={onScroll}
      >
        {children}
      </div>
      {state.mode !== undefined && (
        <RefreshIndicator
          state={state}
          displacement={displacement}
          color={color}
          backgroundColor={backgroundColor}
        />
      )}
      <span className="swipe-to-refresh__status" role="status">
        {state.mode === "refresh" ? "Refreshing" : ""}
      </span>
    </div>
  );
}

/** Moves the indicator on from the steps that take time: the snap, the refresh and the dismissal. */
function useAnimationSteps(
  state: SwipeToRefreshState,
  dispatch: (event: SwipeToRefreshEvent) => void,
  refresh: { current: () => Promise<void> },
) {
  const { mode } = state;
  useEffect(() => {
    if (mode === "snap") {
      const timer = setTimeout(() => dispatch({ type: "snapEnded" }), snapDuration);
      return () => clearTimeout(timer);
    }
    if (mode === "refresh") {
      let mounted = true;
      Promise.resolve()
        .then(() => refresh.current())
        .catch(reportError)
        .finally(() => {
          if (mounted) dispatch({ type: "refreshEnded" });
        });
      return () => {
        mounted = false;
      };
    }
    if (mode === "done" || mode === "canceled") {
      const timer = setTimeout(() => dispatch({ type: "dismissEnded", mode }), dismissDuration);
      return () => clearTimeout(timer);
    }
  }, [mode, dispatch, refresh]);
}

function RefreshIndicator({
  state,
  displacement,
  color,
  backgroundColor,
}: {
  state: SwipeToRefreshState;
  displacement: number;
  color: Argb | undefined;
  backgroundColor: Argb | undefined;
}) {
  const { mode, position, scale } = state;
  const spinning = mode === "refresh" || mode === "done";
  // The indicator's area grows to one and a half times its height at a full pull, the indicator
  // kept at the area's far end; it rests fully out at two thirds.
  const reach = displacement + indicatorSize;
  const offset = (position * 1.5 - 1) * reach + displacement;
  let timing = "0ms";
  if (mode === "snap") timing = `${snapDuration}ms`;
  else if (mode === "canceled" || mode === "done") timing = `${dismissDuration}ms`;
  const style = {
    "--indicator-offset": `${offset}px`,
    "--indicator-scale": String(1 - scale),
    "--indicator-timing": timing,
    "--indicator-arc": color === undefined ? "var(--theme-scheme-secondary, #2a407c)" : toCssColor(color),
    "--indicator-disc": backgroundColor === undefined ? "#ffffff" : toCssColor(backgroundColor),
    "--indicator-arc-opacity": String(arcOpacity(position)),
    "--indicator-arc-length": String(position * 0.75),
  } as CSSProperties;
  return (
    <div
      className={`swipe-to-refresh__indicator${spinning ? " swipe-to-refresh__indicator--spinning" : ""}`}
      style={style}
      aria-hidden="true"
      data-mode={mode}
    >
      <svg
        className="swipe-to-refresh__disc"
        viewBox="0 0 40 40"
        width={indicatorSize}
        height={indicatorSize}
        aria-hidden="true"
      >
        <circle className="swipe-to-refresh__arc" cx="20" cy="20" r="10" pathLength="1" />
      </svg>
    </div>
  );
}
