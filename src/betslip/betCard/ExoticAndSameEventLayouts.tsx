/*
 * Lays out the two kinds of bet that have a card body of their own: exotics, with linked total and
 * per-combination amounts, and same-event multis, with one price over several legs. Neither layout
 * keeps state; typed text goes up through the model's callbacks, which write to the bet and send
 * new texts back down. Because the bet is changed in place, amounts that can move are passed as
 * functions and read again from the bet, while titles and leg rows are taken from it at each
 * render.
 */
import "../betslipImages";
import type { Bet } from "../../betEngine/bets/bet";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { formatPrice } from "../../ui/helpers/moneyFormat";
import { grey } from "../../ui/themes/greyShades";
import { AppImage } from "../appImage";
import { SportIcon } from "../sportIcon";
import { filterStakeInput } from "../stakeText";
import {
  AmountColumn,
  EventTimer,
  LiveText,
  PromotionBadgeView,
  RemoveButton,
  StakeBox,
} from "./BetCardParts";
import type { BetCardModel } from "./betCardModel";
import {
  exoticSelectionRows,
  exoticTitle,
  flexiText,
  isMultiRaceExotic,
  isRacingSport,
  moneyText,
  promotionBadge,
  raceLine,
  sameEventLegRows,
  sameEventLine,
  sameEventMultiTitle,
} from "./betCardTexts";
import { useLiveBetText } from "./betPriceChanges";

/**
 * The general model leaves `bet` optional; the card picks these layouts after checking it, so here
 * it is required.
 */
type BetModel = BetCardModel & { bet: Bet };

/**
 * Controlled by the text it is given: the input is filtered before it is passed on, and what
 * appears is whatever comes back in `text`.
 */
function ExoticAmountBox({
  label,
  text,
  onChange,
  forBet,
}: {
  label: "Total" | "Per combo";
  text: string;
  onChange: (text: string) => void;
  /**
   * Goes into the accessible name, as in "Total for" plus the bet's title, since the visible label
   * alone would be the same on each exotic card.
   */
  forBet: string;
}) {
  return (
    <label className="bet-card__exotic-box">
      <span className="bet-card__exotic-box-label">{label}</span>
      <input
        className="bet-card__exotic-input"
        type="text"
        inputMode="decimal"
        autoComplete="off"
        aria-label={`${label} for ${forBet}`}
        value={text}
        onChange={(event) => onChange(filterStakeInput(event.target.value))}
      />
    </label>
  );
}

/**
 * View mode shows the dividend and the stake as plain amounts, and the other modes show the boxes;
 * the remove button and the flex line belong to edit mode. The selection labels are fixed at
 * render, but the runners beside them are looked up again by row index, so the rows must keep
 * their order between renders.
 */
export function ExoticBetLayout(model: BetModel) {
  // `flexi` here comes from the bloc's state and feeds the flex line while amounts are typed. View
  // mode reads the flexi stored on the exotic bet instead.
  const { bet, componentType, onDelete, totalText, perComboText, exoticValueChanged, flexi } = model;
  const exotic = bet.exoticBet;
  // Also used to name the remove button and the amount boxes, so a change of title changes their
  // accessible names too.
  const title = exoticTitle(exotic);
  // Such an exotic is staked by its total alone, so its per-combination box is left out.
  const multiRace = isMultiRaceExotic(exotic);
  return (
    <>
      <div className="bet-card__header">
        <AppImage path="resources/images/exotic_icon.png" width={18} />
        <p className="bet-card__title bet-card__title--large">{title}</p>
        {componentType === "Edit" && <RemoveButton label={`Remove ${title}`} onDelete={onDelete} />}
      </div>
      <p className="bet-card__subtitle">{raceLine(bet)}</p>
      <div className="bet-card__selections">
        {exoticSelectionRows(bet).map((row, index) => (
          <p key={row.label} className="bet-card__selection">
            <span className="bet-card__selection-label">{row.label}</span>
            <LiveText className="bet-card__selection-runners" read={selectionRunners(bet, index)} />
          </p>
        ))}
      </div>
      {componentType === "View" ? (
        <div className="bet-card__amounts">
          <AmountColumn label="Dividend">{flexiText(exotic?.flexi)}</AmountColumn>
          <AmountColumn label="Total stake">
            <LiveText read={stakeAmount(bet)} />
          </AmountColumn>
        </div>
      ) : (
        <div className="bet-card__exotic-boxes">
          {!multiRace && (
            <ExoticAmountBox
              label="Per combo"
              text={perComboText}
              forBet={title}
              onChange={(text) => exoticValueChanged(text, false)}
            />
          )}
          <ExoticAmountBox
            label="Total"
            text={totalText}
            forBet={title}
            onChange={(text) => exoticValueChanged(text, true)}
          />
        </div>
      )}
      {componentType === "Edit" && (
        <p className="bet-card__flex">
          Flex <strong>{flexiText(flexi ?? 0)}</strong> <strong>{bet.exoticCombos ?? 0}</strong> Combos
        </p>
      )}
      {componentType !== "Edit" && <PromotionBadgeView badge={promotionBadge(bet)} />}
    </>
  );
}

