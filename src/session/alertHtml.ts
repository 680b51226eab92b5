import DOMPurify from "dompurify";

// Alert texts of the identity provider: a little emphasis and links out, nothing that runs or loads.
export const alertSanitizeConfig = {
  ALLOWED_TAGS: ["a", "b", "strong", "i", "em", "u", "br", "p", "span", "ul", "ol", "li"],
  ALLOWED_ATTR: ["href"],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
};

/** The identity provider's HTML, safe to render; nothing when there is no DOM to sanitise it in. */
export function sanitizeAlertHtml(html: string): string {
  // Without a DOM to parse in, DOMPurify hands its input back untouched.
  if (!DOMPurify.isSupported) return "";
  return DOMPurify.sanitize(html, alertSanitizeConfig);
}
