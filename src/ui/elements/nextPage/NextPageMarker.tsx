import { useEffect, useRef } from "react";

/** The spinner under a paged list's last row; scrolling it into view asks for the next page. */
export function NextPageMarker({
  onReached,
  label,
  className,
}: {
  onReached: () => void;
  /** The spinner's accessible name. */
  label: string;
  className?: string;
}) {
  const marker = useRef<HTMLDivElement>(null);
  const reached = useRef(onReached);
  reached.current = onReached;
  useEffect(() => {
    const element = marker.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) reached.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={marker} className={className}>
      <div className="busy-cover__spinner" role="progressbar" aria-label={label} />
    </div>
  );
}
