import type { ReactNode } from "react";
import { ShimmerBlock } from "../../ui/elements/decorations/ShimmerHelper";
import "./screens.css";

const pageRows = [0, 1, 2, 3, 4, 5];

/** The page base's stand-in while a page loads: a heading and rows of shimmering blocks. */
export function PageShimmer() {
  return (
    <div className="page-shimmer">
      <ShimmerBlock width={150} height={18} radius={4} />
      {pageRows.map((row) => (
        <div key={row} className="page-shimmer__row">
          <ShimmerBlock width={40} height={40} radius={8} />
          <div className="page-shimmer__lines">
            <span className="page-shimmer__line">
              <ShimmerBlock width={0} height={14} radius={3} grow />
            </span>
            <ShimmerBlock width={96} height={12} radius={3} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The component base's stand-in while a component loads: one line. */
export function ComponentShimmer() {
  return (
    <div className="component-shimmer">
      <ShimmerBlock width={0} height={16} radius={3} grow />
    </div>
  );
}

/**
 * Marks what is drawn while a screen loads as busy and names it, so a screen reader says "Loading"
 * instead of reading the shimmering blocks (which hide themselves).
 */
export function ScreenLoading({ children }: { children: ReactNode }) {
  return (
    <div className="screen-loading" role="status" aria-busy="true" aria-label="Loading">
      <span className="visually-hidden">Loading</span>
      {children}
    </div>
  );
}
