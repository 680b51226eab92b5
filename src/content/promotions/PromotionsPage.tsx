import { RouteLoading } from "../../app/navigation/RouteLoading";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageErrorState } from "../../core/bloc/baseState";
import { PageBase } from "../../core/screens/PageBase";
import { ContentUnavailable } from "../contentPage/ContentUnavailable";
import { usePopOnce } from "../contentPage/usePopOnce";
import { PromotionsBloc } from "../contentTokens";
import { sourceUriOf } from "../tracking/contentTracking";
import {
  PromotionsInitEvent,
  PromotionsLinkNavigationEvent,
  PromotionsSelectedFilterChipChangeEvent,
  PromotionsTileTermsExpansionStateChangeEvent,
} from "./bloc/promotions_event";
import { PromotionsDataLoadedState, PromotionsDismissPageState } from "./bloc/promotions_state";
import { HtmlBannerWidget } from "./HtmlBannerWidget";
import { PromotionFilterChip } from "./PromotionFilterChip";
import { PromotionTileWidget } from "./PromotionTileWidget";
import "./promotions.css";

export const noPromotionsText = "Sorry, there are no active promos at the moment. Come back later.";

/** The bookmaker's current promotions under a CMS header, by kind, with their buttons and terms. */
const promotionsNeeds = [PromotionsBloc];

export default function PromotionsPage({ arguments: args }: RoutePageProps) {
  const hasName = args !== undefined && "ContentName" in args;
  const name = typeof args?.ContentName === "string" ? args.ContentName : undefined;
  return (
    <ServicesReady needs={promotionsNeeds} fallback={<RouteLoading />}>
      <PageBase
        bloc={PromotionsBloc}
        initEvent={hasName ? () => new PromotionsInitEvent(name, sourceUriOf(args?.SourceUri)) : undefined}
        name="Promotions"
      >
        {(state, bloc) => <PromotionsView state={state} bloc={bloc} />}
      </PageBase>
    </ServicesReady>
  );
}

function PromotionsView({ state, bloc }: { state: unknown; bloc: PromotionsBloc }) {
  usePopOnce(state instanceof PromotionsDismissPageState);
  if (state instanceof PageErrorState) return <ContentUnavailable message={state.message} bloc={bloc} />;
  if (!(state instanceof PromotionsDataLoadedState)) return null;
  // The one place that sends a link of the page to its bloc.
  const onHtmlLinkTapped = (url: string, promoName?: string, buttonName?: string) =>
    bloc.add(new PromotionsLinkNavigationEvent(url, promoName, buttonName));
  const chips = state.filterChipVisibilities;
  const tiles = state.filteredPromotionTiles;
  return (
    <div className="promotions">
      {state.bannerHtmls.length === 0 ? (
        <div className="promotions__no-header" />
      ) : (
        state.bannerHtmls.map((html, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the header's blocks in their order
          <HtmlBannerWidget key={index} html={html} onLinkTap={(url) => onHtmlLinkTapped(url)} />
        ))
      )}
      {chips && (
        <fieldset className="promotions__chips" aria-label="Filter promotions">
          {[...chips].flatMap(([filter, visible]) =>
            visible
              ? [
                  <PromotionFilterChip
                    key={filter}
                    label={filter}
                    isSelected={filter === state.selectedFilter}
                    onTap={() => bloc.add(new PromotionsSelectedFilterChipChangeEvent(filter))}
                  />,
                ]
              : [],
          )}
        </fieldset>
      )}
      <div className="promotions__divider" />
      {!chips ? (
        <p className="promotions__loading" role="status">
          Loading... <span className="promotions__spinner" aria-hidden="true" />
        </p>
      ) : !tiles || tiles.length === 0 ? (
        <p className="promotions__empty">{noPromotionsText}</p>
      ) : (
        <ul className="promotions__tiles">
          {tiles.map((tile, index) => (
            <li key={`${tile.title}-${tile.expiryDate}`}>
              <PromotionTileWidget
                model={tile}
                isExpanded={index === state.expandedTileIndex}
                onLinkTap={(url, buttonName) => onHtmlLinkTapped(url, tile.title, buttonName)}
                onTermsTap={() => bloc.add(new PromotionsTileTermsExpansionStateChangeEvent(index))}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
