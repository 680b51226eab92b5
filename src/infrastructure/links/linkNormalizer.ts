import { fixtureEndpoint } from "../api/fixtureEndpoint";
import { linkSettings } from "./linkSettings";

const absolutePrefixes = ["tel:", "mailto:", "https://", "http://"];

// The prefix test is case-sensitive on purpose: "HTTPS://x" is completed like any relative link.
function normalizeLink(base: string, link: string): string {
  if (absolutePrefixes.some((prefix) => link.startsWith(prefix))) return link;
  return `${base}/${link.replace(/^\/+/, "")}`;
}

/** A link from the CMS or the back end, made absolute on the web site. */
export function normalizeLinkUrl(link: string): string {
  return normalizeLink(linkSettings().websiteBaseUrl, link);
}

/** A link of the fixture API, made absolute on its base address. */
export function normalizeFixtureApiUrl(link: string): string {
  return normalizeLink(fixtureEndpoint.url, link);
}

/** A static image link, made absolute on the CDN. */
export function normalizeCdnUrl(link: string): string {
  return normalizeLink(linkSettings().cdnBaseUrl, link);
}
