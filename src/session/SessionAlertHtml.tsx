import type { MouseEvent } from "react";

export interface SessionAlertHtmlProps {
  /** Already sanitised with `sanitizeAlertHtml`. */
  safeHtml: string;
  onLinkTap: (href: string) => void;
}

/** The identity provider's message, sanitised; a tapped link goes to the app, never straight to the browser. */
export function SessionAlertHtml({ safeHtml, onLinkTap }: SessionAlertHtmlProps) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.("a[href]");
    if (!link) return;
    event.preventDefault();
    onLinkTap(link.getAttribute("href") ?? "");
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside take the keyboard; this only routes their taps
    <div
      className="alert-dialog__message session-alert-html"
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by the caller with a narrow allow-list
      dangerouslySetInnerHTML={{ __html: safeHtml }}
    />
  );
}
