/*
 * Draws one filter as a toggle button. filterButtonLook turns the item into colours, sizes and
 * content; the button applies the first two as inline styles and Content draws the last by its
 * kind. No state is kept here: a press only calls onTap, and the button looks pressed once the
 * caller passes an item with isSelected changed.
 */
import type { CSSProperties } from "react";
import type { FilterBarButtonItem } from "./filterBarButtonItem";
import { type FilterButtonContent, filterButtonLook } from "./filterButtonLook";
import { RacingCodeIcon, racingCodeNames } from "./racingCodeIcons";
import "./filterBar.css";

export interface FilterButtonProps {
  isSingleChoice: boolean;
  item: FilterBarButtonItem;
  onTap: () => void;
}

/** A pill that switches one filter on or off. */
export function FilterButton({ isSingleChoice, item, onTap }: FilterButtonProps) {
  const look = filterButtonLook(item, isSingleChoice);
  const style: CSSProperties = {
    background: look.background,
    border: look.border,
    color: look.color,
    fontSize: look.fontSize,
    fontWeight: look.fontWeight,
  };
  // Used as the accessible name when an icon is drawn instead of text. A label wins over the
  // racing code's name, so GreyhoundRacing without a label is read as "Greyhound racing".
  const name = item.label ?? (item.sportsType ? racingCodeNames[item.sportsType] : undefined);
  return (
    <button
      type="button"
      className="filter-button"
      style={style}
      aria-pressed={item.isSelected}
      aria-label={look.content.kind === "label" ? undefined : name}
      disabled={item.isDisabled}
      onClick={onTap}
    >
      <Content content={look.content} width={item.iconWidth ?? 22} height={item.iconHeight ?? 18} />
    </button>
  );
}

function Content({
  content,
  width,
  height,
}: {
  content: FilterButtonContent;
  width: number;
  height: number;
}) {
  switch (content.kind) {
    case "label":
      return (
        <span className="filter-button__label" style={{ padding: content.padding }}>
          {content.text}
        </span>
      );
    // An img cannot be recoloured by a CSS colour, so a tinted icon is a box filled with the tint
    // and cut to the image's shape by a mask. JSON.stringify quotes the address, so a bracket or
    // quote in it does not end the url() early.
    case "asset":
      return content.tint === undefined ? (
        <img className="filter-button__icon" src={content.name} width={width} height={height} alt="" />
      ) : (
        <span
          className="filter-button__icon filter-button__icon--tinted"
          style={{
            width,
            height,
            backgroundColor: content.tint,
            maskImage: `url(${JSON.stringify(content.name)})`,
          }}
        />
      );
    // The icon is filled with the current colour, so the colour set on this span reaches it. A
    // custom tint wins over both white and blue.
    case "racingCode":
      return (
        <span
          className="filter-button__racing-code"
          style={{ color: content.tint ?? (content.white ? "#ffffff" : "#2886c9") }}
        >
          <RacingCodeIcon sportsType={content.sportsType} width={width} height={height} />
        </span>
      );
  }
}
