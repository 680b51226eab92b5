/*
 * Draws one bet in full, with a layout chosen by the bet's type. BetDetailLayout passes its props
 * unchanged to one of four layouts, and these share the small pieces above them for title, silk,
 * star, event line, rows and ticket. Most wording, prices and visibility rules come from
 * betDetailTexts, so this code mainly decides what is placed where. Nothing here keeps state: a
 * tap on an event or race goes out through onLegTap, and missing data leaves a blank or drops the
 * element.
 */
import "../../ui/assets/sharedImages";
import "../../betslip/betslipImages";
import { Fragment, type ReactNode } from "react";
import { CountdownComponent } from "../../app/ticker/CountdownComponent";
import { getExoticComboSelections, getExoticSelection } from "../../betEngine/helpers/exoticSelections";
import type { BetTransaction } from "../../betEngine/records/betTransaction";
import type { Leg, LegOutcome } from "../../betEngine/records/leg";
import type { Transaction } from "../../betEngine/records/transaction";
import { isExoticNameNeedsMultipleRaces } from "../../fixtureData/racingHelpers/exoticSelection";
import { getRacingSilkUrlFromBetLeg } from "../../fixtureData/racingHelpers/silks";
import { StableIndicatorComponent } from "../../myStable/indicator/StableIndicatorComponent";
import { RaceSilk } from "../../raceCard/RaceSilk";
import { assetUrl } from "../../ui/assets/assetUrl";
import "../betHistoryImages";
import { formatPrice } from "../../ui/helpers/moneyFormat";
import { toCssColor } from "../../ui/themes/color";
import { DeductionStatement } from "../DeductionStatement";
import { TransactionHelper } from "../transactionHelper";
import { bonusBetMark, promotionMark } from "../transactionTile";
import {
  barrierOf,
  detailTitle,
  dollars,
  estimatedReturns,
  eventLineParts,
  exoticSelectionOutcome,
  flexiPercent,
  formatDateTime,
  isRacing,
  legPriceText,
  legSportType,
  legStartTime,
  multiPriceText,
  outcomeText,
  positionBadge,
  resultIcon,
  sameEventLegMarket,
  sameEventLine,
  selectionText,
  showsLegDeduction,
  showsTotalDeduction,
  singlePrice,
  sportIconOf,
  statusText,
  totalDeduction,
  transactionIcon,
} from "./betDetailTexts";

export interface BetDetailLayoutProps {
  /**
   * Supplies the stake, ticket id and time, while legs, price and status are read from the bet.
   */
  transaction: Transaction;
  /**
   * Passed beside the transaction, where the bet is optional, so that the layouts need not check
   * for it. It must be the bet of that same transaction.
   */
  bet: BetTransaction;
  /**
   * Receives the tapped leg itself. A same-event bet passes its first leg, since all its legs
   * share one event.
   */
  onLegTap: (leg: Leg) => void;
  /** Followed runners are switched on: racing selections carry the follow star. */
  isMyStableEnabled: boolean;
}

/** The follow star of a racing selection, while followed runners are switched on. */
function FollowStar({ leg, outcome, on }: { leg: Leg; outcome: LegOutcome | undefined; on: boolean }) {
  // Sports legs get no star even when the feature is on, and neither does a selection whose
  // outcome could not be found.
  if (!on || !isRacing(leg) || !outcome) return null;
  return (
    <StableIndicatorComponent
      competitorId={outcome.competitor?.id}
      competitorName={outcome.title}
      sportType={legSportType(leg)}
      isInteractive
    />
  );
}

/**
 * The empty alt text marks the image as decorative, so screen readers skip it. Without a path
 * nothing is drawn, rather than a broken image.
 */
const Icon = ({ path, size }: { path: string | undefined; size: number }) =>
  path ? <img className="bet-detail__icon" src={assetUrl(path)} alt="" height={size} /> : null;

/**
 * The runner number is passed only by exotics, where one leg can hold several runners and each
 * needs its own silk.
 */
function Silk({ leg, size, runnerNumber }: { leg: Leg; size: number; runnerNumber?: number }) {
  const sport = legSportType(leg);
  // The lookup is made for racing legs only, so a sports leg ends with no url and draws nothing.
  const url = isRacing(leg) ? getRacingSilkUrlFromBetLeg(leg, { runnerNumber }) : undefined;
  return url && sport ? <RaceSilk sportsType={sport} silkUrl={url} width={size} height={size} /> : null;
}

