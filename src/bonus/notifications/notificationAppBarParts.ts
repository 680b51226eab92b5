import type { AppBarParts } from "../../app/appBar/appBarParts";
import { retryableLazy } from "../../core/screens/retryableLazy";

/** The bell the notifications bring to the app bar, loaded with the first logged-in page. */
export const notificationAppBarParts: AppBarParts = {
  NotificationAppBarButton: retryableLazy(() => import("./NotificationAppBarButton")),
};
