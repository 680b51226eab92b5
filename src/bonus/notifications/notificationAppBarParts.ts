import { lazy } from "react";
import type { AppBarParts } from "../../app/appBar/appBarParts";

/** The bell the notifications bring to the app bar, loaded with the first logged-in page. */
export const notificationAppBarParts: AppBarParts = {
  NotificationAppBarButton: lazy(() => import("./NotificationAppBarButton")),
};
