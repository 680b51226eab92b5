import { ScreenFailure } from "../../core/screens/ScreenFailure";
import { ScreenLoading } from "../../core/screens/ScreenLoading";
import { ShimmerBlock } from "../../ui/elements/decorations/ShimmerHelper";
import "../myStable.css";

export const popularRunnersFailureText = "The popular runners could not be loaded.";

/** The popular runners' failed load, with its retry. */
export function PopularRunnersFailure({ retry }: { retry: () => void }) {
  return <ScreenFailure message={popularRunnersFailureText} retry={retry} compact />;
}

const rows = [0, 1, 2];

/** Runner rows that shimmer while the popular runners load: a name and a meeting, a price beside them. */
export function PopularRunnersShimmer() {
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
