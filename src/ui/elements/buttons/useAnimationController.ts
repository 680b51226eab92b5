import { useCallback, useEffect, useRef, useState } from "react";

export interface AnimationController {
  /** The controller's value, between 0 and its upper bound. */
  readonly value: number;
  /** Back to 0 at once, stopping any run. */
  reset(): void;
  /** From 0 up to the upper bound over the whole duration; a run in progress starts again. */
  forward(): void;
}

function prefersReducedMotion(): boolean {
  return (
    typeof window !== "undefined" &&
    (window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false)
  );
}

/** A value driven frame by frame from 0 to `upperBound` in `duration` ms; stopped when the element goes. */
export function useAnimationController(
  duration: number,
  { upperBound = 1, initialValue = 0 }: { upperBound?: number; initialValue?: number } = {},
): AnimationController {
  const [value, setValue] = useState(initialValue);
  const frame = useRef<number | undefined>(undefined);

  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  useEffect(() => stop, [stop]);

  const reset = useCallback(() => {
    stop();
    setValue(0);
  }, [stop]);

  const forward = useCallback(() => {
    stop();
    if (prefersReducedMotion()) {
      setValue(upperBound);
      return;
    }
    setValue(0);
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
      setValue(progress * upperBound);
      frame.current = progress < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  }, [stop, duration, upperBound]);

  return { value, reset, forward };
}
