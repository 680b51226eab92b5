/*
 * Draws one betslip entry by wrapping the bet card and adding, as the props ask, a multi notice,
 * an offers picker and a submission status line. It keeps no state of its own: the bet, its
 * callbacks and the status come from the parent and are passed down. The status line first works
 * out its text from the price change, the status and the progress flag, then decides between a
 * filled line and an empty placeholder.
 */
import "../betslipImages";
import { memo } from "react";
import type { Bet } from "../../betEngine/bets/bet";
import type { AppliedOfferCounts } from "../../betEngine/bets/betslipVantoryOffer";
import type { ComboBet } from "../../betEngine/bets/comboBet";
import type { MultiBet } from "../../betEngine/bets/multiBet";
import { betStatusToText } from "../../betEngine/helpers/betTexts";
import type { Offers } from "../../bonus/records/offers";
import type { Voucher } from "../../bonus/records/vouchers";
import { VantoryOffersComponent } from "../../bonus/vantoryOffers/VantoryOffersComponent";
import type { BetComponentTypes, BetStatus } from "../../domain/types/bettingTypes";
import type { UserBonusAccount } from "../../session/records/userBonusAccount";
import { AppImage } from "../appImage";
import { BetComponent } from "../betCard/BetComponent";
import "./betslipCards.css";

/**
 * The card is memoised on a shallow comparison of these props. A bet changed in place keeps its
 * reference, so the parent must change some other prop for the card to render again.
 */
export interface BetslipCardProps {
  bet?: Bet;
  multiBet?: MultiBet;
  comboBet?: ComboBet;
  componentType: BetComponentTypes;
  clearStakes?: boolean;
  onDelete?: () => void;
  onStakeChanged?: () => void;
  onEachwayChanged?: () => void;
  syncStake?: boolean;
  /**
   * Handed on to the bet card; a new number also gets past the memo when the bet object itself is
   * still the same.
   */
  stakesRevision?: number;
  /** The token-offer and bonus-account picker under the bet. */
  showOffers?: boolean;
  /**
   * Compared by reference like the other props, so a list rebuilt on each parent render makes the
   * card render each time too.
   */
  offers?: readonly Offers[];
  bonusAccounts?: readonly UserBonusAccount[];
  vouchers?: readonly Voucher[];
  appliedOffersCount?: AppliedOfferCounts;
  /** A single's each-way flag: every offer is greyed while it is on. */
  offersDisabled?: boolean;
  onBonusAccountChanged?: () => void;
  onButtonsChanged?: (buttonsCount: number) => void;
  /** The submission status line of the confirmation. */
  showStatus?: boolean;
  status?: BetStatus;
  reason?: string;
  inProgress?: boolean;
  /** The bet came back with a new price: its status is not shown. */
  priceChanged?: boolean;
  ticketId?: string;
}

/** One betslip entry: its bet card, the multi notice, the picker and the submission status. */
export const BetslipCard = memo(function BetslipCard(props: BetslipCardProps) {
  const { bet, multiBet, comboBet, showOffers = false, showStatus = false } = props;
  // The notice is for singles alone, so a multi or combo bet rules it out even when bet is also
  // given. An undefined isMultiOffered counts as not offered, because only true hides the notice.
  const notForMulti = bet !== undefined && !multiBet && !comboBet && bet.isMultiOffered !== true;
  return (
    <div className="betslip-card">
      <BetComponent
        bet={bet}
        multiBet={multiBet}
        comboBet={comboBet}
        componentType={props.componentType}
        clearStakes={props.clearStakes}
        onDelete={props.onDelete}
        onStakeChanged={props.onStakeChanged}
        onEachwayChanged={props.onEachwayChanged}
        syncStake={props.syncStake}
        stakesRevision={props.stakesRevision}
      />
      {notForMulti && (
        <p className="betslip-card__notice">
          <AppImage path="resources/images/alert.png" width={12} />
          Market not available for multi
        </p>
      )}
      {showOffers && (
        <div className="betslip-card__offers">
          <VantoryOffersComponent
            offers={props.offers}
            bonusAccounts={props.bonusAccounts}
            vouchers={props.vouchers}
            bet={bet}
            multiBet={multiBet}
            offersDisabled={props.offersDisabled}
            appliedOffersCount={props.appliedOffersCount}
            onBonusAccountChanged={props.onBonusAccountChanged}
            onButtonsChanged={props.onButtonsChanged}
          />
        </div>
      )}
      {showStatus && <BetStatusLine {...props} />}
    </div>
  );
});

/**
 * Partial on purpose of the lookup: a status without an entry, or no status at all, falls back to
 * the theme's primary colour in the status line.
 */
const statusColours: Partial<Record<BetStatus, string>> = {
  Accepted: "var(--theme-highlight-color)",
  PartiallyAccepted: "var(--theme-highlight-color)",
  Rejected: "var(--theme-scheme-error)",
};

/**
 * The order of the checks is the rule: a price change silences everything, then a known status
 * wins, and the progress flag counts only while there is no status. So Accepted with inProgress
 * still set reads Accepted, not Processing.
 */
export function statusLineText({
  status,
  inProgress = false,
  priceChanged = false,
}: BetslipCardProps): string {
  // The bet may still carry a status or the progress flag from the submission that brought the new
  // price, so this has to come first.
  if (priceChanged) return "";
  if (status !== undefined) return betStatusToText(status);
  return inProgress ? "Processing" : "";
}

/**
 * With no ticket, text or reason it renders an empty placeholder in place of nothing, which keeps
 * the card's height. Any one of the three is enough for the full line, so a re-priced bet with a
 * reason shows that reason beside an empty status text.
 */
function BetStatusLine(props: BetslipCardProps) {
  const { ticketId, reason, status } = props;
  const text = statusLineText(props);
  // A bet back with a new price has no ticket and no status to show, but its reason says what happened.
  if (!ticketId && text === "" && !reason) return <div className="betslip-card__status-empty" />;
  // An undefined status short-circuits to undefined and an unlisted one looks up undefined; the
  // fallback covers both.
  const colour = (status && statusColours[status]) ?? "var(--theme-primary-color)";
  return (
    <div className="betslip-card__status" aria-live="polite">
      {ticketId && (
        <p className="betslip-card__ticket">
          <span className="betslip-card__ticket-label">Ticket Id: </span>
          <span className="betslip-card__ticket-id">{ticketId}</span>
        </p>
      )}
      <p className="betslip-card__status-row">
        <span className="betslip-card__reason">{reason ?? ""}</span>
        <span className="betslip-card__status-text" style={{ color: colour }}>
          {text}
        </span>
      </p>
    </div>
  );
}
