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
