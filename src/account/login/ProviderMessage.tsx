import { useEffect, useState } from "react";
import { reportError } from "../../core/errorReporting";
import { SessionAlertHtml } from "../../session/SessionAlertHtml";

/** The identity provider's HTML message, sanitised first; a tapped link goes to the app's own handling. */
export function ProviderMessage({ html, onLinkTap }: { html: string; onLinkTap: (href: string) => void }) {
  const [safeHtml, setSafeHtml] = useState<string>();
  useEffect(() => {
    let current = true;
    // The sanitiser loads only when the provider sends such a message.
    import("../../session/alertHtml")
      .then(({ sanitizeAlertHtml }) => {
        if (current) setSafeHtml(sanitizeAlertHtml(html));
      })
      .catch(reportError);
    return () => {
      current = false;
    };
  }, [html]);
  return (
    <div className="login-form__provider-message" role="alert">
      {safeHtml !== undefined && <SessionAlertHtml safeHtml={safeHtml} onLinkTap={onLinkTap} />}
    </div>
  );
}
