import { type ReactNode, useEffect, useRef, useState } from "react";
import { scrollParent } from "../../ui/elements/virtualList/scrollParent";
import "./sportLeagueHeader.css";

export interface SportLeagueHeaderProps {
  /** The band's height when fully collapsed; 0 lets it scroll away. */
  height: number;
  /** Its height before it collapses; none means `height`. */
  maxHeight?: number;
  /** Casts a shadow once content runs under it. */
  showShadow: boolean;
  /** Stays at the top of the scroll view. */
  pinned?: boolean;
  children: ReactNode;
}

/**
 * A header band inside a scroll view: pinned at the top, or scrolling away, and shadowed once the list
 * runs under it.
 */
export function SportLeagueHeaderComponent({
  height,
  maxHeight,
  showShadow,
  pinned = false,
  children,
}: SportLeagueHeaderProps) {
  const band = useRef<HTMLDivElement>(null);
  const [isOverlapped, setOverlapped] = useState(false);
  useEffect(() => {
    const element = band.current;
    const scroller = element && showShadow ? scrollParent(element) : undefined;
    if (!element || !scroller) return;
    const check = () => {
      const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      // Pinned at the top with the list's start above it: something runs under the band.
      setOverlapped(scroller.scrollTop > 0 && top <= 1);
    };
    check();
    scroller.addEventListener("scroll", check, { passive: true });
    return () => scroller.removeEventListener("scroll", check);
  }, [showShadow]);
  const classes = ["league-header"];
  if (pinned) classes.push("league-header--pinned");
  if (showShadow && isOverlapped) classes.push("league-header--shadow");
  return (
    <div ref={band} className={classes.join(" ")} style={{ minHeight: maxHeight ?? height }}>
      {children}
    </div>
  );
}
