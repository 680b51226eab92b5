import { useEffect, useRef } from "react";

/**
 * Calls `onGone` once, when the element really goes away. StrictMode rehearses an unmount and mounts
 * the element again straight after, in the same task; so the call waits a microtask and is dropped when
 * the element is back by then.
 */
export function useOnUnmount(onGone: () => void): void {
  const latest = useRef(onGone);
  latest.current = onGone;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}
