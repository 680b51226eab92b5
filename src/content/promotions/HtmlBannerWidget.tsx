import { useMemo } from "react";
import { prepareCmsHtml } from "../elements/cmsHtml";
import { onCmsLinkClick } from "../elements/HtmlBlocWidget";
import { rewriteBannerImages } from "./bannerImages";

/** A header block of the promotions page: its images drawn alone and tappable where a link wraps them. */
export function HtmlBannerWidget({ html, onLinkTap }: { html: string; onLinkTap: (url: string) => void }) {
  const prepared = useMemo(() => prepareCmsHtml(html, rewriteBannerImages), [html]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside take the keyboard; this only routes their taps
    <div
      className="html-banner cms-contained"
      onClick={onCmsLinkClick(onLinkTap)}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by prepareCmsHtml
      dangerouslySetInnerHTML={{ __html: prepared }}
    />
  );
}