/**
 * The leg may be undefined, because an exotic over several races can have a position with no
 * matching leg. That case and a leg without a start time both draw nothing.
 */
function Countdown({ leg }: { leg: Leg | undefined }) {
  const start = legStartTime(leg);
  if (!start) return null;
  return (
    <span className="bet-detail__countdown">
      <CountdownComponent startTime={start} type="BetTransaction" isSportEvent={!isRacing(leg)} />
    </span>
  );
}

/**
 * An empty description is treated like a missing one, which avoids an empty paragraph.
 */
const MarketDescription = ({ leg }: { leg: Leg }) =>
  leg.market?.description ? <p className="bet-detail__description">{leg.market.description}</p> : null;

/**
 * With a handler the line is a real button, reachable by keyboard. Without one it is plain text
 * that looks for no tap.
 */
function EventLine({ leg, onTap }: { leg: Leg; onTap?: (leg: Leg) => void }) {
  const [description, second] = eventLineParts(leg);
  const text = (
    <>
      <strong>{description}</strong>
      {`  ${second}`}
    </>
  );
  return onTap ? (
    <button type="button" className="bet-detail__event bet-detail__event--button" onClick={() => onTap(leg)}>
      {text}
    </button>
  ) : (
    <p className="bet-detail__event">{text}</p>
  );
}

function Title({ bet, promotion = true }: { bet: BetTransaction; promotion?: boolean }) {
  // Normally promotionMark picks the icon, which may stand for a token or a bonus bet. With
  // promotion set to false only a bonus bet is marked, and the strict comparison treats a missing
  // flag as not a bonus.
  const mark = promotion ? promotionMark(bet) : bet.isBonusBet === true ? bonusBetMark : undefined;
  return (
    <div className="bet-detail__title-row">
      <h2 className="bet-detail__title">{detailTitle(bet)}</h2>
      {mark && <img className="bet-detail__promo" src={assetUrl(mark.icon)} alt={mark.name} width={22} />}
    </div>
  );
}

/**
 * Renders a term and its value, so it has to sit inside one of the layouts' dl elements.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="bet-detail__row">
      <dt className="bet-detail__label">{label}</dt>
      <dd className="bet-detail__value">{children}</dd>
    </div>
  );
}

function Status({ bet }: { bet: BetTransaction }) {
  // The colour is looked up from the outcome text and not from the printed status, which can hold
  // more than the outcome, such as an amount.
  const colour = TransactionHelper.toStatusColorFromStatusText(outcomeText(bet));
  return <span style={{ color: toCssColor(colour) }}>{statusText(bet)}</span>;
}

/** Date and time and status, the last rows of every layout. */
function ClosingRows({ transaction, bet }: { transaction: Transaction; bet: BetTransaction }) {
  return (
    <>
      <Row label="Date and time">{formatDateTime(transaction.timestamp)}</Row>
      <Row label="Status">
        <Status bet={bet} />
      </Row>
    </>
  );
}

/** The ticket, and the return of a paid bet. */
function Ticket({ transaction, bet }: { transaction: Transaction; bet: BetTransaction }) {
  // The return block below depends on the payout having an id, so an unpaid bet ends at its
  // ticket. The time printed there is that of the bet's finalization, as the payout's own record
  // is used only for its id.
  const payout = bet.finalization?.payoutTransaction;
  return (
    <>
      <hr className="bet-detail__divider" />
      <p className="bet-detail__ticket">Ticket ID {`  ${transaction.id ?? ""}`}</p>
      {payout?.id && (
        <div className="bet-detail__payout">
          <hr className="bet-detail__divider" />
          <p className="bet-detail__payout-heading">RETURN OF BET ID</p>
          <p className="bet-detail__payout-id">{payout.id}</p>
          <p className="bet-detail__payout-time">{formatDateTime(bet.finalization?.timestamp)}</p>
        </div>
      )}
    </>
  );
}

/**
 * The leg's status serves as alt text, so the result is not conveyed by the picture alone.
 */
