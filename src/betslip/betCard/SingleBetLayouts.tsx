/*
 * Draws the card of one single bet, either editable with a stake box, each-way switch and remove
 * icon, or read-only with its amounts. Both layouts build a display row from the bet at render and
 * share the header, event line and price pieces. Price, returns, each-way text and the view's
 * stake are passed as functions that read the bet again, since the bet is changed in place; titles
 * taken from the row stay as they were at the last render.
 */
import type { Bet } from "../../betEngine/bets/bet";
import { formatPrice } from "../../ui/helpers/moneyFormat";
import { EachWaySwitch } from "../EachWaySwitch";
import { SportIcon } from "../sportIcon";
import {
  AmountColumn,
  EventTimer,
  LivePrice,
  LiveText,
  PromotionBadgeView,
  RemoveButton,
  StakeBox,
} from "./BetCardParts";
import type { BetCardModel } from "./betCardModel";
import { estimatedReturnsText, moneyText, promotionBadge } from "./betCardTexts";
import { useLiveBetText } from "./betPriceChanges";
import { type BetslipSinglebetItem, createSingleBetItem } from "./betslipSinglebetItem";

type SingleModel = BetCardModel & { bet: Bet };

function singlePrice(bet: Bet, variant: "edit" | "view"): string {
  // The boost is tested before the variant, so a boosted bet shows its boosted price in both
  // layouts even when the latest price has moved.
  if (bet.promotionType === "Loftra")
    return formatPrice(bet.boostedPrice, { removeTrailingZeros: true }) ?? "";
  // With price 3 and latest price 2.8, the view shows 2.8 and the edit card keeps 3.
  const value = variant === "view" ? (bet.latestPrice ?? bet.price) : bet.price;
  return formatPrice(value, { removeTrailingZeros: true }) ?? "";
}

/** The price, or the product for a bet without one (a tote's). */
function SinglePrice({
  bet,
  item,
  variant,
}: {
  bet: Bet;
  item: BetslipSinglebetItem;
  variant: "edit" | "view";
}) {
  // Only `undefined` counts as having no price; a price of 0 still goes to the live price. The
  // choice is made at render, outside the `read` callback, so a price that first appears later
  // needs a re-render to show.
  if (bet.price === undefined) return <span className="bet-card__product">{item.productName}</span>;
  return (
    <LivePrice
      read={() => singlePrice(bet, variant)}
      isBoosted={() => bet.promotionType === "Loftra"}
      fontSize={15}
      fontWeight={variant === "edit" ? 500 : 400}
    />
  );
}

/**
 * The remove icon depends on `onDelete` alone: the edit layout passes it on and the view layout
 * leaves it out.
 */
function SingleHeader({ item, onDelete }: { item: BetslipSinglebetItem; onDelete?: () => void }) {
  return (
    <div className="bet-card__header">
      <SportIcon sportType={item.sportType} width={18} />
      <p className="bet-card__title">
        {item.title}
        <span className="bet-card__description"> - {item.betDescription}</span>
      </p>
      {onDelete && <RemoveButton label={`Remove ${item.title}`} onDelete={onDelete} />}
    </div>
  );
}

function EventLine({ bet, item }: { bet: Bet; item: BetslipSinglebetItem }) {
  return (
    <div className="bet-card__event">
      <span className="bet-card__subtitle">{item.subtitle}</span>
      <EventTimer startTime={bet.event?.startTime} />
    </div>
  );
}

/**
 * Takes the bet now and returns the reader for later, so `estimatedReturn` is looked up at each
 * read instead of being frozen at render.
 */
const returnsText = (bet: Bet) => () => estimatedReturnsText(bet.estimatedReturn);

/**
 * `eachWayBet` decides whether the switch is there at all, `isEachWay` whether it is on. The stake
 * box shows the model's `stakeText`, not a formatted `bet.stake`.
 */
export function SingleBetEditLayout(model: SingleModel) {
  const { bet, stakeText, stakeChanged, eachwayTapped, onDelete } = model;
  const item = createSingleBetItem(bet);
  return (
    <>
      <SingleHeader item={item} onDelete={onDelete} />
      <EventLine bet={bet} item={item} />
      <div className="bet-card__body">
        <div className="bet-card__price-column">
          <SinglePrice bet={bet} item={item} variant="edit" />
          <p className="bet-card__returns">
            Est returns. <LiveText className="bet-card__returns-value" read={returnsText(bet)} />
          </p>
        </div>
        {bet.eachWayBet && (
          <EachWaySwitch
            checked={bet.isEachWay}
            label={`Each way for ${item.title}`}
            onChange={eachwayTapped}
          />
        )}
        <StakeBox text={stakeText} label={`Stake for ${item.title}`} onChange={stakeChanged} />
      </div>
    </>
  );
}

/** Gone once the bet is submitted: its place part then shows as a card of its own. */
function EachWayText({ bet }: { bet: Bet }) {
  // The reader returns a string because the store hook compares successive results by value; a
  // fresh object each time would count as a change. The empty string doubles as the signal to draw
  // nothing.
  const text = useLiveBetText(() => (bet.isEachWay && !bet.isSubmitted ? "Each way " : ""));
  return text ? <p className="bet-card__each-way-text">{text}</p> : null;
}

/**
 * Uses nothing of the model but the bet. An undefined stake is left blank here, because
 * `moneyText` on its own would turn it into "$ 0.00".
 */
export function SingleBetViewLayout({ bet }: SingleModel) {
  const item = createSingleBetItem(bet);
  return (
    <>
      <SingleHeader item={item} />
      <EventLine bet={bet} item={item} />
      <div className="bet-card__amounts">
        <AmountColumn label="Price">
          <SinglePrice bet={bet} item={item} variant="view" />
        </AmountColumn>
        <AmountColumn label="Est returns.">
          <LiveText read={returnsText(bet)} />
        </AmountColumn>
        <AmountColumn label="Stake">
          <LiveText read={() => (bet.stake === undefined ? "" : moneyText(bet.stake))} />
        </AmountColumn>
      </div>
      <EachWayText bet={bet} />
      <PromotionBadgeView badge={promotionBadge(bet)} />
    </>
  );
}
