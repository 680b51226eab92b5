/*
 * Draws the notification bell in the app bar and opens the notifications panel from it. A tap
 * shows a dialog that slides in under its own theme, and the panel's content appears once its bloc
 * is available. Loading this module also registers its images and brings in the panel's styles.
 */
import type { AppBarItemProps } from "../../app/appBar/AppBarRoot";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { addAssets, assetUrl } from "../../ui/assets/assetUrl";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { NotificationsComponentBloc } from "./notificationTokens";
import { NotificationsComponent } from "./panel/NotificationsComponent";
import "./panel/notifications.css";

// Runs at import, before anything here renders, and gathers the images' addresses rather than
// their contents.
addAssets(import.meta.glob<string>("./images/*.svg", { eager: true, query: "?url", import: "default" }));

export { registerNotifications } from "./registerNotifications";

const panelNeeds = [NotificationsComponentBloc];
const slideMs = 300;

function openPanel(): void {
  void DialogHelper.displayDialog<void>({
    barrierColor: "rgb(0 0 0 / 0.4)",
    barrierDismissible: false,
    transitionDuration: slideMs,
    semanticLabel: "Notifications",
    // Nothing is shown inside the dialog until the bloc is ready. The wrapped `close` passes no
    // value on, as this dialog has no result.
    pageBuilder: (close) => (
      <ThemeScope theme={AppThemeData.notifications}>
        <ServicesReady needs={panelNeeds} fallback={null}>
          <NotificationsComponent close={() => close()} />
        </ServicesReady>
      </ThemeScope>
    ),
    // The content stays in the same element throughout; only the class changes with the status,
    // which lets the style sheet animate it.
    transitionBuilder: (content, status) => (
      <div
        className={
          status === "open" ? "notifications-slide notifications-slide--open" : "notifications-slide"
        }
      >
        {content}
      </div>
    ),
  });
}

/** The bell of a logged-in customer, with the number of new notifications; it opens the panel. */
export default function NotificationAppBarButton({ state }: AppBarItemProps) {
  const customer = state.customer;
  if (!customer) return null;
  // At 0 the bell has neither badge nor number in its label. From 1 on the label speaks the count,
  // so the badge is hidden from screen readers.
  const count = customer.notificationCount;
  return (
    <button
      type="button"
      className="notification-bell"
      aria-label={count >= 1 ? `Notifications, ${count} new` : "Notifications"}
      onClick={openPanel}
    >
      <img src={assetUrl("resources/images/notification_icon.png")} alt="" width={24} height={24} />
      {count >= 1 && (
        <span className="notification-bell__badge" aria-hidden="true">
          {count}
        </span>
      )}
    </button>
  );
}
