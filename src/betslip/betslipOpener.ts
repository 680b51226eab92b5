import type { BetslipOpener } from "../app/appBar/betslipOpener";
import type { IBetService } from "../betEngine/betEngineTokens";
import type { LazyService } from "../core/locator/lazyService";
import { openBetslipPage } from "./betslipShell";

/** The betslip page over the app, the bet engine loaded first when it is not yet. */
export function betslipOpener(betService: LazyService<IBetService>): BetslipOpener {
  return { showBetslip: async () => openBetslipPage(await betService.load()) };
}
