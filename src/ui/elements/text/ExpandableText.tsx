/*
 * Draws a text in one of three layouts: expanded, collapsed with an arrow, or collapsed with a
 * text toggle. All three share one expanded flag and one toggle button built before the choice.
 * Only the text toggle depends on measuring: it appears once useOverflow finds that the clamped
 * paragraph hides something.
 */
import { type CSSProperties, useRef, useState } from "react";
import type { TextStyle } from "../../themes/textStyles";
import { textStyleToCss } from "./textStyleToCss";
import { useOverflow } from "./useOverflow";
import "./text.css";

export interface ExpandableTextProps {
  text: string;
  /** Lines shown while collapsed. */
  maxLines: number;
  style?: TextStyle;
  /**
   * Also the arrow's accessible name while collapsed, since the arrow has no words of its own.
   */
  expandText?: string;
  collapseText?: string;
  /** An arrow for the toggle instead of its text. */
  useIconButton: boolean;
  /**
   * Called on each tap with the state being entered, not on the first drawing.
   */
  onToggle?: (change: { expanded: boolean }) => void;
}

/** A text cut to a number of lines, with a toggle that shows the rest. */
export function ExpandableText({
  text,
  maxLines,
  style,
  expandText = "View more",
  collapseText = "View less",
  useIconButton,
  onToggle,
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [textStyle] = useState(() => textStyleToCss(style));
  const body = useRef<HTMLParagraphElement>(null);
  // Measured only while clamped with a text toggle. While expanded the hook keeps its last answer,
  // because its effect returns before setting anything.
  const overflows = useOverflow(body, "vertical", !expanded && !useIconButton);

  const toggle = () => {
    // Worked out once so that the state and the callback get the same value.
    const next = !expanded;
    setExpanded(next);
    onToggle?.({ expanded: next });
  };

  const toggleButton = useIconButton ? (
    <button
      type="button"
      className="expandable-text__arrow"
      aria-expanded={expanded}
      aria-label={expanded ? collapseText : expandText}
      onClick={toggle}
    >
      <svg viewBox="0 0 20 19" width="20" height="19" aria-hidden="true">
        <path d={expanded ? "M4 12.5l6-6 6 6" : "M4 6.5l6 6 6-6"} />
      </svg>
    </button>
  ) : (
    <button type="button" className="expandable-text__toggle" aria-expanded={expanded} onClick={toggle}>
      {expanded ? collapseText : expandText}
    </button>
  );

  // Comes before any look at overflows: an expanded text is no longer cut, yet it must keep its
  // button to be collapsed again.
  if (expanded) {
    return (
      <div className="expandable-text expandable-text--expanded">
        <p className="expandable-text__body" style={textStyle}>
          {text}
        </p>
        {toggleButton}
      </div>
    );
  }

  const clamp = { ...textStyle, WebkitLineClamp: maxLines } as CSSProperties;
  // The arrow is drawn even when the whole text fits, as nothing is measured in this layout.
  if (useIconButton) {
    return (
      <div className="expandable-text expandable-text--icon">
        <p className="expandable-text__body expandable-text__body--clamped" style={clamp}>
          {text}
        </p>
        {toggleButton}
      </div>
    );
  }
  // The only layout that takes the ref, being the only one measured. The dots are hidden from
  // assistive technology, which has the full text in the paragraph.
  return (
    <div className="expandable-text">
      <p ref={body} className="expandable-text__body expandable-text__body--clamped" style={clamp}>
        {text}
      </p>
      {overflows && (
        <span className="expandable-text__more" style={textStyle}>
          <span aria-hidden="true">...</span>
          {toggleButton}
        </span>
      )}
    </div>
  );
}