function ResultIcon({ leg }: { leg: Leg }) {
  const icon = resultIcon(leg);
  return icon ? (
    <img className="bet-detail__result" src={assetUrl(icon)} alt={leg.status ?? ""} width={16} />
  ) : null;
}

function SingleLayout({ transaction, bet, onLegTap, isMyStableEnabled }: BetDetailLayoutProps) {
  const leg = bet.legs?.[0];
  // Everything below reads the leg, so a bet without one shows only its title.
  if (!leg) return <Title bet={bet} />;
  // The pair keeps the price and its deduction consistent. An undefined deduction means no mark,
  // and the check below compares with undefined, so a deduction of 0 would still be drawn.
  const [price, deduction] = singlePrice(bet, leg);
  return (
    <>
      <Title bet={bet} />
      <div className="bet-detail__selection">
        <Icon path={transactionIcon(bet)} size={22} />
        <Silk leg={leg} size={22} />
        <div>
          <p className="bet-detail__selection-text">
            {selectionText(bet, leg)}
            <FollowStar leg={leg} outcome={leg.outcomes?.[0]} on={isMyStableEnabled} />
          </p>
          <MarketDescription leg={leg} />
        </div>
      </div>
      <EventLine leg={leg} onTap={onLegTap} />
      <hr className="bet-detail__divider" />
      <dl className="bet-detail__rows">
        <Row label="Price">
          {price}
          {deduction !== undefined && <DeductionStatement deduction={deduction} compact={false} />}
        </Row>
        <Row label="Stake">{dollars(transaction.amount)}</Row>
        <Row label="Market">{leg.market?.title ?? ""}</Row>
        <ClosingRows transaction={transaction} bet={bet} />
      </dl>
      <Ticket transaction={transaction} bet={bet} />
    </>
  );
}

/**
 * One leg of a multi, with its own price, result, countdown and tappable event, since each leg can
 * be on a different event. A deduction is shown only when showsLegDeduction allows it for this bet
 * and leg. The fallback to 0 covers a leg whose deduction is undefined.
 */
function MultiLeg({
  bet,
  leg,
  onLegTap,
  isMyStableEnabled,
}: Omit<BetDetailLayoutProps, "transaction"> & { leg: Leg }) {
  return (
    <li className="bet-detail__leg">
      <div className="bet-detail__selection">
        <Icon path={sportIconOf(leg)} size={15} />
        <Silk leg={leg} size={15} />
        <span className="bet-detail__selection-text">{selectionText(bet, leg)}</span>
        <FollowStar leg={leg} outcome={leg.outcomes?.[0]} on={isMyStableEnabled} />
        <ResultIcon leg={leg} />
        <Countdown leg={leg} />
      </div>
      <MarketDescription leg={leg} />
      <p className="bet-detail__leg-price">
        {`@${legPriceText(leg)}, ${leg.market?.title ?? ""}`}
        {showsLegDeduction(bet, leg) && <DeductionStatement deduction={leg.deduction ?? 0} compact={false} />}
      </p>
      <EventLine leg={leg} onTap={onLegTap} />
    </li>
  );
}

/**
 * Legs are keyed by id, or by their index when they have none. The price row shows the combined
 * price, or "N/A" when a leg's missing price prevents working it out, and its deduction is the
 * total for the bet in compact form.
 */
function MultiLayout({ transaction, bet, onLegTap, isMyStableEnabled }: BetDetailLayoutProps) {
  return (
    <>
      <Title bet={bet} />
      <ul className="bet-detail__legs">
        {(bet.legs ?? []).map((leg, index) => (
          <MultiLeg
            key={leg.id ?? index}
            bet={bet}
            leg={leg}
            onLegTap={onLegTap}
            isMyStableEnabled={isMyStableEnabled}
          />
        ))}
      </ul>
      <hr className="bet-detail__divider" />
      <dl className="bet-detail__rows">
        <Row label="Price">
          {multiPriceText(bet)}
          {showsTotalDeduction(bet) && <DeductionStatement deduction={totalDeduction(bet)} compact />}
        </Row>
        <Row label="Stake">{dollars(transaction.amount)}</Row>
        <ClosingRows transaction={transaction} bet={bet} />
      </dl>
      <Ticket transaction={transaction} bet={bet} />
    </>
  );
}

