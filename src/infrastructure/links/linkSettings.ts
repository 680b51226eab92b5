/** The addresses relative links are completed on, and the number the dialer is filled with. */
export interface LinkSettings {
  /** The public web site, without a trailing slash. */
  readonly websiteBaseUrl: string;
  /** The CDN of static images, without a trailing slash. */
  readonly cdnBaseUrl: string;
  readonly customerServicePhoneNumber: string;
}

const defaults: LinkSettings = {
  websiteBaseUrl: "https://www.quallo.com.au",
  cdnBaseUrl: "https://cdn.quallo.com.au",
  customerServicePhoneNumber: "1300782556",
};

let current: LinkSettings = defaults;

export function linkSettings(): LinkSettings {
  return current;
}

/** Replaces some settings; with nothing given, goes back to the built-in ones. */
export function configureLinkSettings(changes?: Partial<LinkSettings>): void {
  current = changes ? { ...current, ...changes } : defaults;
}
