import { type CSSProperties, useEffect, useMemo, useRef, useState } from "react";
import { Helper } from "../../helpers/helper";
import {
  buildWebViewDocument,
  fragmentIndicatorSize,
  readFrameMessage,
  sanitizeWebViewHtml,
  type WebViewMeasure,
} from "./webViewDocument";
import "./webView.css";

export type NavigationDecision = "navigate" | "prevent";

export interface NavigationRequest {
  /** The link as the content gives it; relative links are completed on the web site when opened. */
  url: string;
}

export interface CustomWebViewProps {
  /** HTML from the CMS or the back end; it is sanitised before it is shown. */
  html: string;
  /** Decides each tapped link; a link let through is opened outside the app. All are let through unless given. */
  onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
  /** Page mode only: be at least as high as the screen below the view's top. */
  fitScreenHeight: boolean;
  /** Page mode (a whole document, measured by its scroll height) or fragment mode (measured by its content). */
  isPage: boolean;
  /** The height before the content has been measured. */
  initialHeight?: number;
  /** The frame's accessible name. */
  title?: string;
}

function measureOf(isPage: boolean, fitScreenHeight: boolean): WebViewMeasure {
  if (!isPage) return "content";
  return fitScreenHeight ? "contentScroll" : "document";
}

/**
 * Remote HTML in a sandboxed frame that sizes itself to its content. The frame runs in an opaque
 * origin, away from the app's storage and native bridge; it may only tell the app its height, which
 * link was tapped and that Escape was pressed.
 */
export function CustomWebView({
  html,
  onNavigationRequest,
  fitScreenHeight,
  isPage,
  initialHeight = 1000,
  title = "Content",
}: CustomWebViewProps) {
  const measure = measureOf(isPage, fitScreenHeight);
  const { nonce, srcDoc } = useMemo(() => {
    const fresh = crypto.randomUUID();
    return { nonce: fresh, srcDoc: buildWebViewDocument(sanitizeWebViewHtml(html), measure, fresh) };
  }, [html, measure]);
  return (
    <WebViewFrame
      // New content is a new frame, measured afresh.
      key={nonce}
      srcDoc={srcDoc}
      fillScreen={isPage && fitScreenHeight}
      isPage={isPage}
      initialHeight={initialHeight}
      title={title}
      onNavigationRequest={onNavigationRequest}
    />
  );
}

function WebViewFrame({
  srcDoc,
  fillScreen,
  isPage,
  initialHeight,
  title,
  onNavigationRequest,
}: {
  srcDoc: string;
  fillScreen: boolean;
  isPage: boolean;
  initialHeight: number;
  title: string;
  onNavigationRequest: CustomWebViewProps["onNavigationRequest"];
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [measured, setMeasured] = useState<number>();
  const decide = useRef(onNavigationRequest);
  decide.current = onNavigationRequest;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const element = frame.current;
      if (!element || event.source !== element.contentWindow) return;
      const message = readFrameMessage(event.data);
      if (message?.kind === "height") {
        const belowTop = window.innerHeight - element.getBoundingClientRect().top;
        const height = fillScreen ? Math.max(message.height, belowTop) : message.height;
        setMeasured((current) => current ?? height);
      } else if (message?.kind === "link") {
        if ((decide.current?.({ url: message.href }) ?? "navigate") === "navigate") {
          Helper.launchCmsURL(message.href);
        }
      } else if (message?.kind === "escape") {
        // As if pressed on the frame itself, so the dialog round it closes as it does for its own keys.
        element.dispatchEvent(
          new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true }),
        );
      }
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [fillScreen]);

  const isLoading = measured === undefined;
  const height = measured ?? initialHeight;
  return (
    <div className="custom-web-view" style={{ height }}>
      <iframe
        ref={frame}
        className={`custom-web-view__frame${isLoading ? " custom-web-view__frame--loading" : ""}`}
        title={title}
        srcDoc={srcDoc}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
      />
      {isLoading && <LoadingIndicator height={height} isPage={isPage} />}
    </div>
  );
}

function LoadingIndicator({ height, isPage }: { height: number; isPage: boolean }) {
  const { size, strokeWidth } = isPage ? { size: 36, strokeWidth: 4 } : fragmentIndicatorSize(height);
  const style = {
    "--indicator-size": `${size}px`,
    "--indicator-stroke": `${strokeWidth}px`,
  } as CSSProperties;
  return (
    <div className="custom-web-view__loading" role="progressbar" aria-label="Loading">
      <span className="custom-web-view__spinner" style={style} />
    </div>
  );
}
