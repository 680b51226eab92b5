/*
 * Draws the betslip cards for bets made of several singles: the multi, in an editable and a
 * read-only layout, and the combination bet, whose one layout switches form on `componentType`.
 * The layouts hold no state; they read the bet objects and the stake text they are handed, and a
 * typed stake goes back through `stakeChanged`. The multi's price and shown stake are passed down
 * as callbacks so they can be read again later, while the combo's amounts are plain values worked
 * out at render.
 */
import "../betslipImages";
import type { ComboBet } from "../../betEngine/bets/comboBet";
import type { MultiBet } from "../../betEngine/bets/multiBet";
import { formatCurrency, formatPrice } from "../../ui/helpers/moneyFormat";
import { AppImage } from "../appImage";
import { SportIcon } from "../sportIcon";
import { AmountColumn, LivePrice, LiveText, PromotionBadgeView, StakeBox } from "./BetCardParts";
import type { BetCardModel } from "./betCardModel";
import { moneyText, promotionBadge } from "./betCardTexts";
import { createSingleBetItem } from "./betslipSinglebetItem";

function MultiPrice({ multi, variant }: { multi: MultiBet; variant: "edit" | "view" }) {
  // A tote leg settles the text before any price is read, so no live price is mounted for such a
  // multi.
  if (multi.hasToteLeg) return <span>N/A</span>;
  // A function rather than a constant, so a promotion set on the same bet object after render
  // counts at the next read.
  const isBoosted = () => multi.promotionType === "Loftra";
  const read = () => {
    const boosted = isBoosted();
    // Editing ignores `latestPrice`: with price 4.2 and latest price 4.5 the card being edited
    // reads from 4.2.
    if (variant === "edit") return formatCurrency(boosted ? multi.boostedPrice : (multi.price ?? 0)) ?? "";
    // The view prefers the latest price, so the same multi reads from 4.5; a boost still wins over
    // both, and 0 stands in when no price is set.
    const value = boosted ? (multi.boostedPrice ?? 0) : (multi.latestPrice ?? multi.price ?? 0);
    return formatPrice(value) ?? "";
  };
  return (
    <LivePrice read={read} isBoosted={isBoosted} fontSize={15} fontWeight={variant === "edit" ? 500 : 400} />
  );
}

export function MultiBetEditLayout({
  multiBet,
  stakeText,
  stakeChanged,
}: BetCardModel & { multiBet: MultiBet }) {
  return (
    <>
      <div className="bet-card__header">
        <AppImage path="resources/images/multibet_icon.png" width={18} />
        <p className="bet-card__title bet-card__title--large">
          Combine all {multiBet.legs.length} singles above
        </p>
      </div>
      <div className="bet-card__body">
        <div className="bet-card__price-column">
          <span className="bet-card__amount-label">Price</span>
          <MultiPrice multi={multiBet} variant="edit" />
        </div>
        <StakeBox text={stakeText} label="Stake for the multi" onChange={stakeChanged} />
      </div>
    </>
  );
}

export function MultiBetViewLayout({ multiBet }: BetCardModel & { multiBet: MultiBet }) {
  return (
    <div className="bet-card__multi-view">
      {multiBet.legs.map((leg) => {
        // Legs are drawn from the same display row as a single's own card, so a title change there
        // shows here too.
        const item = createSingleBetItem(leg);
        return (
          <div key={leg.id} className="bet-card__leg">
            <div className="bet-card__header">
              <SportIcon sportType={item.sportType} width={18} />
              <p className="bet-card__title bet-card__title--large">{item.title}</p>
            </div>
            <p className="bet-card__subtitle">{item.subtitle}</p>
          </div>
        );
      })}
      <div className="bet-card__amounts">
        <AmountColumn label="Price">
          <MultiPrice multi={multiBet} variant="view" />
        </AmountColumn>
        <AmountColumn label="Stake">
          <LiveText read={() => moneyText(multiBet.stake)} />
        </AmountColumn>
      </div>
      <PromotionBadgeView badge={promotionBadge(multiBet)} />
    </div>
  );
}

/**
 * `Confirm` drops the header, `Edit` shows the stake box, and any other type, `Confirm` included,
 * shows the amounts. The total is multiplied in whole cents: a 0.10 stake on 3 combos gives 10 * 3
 * / 100 = 0.3, where 0.1 * 3 would leave a floating-point tail.
 */
export function ComboBetLayout({
  comboBet,
  componentType,
  stakeText,
  stakeChanged,
}: BetCardModel & { comboBet: ComboBet }) {
  const lines = comboBet.multiBets.length;
  const name = comboBet.comboType ?? "";
  return (
    <>
      {componentType !== "Confirm" && (
        <div className="bet-card__header">
          <AppImage path="resources/images/multibet_icon.png" width={18} />
          <p className="bet-card__title bet-card__title--large">{name}</p>
        </div>
      )}
      {componentType === "Edit" ? (
        <div className="bet-card__body">
          <div className="bet-card__price-column">
            <span className="bet-card__amount-label">Combos</span>
            <span>{lines}</span>
          </div>
          <span className="bet-card__spacer" />
          <span className="bet-card__amount-label">Stake/combo</span>
          <StakeBox text={stakeText} label={`Stake per combination of the ${name}`} onChange={stakeChanged} />
        </div>
      ) : (
        <div className="bet-card__amounts">
          <AmountColumn label="Combos">{lines}</AmountColumn>
          <AmountColumn label="Stake/combo">{moneyText(comboBet.stake)}</AmountColumn>
          <AmountColumn label="Total stake">
            {moneyText((Math.round(comboBet.stake * 100) * lines) / 100)}
          </AmountColumn>
        </div>
      )}
    </>
  );
}
