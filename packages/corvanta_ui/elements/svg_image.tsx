import { clubAssetUrl } from "./asset_url";

/**
 * Where a picture source leads: SVG text (never drawn as markup, only as an image of a data address, so
 * nothing in it can run), a web address (https only) or one of the club's own assets; none for anything else.
 */
export function svgImageAddress(source: string): string | undefined {
  const upper = source.toUpperCase();
  if (upper.includes("<SVG") && upper.includes("</SVG>")) {
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
  }
  if (upper.startsWith("HTTP")) return upper.startsWith("HTTPS://") ? source : undefined;
  return clubAssetUrl(source);
}

/** An SVG picture scaled to fit its width; decorative unless it is given a text. */
export function SvgImage({ source, width, alt = "" }: { source: string; width?: number; alt?: string }) {
  const address = svgImageAddress(source);
  if (!address) return null;
  return <img className="cv-svg-image" src={address} width={width} alt={alt} />;
}
