/*
 * Renders cards that compare a left and a right leader for one statistic, paged by a carousel with
 * a button on either side. Each item becomes an ItemCard, which hands its two values crosswise to
 * a pair of Leader elements so that each end can be coloured against the other. Paging state stays
 * in the Carousel; the buttons reach it only through a shared ref handle.
 */
import { useRef } from "react";
import { assetUrl } from "../../ui/assets/assetUrl";
import { Carousel, type CarouselHandle } from "../../ui/elements/carousel/Carousel";
import { toCssColor } from "../../ui/themes/color";
import { getColorByTwoTeamValues, getDisplayData } from "../sportsFormHelper";

/** One card of the leaders carousel. */
export interface SliderItem {
  leftName?: string;
  rightName?: string;
  leftValue?: number;
  rightValue?: number;
  statTitle?: string;
}

/**
 * The colour comes from comparing `value` with `other`, so the two ends of a card must receive
 * them swapped. With 12 on the left and 9 on the right, the left end compares 12 to 9 and the
 * right end 9 to 12. `end` only picks the class suffix.
 */
function Leader({ name, value, other, end }: { name?: string; value?: number; other?: number; end: string }) {
  return (
    <div className={`slider-card__leader slider-card__leader--${end}`}>
      <span className="slider-card__name">{getDisplayData(name)}</span>
      <span
        className="slider-card__value"
        style={{ color: toCssColor(getColorByTwoTeamValues(value, other)) }}
      >
        {getDisplayData(value)}
      </span>
    </div>
  );
}

function ItemCard({ item }: { item: SliderItem }) {
  return (
    <div className="slider-card">
      <div className="slider-card__leaders">
        <Leader name={item.leftName} value={item.leftValue} other={item.rightValue} end="left" />
        <Leader name={item.rightName} value={item.rightValue} other={item.leftValue} end="right" />
      </div>
      <span className="slider-card__stat">{item.statTitle ?? ""}</span>
    </div>
  );
}

/** A swipeable carousel of leader comparisons under a heading, with arrows either side. */
export function SlidingStatsComponent({ title, items }: { title: string; items: readonly SliderItem[] }) {
  // Null until the carousel provides its handle, hence the optional calls in both arrows: a click
  // before that does nothing.
  const controller = useRef<CarouselHandle>(null);
  const arrow = assetUrl("resources/images/rightarrow_icon.png");
  // The label serves twice, as the accessible name and, in lower case, as the class suffix, so
  // rewording it also changes the class that styles rely on. Both buttons use the same
  // right-pointing image, and without an image the button still works by its label.
  const arrowButton = (label: "Previous" | "Next", move: () => void) => (
    <button
      type="button"
      className={`sliding-stats__arrow sliding-stats__arrow--${label.toLowerCase()}`}
      aria-label={label}
      onClick={move}
    >
      {arrow && <img src={arrow} alt="" height={20} />}
    </button>
  );
  return (
    <section className="sliding-stats">
      {arrowButton("Previous", () => controller.current?.previous())}
      <div className="sliding-stats__body">
        <h3 className="form-group-title">{title.toUpperCase()}</h3>
        <Carousel
          className="sliding-stats__carousel"
          label={title}
          handle={controller}
          pages={items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one card per line, in order
            <ItemCard key={i} item={item} />
          ))}
        />
      </div>
      {arrowButton("Next", () => controller.current?.next())}
    </section>
  );
}
