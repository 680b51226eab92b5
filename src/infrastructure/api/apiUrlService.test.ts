import { afterEach, describe, expect, it } from "vitest";
import { builtInBaseAddresses } from "../config/builtInBaseAddresses";
import { RemoteConfigService } from "../config/remoteConfigService";
import { MemoryRemoteConfigSource } from "../config/remoteConfigSource";
import { ApiUrlService } from "./apiUrlService";
import { formatUrl } from "./formatUrl";

const configs: RemoteConfigService[] = [];

async function addressBookWith(remote: Record<string, string>): Promise<ApiUrlService> {
  const config = new RemoteConfigService(new MemoryRemoteConfigSource(remote));
  configs.push(config);
  const addresses = new ApiUrlService(config);
  await addresses.ensureInitialized();
  return addresses;
}

afterEach(() => {
  for (const config of configs.splice(0)) config.dispose();
  ApiUrlService.staticFixtureEndpointUrl = builtInBaseAddresses.fixture;
});

describe("ApiUrlService base addresses", () => {
  it("answers the built-in addresses until remote configuration is in", () => {
    const config = new RemoteConfigService(
      new MemoryRemoteConfigSource({ endpoint_url_fixture: "https://f.example" }),
    );
    configs.push(config);
    const addresses = new ApiUrlService(config);
    expect(addresses.fixtureEndpointUrl).toBe(builtInBaseAddresses.fixture);
    expect(addresses.myStableEndpointUrl).toBe(builtInBaseAddresses.myStable);
  });

  it("takes a remote fixture address trimmed, and the silk address follows it", async () => {
    const addresses = await addressBookWith({ endpoint_url_fixture: "  https://fixture.example  " });
    expect(addresses.fixtureEndpointUrl).toBe("https://fixture.example");
    expect(addresses.meetingsApiUrl).toBe("https://fixture.example/fixtures/racing/%s/%s");
    expect(ApiUrlService.racingSilkUrl).toBe(
      "https://fixture.example/fixtures/racing/%s/%s/%s/%d/%d/silk.jpg",
    );
  });

  it.each([
    ["endpoint_url_accounting", "accountEndpointUrl", "https://accounting.example"],
    ["endpoint_url_pricing", "pricingEndpointUrl", "https://pricing.example:9443"],
    ["endpoint_url_users", "usersEndpointUrl", "https://users.example"],
    ["endpoint_url_analyticsTracker", "analyticsTrackerEndpointUrl", "https://tracker.example"],
    ["endpoint_url_corvanta", "corvantaApiEndpointUrl", "https://club.example"],
    ["endpoint_url_my_stable", "myStableEndpointUrl", "https://runners.example/api/graphql/"],
    ["endpoint_url_users", "usersEndpointUrl", "http://127.0.0.1:4000/api/users"],
  ] as const)("takes %s into %s", async (key, field, address) => {
    const addresses = await addressBookWith({ [key]: address });
    expect(addresses[field]).toBe(address);
  });

  it.each([
    ["empty", ""],
    ["blank", "   "],
    ["plain http to another host", "http://pricing.example"],
    ["relative", "/pricing"],
    ["not an address", "pricing please"],
  ])("keeps the built-in pricing address when the remote one is %s", async (_case, value) => {
    const addresses = await addressBookWith({ endpoint_url_pricing: value });
    expect(addresses.pricingEndpointUrl).toBe(builtInBaseAddresses.pricing);
  });

  it("keeps the built-in followed-runner address while none is configured", async () => {
    const addresses = await addressBookWith({});
    expect(addresses.myStableEndpointUrl).toBe(builtInBaseAddresses.myStable);
  });
});

describe("ApiUrlService endpoints", () => {
  it("joins each service's base address with its template", async () => {
    const addresses = await addressBookWith({
      endpoint_url_accounting: "https://a.example",
      endpoint_url_users: "https://u.example",
      endpoint_url_pricing: "https://p.example",
      endpoint_url_analyticsTracker: "https://t.example",
    });
    expect(formatUrl(addresses.getPriceApiUrl, "e1")).toBe("https://p.example/e1/price");
    expect(formatUrl(addresses.accountGetUserByIdUrl, "u1", "123")).toBe(
      "https://a.example/users/u1?accountNumber=123",
    );
    expect(formatUrl(addresses.getAndPatchUserSettingsApiUrl, "123")).toBe(
      "https://u.example/settings?accountNumber=123",
    );
    expect(addresses.createEventUrl).toBe("https://t.example/events");
    expect(addresses.getAccountEndpointUrl("/own/path")).toBe("https://a.example/own/path");
  });

  it("always asks for the fixed sports entry", async () => {
    const addresses = await addressBookWith({});
    expect(formatUrl(addresses.getSportsEntriesApiUrl, "Soccer")).toBe(
      `${builtInBaseAddresses.fixture}/fixtures/sports/845c3c3b-da2c-4c46-9b6c-2525e9e53f75?sportType=Soccer`,
    );
  });

  it("puts the extra bonus-bet clause right after the category and then the account id", async () => {
    const addresses = await addressBookWith({ endpoint_url_accounting: "https://a.example" });
    expect(formatUrl(addresses.getBonusBetTransactionsUrl, "", "acc-1")).toBe(
      "https://a.example/transactions?$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet' and payload/bet/isBonusBet eq true and fromAccount/id eq 'acc-1')&$orderby=timestamp desc&pageSize=25",
    );
  });
});
