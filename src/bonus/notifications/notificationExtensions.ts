import type { PromotionBetTypes } from "../../domain/types/bettingTypes";
import { type AppNotification, Payload } from "../records/notifications";
import type { Offers, UserOfferToken } from "../records/offers";
import type { NotificationModel } from "./notificationModel";

// Exact text: a tag in another letter case is no offer tag.
const offerTag = "vantory";
const newStatus = "New";

function offerPayload(
  notification: AppNotification,
  offers: readonly Offers[] | undefined,
): Payload | undefined {
  const own = notification.payload;
  // Without its own payload or the customer's offers the notification has no offer to show.
  if (!own || !offers) return undefined;
  const offer = offers.find((candidate) => candidate.promotionType === own.promotionType);
  if (!offer) return undefined;
  return Payload.create({
    promotionType: offer.promotionType,
    tokens: (offer.tokens ?? []).filter((token) => (token.remaining ?? 0) >= 1),
    cycle: offer.cycle,
    currentCycle: offer.currentCycle,
    nextCycle: offer.nextCycle,
  });
}

/**
 * The notifications joined with the customer's token offers, one model each, in order. An offer
 * notification takes the payload of the offer of its product, keeping only tokens with some left; one
 * whose product has no offer (or that names none) is marked `isOfferMissing`.
 */
export function updateWithVantoryOffers(
  notifications: readonly AppNotification[],
  offers: readonly Offers[] | undefined,
): NotificationModel[] {
  return notifications.map((notification) => {
    let payload = Payload.create({});
    let isOfferMissing = false;
    if (notification.tags?.includes(offerTag)) {
      const matched = offerPayload(notification, offers);
      if (matched) payload = matched;
      else isOfferMissing = true;
    }
    const { id, status, type, tags, title, message } = notification;
    return { id, status, type, tags, title, message, payload, isOfferMissing };
  });
}

/** How many notifications the customer has not acknowledged ("New", exactly). */
export function newNotificationsCount(models: readonly NotificationModel[] | undefined): number {
  return models?.filter((model) => model.status === newStatus).length ?? 0;
}

/**
 * The tokens left over the given allowances; with a bet type, only allowances that name it. An
 * allowance without a remaining count counts 0.
 */
export function remainingTokens(
  tokens: readonly UserOfferToken[] | undefined,
  { loftraOfferTokenType }: { loftraOfferTokenType?: PromotionBetTypes } = {},
): number {
  if (!tokens) return 0;
  const named =
    loftraOfferTokenType === "Single" || loftraOfferTokenType === "Multi" ? loftraOfferTokenType : undefined;
  return tokens
    .filter((token) => named === undefined || (token.types?.includes(named) ?? false))
    .reduce((sum, token) => sum + (token.remaining ?? 0), 0);
}
