import { useLayoutEffect, useRef, useState } from "react";
import { type Argb, toCssColor } from "../../themes/color";
import "./decorations.css";

/** One dash for every five dash widths of the full width; none for a dash without width. */
export function dashCount(width: number, dashWidth: number): number {
  if (!(dashWidth > 0) || !(width > 0)) return 0;
  return Math.floor(width / (5 * dashWidth));
}

export interface DashedLineProps {
  /** Thickness of each dash. */
  height: number;
  dashWidth: number;
  color: Argb;
  leftInset?: number;
  rightInset?: number;
}

/** A dotted or dashed divider across the width it is given. */
export function DashedLine({ height, dashWidth, color, leftInset = 0, rightInset = 0 }: DashedLineProps) {
  const line = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = line.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const count = dashCount(width, dashWidth);
  const dash = { width: dashWidth, height, background: toCssColor(color) };
  return (
    <div
      ref={line}
      className="dashed-line"
      style={{ height, paddingLeft: leftInset, paddingRight: rightInset }}
      aria-hidden="true"
    >
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are all alike
        <span key={index} className="dashed-line__dash" style={dash} />
      ))}
    </div>
  );
}
