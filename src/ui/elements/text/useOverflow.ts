import { type RefObject, useLayoutEffect, useState } from "react";

/** Whether the element's content is larger than its box along the axis; watched as the box resizes. */
export function useOverflow(
  element: RefObject<HTMLElement | null>,
  axis: "horizontal" | "vertical",
  active = true,
): boolean {
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const target = element.current;
    if (!active || !target) return;
    const check = () =>
      setOverflows(
        axis === "vertical"
          ? target.scrollHeight > target.clientHeight + 1
          : target.scrollWidth > target.clientWidth + 1,
      );
    check();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(check);
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, axis, active]);
  return overflows;
}
