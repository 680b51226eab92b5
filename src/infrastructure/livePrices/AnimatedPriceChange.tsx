import { memo, useEffect, useState } from "react";
import "./animatedPriceChange.css";

export const priceHighlightMs = 2000;

const bookmarkUpColour = "#a6d612";
const bookmarkDownColour = "#ff5059";

export interface AnimatedPriceChangeProps {
  /** The text colour (a CSS colour). */
  color: string;
  /** The price to show, as text. */
  price: string;
  /** The price shown before; with none there is nothing to compare, so no arrow. */
  previousPrice?: string;
  /** Whether the button around the label is selected. */
  isSelected: boolean;
  disableAnimation?: boolean;
  /** 14 when not given. */
  fontSize?: number;
  isBookmark?: boolean;
  isSport?: boolean;
}

export type PriceMove = "up" | "down" | "none";

function readPrice(text: string): number | undefined {
  if (text.trim() === "") return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export function priceMove(oldPrice: string, newPrice: string, disableAnimation: boolean): PriceMove {
  const before = readPrice(oldPrice);
  const after = readPrice(newPrice);
  if (disableAnimation || before === undefined || after === undefined || before === after) return "none";
  return before < after ? "up" : "down";
}

interface ArrowIcon {
  readonly name: string;
  readonly tone: "green" | "red" | "white" | "sport" | "blue";
}

function arrowIcons({
  isBookmark,
  isSelected,
  isSport,
}: AnimatedPriceChangeProps): Record<"up" | "down", ArrowIcon> {
  if (isBookmark)
    return {
      up: { name: "greenuparrow_icon", tone: "green" },
      down: { name: "reddownarrow_icon", tone: "red" },
    };
  if (isSelected) {
    return {
      up: { name: "whiteuparrow_price", tone: "white" },
      down: { name: "whitedownarrow_price", tone: "white" },
    };
  }
  if (isSport) {
    return {
      up: { name: "uppricearrow_green_icon", tone: "sport" },
      down: { name: "downpricearrow_green_icon", tone: "sport" },
    };
  }
  return {
    up: { name: "blueuparrow_icon", tone: "blue" },
    down: { name: "bluedownarrow_icon", tone: "blue" },
  };
}

function Arrow({ icon, move }: { icon: ArrowIcon; move: "up" | "down" }) {
  return (
    <svg
      className={`price-change__arrow price-change__arrow--${icon.tone}`}
      data-icon={icon.name}
      role="img"
      aria-label={move === "up" ? "Price up" : "Price down"}
      width="10"
      height="5"
      viewBox="0 0 10 5"
    >
      <path d={move === "up" ? "M0 5 5 0 10 5Z" : "M0 0 5 5 10 0Z"} />
    </svg>
  );
}

interface PriceViewProps {
  move: PriceMove;
  price: string;
  phase: "shown" | "entering" | "leaving";
  props: AnimatedPriceChangeProps;
}

function PriceView({ move, price, phase, props }: PriceViewProps) {
  const icons = arrowIcons(props);
  const bookmarkColour = move === "up" ? bookmarkUpColour : bookmarkDownColour;
  const colour = props.isBookmark && move !== "none" ? bookmarkColour : props.color;
  return (
    <span
      className={`price-change__view price-change__view--${move} price-change__view--${phase}`}
      aria-hidden={phase === "leaving" || undefined}
    >
      <span className="price-change__slot">{move === "up" && <Arrow icon={icons.up} move="up" />}</span>
      {/* The fading copy draws its price from the style sheet, so the button's text holds the price once. */}
      <span
        className="price-change__price"
        style={{ color: colour, fontSize: props.fontSize ?? 14 }}
        data-price={phase === "leaving" ? price : undefined}
      >
        {phase === "leaving" ? null : price}
      </span>
      <span className="price-change__slot">{move === "down" && <Arrow icon={icons.down} move="down" />}</span>
    </span>
  );
}

interface LabelState {
  oldPrice: string;
  newPrice: string;
  /** Counts the prices this label has shown; part of each view's key. */
  change: number;
  /** The arrow view fading out after its highlight. */
  leaving?: PriceMove;
}

/**
 * A price button's label: a changed price shows with an up or down arrow for two seconds, then fades back
 * to the plain price. Callers pass a new React key with the old price as `previousPrice` when the price
 * changes; a new price under the same key is compared with the one on screen.
 */
export const AnimatedPriceChange = memo(function AnimatedPriceChange(props: AnimatedPriceChangeProps) {
  const { price, previousPrice, disableAnimation = false } = props;
  const [label, setLabel] = useState<LabelState>(() => ({
    oldPrice: previousPrice ?? price,
    newPrice: price,
    change: 0,
  }));
  if (label.newPrice !== price) {
    setLabel({ oldPrice: label.newPrice, newPrice: price, change: label.change + 1 });
  }
  const move = priceMove(label.oldPrice, label.newPrice, disableAnimation);

  // Each new price starts its own two seconds; the settle applies only to the price it was started for.
  const { change } = label;
  useEffect(() => {
    if (move === "none") return;
    const settle = () =>
      setLabel((shown) =>
        shown.change === change ? { ...shown, oldPrice: shown.newPrice, leaving: move } : shown,
      );
    const timer = setTimeout(settle, priceHighlightMs);
    return () => clearTimeout(timer);
  }, [move, change]);

  const { leaving } = label;
  useEffect(() => {
    if (leaving === undefined) return;
    const timer = setTimeout(() => setLabel((shown) => ({ ...shown, leaving: undefined })), priceHighlightMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <span className="price-change">
      {leaving && (
        <PriceView
          key={`${leaving}:${label.change}`}
          move={leaving}
          price={label.newPrice}
          phase="leaving"
          props={props}
        />
      )}
      <PriceView
        key={`${move}:${label.change}`}
        move={move}
        price={label.newPrice}
        phase={leaving ? "entering" : "shown"}
        props={props}
      />
    </span>
  );
});
