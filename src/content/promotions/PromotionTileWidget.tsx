/*
 * Draws one promotion as a card whose title opens the terms and whose button follows the
 * promotion's link. It keeps no open or closed state: the parent passes isExpanded in and learns
 * of taps through onTermsTap and onLinkTap. The action button stops its click from bubbling, while
 * a click on the title does reach the card's handler, which has to ignore it. Time is read from
 * Date.now() at render and again at the tap.
 */
import { type MouseEvent, useId } from "react";
import { CountdownComponent } from "../../app/ticker/CountdownComponent";
import { getCmsOptimizedImageUrl } from "../../ui/helpers/cmsAssets";
import { HtmlBlocWidget } from "../elements/HtmlBlocWidget";
import { hasTerms, isTimed, type PromotionTileModel } from "./promotionTileModel";

export interface PromotionTileWidgetProps {
  model: PromotionTileModel;
  /**
   * buttonName comes only from the tile's action button; a link inside the terms passes its url
   * alone.
   */
  onLinkTap: (url: string, buttonName?: string) => void;
  onTermsTap: () => void;
  isExpanded: boolean;
}

const tileSize = 92;
const buttonTextStyle = { color: 0xff1d2e5a, fontSize: 10, fontWeight: 700 } as const;

function PromotionButton({ model, onLinkTap }: Pick<PromotionTileWidgetProps, "model" | "onLinkTap">) {
  const timed = isTimed(model);
  // Strictly less than, so a promotion expiring at this very millisecond still counts as open.
  const closed = timed && model.expiresAt.getTime() < Date.now();
  const onTap = (event: MouseEvent) => {
    event.stopPropagation();
    // The countdown may have run out since the last rebuild.
    if (model.expiresAt.getTime() < Date.now() || !model.webLink) return;
    // PromotionsBloc compares these two names to choose the tracking event, so rewording them here
    // alone changes what is logged.
    onLinkTap(model.webLink, timed ? "Closing in" : "Bet Now");
  };
  return (
    <button
      type="button"
      className={timed ? "promotion-tile__button promotion-tile__button--timed" : "promotion-tile__button"}
      disabled={closed}
      onClick={onTap}
    >
      {closed ? (
        "Closed"
      ) : timed ? (
        <CountdownComponent
          startTime={model.expiresAt}
          isDurationOnly
          durationPrefix="Closing in"
          textStyle={buttonTextStyle}
        />
      ) : (
        "Bet Now"
      )}
    </button>
  );
}

/** One promotion: its picture, title and description, its button, and its terms under it when opened. */
export function PromotionTileWidget({ model, onLinkTap, onTermsTap, isExpanded }: PromotionTileWidgetProps) {
  const termsId = useId();
  const withTerms = hasTerms(model);
  // onTermsTap fires for a tile without terms as well, so the parent may mark such a tile as
  // expanded; both conditions are needed to keep an empty panel from showing.
  const shownTerms = isExpanded && withTerms;
  return (
    <div className="promotion-tile">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the buttons opens the terms too; the keyboard has the title's button */}
      <div
        className="promotion-tile__card"
        onClick={(event) => {
          // A click on the title's text bubbles up to here after its button has already called
          // onTermsTap. Without the closest check one tap would report twice, opening the terms
          // and closing them again.
          if (!(event.target as Element).closest("button")) onTermsTap();
        }}
      >
        {model.imageUrl && (
          <img
            className="promotion-tile__image"
            src={getCmsOptimizedImageUrl(model.imageUrl, tileSize, tileSize)}
            alt=""
            width={tileSize}
            height={tileSize}
            loading="lazy"
          />
        )}
        <button
          type="button"
          className="promotion-tile__text"
          aria-expanded={withTerms ? shownTerms : undefined}
          aria-controls={withTerms ? termsId : undefined}
          onClick={onTermsTap}
        >
          <span className="promotion-tile__title">{model.title ?? ""}</span>
          <span className="promotion-tile__description">{model.description ?? ""}</span>
        </button>
        <div className="promotion-tile__actions">
          <PromotionButton model={model} onLinkTap={onLinkTap} />
          {withTerms && (
            <span
              className={
                shownTerms ? "promotion-tile__info promotion-tile__info--open" : "promotion-tile__info"
              }
              aria-hidden="true"
            >
              i
            </span>
          )}
        </div>
      </div>
      {shownTerms && (
        <div id={termsId} className="promotion-tile__terms">
          <span className="promotion-tile__pointer" aria-hidden="true" />
          {model.terms?.map((block, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the terms' blocks in their order
            <HtmlBlocWidget key={index} content={block} onLinkTap={(url) => onLinkTap(url)} />
          ))}
        </div>
      )}
    </div>
  );
}
