import { type ReactNode, useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import "./carousel.css";

/** Moves a carousel from outside it: the arrows of a dialog, say. */
export interface CarouselHandle {
  next(): void;
  previous(): void;
}

export interface CarouselProps {
  /** One page each, in order. */
  pages: readonly ReactNode[];
  /** What assistive technology calls the carousel ("Promotions"). */
  label: string;
  /** Milliseconds between pages turning on their own; none keeps still. */
  autoplayMs?: number;
  /** The dots under the pages; with one page there are none. */
  showDots?: boolean;
  handle?: React.Ref<CarouselHandle>;
  className?: string;
}

/**
 * Pages side by side that the customer swipes through (scroll snapping), turning on their own, with a dot
 * per page. One page neither turns nor swipes.
 */
export function Carousel({ pages, label, autoplayMs, showDots = true, handle, className }: CarouselProps) {
  const track = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  // The page a turn is gliding to: the pages it passes on the way are not shown pages.
  const heading = useRef<number | undefined>(undefined);
  const count = pages.length;
  const turns = count > 1;

  const goTo = useCallback(
    (index: number) => {
      const element = track.current;
      if (!element || count === 0) return;
      const target = ((index % count) + count) % count;
      heading.current = target;
      element.scrollTo?.({ left: target * element.clientWidth, behavior: "smooth" });
      setCurrent(target);
    },
    [count],
  );

  useImperativeHandle(handle, () => ({ next: () => goTo(current + 1), previous: () => goTo(current - 1) }), [
    goTo,
    current,
  ]);

  // The timer starts again after every turn, so a swipe is never followed at once by another turn.
  useEffect(() => {
    if (!turns || autoplayMs === undefined) return;
    const timer = setTimeout(() => goTo(current + 1), autoplayMs);
    return () => clearTimeout(timer);
  }, [turns, autoplayMs, current, goTo]);

  const onScroll = () => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    const shown = Math.round(element.scrollLeft / element.clientWidth);
    if (heading.current !== undefined) {
      if (shown !== heading.current) return;
      heading.current = undefined;
    }
    if (shown !== current && shown >= 0 && shown < count) setCurrent(shown);
  };
  // A finger or the end of the glide hands the track back to what it shows.
  const release = () => {
    heading.current = undefined;
  };

  return (
    <section
      className={className ? `carousel ${className}` : "carousel"}
      aria-roledescription="carousel"
      aria-label={label}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: a scrolling track of pages, not a set of form fields */}
      <div
        ref={track}
        className={turns ? "carousel__track" : "carousel__track carousel__track--still"}
        // The keyboard scrolls the pages too, so the track is a stop of its own and needs a name.
        tabIndex={turns ? 0 : undefined}
        role="group"
        aria-label={`${label} pages`}
        onScroll={onScroll}
        onScrollEnd={() => {
          release();
          onScroll();
        }}
        onPointerDown={release}
      >
        {pages.map((page, index) => (
          <div
            // Pages are positional: the carousel's content is replaced whole, never reordered.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            className="carousel__page"
            aria-hidden={index !== current}
            inert={index !== current}
          >
            {page}
          </div>
        ))}
      </div>
      {showDots && turns && (
        <div className="carousel__dots">
          {pages.map((_page, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
              key={index}
              type="button"
              className="carousel__dot"
              aria-label={`Show ${index + 1} of ${count}`}
              aria-current={index === current}
              onClick={() => goTo(index)}
            />
          ))}
        </div>
      )}
    </section>
  );
}
