import { useCallback, useEffect, useRef, useState } from "react";

export interface ResendCountdown {
  /** Seconds left, 0 when none runs. */
  readonly ticksLeft: number;
  readonly running: boolean;
  /** Starts from the full count again; `onDone` is told when it reaches 0. */
  start(): void;
}

/** The one-second countdown of a resend button; it stops when the button goes away. */
export function useResendCountdown(seconds: number, onDone: () => void): ResendCountdown {
  const [ticksLeft, setTicksLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const done = useRef(onDone);
  done.current = onDone;

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    let ticks = seconds;
    setTicksLeft(ticks);
    timer.current = setInterval(() => {
      ticks -= 1;
      setTicksLeft(ticks);
      if (ticks <= 0) {
        stop();
        done.current();
      }
    }, 1000);
  }, [seconds, stop]);

  useEffect(() => stop, [stop]);
  return { ticksLeft, running: timer.current !== undefined && ticksLeft > 0, start };
}
