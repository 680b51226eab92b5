import { useState } from "react";
import { optionalService } from "../../app/application/optionalService";
import { IBetService } from "../../betEngine/service/betService";
import { IUserSessionService } from "../../session/sessionContract";

/** The betslip and the session, as a price button reads them at a tap; none while the app has none. */
export function useBetslipAccess() {
  const [access] = useState(() => ({
    betService: optionalService(IBetService),
    session: optionalService(IUserSessionService),
  }));
  return access;
}
