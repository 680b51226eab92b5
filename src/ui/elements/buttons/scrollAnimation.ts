import { easeOutCubic } from "./elasticCurves";

/** Where the race-number strip scrolls once shown: early races to the start, later ones to the end. */
export function numberStripScrollTarget(
  selectedNumber: number,
  offset: number,
  maxOffset: number,
): number | undefined {
  if (selectedNumber < 8) return 0;
  return offset < maxOffset ? maxOffset : undefined;
}

/** Scrolls the element sideways to `target` with an ease-out cubic curve; the result stops it early. */
export function animateScrollLeft(element: HTMLElement, target: number, duration: number): () => void {
  const from = element.scrollLeft;
  let start: number | undefined;
  let frame = 0;
  const step = (now: number) => {
    start ??= now;
    const progress = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
    element.scrollLeft = from + (target - from) * easeOutCubic(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
