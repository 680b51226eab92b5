/*
 * Draws one row of a ranking from plain props, leaving out the pieces that are undefined.
 */
import { SportNationFlag } from "../../fixtureData/sports/SportNationFlag";

export interface SportPlayerRankingItemProps {
  /**
   * Shown with a full stop, so 1 reads "1."; the test is against undefined, so a position of 0
   * would still be drawn.
   */
  position?: number;
  nationalityCode?: string;
  title?: string;
  /**
   * Drawn inside the title's block, so a subtitle given without a title does not appear.
   */
  subtitle?: string;
}

/** One ranked fighter: the place, the flag, the name and a line under it; each only when given. */
export function SportPlayerRankingItem({
  position,
  nationalityCode,
  title,
  subtitle,
}: SportPlayerRankingItemProps) {
  return (
    <div className="ranking-item">
      {position !== undefined && <span className="ranking-item__position">{`${position}.`}</span>}
      {nationalityCode !== undefined && (
        <span className="ranking-item__flag">
          <SportNationFlag size={48} countryCode={nationalityCode} />
        </span>
      )}
      {title !== undefined && (
        <span className="ranking-item__names">
          <span className="ranking-item__title">{title}</span>
          {subtitle !== undefined && <span className="ranking-item__subtitle">{subtitle}</span>}
        </span>
      )}
    </div>
  );
}
