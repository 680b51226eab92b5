import DOMPurify, { type Config } from "dompurify";
import { linkElementSelector, xlinkNamespace } from "../../ui/elements/webView/webViewFrameScript";

/**
 * CMS HTML keeps its text, links, images and inline styles; nothing in it runs, submits or restyles the
 * app: scripts, event attributes, style sheets, frames and forms go, and links keep only web, phone and
 * mail addresses or paths of the site.
 */
export const cmsSanitizeConfig = {
  FORBID_TAGS: [
    "style",
    "form",
    "input",
    "button",
    "select",
    "textarea",
    "iframe",
    "frame",
    "object",
    "embed",
  ],
  FORBID_ATTR: ["target", "formaction"],
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  SANITIZE_NAMED_PROPS: true,
} satisfies Config;

const schemePattern = /^([a-z][a-z\d+.-]*):/i;
const leavingSchemes = new Set(["https", "http", "tel", "mailto"]);

/** A tapped link the app follows: a path of the site, or a web, phone or mail address; never script or data. */
export function isFollowableCmsLink(href: string | null | undefined): href is string {
  const link = href?.trim();
  if (!link) return false;
  const scheme = schemePattern.exec(link)?.[1];
  return scheme === undefined || leavingSchemes.has(scheme.toLowerCase());
}

/**
 * The link a tap inside CMS HTML lands on, whether HTML link, SVG link or image-map area (the same ones the
 * CMS frame hands over), with its address; nothing when the tap is on no link.
 */
export function tappedCmsLink(
  target: EventTarget | null,
): { link: Element; href: string | null } | undefined {
  const link = (target as Element | null)?.closest?.(linkElementSelector);
  if (!link) return undefined;
  return { link, href: link.getAttribute("href") || link.getAttributeNS(xlinkNamespace, "href") };
}

function sectionLinkParts(element: Element): { text: string; href: string } | undefined {
  if (element.localName !== "a" || !element.classList.contains("section")) return undefined;
  const [textBox, iconBox, ...more] = Array.from(element.children);
  if (!textBox || !iconBox || more.length > 0) return undefined;
  if (textBox.localName !== "div" || textBox.getAttribute("class") !== "text") return undefined;
  if (iconBox.localName !== "div" || iconBox.getAttribute("class") !== "icon") return undefined;
  const text = textBox.firstChild?.textContent?.trim();
  const href = element.getAttribute("href");
  return text && href ? { text, href } : undefined;
}

/**
 * Draws each section link of the CMS (an "a.section" holding a text box and an icon box) as the app's own
 * link row: its text and an arrow, the icon box left out.
 */
export function rewriteSectionLinks(root: ParentNode): void {
  for (const element of Array.from(root.querySelectorAll("a"))) {
    const parts = sectionLinkParts(element);
    if (!parts) continue;
    const row = element.ownerDocument.createElement("a");
    row.className = "cms-section-link";
    row.setAttribute("href", parts.href);
    const text = element.ownerDocument.createElement("span");
    text.className = "cms-section-link__text";
    text.textContent = parts.text;
    const arrow = element.ownerDocument.createElement("span");
    arrow.className = "cms-section-link__arrow";
    arrow.setAttribute("aria-hidden", "true");
    row.append(text, arrow);
    element.replaceWith(row);
  }
}

const htmlNamespace = "http://www.w3.org/1999/xhtml";

/**
 * A link the sanitiser took the address from is no link: its content stays, as plain text, without the
 * look the CMS gave the link. (An SVG link keeps its address in another attribute, and stays.)
 */
export function unwrapLinksWithoutAddress(root: ParentNode): void {
  for (const link of Array.from(root.querySelectorAll("a:not([href])"))) {
    if (link.namespaceURI === htmlNamespace) link.replaceWith(...Array.from(link.childNodes));
  }
}

/**
 * CMS HTML ready to render: sanitised, then reshaped (by default its section links drawn as rows);
 * nothing where there is no DOM.
 */
export function prepareCmsHtml(
  html: string | undefined,
  reshape: (root: DocumentFragment) => void = rewriteSectionLinks,
): string {
  // Without a DOM to parse in, DOMPurify hands its input back untouched: show nothing instead.
  if (!html || !DOMPurify.isSupported) return "";
  const fragment = DOMPurify.sanitize(html, { ...cmsSanitizeConfig, RETURN_DOM_FRAGMENT: true });
  if (!fragment) return "";
  // An image the CMS gave no text for is decoration to assistive technology.
  for (const image of Array.from(fragment.querySelectorAll("img:not([alt])"))) image.setAttribute("alt", "");
  unwrapLinksWithoutAddress(fragment);
  reshape(fragment);
  const holder = document.createElement("div");
  holder.append(fragment);
  return holder.innerHTML;
}
