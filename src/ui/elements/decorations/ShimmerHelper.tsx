/*
 * Draws placeholder blocks whose colours reach the stylesheet as CSS custom properties.
 * `ShimmerBlock` merges those properties with its size and rounding into one inline style, and
 * `ShimmerHelper` is a thin wrapper that passes positional arguments on to it.
 */
import type { CSSProperties } from "react";
import { type Argb, toCssColor } from "../../themes/color";
import "./decorations.css";

export interface ShimmerColours {
  /** Grey 204 unless given. */
  baseColor?: Argb;
  /** Grey 244 unless given. */
  highlightColor?: Argb;
}

/**
 * A colour left undefined falls back to a theme variable, itself with a literal grey behind it.
 * The cast is needed because `CSSProperties` has no custom properties.
 */
function shimmerStyle({ baseColor, highlightColor }: ShimmerColours): CSSProperties {
  return {
    "--shimmer-base": baseColor === undefined ? "var(--grey-204, #cccccc)" : toCssColor(baseColor),
    "--shimmer-highlight":
      highlightColor === undefined ? "var(--grey-244, #f4f4f4)" : toCssColor(highlightColor),
  } as CSSProperties;
}

/** One shimmering placeholder block. */
export function ShimmerBlock({
  width,
  height,
  radius = 2,
  colours = {},
  grow = false,
}: {
  width: number;
  height: number;
  radius?: number;
  colours?: ShimmerColours;
  grow?: boolean;
}) {
  return (
    <span
      className={`shimmer${grow ? " shimmer--grow" : ""}`}
      style={{ ...shimmerStyle(colours), width, height, borderRadius: radius }}
      aria-hidden="true"
    />
  );
}

export const ShimmerHelper = {
  /** A shimmering rounded box, the building block of loading placeholders. */
  buildShimmeringContainer(height: number, radius: number, width: number, colours: ShimmerColours = {}) {
    // The positional order is height, radius, width: (12, 2, 30) gives a block 30 wide and 12
    // high.
    return <ShimmerBlock width={width} height={height} radius={radius} colours={colours} />;
  },
};
