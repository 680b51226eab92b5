import type { BeError } from "../infrastructure/api/envelope";
import type { PromotionItem } from "./records/promotionItem";

/** The alerts of the bonus screens; the registration plugs the app's dialog helper in. */
export interface BonusAlerts {
  showAlert(message?: string, options?: { title?: string }): Promise<void>;
}

/** Shows a refused request as the bonus screens do: the first error's detail under its title. */
export function alertFirstError(alerts: BonusAlerts, errors: readonly BeError[] | undefined): void {
  const [first] = errors ?? [];
  void alerts.showAlert(first?.detail, { title: first?.title });
}

/** The detail pages the bonus tabs open over the current route. */
export interface BonusPageOpeners {
  showPromotionDetails(item: PromotionItem): void;
  showBonusDetails(bonusAccountId: string | undefined): void;
  showBonusBetHistory(bonusAccountId: string | undefined): void;
}
