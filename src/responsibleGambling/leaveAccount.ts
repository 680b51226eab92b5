import type { NavigatorService } from "../app/navigation/navigatorService";
import type { TabRootBloc } from "../app/tabRoot/tabRoot_bloc";
import { TabRootChangeTabActionEvent } from "../app/tabRoot/tabRoot_event";
import type { IUserSessionService } from "../session/sessionContract";
import type { DialogClose } from "../ui/elements/dialogs/dialogStack";

export interface LeaveAccountServices {
  navigator: Pick<NavigatorService, "popToRoot">;
  session: Pick<IUserSessionService, "logout">;
  tabRoot: Pick<TabRootBloc, "add">;
}

/**
 * After a break or a deactivation: the dialog closed through its own close (none when it is closing
 * already), the customer logged out completely, the current tab back at its first page and the home tab
 * shown.
 */
export async function leaveAccount(
  { navigator, session, tabRoot }: LeaveAccountServices,
  close?: DialogClose<unknown>,
): Promise<void> {
  close?.();
  await session.logout();
  navigator.popToRoot();
  tabRoot.add(new TabRootChangeTabActionEvent("home"));
}
