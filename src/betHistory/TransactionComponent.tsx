/*
 * Draws one bet as a tile: a heading with icons and countdown, an event line, and a row of price,
 * stake and result. The texts come ready made from the tile contents, while the silk, the
 * countdown and the tap targets are worked out here from the bet's legs. The whole tile is
 * clickable, and the buttons inside it stop their clicks from bubbling, so one tap runs one
 * handler. The pending layout puts the cash-out control in the cell where a settled bet has its
 * result.
 */
import "../betslip/betslipImages";
import { CountdownComponent } from "../app/ticker/CountdownComponent";
import { BetTransaction } from "../betEngine/records/betTransaction";
import type { Transaction } from "../betEngine/records/transaction";
import { isRaceFromSportType } from "../domain/types/raceCodes";
import { getRacingSilkUrlFromBetLeg } from "../fixtureData/racingHelpers/silks";
import { RaceSilk } from "../raceCard/RaceSilk";
import { assetUrl } from "../ui/assets/assetUrl";
import { toCssColor } from "../ui/themes/color";
import { CashoutComponent } from "./cashout/CashoutComponent";
import { DeductionStatement } from "./DeductionStatement";
import { TransactionHelper } from "./transactionHelper";
import { transactionTileContents } from "./transactionTile";
import "./transaction.css";

/**
 * Without onTap the tile gets no tappable class and its title is plain text instead of a button.
 * eligibleForCashout has an effect only together with isPendingLayout, since the settled layout
 * draws the result text in that cell.
 */
export interface TransactionComponentProps {
  transaction: Transaction;
  /** A tap anywhere on the tile. */
  onTap?: () => void;
  /** A tap on a single-leg bet's event line, in place of the tile's. */
  onEventTap?: () => void;
  /** Whether the bet may show its cash-out button. */
  eligibleForCashout?: boolean;
  /** The pending-bet layout: the cash-out control stands where a settled bet shows its result. */
  isPendingLayout?: boolean;
  /** The price column takes the wider share of the row. */
  hasWidePriceColumn?: boolean;
}

// A record without its bet still draws, with empty texts.
const noBet = BetTransaction.create({});

/** One bet transaction: what was backed, its price and stake, and its result or cash-out button. */
export function TransactionComponent({
  transaction,
  onTap,
  onEventTap,
  eligibleForCashout = false,
  isPendingLayout = false,
  hasWidePriceColumn = false,
}: TransactionComponentProps) {
  // With the fallback, the code below can read the bet without checking for its absence; its legs
  // may still be missing, hence the optional chaining.
  const bet = transaction.payload?.bet ?? noBet;
  // Works out title, price, stake, result and promotion in one go; an undefined deduction,
  // promotion or result colour simply leaves out its element or style.
  const contents = transactionTileContents(transaction, bet);
  const firstLeg = bet.legs?.[0];
  const sport = firstLeg?.event?.sportType;
  // A silk needs a single bet, a first leg and a racing sport; a multi gets none even when its
  // first leg is a race.
  const silkUrl =
    bet.type === "Single" && firstLeg && sport && isRaceFromSportType(sport)
      ? getRacingSilkUrlFromBetLeg(firstLeg)
      : undefined;
  // The sport comes with the start time it belongs to, so in a multi the countdown does not depend
  // on the first leg's sport. An undefined sport counts as a sport event, not a race.
  const [startTime, startSport] = TransactionHelper.getBetTransactionClosestEventStartTimeAndSportType(bet);
  // A missing icon stays falsy and is not passed to assetUrl, so no image is drawn for it.
  const icon = contents.icon && assetUrl(contents.icon);
  const promotion = contents.promotion;
  // The number of legs decides here, not the bet's type. With two legs, or no legs at all, the
  // event line is a plain paragraph and its taps bubble up to the tile.
  const eventLineTaps = bet.legs?.length === 1;
  // Flex shares of the price, stake and result columns. The defaults give 6, 4 and 4, so the price
  // takes 6 of 14 parts; a pending tile with a wide price column gives 7, 4 and 6, or 7 of 17.
  const weights = [hasWidePriceColumn ? 7 : 6, 4, isPendingLayout ? 6 : 4];
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title's button opens the bet from the keyboard
    <article
      className={onTap ? "transaction transaction--tappable" : "transaction"}
      aria-label={contents.title}
      onClick={onTap}
    >
      <div className="transaction__top">
        <div className="transaction__main">
          <div className="transaction__heading">
            {icon && <img className="transaction__icon" src={icon} alt="" height={22} />}
            {silkUrl && sport && <RaceSilk sportsType={sport} silkUrl={silkUrl} width={19} height={19} />}
            {onTap ? (
              <button
                type="button"
                className="transaction__title transaction__title--button"
                onClick={stop(onTap)}
              >
                {contents.title}
              </button>
            ) : (
              <span className="transaction__title">{contents.title}</span>
            )}
            {contents.isBoxed && <span className="transaction__boxed">Boxed</span>}
            {startTime && (
              <span className="transaction__countdown">
                <CountdownComponent
                  startTime={startTime}
                  type="BetTransaction"
                  isSportEvent={startSport === undefined || !isRaceFromSportType(startSport)}
                />
              </span>
            )}
          </div>
          {eventLineTaps && onEventTap ? (
            <button
              type="button"
              className="transaction__event transaction__event--button"
              onClick={stop(onEventTap)}
            >
              {contents.eventLine}
            </button>
          ) : (
            <p className="transaction__event">{contents.eventLine}</p>
          )}
        </div>
        {promotion && (
          <img
            className="transaction__promo"
            src={assetUrl(promotion.icon)}
            alt={promotion.name}
            width={22}
          />
        )}
      </div>
      <div className="transaction__row">
        <div style={{ flex: weights[0] }}>
          <p className="transaction__label">Price/Flexi</p>
          <p className="transaction__value">
            {contents.priceText}
            {contents.deduction !== undefined && (
              <DeductionStatement deduction={contents.deduction} compact />
            )}
            {contents.isProtestPayout && (
              <span className="transaction__protest" role="img" aria-label="Protest payout">
                !
              </span>
            )}
          </p>
        </div>
        <div style={{ flex: weights[1] }}>
          <p className="transaction__label">Stake</p>
          <p className="transaction__value">{contents.stakeText}</p>
        </div>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps the cash-out button's taps from opening the bet */}
        <div className="transaction__result" style={{ flex: weights[2] }} onClick={stopOnly}>
          {isPendingLayout ? (
            eligibleForCashout && <CashoutComponent key={transaction.id} transaction={transaction} />
          ) : (
            <p
              className="transaction__outcome"
              style={
                contents.resultColour === undefined ? undefined : { color: toCssColor(contents.resultColour) }
              }
            >
              {contents.resultText}
            </p>
          )}
        </div>
      </div>
    </article>
  );
}

/**
 * Ends a click at the result cell without running anything, so using the cash-out control does not
 * also trigger the tile's handler.
 */
const stopOnly = (event: { stopPropagation(): void }) => event.stopPropagation();

/**
 * Wraps a button's handler so that its click does not reach the tile. Without this, a tap on the
 * title would run onTap twice, once for the button and once for the article around it, and a tap
 * on the event line would run both handlers.
 */
const stop = (handler: () => void) => (event: { stopPropagation(): void }) => {
  event.stopPropagation();
  handler();
};
