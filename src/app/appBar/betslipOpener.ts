import type { LazyService } from "../../core/locator/lazyService";
import type { IBetService } from "../application/iBetService";
import { showBetslip } from "./showBetslip";

/** Opens the betslip over the app; the app bar's cart and the drawer's "Bet Slip" share it. */
export interface BetslipOpener {
  /** Settles when the betslip closes. */
  showBetslip(): Promise<unknown>;
}

/** Until the app has its betslip page, a stand-in page says so. */
export function standInBetslip(betService: LazyService<IBetService>): BetslipOpener {
  return { showBetslip: () => showBetslip(undefined, betService.current) };
}
