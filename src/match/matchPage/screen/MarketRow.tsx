import "../../matchImages";
import "../../../ui/assets/sharedImages";
import { memo } from "react";
import { AppImage } from "../../../betslip/appImage";
import type { SportsMarketModel } from "../../../fixtureData/sports/sportsMarketModel";
import { MarketOutcomes, type OutcomesContext } from "./MarketOutcomes";

export interface MarketRowProps {
  market: SportsMarketModel;
  /** The element id its group's header names as what it opens. */
  id: string;
  /** What the row shows, read from the shared view models; the row is drawn again when it changes. */
  revision: string;
  context: OutcomesContext;
  onMarketTap: (market: SportsMarketModel) => void;
}

/** One market of an open group: its header opens and closes it; open, it shows its outcomes. */
export const MarketRow = memo(
  function MarketRow({ market, id, context, onMarketTap }: MarketRowProps) {
    const open = market.isExpanded;
    const showMarks = !context.sameGameMultiMode;
    return (
      <fieldset
        id={id}
        aria-label={market.title}
        className={open ? "market-row market-row--open" : "market-row"}
      >
        <button
          type="button"
          className="market-row__header"
          aria-expanded={open}
          onClick={() => onMarketTap(market)}
        >
          <span className="market-row__title">{market.title}</span>
          {showMarks && market.isSameGameMultiOffered && (
            <AppImage path="resources/images/sgm.png" width={28} label="Same game multi" />
          )}
          {showMarks && market.isCashOutOffered && (
            <AppImage path="resources/images/cash_out_green.png" width={18} label="Cash out" />
          )}
          <AppImage
            path={open ? "resources/images/uparrow_icon.png" : "resources/images/sportdownstate_icon.png"}
            width={18}
          />
        </button>
        {open && market.outcomes && <MarketOutcomes market={market} context={context} />}
      </fieldset>
    );
  },
  (before, after) =>
    before.market === after.market && before.id === after.id && before.revision === after.revision,
);
