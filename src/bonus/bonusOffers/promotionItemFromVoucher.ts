import { parseServerDateTime } from "../../core/records/serverDateTime";
import { States } from "../../domain/types/sportsTypes";
import { PromotionItem } from "../records/promotionItem";
import type { Voucher } from "../records/vouchers";

function stateNamed(name: string): States | null {
  return States.values.find((state) => state.toLowerCase() === name.toLowerCase()) ?? null;
}

/**
 * A voucher as the offers tab lists it and the promotion details show it; none for a voucher whose box
 * would lack its title, code or expiry (only deposit-match promotions are meant to be listed).
 */
export function promotionItemFromVoucher(voucher: Voucher): PromotionItem | undefined {
  const promotion = voucher.promotion;
  // Read as every server time is: a bare date is local midnight, a time without zone local time.
  const expire = voucher.expiryDate === undefined ? undefined : parseServerDateTime(voucher.expiryDate);
  if (!promotion?.title || !promotion.code || !expire) return undefined;
  const bonus = promotion.actions?.[0]?.bonus;
  const multiplier = bonus?.depositMultiplier;
  const firstTrigger = promotion.triggers?.[0];
  return PromotionItem.create({
    id: voucher.id,
    expire,
    title: promotion.title,
    code: promotion.code.toUpperCase(),
    used: voucher.status === "Used",
    firstDepositTrigger: promotion.triggers
      ? (firstTrigger?.toLowerCase().includes("first") ?? false)
      : undefined,
    eligibleStates: promotion.eligibleStates?.map(stateNamed),
    termsAndConditionsLink: promotion.termsAndConditionsLink,
    depositMultiplier: multiplier,
    maxBonus: bonus?.maxBonus,
    depositMaxReq: multiplier !== undefined && multiplier > 0 ? (bonus?.maxBonus ?? 0) / multiplier : 0,
    depositMinReq: 10,
    winningMultiplier: bonus?.turnoverRequirement?.winningMultiplier,
    supportedSportTypes: bonus?.restrictions?.[0]?.sportTypes?.slice(),
  });
}
