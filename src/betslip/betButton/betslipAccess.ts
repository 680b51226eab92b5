import { useState } from "react";
import { IBetService } from "../../betEngine/betEngineTokens";
import { locator } from "../../core/locator/serviceLocator";
import { IUserSessionService } from "../../session/sessionContract";

/**
 * The betslip and the session as a price button reads them: at a draw once they are loaded (before,
 * the betslip holds nothing to mark), and at a tap, loaded first when they are not yet.
 */
export function useBetslipAccess() {
  const [access] = useState(() => ({
    betService: locator.lazy(IBetService),
    session: locator.lazy(IUserSessionService),
  }));
  return access;
}
