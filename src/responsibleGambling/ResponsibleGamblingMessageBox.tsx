import { CustomWebView } from "../ui/elements/webView/CustomWebView";
import { messageLinkTarget } from "./messageHtml";
import type { ResponsibleGamblingMessage } from "./responsibleGamblingMessage";
import "./responsibleGamblingMessage.css";

interface MessageBoxProps {
  message: ResponsibleGamblingMessage;
  isFooter: boolean;
  onLink: (url: string) => void;
}

/** A message in its box: the sentence as text, or the CMS HTML in its sandboxed frame. */
export function MessageBox({ message, isFooter, onLink }: MessageBoxProps) {
  if (!message.content) return null;
  return (
    <aside
      className={isFooter ? "rg-message rg-message--footer" : "rg-message"}
      aria-label="Gamble responsibly"
    >
      {message.isFallback ? (
        <p className="rg-message__text">{message.content}</p>
      ) : (
        <CustomWebView
          html={message.content}
          isPage={false}
          fitScreenHeight={false}
          initialHeight={isFooter ? 45 : 30}
          title="Responsible gambling message"
          onNavigationRequest={({ url }) => {
            const target = messageLinkTarget(url);
            if (target) onLink(target);
            return "prevent";
          }}
        />
      )}
    </aside>
  );
}
