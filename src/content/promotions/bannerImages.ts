import { getCmsOptimizedImageUrl } from "../../ui/helpers/cmsAssets";

export const bannerHeight = 130;

/** The link around an image: the first "a" met walking up from it, within the block. */
function findWrappingAncestorLinkUrl(image: Element, block: Element): string | undefined {
  for (let at: Element | null = image; at; at = at === block ? null : at.parentElement) {
    if (at.localName === "a") return at.getAttribute("href") ?? undefined;
  }
  return undefined;
}

/**
 * Draws every top-level block that holds an image as that image alone, at the header's height, and
 * tappable when a link wraps it; blocks without an image stay as they are.
 */
export function rewriteBannerImages(root: ParentNode): void {
  for (const block of Array.from(root.children)) {
    const image = block.localName === "img" ? block : block.querySelector("img[src]");
    const src = image?.getAttribute("src");
    if (!image || !src) continue;
    const doc = block.ownerDocument;
    const picture = doc.createElement("img");
    picture.className = "html-banner__image";
    picture.setAttribute("alt", image.getAttribute("alt") ?? "");
    picture.setAttribute("src", src.startsWith("data:") ? src : getCmsOptimizedImageUrl(src, bannerHeight));
    const href = findWrappingAncestorLinkUrl(image, block);
    if (href === undefined) {
      block.replaceWith(picture);
      continue;
    }
    const link = doc.createElement("a");
    link.className = "html-banner__link";
    link.setAttribute("href", href);
    link.append(picture);
    block.replaceWith(link);
  }
}
