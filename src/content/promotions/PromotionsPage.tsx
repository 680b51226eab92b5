/*
 * Connects PromotionsBloc to the screen: the init event carries the route's arguments in, and
 * PromotionsView draws each loaded state that comes back. The view keeps nothing itself; taps on
 * chips, tiles and links become events added to the bloc, and the state that follows redraws the
 * page. The chips map also tells the phases apart: undefined means the promotions are loading, a
 * map without tiles gives the empty text, and otherwise the list is drawn.
 */
import { RouteLoading } from "../../app/navigation/RouteLoading";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageBase } from "../../core/screens/PageBase";
import { usePopOnce } from "../contentPage/usePopOnce";
import { PromotionsBloc } from "../contentTokens";
import { pageUnavailableMessage } from "../loginGate";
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

/**
 * Kept outside the component so that each render passes the same array.
 */
const promotionsNeeds = [PromotionsBloc];

/** The bookmaker's current promotions under a CMS header, by kind, with their buttons and terms. */
export default function PromotionsPage({ arguments: args }: RoutePageProps<"Promotions">) {
  const leave = usePopOnce();
  return (
    <ServicesReady needs={promotionsNeeds} fallback={<RouteLoading />}>
      <PageBase
        bloc={PromotionsBloc}
        // A page opened without its header's name is not there either: it says so rather than stay blank.
        initEvent={() => new PromotionsInitEvent(args?.ContentName, args?.SourceUri)}
        name="Promotions"
        errorText={pageUnavailableMessage}
        listener={(state) => {
          // The dismiss state has no face of its own: the render function below returns null for
          // it, and leaving happens here.
          if (state instanceof PromotionsDismissPageState) leave();
        }}
      >
        {(state, bloc) =>
          state instanceof PromotionsDataLoadedState ? <PromotionsView state={state} bloc={bloc} /> : null
        }
      </PageBase>
    </ServicesReady>
  );
}

/**
 * Tile indexes are positions in filteredPromotionTiles, not in the full list: with Racing
 * selected, index 0 is the first racing tile. The bloc looks up the description to log in that
 * same list, so sorting or filtering the tiles again here would open one tile and log another.
 */
function PromotionsView({ state, bloc }: { state: PromotionsDataLoadedState; bloc: PromotionsBloc }) {
  // The one place that sends a link of the page to its bloc.
  const onHtmlLinkTapped = (url: string, promoName?: string, buttonName?: string) =>
    bloc.add(new PromotionsLinkNavigationEvent(url, promoName, buttonName));
  // Once loading ends without promotions this is a map with each chip false, which is still
  // truthy: the fieldset is drawn without chips and the loading line gives way to the empty text.
  const chips = state.filterChipVisibilities;
  // Undefined until promotions have been loaded and filtered, hence the check for both undefined
  // and an empty list below.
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
