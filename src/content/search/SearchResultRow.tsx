/*
 * Draws one search hit as a single button and reports a tap with the row it was given. Texts pass
 * through markedText, which turns the highlight marks into elements, and the start time feeds both
 * the printed day and the countdown. The component is memoised, so it redraws only when its row or
 * its tap handler is a different object.
 */
import { memo } from "react";
import { CountdownComponent } from "../../app/ticker/CountdownComponent";
import { SportIcon } from "../../betslip/sportIcon";
import { assetUrl } from "../../ui/assets/assetUrl";
import { markedText } from "./markedText";
import type { SearchResultItem } from "./searchResultItem";

/**
 * Uses the device's local date. Months count from 0, hence the added 1: 5 March gives "05/03".
 */
const dayMonth = (time: Date) =>
  `${String(time.getDate()).padStart(2, "0")}/${String(time.getMonth() + 1).padStart(2, "0")}`;

export interface SearchResultRowProps {
  /**
   * Compared by identity, so a changed hit has to arrive as a new object to be drawn again.
   */
  row: SearchResultItem;
  /**
   * Should stay the same function between renders of the list; a fresh one each time would defeat
   * the memo.
   */
  onTap: (row: SearchResultItem) => void;
}

/** One hit: its sport, title over its lines, the day and countdown; the whole row opens it. Drawn once per row. */
export const SearchResultRow = memo(function SearchResultRow({ row, onTap }: SearchResultRowProps) {
  // The arrow is left out when no URL is found.
  const arrow = assetUrl("resources/images/rightarrow_icon.png");
  // An empty subtitle draws no element at all, so the title does not sit above a blank line.
  return (
    <button type="button" className="search-row" onClick={() => onTap(row)}>
      <SportIcon sportType={row.sportType} width={24} />
      <span className="search-row__texts">
        <span className="search-row__title">{markedText(row.title)}</span>
        {row.subTitle !== "" && <span className="search-row__subtitle">{markedText(row.subTitle)}</span>}
      </span>
      <span className="search-row__time">
        <span className="search-row__date">{dayMonth(row.startsAt)}</span>
        <CountdownComponent startTime={row.startsAt} />
      </span>
      {arrow && <img className="search-row__arrow" src={arrow} alt="" width={8} height={14} />}
    </button>
  );
});
