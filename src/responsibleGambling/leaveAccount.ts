import type { NavigatorService } from "../app/navigation/navigatorService";
import type { TabRootBloc } from "../app/tabRoot/tabRoot_bloc";
import { TabRootChangeTabActionEvent } from "../app/tabRoot/tabRoot_event";
import type { IUserSessionService } from "../session/sessionContract";

export interface LeaveAccountServices {
  navigator: Pick<NavigatorService, "popDialog" | "popToRoot">;
  session: Pick<IUserSessionService, "logout">;
  tabRoot: Pick<TabRootBloc, "add">;
}

/**
 * After a break or a deactivation: the dialog closed (unless it is closing already), the customer logged
 * out completely, the current tab back at its first page and the home tab shown.
 */
export async function leaveAccount(
  { navigator, session, tabRoot }: LeaveAccountServices,
  { closeDialog }: { closeDialog: boolean },
): Promise<void> {
  if (closeDialog) navigator.popDialog();
  await session.logout();
  navigator.popToRoot();
  tabRoot.add(new TabRootChangeTabActionEvent("home"));
}
