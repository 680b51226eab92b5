import { token } from "../../core/locator/token";
import type * as notificationsBloc from "./panel/notificationsComponent_bloc";

// The notifications panel's bloc key, apart from its code: naming it loads nothing.
export type NotificationsComponentBloc = notificationsBloc.NotificationsComponentBloc;
export const NotificationsComponentBloc = token<NotificationsComponentBloc>("NotificationsComponentBloc");
