import type { ComponentType } from "react";
import type { AppBarItemProps } from "./AppBarRoot";

/** The app bar's buttons that other features bring; a part not given yet shows nothing of its own. */
export interface AppBarParts {
  /** Opens and counts the betslip on its own; a plain cart over the application state stands in until then. */
  BetslipCart?: ComponentType<AppBarItemProps>;
  /** Drawn only for a logged-in customer, so its code loads with the first login. */
  NotificationAppBarButton?: ComponentType<AppBarItemProps>;
  /** Shown by the account area for a logged-in customer; it closes its dialog itself. */
  AccountDropdownMenuComponent?: ComponentType;
}