/**
 * One leg of a same-race or same-game multi. Unlike a multi's leg it has no price, countdown or
 * event line, because price and event belong to the whole bet and are drawn once by
 * SameEventLayout.
 */
function SameEventLeg({
  bet,
  leg,
  isMyStableEnabled,
}: {
  bet: BetTransaction;
  leg: Leg;
  isMyStableEnabled: boolean;
}) {
  const racing = isRacing(leg);
  // Looked up for racing legs only. The check below is against undefined, so a sports leg prints
  // no empty brackets after its name.
  const barrier = racing ? barrierOf(leg) : undefined;
  return (
    <li className="bet-detail__leg">
      <div className="bet-detail__selection">
        <Icon path={sportIconOf(leg)} size={20} />
        <Silk leg={leg} size={20} />
        <span
          className="bet-detail__selection-text"
          style={{ color: toCssColor(racing ? 0xff2a407c : 0xff0e6e3d) }}
        >
          {racing ? selectionText(bet, leg) : (leg.outcomes?.[0]?.title ?? "")}
          {barrier !== undefined && <span className="bet-detail__barrier">{` (${barrier})`}</span>}
        </span>
        <FollowStar leg={leg} outcome={leg.outcomes?.[0]} on={isMyStableEnabled} />
        <ResultIcon leg={leg} />
        <span className="bet-detail__leg-market">{sameEventLegMarket(leg)}</span>
      </div>
      <MarketDescription leg={leg} />
    </li>
  );
}

function SameEventLayout({ transaction, bet, onLegTap, isMyStableEnabled }: BetDetailLayoutProps) {
  // Stands for the event that all the legs share. With no legs the event button is left out, but
  // the stake, price and ticket still show.
  const first = bet.legs?.[0];
  return (
    <>
      <Title bet={bet} />
      <ul className="bet-detail__legs">
        {(bet.legs ?? []).map((leg, index) => (
          <SameEventLeg key={leg.id ?? index} bet={bet} leg={leg} isMyStableEnabled={isMyStableEnabled} />
        ))}
      </ul>
      {first && (
        <button type="button" className="bet-detail__same-event" onClick={() => onLegTap(first)}>
          {sameEventLine(bet)}
        </button>
      )}
      <p className="bet-detail__returns">{estimatedReturns(transaction, bet)}</p>
      <hr className="bet-detail__divider" />
      <dl className="bet-detail__rows">
        <Row label="Stake">{dollars(transaction.amount)}</Row>
        <Row label="Price/Flexi">
          {formatPrice(bet.price, { fractionRestrictedTwoDigits: true }) ?? ""}
          {showsTotalDeduction(bet) && <DeductionStatement deduction={totalDeduction(bet)} compact={false} />}
        </Row>
        <ClosingRows transaction={transaction} bet={bet} />
      </dl>
      <Ticket transaction={transaction} bet={bet} />
    </>
  );
}

/**
 * Each row is one position of the exotic, and its meaning depends on the type. In a Trifecta the
 * positions are places in one race, so rows carry badges such as "1ST" or "BOXED" and share the
 * first leg. In a Quadrella each position is a race of its own, so rows show the venue, race
 * number and countdown, and open that race.
 */
