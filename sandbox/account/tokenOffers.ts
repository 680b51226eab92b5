import { Voucher } from "../../src/bonus/records/vouchers";
import { VantoryHelper } from "../../src/bonus/vantoryHelper";
import type { JsonObject } from "../hub/jsonObject";
import type { CustomerState } from "./accountState";

/** A token a bet asks for: its product, bet type and the sport of each leg. */
export interface TokenRequest {
  promotionType: string;
  betType: string;
  sportTypes: readonly string[];
}

interface TokenJson {
  sportTypes?: string[] | null;
  remaining?: number;
  types?: string[] | null;
}

const fits = (token: TokenJson, request: TokenRequest) =>
  (token.types ?? [request.betType]).includes(request.betType) &&
  request.sportTypes.every((sport) => token.sportTypes?.includes(sport) ?? true);

function inCycle(offer: JsonObject, at: Date): boolean {
  const cycle = offer.currentCycle as { start?: string; end?: string } | null | undefined;
  const start = Date.parse(cycle?.start ?? "");
  const end = Date.parse(cycle?.end ?? "");
  return start <= at.getTime() && at.getTime() < end;
}

function tokensFor(customer: CustomerState, request: TokenRequest, at: Date): TokenJson[] {
  return customer.offers
    .filter((offer) => offer.promotionType === request.promotionType && inCycle(offer, at))
    .flatMap((offer) => (offer.tokens as TokenJson[] | null) ?? [])
    .filter((token) => fits(token, request));
}

/** Takes one token of the current cycle; the refusal's detail when none fits. */
export function takeToken(customer: CustomerState, request: TokenRequest, at: Date): string | undefined {
  const token = tokensFor(customer, request, at).find((candidate) => (candidate.remaining ?? 0) >= 1);
  if (!token) {
    return `You have no ${request.promotionType} token left for this ${request.betType.toLowerCase()} this cycle.`;
  }
  token.remaining = (token.remaining ?? 0) - 1;
  return undefined;
}

/** Gives a rejected bet's token back to the allowance it came from. */
export function giveBackToken(customer: CustomerState, request: TokenRequest, at: Date): void {
  const [token] = tokensFor(customer, request, at);
  if (token) token.remaining = (token.remaining ?? 0) + 1;
}

/** The boost of the customer's Loftra token, from their enabled vouchers as the app reads it. */
export function loftraPercentage(customer: CustomerState): number | undefined {
  const enabled = customer.vouchers.filter((voucher) => voucher.status === "Enabled");
  return VantoryHelper.getPromotionActionLoftraPercentage(
    enabled.map((voucher) => Voucher.fromJson(voucher)),
  );
}
