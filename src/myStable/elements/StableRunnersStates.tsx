import { ScreenFailure } from "../../core/screens/ScreenFailure";
import { ScreenLoading } from "../../core/screens/ScreenLoading";
import { ShimmerBlock } from "../../ui/elements/decorations/ShimmerHelper";
import "../myStable.css";

export const popularRunnersFailureText = "The popular runners could not be loaded.";
export const myRunnersFailureText = "Your runners could not be loaded.";

/** A runner list's failed load, with its retry: the customer's own runners or the popular ones. */
export function StableRunnersFailure({ isStable, retry }: { isStable: boolean; retry: () => void }) {
  return (
    <ScreenFailure
      message={isStable ? myRunnersFailureText : popularRunnersFailureText}
      retry={retry}
      compact
    />
  );
}

const rows = [0, 1, 2];

/** Runner rows that shimmer while a runner list loads: a name and a meeting, a price beside them. */
export function StableRunnersShimmer() {
  return (
    <ScreenLoading>
      {rows.map((row) => (
        <div key={row} className="stable-shimmer">
          <span className="stable-shimmer__lines">
            <span className="stable-shimmer__line">
              <ShimmerBlock width={0} height={14} radius={3} grow />
            </span>
            <ShimmerBlock width={96} height={12} radius={3} />
          </span>
          <ShimmerBlock width={88} height={32} radius={6} />
        </div>
      ))}
    </ScreenLoading>
  );
}
