import type { IConfigService } from "../infrastructure/config/configService";
import type { IUserSessionService } from "../session/sessionContract";

export type CashoutSwitches = {
  config: Pick<IConfigService, "enableCashout">;
  session: Pick<IUserSessionService, "userDetails">;
};

/** Cash out is offered while it is switched on and the customer's betting profile allows it. */
export const isCashoutEnabled = ({ config, session }: CashoutSwitches) =>
  config.enableCashout && session.userDetails?.bettingProfile?.cashOut === true;
