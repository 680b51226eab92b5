import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { scrollParent } from "../../ui/elements/virtualList/scrollParent";
import "./racingHeader.css";

export interface RacingHeaderComponentProps {
  /** Both the header's smallest and its largest extent; 0 takes no space. */
  height: number;
  children: ReactNode;
}

/**
 * The pinned header over a racing list's filter row, at the top of the box its list scrolls in. It casts a
 * shadow once content scrolls under it and drops it when the list is back at its top.
 */
export function RacingHeaderComponent({ height, children }: RacingHeaderComponentProps) {
  const header = useRef<HTMLDivElement>(null);
  const [overlapsContent, setOverlapsContent] = useState(false);
  useLayoutEffect(() => {
    const element = header.current;
    const scroller = element && scrollParent(element);
    if (!element || !scroller) return;
    // Its own offsetTop moves with the scroll once it is pinned, so the box's scroll alone tells.
    const follow = () => setOverlapsContent(scroller.scrollTop > 0);
    follow();
    scroller.addEventListener("scroll", follow, { passive: true });
    return () => scroller.removeEventListener("scroll", follow);
  }, []);
  return (
    <div
      ref={header}
      className={`racing-header${overlapsContent ? " racing-header--over-content" : ""}`}
      style={{ height, minHeight: height, maxHeight: height }}
      data-testid="racing-header"
      hidden={height === 0}
    >
      {children}
    </div>
  );
}
