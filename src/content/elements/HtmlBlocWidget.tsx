import { type MouseEvent, useMemo } from "react";
import { isFollowableCmsLink, prepareCmsHtml, tappedCmsLink } from "./cmsHtml";
import "./cmsElements.css";

export interface HtmlBlocWidgetProps {
  /** CMS HTML; an absent content renders nothing. */
  content: string | undefined;
  /** Every tapped link; the browser follows none of them itself. */
  onLinkTap: (link: string) => void;
  className?: string;
}

/** Taps on links inside prepared CMS HTML go to the callback, never to the browser's own navigation. */
export function onCmsLinkClick(onLinkTap: (link: string) => void) {
  return (event: MouseEvent<HTMLElement>) => {
    const tapped = tappedCmsLink(event.target);
    if (!tapped || !event.currentTarget.contains(tapped.link)) return;
    event.preventDefault();
    if (isFollowableCmsLink(tapped.href)) onLinkTap(tapped.href.trim());
  };
}

/** A block of CMS HTML, sanitised, with its section links drawn as the app's link rows. */
export function HtmlBlocWidget({ content, onLinkTap, className }: HtmlBlocWidgetProps) {
  const html = useMemo(() => prepareCmsHtml(content), [content]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside take the keyboard; this only routes their taps
    <div
      className={className ? `cms-html cms-contained ${className}` : "cms-html cms-contained"}
      onClick={onCmsLinkClick(onLinkTap)}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by prepareCmsHtml
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
