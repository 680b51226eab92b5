import { useEffect, useReducer, useRef } from "react";
import type { Bet } from "../betEngine/bets/bet";
import type { MultiBet } from "../betEngine/bets/multiBet";
import type { BetType, PromotionTypes } from "../domain/types/bettingTypes";
import type { UserBonusAccount } from "../session/records/userBonusAccount";
import { formatCurrency } from "../ui/helpers/moneyFormat";
import type { Offers } from "./records/offers";
import type { Voucher } from "./records/vouchers";
import "./vantoryOffers.css";

export interface VantoryOffersComponentProps {
  offers?: readonly Offers[];
  bonusAccounts?: readonly UserBonusAccount[];
  vantoryVouchers?: readonly Voucher[];
  /** The single the picker writes its choice into; the multi's card gives `multiBet` instead. */
  bet?: Bet;
  multiBet?: MultiBet;
  /** After the customer picked or dropped a bonus account. */
  onBonusAccountChanged?: () => void;
  eachWay?: boolean;
  /** The number of the picker's buttons: when it starts, and whenever it changes. */
  onOfferChanged?: (buttonsCount: number) => void;
  appliedOffersCount?: ReadonlyMap<BetType, Readonly<Partial<Record<PromotionTypes, number>>>>;
  isQuickBet?: boolean;
}

/** The usable amount of a bonus account: its balance and its bonus balance. */
const usable = (account: UserBonusAccount) => (account.balance ?? 0) + (account.bonusBalance ?? 0);

/**
 * The picker under a bet: for now the customer's bonus accounts that may be used on the bet's sport, one
 * button each; a tap uses that account for the bet, a second tap stops using it.
 */
export function VantoryOffersComponent({
  bonusAccounts,
  bet,
  multiBet,
  onBonusAccountChanged,
  onOfferChanged,
}: VantoryOffersComponentProps) {
  const target = bet ?? multiBet;
  const sport = bet?.sportType;
  const accounts = (bonusAccounts ?? []).filter(
    (account) =>
      usable(account) > 0 &&
      (bet === undefined || (sport !== undefined && account.sportTypes?.includes(sport))),
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const count = target ? accounts.length : 0;
  // Told when the count changes, not whenever the host hands over a new function.
  const report = useRef(onOfferChanged);
  report.current = onOfferChanged;
  useEffect(() => {
    report.current?.(count);
  }, [count]);
  if (!target || accounts.length === 0) return null;
  const choose = (account: UserBonusAccount) => {
    const chosen = target.useBonusBet && target.bonusAccount?.id === account.id;
    target.useBonusBet = !chosen;
    target.bonusAccount = chosen ? undefined : account;
    redraw();
    onBonusAccountChanged?.();
  };
  return (
    <fieldset className="vantory-offers" aria-label="Bonus bets">
      {accounts.map((account) => {
        const pressed = target.useBonusBet && target.bonusAccount?.id === account.id;
        return (
          <button
            key={account.id}
            type="button"
            className={
              pressed ? "vantory-offers__button vantory-offers__button--on" : "vantory-offers__button"
            }
            aria-pressed={pressed}
            onClick={() => choose(account)}
          >
            Bonus Bet ${formatCurrency(usable(account))}
          </button>
        );
      })}
    </fieldset>
  );
}
