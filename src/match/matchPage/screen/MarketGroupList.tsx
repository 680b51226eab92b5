import "../../matchImages";
import "../../../ui/assets/sharedImages";
import { memo } from "react";
import { AppImage } from "../../../betslip/appImage";
import type {
  SportsMarketModel,
  SportsMarketsGroupModel,
} from "../../../fixtureData/sports/sportsMarketModel";
import { sectionRows } from "../../../ui/elements/virtualList/sectionRows";
import { VirtualList } from "../../../ui/elements/virtualList/VirtualList";
import type { OutcomesContext } from "./MarketOutcomes";
import { MarketRow } from "./MarketRow";
import { marketRevision } from "./marketRevision";

const elementId = (text: string) => text.replace(/\W+/g, "-");
const groupKey = (prefix: string, group: SportsMarketsGroupModel) => `${prefix}${group.title ?? ""}`;
const marketId = (prefix: string, group: SportsMarketsGroupModel, market: SportsMarketModel) =>
  elementId(`market-${groupKey(prefix, group)}-${market.marketId ?? ""}`);

export interface MarketGroupListProps {
  groups: readonly SportsMarketsGroupModel[];
  /** What every outcome of the tab is drawn with (tab, legs, quick bet), as a revision of its own. */
  contextRevision: string;
  context: OutcomesContext;
  onGroupTap: (group: SportsMarketsGroupModel) => void;
  onMarketTap: (market: SportsMarketModel) => void;
}

/**
 * The tab's market groups as one list that draws only the rows on screen: a big match holds hundreds of
 * markets. Each group's header is a row, and so is each market of an open group; whether a group or a
 * market is open lives in its view model, so it outlasts its row being scrolled away.
 */
export function MarketGroupList({
  groups,
  contextRevision,
  context,
  onGroupTap,
  onMarketTap,
}: MarketGroupListProps) {
  const rows = sectionRows(groups, (group) => (group.isExpanded ? group.markets : []));
  const prefix = context.keyPrefix;
  return (
    <VirtualList
      items={rows}
      label="Markets"
      itemKey={(row) =>
        row.kind === "header"
          ? `group:${groupKey(prefix, row.section)}`
          : `market:${marketId(prefix, row.section, row.item)}`
      }
      estimateSize={56}
      renderRow={(row) => {
        const group = row.section;
        if (row.kind === "header")
          return (
            <MarketGroupHeader
              title={group.title}
              open={group.isExpanded}
              controls={group.markets.map((market) => marketId(prefix, group, market)).join(" ")}
              group={group}
              onGroupTap={onGroupTap}
            />
          );
        const { item: market } = row;
        const ends = [
          row.isFirst && "market-group__market--first",
          row.isLast && "market-group__market--last",
        ];
        return (
          <div className={["market-group__market", ...ends].filter(Boolean).join(" ")}>
            <MarketRow
              market={market}
              id={marketId(prefix, group, market)}
              revision={contextRevision + marketRevision(market)}
              context={context}
              onMarketTap={onMarketTap}
            />
          </div>
        );
      }}
    />
  );
}

interface MarketGroupHeaderProps {
  title: string | undefined;
  open: boolean;
  /** The ids of the group's market rows, those drawn and those not. */
  controls: string;
  group: SportsMarketsGroupModel;
  onGroupTap: (group: SportsMarketsGroupModel) => void;
}

/** A market group's header, which opens and closes it. */
const MarketGroupHeader = memo(function MarketGroupHeader({
  title,
  open,
  controls,
  group,
  onGroupTap,
}: MarketGroupHeaderProps) {
  return (
    <div className="market-group">
      <h2 className={open ? "market-group__heading market-group__heading--open" : "market-group__heading"}>
        <button
          type="button"
          className="market-group__header"
          aria-expanded={open}
          aria-controls={controls || undefined}
          onClick={() => onGroupTap(group)}
        >
          <span className="market-group__title">{title}</span>
          <AppImage
            path={open ? "resources/images/expandstate_white_icon.png" : "resources/images/show_more.png"}
            width={18}
          />
        </button>
      </h2>
    </div>
  );
});