function ExoticLayout({ transaction, bet, onLegTap, isMyStableEnabled }: BetDetailLayoutProps) {
  const legs = bet.legs ?? [];
  const first = legs[0];
  const multiRace = isExoticNameNeedsMultipleRaces(bet.exotic?.exoticType);
  // Only an explicit true counts as boxed, so a missing selection or flag gives the ordinary place
  // badges.
  const isBoxed = bet.exotic?.selection?.isBoxed === true;
  const [combinations] = getExoticComboSelections(bet, { withTitle: true });
  // The entries are spread into a new array before sorting, which leaves the helper's result
  // untouched. The numeric order matters beyond display, because the row index is used below to
  // pick the leg.
  const positions = [...getExoticSelection(bet)].sort(([a], [b]) => a - b);
  // Below the list, a single-race exotic gets a tappable event line. One over several races gets
  // plain text, since its rows already open their own races.
  return (
    <>
      <Title bet={bet} promotion={false} />
      <ul className="bet-detail__legs">
        {positions.map(([position, selections], row) => {
          // Pairs by row and not by position number: the first row takes legs[0], the second
          // legs[1]. This relies on the legs being in race order and on no position being left
          // out.
          const leg = multiRace ? legs[row] : first;
          // Gaps are removed first so that the comma rule below, which compares with the last
          // index, never leaves a comma at the end.
          const present = selections.filter((selection) => selection !== undefined);
          // Exotic selections carry a title but not the outcome the star needs, so the outcome is
          // looked up in the leg by that title.
          const star = (title: string | undefined) =>
            leg && (
              <FollowStar leg={leg} outcome={exoticSelectionOutcome(leg, title)} on={isMyStableEnabled} />
            );
          // Built once and then placed either inside a button or in a plain div. Stars are
          // included only for single-race exotics, whose rows are not buttons. Two runners print
          // as "Tall Poppy, Red Centre", with the comma after every name but the last.
          const content = (
            <>
              <Icon path={sportIconOf(first)} size={20} />
              <span className="bet-detail__selection-text">
                {present.map((selection, index) => (
                  <span key={`${selection.runnerNumber ?? ""} ${selection.title ?? ""}`}>
                    {leg && <Silk leg={leg} size={18} runnerNumber={selection.runnerNumber} />}
                    {`${selection.title ?? ""}${index < present.length - 1 ? "," : ""} `}
                    {!multiRace && star(selection.title)}
                  </span>
                ))}
              </span>
              {multiRace ? (
                <span className="bet-detail__race">
                  {`${leg?.event?.venue?.title ?? ""} R ${leg?.event?.eventNumber ?? ""} `}
                  <Countdown leg={leg} />
                </span>
              ) : (
                <span
                  className={isBoxed ? "bet-detail__badge bet-detail__badge--boxed" : "bet-detail__badge"}
                >
                  {positionBadge(position, isBoxed)}
                </span>
              )}
            </>
          );
          // A row becomes a button only when it has a race to open. If a multi-race position has
          // no leg, it falls back to the plain row, without stars.
          return (
            <li key={position} className="bet-detail__leg">
              {multiRace && leg ? (
                <div className="bet-detail__selection">
                  <button
                    type="button"
                    className="bet-detail__selection bet-detail__selection--button"
                    onClick={() => onLegTap(leg)}
                  >
                    {content}
                  </button>
                  {/* A star is a button of its own, so it stays outside the row's button. */}
                  {present.map((selection) => (
                    <Fragment key={`${selection.runnerNumber ?? ""} ${selection.title ?? ""}`}>
                      {star(selection.title)}
                    </Fragment>
                  ))}
                </div>
              ) : (
                <div className="bet-detail__selection">{content}</div>
              )}
            </li>
          );
        })}
      </ul>
      {first &&
        (multiRace ? (
          <p className="bet-detail__event">{first.event?.title ?? first.eventGroup?.title ?? ""}</p>
        ) : (
          <EventLine leg={first} onTap={onLegTap} />
        ))}
      <hr className="bet-detail__divider" />
      <dl className="bet-detail__rows">
        <Row label="Total combinations">{String(combinations)}</Row>
        <Row label="Flexi">{flexiPercent(transaction.amount, combinations)}</Row>
        <Row label="Total stake">{dollars(transaction.amount)}</Row>
        <ClosingRows transaction={transaction} bet={bet} />
      </dl>
      <Ticket transaction={transaction} bet={bet} />
    </>
  );
}

/** The bet laid out by its kind: single, multi, same race or game multi, or exotic. */
export function BetDetailLayout(props: BetDetailLayoutProps) {
  switch (props.bet.type) {
    case "Single":
      return <SingleLayout {...props} />;
    case "Multi":
      return <MultiLayout {...props} />;
    // Both types keep all their legs on one event, so they share a layout that names the event
    // once.
    case "SameRaceMulti":
    case "SameMatchMulti":
      return <SameEventLayout {...props} />;
    // Takes exotics and also a missing or unknown type. The exotic fields are read with optional
    // chaining, so such a bet does not fail on them here.
    default:
      return <ExoticLayout {...props} />;
  }
}
