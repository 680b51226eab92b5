import { type ReactNode, useRef, useState } from "react";
import { useVisibilityDetector } from "./useVisibilityDetector";

/**
 * Holds its place until it first comes on screen, then renders its content for good: content below the
 * fold, and the code it needs, wait for the customer to scroll to them.
 */
export function RenderWhenVisible({ minHeight, children }: { minHeight: number; children: ReactNode }) {
  const place = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(false);
  useVisibilityDetector(place, (isVisible) => {
    if (isVisible) setSeen(true);
  });
  return seen ? children : <div ref={place} style={{ minHeight }} />;
}
