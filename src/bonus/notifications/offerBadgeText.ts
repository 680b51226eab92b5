import { remainingTokens } from "./notificationExtensions";
import type { NotificationModel } from "./notificationModel";

/**
 * The remaining-token pill of an offer notification: Loftra's per bet type ("2 Single · 1 Multi"),
 * every other product's total (0 included); "" draws no pill.
 */
export function offerBadgeText({ payload }: Pick<NotificationModel, "payload">): string {
  if (payload.promotionType === "Loftra") {
    const singles = remainingTokens(payload.tokens, { loftraOfferTokenType: "Single" });
    const multis = remainingTokens(payload.tokens, { loftraOfferTokenType: "Multi" });
    const parts = [singles >= 1 ? `${singles} Single` : "", multis >= 1 ? `${multis} Multi` : ""];
    return parts.filter((part) => part !== "").join(" · ");
  }
  return String(remainingTokens(payload.tokens));
}
