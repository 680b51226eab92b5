import type { LinkSettings } from "./linkSettings";

/** Addresses on test hosts, so a test can tell which setting completed a link. */
export const testLinkSettings: LinkSettings = {
  websiteBaseUrl: "https://site.test",
  cdnBaseUrl: "https://cdn.test",
  customerServicePhoneNumber: "1300111222",
};
