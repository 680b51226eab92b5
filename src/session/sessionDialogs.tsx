import { AlertDialog } from "../ui/elements/dialogs/AlertDialog";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import type { DialogClose } from "../ui/elements/dialogs/dialogStack";
import { SessionAlertHtml } from "./SessionAlertHtml";
import type { SessionDialogs } from "./sessionCollaborators";
import "./sessionDialogs.css";

function ProgressCover() {
  return (
    <div className="session-cover">
      <div className="session-cover__spinner" role="progressbar" aria-label="Logging in" />
    </div>
  );
}

/** The session's covers and alerts, on the app's dialog host. */
export const dialogSessionDialogs: SessionDialogs = {
  showProgressCover() {
    let close: DialogClose<void> | undefined;
    let closed = false;
    void DialogHelper.displayDialog<void>({
      barrierDismissible: false,
      semanticLabel: "Logging in",
      builder: (closeCover) => {
        close = closeCover;
        // Taken away before it was first shown: it goes as soon as it is.
        if (closed) queueMicrotask(() => closeCover());
        return <ProgressCover />;
      },
    });
    return () => {
      closed = true;
      close?.();
    };
  },

  showAlert(title, message) {
    return DialogHelper.showAlert(message, { title });
  },

  async showHtmlAlert(title, html, onLinkTap) {
    // The sanitiser is loaded only when the identity provider sends such a message.
    const { sanitizeAlertHtml } = await import("./alertHtml");
    const safeHtml = sanitizeAlertHtml(html);
    await DialogHelper.displayDialog<void>({
      barrierDismissible: false,
      semanticLabel: title,
      builder: (close) => (
        <AlertDialog
          title={title}
          contentWidget={
            <SessionAlertHtml
              safeHtml={safeHtml}
              onLinkTap={(href) => {
                close();
                onLinkTap(href);
              }}
            />
          }
          onClose={() => close()}
        />
      ),
    });
  },
};
