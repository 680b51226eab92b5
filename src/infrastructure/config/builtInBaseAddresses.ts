// Imports nothing: the build's configuration reads these addresses for the app's security policy.

/** The bookmaker's service addresses this build ships with; remote configuration may replace them. */
export const builtInBaseAddresses = {
  fixture: "https://fixture.api.quallo.com.au",
  account: "https://accounting.api.quallo.com.au",
  pricing: "https://pricing.api.quallo.com.au:8443",
  users: "https://users.api.quallo.com.au:8444",
  analyticsTracker: "https://tracker.api.quallo.com.au",
  corvantaApi: "https://club.api.quallo.com.au",
  myStable: "https://mystable.api.quallo.com.au/api/graphql/",
} as const;

export const builtInAppUrl = "https://www.quallo.com.au/content/mobile-betting";

/** The services outside the address book this build ships with; a setting of the build may replace each. */
export const builtInServiceAddresses = {
  appControl: "https://appcontrol.api.quallo.com.au",
  tools: "https://tools.api.quallo.com.au",
  identityProvider: "https://quallo.au.auth0.com",
  cmsDelivery: "https://cdn.contentful.com",
} as const;

/** Where the CMS keeps the images its entries link to. */
export const builtInCmsImageOrigin = "https://images.ctfassets.net";

/** The outside address-lookup service this build ships with; apart, so the start-up script does not carry it. */
export const builtInAddressLookupAddress = "https://address-lookup.quallo.com.au";
