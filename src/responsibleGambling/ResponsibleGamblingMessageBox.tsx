import { Suspense } from "react";
import { retryableLazy } from "../core/screens/retryableLazy";
import { RenderWhenVisible } from "../ui/elements/visibility/RenderWhenVisible";
import { messageLinkTarget } from "./messageHtml";
import type { ResponsibleGamblingMessage } from "./responsibleGamblingMessage";
import "./responsibleGamblingMessage.css";

// The frame and its sanitiser load with the first CMS message drawn; the home footer's is drawn once the
// customer scrolls down to it, so a first visit that stays at the top loads neither.
const CustomWebView = retryableLazy(async () => ({
  default: (await import("../ui/elements/webView/CustomWebView")).CustomWebView,
}));

interface MessageBoxProps {
  message: ResponsibleGamblingMessage;
  isFooter: boolean;
  onLink: (url: string) => void;
}

/** A message in its box: the sentence as text, or the CMS HTML in its sandboxed frame. */
export function MessageBox({ message, isFooter, onLink }: MessageBoxProps) {
  if (!message.content) return null;
  const height = isFooter ? 45 : 30;
  const frame = (
    <Suspense fallback={<div style={{ minHeight: height }} />}>
      <CustomWebView
        html={message.content}
        isPage={false}
        fitScreenHeight={false}
        initialHeight={height}
        title="Responsible gambling message"
        onNavigationRequest={({ url }) => {
          const target = messageLinkTarget(url);
          if (target) onLink(target);
          return "prevent";
        }}
      />
    </Suspense>
  );
  return (
    <aside
      className={isFooter ? "rg-message rg-message--footer" : "rg-message"}
      aria-label="Gamble responsibly"
    >
      {message.isFallback ? (
        <p className="rg-message__text">{message.content}</p>
      ) : isFooter ? (
        <RenderWhenVisible minHeight={height}>{frame}</RenderWhenVisible>
      ) : (
        frame
      )}
    </aside>
  );
}
