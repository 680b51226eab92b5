import { type RefObject, useEffect } from "react";
import { scrollParent } from "../../../ui/elements/virtualList/scrollParent";

/**
 * How far a header that shrinks as the page scrolls has collapsed, from 0 to 1, as the CSS variable
 * `--collapse` on the header, written outside React so scrolling redraws nothing. A scroll that stops
 * halfway finishes the collapse past the middle and opens the header again before it.
 */
export function useCollapsingHeader(header: RefObject<HTMLElement | null>, distance: number): void {
  useEffect(() => {
    const element = header.current;
    const scroller = element && scrollParent(element);
    if (!element || !scroller) return;
    let frame = 0;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const paint = () => {
      frame = 0;
      const collapse = Math.min(Math.max(scroller.scrollTop, 0) / distance, 1);
      element.style.setProperty("--collapse", String(collapse));
      element.classList.toggle("match-header--collapsed", collapse >= 1);
    };
    const snap = () => {
      const top = snapTarget(scroller.scrollTop, distance);
      if (top !== undefined) scroller.scrollTo({ top, behavior: "smooth" });
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(paint);
      clearTimeout(settleTimer);
      settleTimer = setTimeout(snap, 160);
    };
    paint();
    scroller.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      scroller.removeEventListener("scroll", onScroll);
      cancelAnimationFrame(frame);
      clearTimeout(settleTimer);
    };
  }, [header, distance]);
}

/** Where a scroll that stopped at `offset` settles: fully open or collapsed; none when it is either already. */
export function snapTarget(offset: number, distance: number): number | undefined {
  if (offset <= 0 || offset >= distance) return undefined;
  return offset / distance > 0.5 ? distance : 0;
}