/**
 * This reader and the ones below return a function rather than a text. A text would be fixed at
 * the moment of rendering, whereas the function can be called again once the shared bet has
 * changed.
 */
const stakeAmount = (bet: Bet) => () => moneyText(bet.stake);
// The status check accepts a mystery bet in place, so its runners show with the screen's next state.
const selectionRunners = (bet: Bet, index: number) => () => exoticSelectionRows(bet)[index]?.runners ?? "";
/**
 * A missing price is formatted as 0, so the price keeps its place on the card instead of
 * disappearing.
 */
const sameEventPrice = (bet: Bet) => () => formatPrice(bet.price ?? 0) ?? "";
/**
 * Reads the return from the bet itself, so it follows the stake the card has just written there;
 * with no stake it shows $ 0.00.
 */
const sameEventReturns = (bet: Bet) => () => moneyText(bet.estimatedReturn);

/** A submission that offers a new price turns the plain price into the updated one. */
function SameEventViewPrice({ bet }: { bet: Bet }) {
  // The empty string stands for "no new price". Any defined `latestPrice` counts as an offer, so
  // 3.5 gives "3.50 Updated" even though the bet's own price is still 4.
  const updated = useLiveBetText(() =>
    bet.latestPrice === undefined ? "" : `${formatPrice(bet.latestPrice) ?? ""} Updated`,
  );
  // The hook above has to run on each render, so the choice between the two prices is made after
  // it. An offer replaces the plain price; the two are not shown together.
  if (updated) return <span className="bet-card__updated-price">{updated}</span>;
  return <LiveText className="bet-card__same-event-price" read={sameEventPrice(bet)} />;
}

/**
 * Serves both same-race and same-game multis. Edit mode pairs the price and estimated return with
 * a stake box; any other mode shows price, return and stake as read-only columns, plus a promotion
 * badge if there is one. A typed stake goes through `stakeChanged` to the bet, and the return is
 * then read from there.
 */
export function SameEventMultiLayout(model: BetModel) {
  const { bet, componentType, onDelete, stakeText, stakeChanged } = model;
  // Decides only the header icon; each leg's own icon follows the bet's sport type directly.
  const racing = isRacingSport(bet.sportType);
  // Carries the number of legs, for example "1 Leg Same Game Multi", and also names the remove
  // button and the stake box.
  const title = sameEventMultiTitle(bet);
  return (
    <>
      <div className="bet-card__header">
        <AppImage
          path={racing ? "resources/images/sameracemulti_icon.png" : "resources/images/sgm_group.png"}
          width={18}
        />
        <p className="bet-card__title bet-card__title--small">{title}</p>
        {componentType === "Edit" && <RemoveButton label={`Remove ${title}`} onDelete={onDelete} />}
      </div>
      <div className="bet-card__event">
        <span className="bet-card__subtitle bet-card__subtitle--light">{sameEventLine(bet)}</span>
        <EventTimer startTime={bet.event?.startTime} />
      </div>
      {componentType === "Edit" ? (
        <div className="bet-card__body">
          <div className="bet-card__price-column">
            <LiveText className="bet-card__same-event-price" read={sameEventPrice(bet)} />
            <p className="bet-card__returns">
              Est returns.{"  "}
              <LiveText className="bet-card__returns-value" read={sameEventReturns(bet)} />
            </p>
          </div>
          <StakeBox text={stakeText} label={`Stake for the ${title}`} onChange={stakeChanged} />
        </div>
      ) : (
        <div className="bet-card__amounts">
          <AmountColumn label="Price">
            <SameEventViewPrice bet={bet} />
          </AmountColumn>
          <AmountColumn label="Est returns.">
            <LiveText read={sameEventReturns(bet)} />
          </AmountColumn>
          <AmountColumn label="Stake">
            <LiveText read={stakeAmount(bet)} />
          </AmountColumn>
        </div>
      )}
      <div className="bet-card__dashes">
        <DashedLine height={1} dashWidth={1} color={grey(221)} />
      </div>
      {sameEventLegRows(bet).map((leg) => (
        <p key={`${leg.marketLabel}-${leg.title}`} className="bet-card__leg-row">
          <SportIcon sportType={bet.sportType} width={18} />
          <span className="bet-card__leg-title">
            {leg.title}
            {leg.subTitle && <span className="bet-card__leg-subtitle">{leg.subTitle}</span>}
          </span>
          <span className="bet-card__leg-market">{leg.marketLabel}</span>
        </p>
      ))}
      {componentType !== "Edit" && <PromotionBadgeView badge={promotionBadge(bet)} />}
    </>
  );
}
