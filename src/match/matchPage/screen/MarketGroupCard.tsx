/*
 * Draws one group of markets as a section, with a row for each market while the group is open. It
 * keeps no state of its own: the open flags are read from the shared models, and taps go out
 * through the two callbacks. Those models can change in place, which a comparison by reference
 * would miss, so redrawing is decided by revision strings. The card joins the context's revision
 * with each market's own and passes the result to that market's row.
 */
import "../../matchImages";
import "../../../ui/assets/sharedImages";
import { memo } from "react";
import { AppImage } from "../../../betslip/appImage";
import type {
  SportsMarketModel,
  SportsMarketsGroupModel,
} from "../../../fixtureData/sports/sportsMarketModel";
import { MarketOutcomes, type OutcomesContext } from "./MarketOutcomes";
import { marketRevision } from "./marketRevision";

export interface MarketGroupCardProps {
  group: SportsMarketsGroupModel;
  /** What the card shows, read from the shared view models; the card is drawn again when it changes. */
  revision: string;
  /** What every outcome of the tab is drawn with (tab, legs, quick bet), as a revision of its own. */
  contextRevision: string;
  /**
   * A new context object alone redraws neither the card nor its rows. A change in it must also
   * show in contextRevision, or the last drawn values and callbacks stay in use.
   */
  context: OutcomesContext;
  /**
   * Left out of the memo comparison, so the card keeps calling the callback from its last draw
   * until the group or a revision changes.
   */
  onGroupTap: (group: SportsMarketsGroupModel) => void;
  onMarketTap: (market: SportsMarketModel) => void;
}

/** One market group: its header opens and closes it; open, it lists its markets. */
export const MarketGroupCard = memo(
  function MarketGroupCard({
    group,
    context,
    contextRevision,
    onGroupTap,
    onMarketTap,
  }: MarketGroupCardProps) {
    const open = group.isExpanded;
    // Each run of characters other than letters, digits and underscores becomes one hyphen,
    // because aria-controls reads spaces as separators between ids. With prefix "SGM:" and title
    // "Head to Head" the id is market-group-SGM-Head-to-Head.
    const panelId = `market-group-${context.keyPrefix}${group.title ?? ""}`.replace(/\W+/g, "-");
    return (
      <section className={open ? "market-group market-group--open" : "market-group"}>
        <h2 className="market-group__heading">
          <button
            type="button"
            className="market-group__header"
            aria-expanded={open}
            aria-controls={panelId}
            onClick={() => onGroupTap(group)}
          >
            <span className="market-group__title">{group.title}</span>
            <AppImage
              path={open ? "resources/images/expandstate_white_icon.png" : "resources/images/show_more.png"}
              width={18}
            />
          </button>
        </h2>
        <div id={panelId} className="market-group__markets">
          <div className="market-group__markets-inner">
            {open &&
              group.markets.map((market) => (
                <MarketRow
                  key={market.marketId}
                  market={market}
                  revision={contextRevision + marketRevision(market)}
                  context={context}
                  onMarketTap={onMarketTap}
                />
              ))}
          </div>
        </div>
      </section>
    );
  },
  (before, after) =>
    before.group === after.group &&
    before.revision === after.revision &&
    before.contextRevision === after.contextRevision,
);

interface MarketRowProps {
  market: SportsMarketModel;
  /**
   * The context's and the market's revisions joined, so a change in either draws this row again
   * while unchanged siblings are skipped.
   */
  revision: string;
  context: OutcomesContext;
  onMarketTap: (market: SportsMarketModel) => void;
}

const MarketRow = memo(
  function MarketRow({ market, context, onMarketTap }: MarketRowProps) {
    // An open row whose outcomes are undefined shows its header alone; an empty list still reaches
    // MarketOutcomes.
    const open = market.isExpanded;
    // Same-game mode hides both marks, the cash-out one included.
    const showMarks = !context.sameGameMultiMode;
    return (
      <fieldset aria-label={market.title} className={open ? "market-row market-row--open" : "market-row"}>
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
  (before, after) => before.market === after.market && before.revision === after.revision,
);
