import { type Argb, toCssColor } from "../../themes/color";

/** The upper-right half of a box: the triangle (0, 0), (w, 0), (w, h). */
export const TriangleClipper = { clipPath: "polygon(0 0, 100% 0, 100% 100%)" } as const;

export interface ColoredTriangleProps {
  color: Argb;
  width: number;
  height: number;
  /** Rounding of the top-right corner. */
  radius: number;
}

/** A right-angled corner flag for a box's top-right corner. */
export function ColoredTriangle({ color, width, height, radius }: ColoredTriangleProps) {
  return (
    <div
      className="colored-triangle"
      style={{
        width,
        height,
        background: toCssColor(color),
        borderTopRightRadius: radius,
        clipPath: TriangleClipper.clipPath,
      }}
      aria-hidden="true"
    />
  );
}
