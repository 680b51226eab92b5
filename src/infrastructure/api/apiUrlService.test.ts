/*
 * Checks where the API addresses come from: first the base address of each service, then the
 * endpoint addresses built on those bases. The base tests feed an in-memory remote configuration
 * to `ApiUrlService` and look at which values are taken and which leave the built-in address in
 * place. The endpoint tests compare the four address books with a table of full addresses, in both
 * directions, so an entry changed on one side alone fails. Configurations made on the way are
 * collected and disposed after each test, and the static fixture address is put back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { builtInBaseAddresses } from "../config/builtInBaseAddresses";
import { RemoteConfigService } from "../config/remoteConfigService";
import { MemoryRemoteConfigSource } from "../config/remoteConfigSource";
import { accountingAddresses } from "./addresses/accountingAddresses";
import { fixtureAddresses } from "./addresses/fixtureAddresses";
import { pricingAddresses } from "./addresses/pricingAddresses";
import { userServiceAddresses } from "./addresses/userServiceAddresses";
import { ApiUrlService } from "./apiUrlService";
import { formatUrl } from "./formatUrl";

/**
 * Holds the configurations the running test has made. A test that builds its own instead of using
 * the helper has to add it here, or it is not disposed.
 */
const configs: RemoteConfigService[] = [];

/**
 * Gives a service whose remote values are already applied. Its result is the `ApiUrlService`
 * itself, which serves both for reading base addresses and as the argument of the functions that
 * make the address books.
 */
async function addressBookWith(remote: Record<string, string>): Promise<ApiUrlService> {
  const config = new RemoteConfigService(new MemoryRemoteConfigSource(remote));
  configs.push(config);
  const addresses = new ApiUrlService(config);
  // Without this wait the service would still answer the built-in addresses, as the first test
  // below shows.
  await addresses.ensureInitialized();
  return addresses;
}

// Runs after failed tests as well, so one failure does not leave its configuration or fixture
// address to the next test.
afterEach(() => {
  // `splice(0)` empties the shared array while handing over its contents, so no configuration is
  // disposed a second time after a later test.
  for (const config of configs.splice(0)) config.dispose();
  // The fixture address is also kept in a static field, which outlives the instance that set it;
  // without this reset, a remote address from one test would still be there in the next.
  ApiUrlService.staticFixtureEndpointUrl = builtInBaseAddresses.fixture;
});

describe("ApiUrlService base addresses", () => {
  it("answers the built-in addresses until remote configuration is in", () => {
    // The remote source does hold a fixture address, but `ensureInitialized` is not called in this
    // test, so that address must not show yet.
    const config = new RemoteConfigService(
      new MemoryRemoteConfigSource({ endpoint_url_fixture: "https://f.example" }),
    );
    configs.push(config);
    const addresses = new ApiUrlService(config);
    expect(addresses.fixtureEndpointUrl).toBe(builtInBaseAddresses.fixture);
    // No remote value is given for this one, so it covers a service that remote configuration does
    // not mention, next to one that it does.
    expect(addresses.myStableEndpointUrl).toBe(builtInBaseAddresses.myStable);
  });

  it("takes a remote fixture address trimmed, and the silk address follows it", async () => {
    // The two spaces on either side are what the trimming has to remove; left in, they would end
    // up in the middle of each endpoint address.
    const addresses = await addressBookWith({ endpoint_url_fixture: "  https://fixture.example  " });
    expect(addresses.fixtureEndpointUrl).toBe("https://fixture.example");
    // The placeholders are still there because the book returns templates; filling them is left to
    // `formatUrl`.
    expect(fixtureAddresses(addresses).meetingsApiUrl).toBe("https://fixture.example/fixtures/racing/%s/%s");
    // Read from the class and not from the instance, so this shows that taking the remote address
    // also updated the static side. It relies on the initialization done by the helper above.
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
    // A single key is set in each run, so the value found in the property can have come from that
    // key alone.
    const addresses = await addressBookWith({ [key]: address });
    expect(addresses[field]).toBe(address);
  });

  // Values that must not replace a working address. An empty or blank text counts as not
  // configured, `/pricing` has no host to send to, and the http row differs from an accepted
  // address just by its scheme. The first column serves the test's title.
  it.each([
    ["empty", ""],
    ["blank", "   "],
    ["plain http to another host", "http://pricing.example"],
    ["relative", "/pricing"],
    ["not an address", "pricing please"],
  ])("keeps the built-in pricing address when the remote one is %s", async (_case, value) => {
    const addresses = await addressBookWith({ endpoint_url_pricing: value });
    // Compared with the built-in constant instead of a literal, so changing the built-in address
    // does not break the test.
    expect(addresses.pricingEndpointUrl).toBe(builtInBaseAddresses.pricing);
  });

  // Differs from the first test in that initialization has finished here: an absent remote value
  // leaves the built-in address standing even after the configuration is in.
  it("keeps the built-in followed-runner address while none is configured", async () => {
    const addresses = await addressBookWith({});
    expect(addresses.myStableEndpointUrl).toBe(builtInBaseAddresses.myStable);
  });
});

// Every endpoint's address, as the app has always asked for it, with each service at a base of its own.
const endpoints: readonly (readonly [keyof typeof books, string, string])[] = [
  ["accounting", "getAccountByIdUrl", "https://a.example/accounts/%s"],
  [
    "accounting",
    "getAccountsByCategoryUrl",
    "https://a.example/accounts?$filter=category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.Category'%s'&pageSize=1000",
  ],
  [
    "accounting",
    "getInactiveBonusAccountsUrl",
    "https://a.example/accounts?$filter=owner/id eq '%s' and (bonus/expiryDate lt %s or settings/isClosed eq true) and category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.Category'Bonus'&pageSize=1000",
  ],
  [
    "accounting",
    "getActiveBonusAccountsUrl",
    "https://a.example/accounts?$filter=owner/id eq '%s' and bonus/expiryDate gt %s and settings/isClosed eq false and category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.Category'Bonus'&pageSize=1000",
  ],
  ["accounting", "getAccountsUrl", "https://a.example/accounts?pageSize=1000"],
  ["accounting", "getBanksUrl", "https://a.example/banks"],
  ["accounting", "deleteBankUrl", "https://a.example/banks/%s?verificationCode=%s"],
  ["accounting", "createBetApiUrl", "https://a.example/bets"],
  ["accounting", "getBetByIdUrl", "https://a.example/bets/%s"],
  ["accounting", "cashoutByIdApiUrl", "https://a.example/bets/%s/cashout?accountNumber=%s"],
  ["accounting", "updateDeleteGetCreditCardUrl", "https://a.example/creditcards/%s"],
  ["accounting", "verifyCreditCardUrl", "https://a.example/creditcards/%s/verification"],
  ["accounting", "getCreditCardsUrl", "https://a.example/creditcards?$filter=owner/id eq '%s'"],
  ["accounting", "createCreditCardWithDepositUrl", "https://a.example/creditcardsWithDeposit"],
  ["accounting", "azuPayIdUrl", "https://a.example/deposits/azupay/payid"],
  ["accounting", "depositCreditCardUrl", "https://a.example/deposits/creditcard"],
  ["accounting", "payPalDepositUrl", "https://a.example/deposits/paypal"],
  ["accounting", "payPalAgreementUrl", "https://a.example/deposits/paypal/agreement"],
  ["accounting", "poliCreateDepositUrl", "https://a.example/deposits/poli"],
  ["accounting", "createPromotionUrl", "https://a.example/promotions/%s/redemption"],
  ["accounting", "cancelPendingWithdrawalTransactionUrl", "https://a.example/transactions/%s"],
  [
    "accounting",
    "getBonusBetTransactionsUrl",
    "https://a.example/transactions?$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet'%s and payload/bet/isBonusBet eq true and fromAccount/id eq '%s')&$orderby=timestamp desc&pageSize=25",
  ],
  [
    "accounting",
    "getPendingBonusBetTransactionsUrl",
    "https://a.example/transactions?$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet'%s and payload/bet/isBonusBet eq true and payload/bet/status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.BetStatus'Accepted' and fromAccount/id eq '%s')&$orderby=timestamp desc&pageSize=25",
  ],
  [
    "accounting",
    "getAllBetsTransactionsUrl",
    "https://a.example/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet' and (fromAccount/owner/id eq '%s' or toAccount/owner/id eq '%s'))&pageSize=25",
  ],
  [
    "accounting",
    "getPendingBetsTransactionsUrl",
    "https://a.example/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet' and payload/bet/status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.BetStatus'Accepted' and (fromAccount/owner/id eq '%s' or toAccount/owner/id eq '%s'))&pageSize=25",
  ],
  [
    "accounting",
    "getEventPendingBetsTransactionsUrl",
    "https://a.example/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet' and payload/bet/status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.BetStatus'Accepted' and fromAccount/owner/id eq '%s' and payload/bet/legs/any(l:l/event/id eq '%s'))&pageSize=1000",
  ],
  [
    "accounting",
    "getBankTransactionsQueryUrl",
    "https://a.example/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Transfer' and (fromAccount/owner/id eq '%s' or toAccount/owner/id eq '%s') %s )&pageSize=25",
  ],
  [
    "accounting",
    "getPoliDepositTransactionsUrl",
    "https://a.example/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Transfer' and payload/transfer/type eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionType'Deposit' and payload/transfer/gateway eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionGateway'POLi' and (fromAccount/owner/id eq '%s' or toAccount/owner/id eq '%s'))&pageSize=50",
  ],
  [
    "accounting",
    "getPendingWithdrawalTransactionsQueryUrl",
    "https://a.example/transactions?$orderby=timestamp desc&$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Transfer' and payload/transfer/type eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionType'Withdrawal' and payload/transfer/status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionStatus'Processing' and (fromAccount/owner/id eq '%s' or toAccount/owner/id eq '%s'))&pageSize=1000",
  ],
  ["accounting", "usersPatchDocumentUrl", "https://a.example/users/%s"],
  ["accounting", "accountGetUserBalanceByUserId", "https://a.example/users/%s/balance"],
  [
    "accounting",
    "getDepositGatewaysProfileByUserIdUrl",
    "https://a.example/users/%s/depositGatewaysProfile?accountNumber=%s",
  ],
  ["accounting", "userExclusionUrl", "https://a.example/users/%s/exclusion"],
  ["accounting", "notificationsAcknowledgeApiUrl", "https://a.example/users/%s/notification/acknowledge"],
  ["accounting", "getNotificationsApiUrl", "https://a.example/users/%s/notifications"],
  ["accounting", "offersApiUrl", "https://a.example/users/%s/offers"],
  ["accounting", "otpApiUrl", "https://a.example/users/%s/otp"],
  [
    "accounting",
    "accountGetUserResponsibleGamblingSummaryUrl",
    "https://a.example/users/%s/responsibleGamblingSummary?accountNumber=%s&includedepositlimit=%s",
  ],
  ["accounting", "reVerifyUserUrl", "https://a.example/users/%s/reverification"],
  ["accounting", "getUserStatementUrl", "https://a.example/users/%s/statement"],
  ["accounting", "verifyPhoneNumberUrl", "https://a.example/users/%s/verification/phone"],
  [
    "accounting",
    "userVerificationReminderUrl",
    "https://a.example/users/%s/verification/verificationReminder",
  ],
  ["accounting", "accountGetUserByIdUrl", "https://a.example/users/%s?accountNumber=%s"],
  [
    "accounting",
    "getVantoryVouchersUrl",
    "https://a.example/vouchers?$filter=status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.VoucherStatus'Enabled' and (promotion/promotionType eq Vextora.Common.Enumerations.PromotionType'Loftra' or promotion/promotionType eq Vextora.Common.Enumerations.PromotionType'Fendrel' or promotion/promotionType eq Vextora.Common.Enumerations.PromotionType'Horvane' or promotion/promotionType eq Vextora.Common.Enumerations.PromotionType'Ambrell' or promotion/promotionType eq Vextora.Common.Enumerations.PromotionType'Tessary')",
  ],
  [
    "accounting",
    "getVouchersUrl",
    "https://a.example/vouchers?$orderby=expiryDate asc&$filter=expiryDate gt %s and status eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.VoucherStatus'Unused'",
  ],
  ["accounting", "createWithdrawalsUrl", "https://a.example/withdrawals"],
  ["users", "changePasswordUrl", "https://u.example/password"],
  ["users", "getAndPatchUserSettingsApiUrl", "https://u.example/settings?accountNumber=%s"],
  ["users", "deleteUserBookmarkUrl", "https://u.example/users/%s/bookmark/%s?accountNumber=%s"],
  [
    "users",
    "getUserBookmarkUrl",
    "https://u.example/users/%s/bookmark?$filter=bookmarkType eq Vextora.BettingEngine.UserServices.Common.Enumerations.BookmarkType'%s'&pageSize=1000",
  ],
  ["users", "createUserBookmarkUrl", "https://u.example/users/%s/bookmark?accountNumber=%s"],
  ["fixture", "meetingsApiUrl", "https://f.example/fixtures/racing/%s/%s"],
  ["fixture", "meetingApiUrl", "https://f.example/fixtures/racing/%s/%s/%s"],
  ["fixture", "raceApiUrl", "https://f.example/fixtures/racing/%s/%s/%s/%d"],
  ["fixture", "raceFormApiUrl", "https://f.example/fixtures/racing/%s/%s/%s/%d/%d/forms"],
  ["fixture", "raceMarketsApiUrl", "https://f.example/fixtures/racing/%s/%s/%s/%s/markets"],
  ["fixture", "exoticRacesApiUrl", "https://f.example/fixtures/racing/%s/%s/%s/exotics/%s"],
  ["fixture", "quadrellaApiUrl", "https://f.example/fixtures/racing/%s/%s/%s/quadrella"],
  ["fixture", "raceMarketApiUrl", "https://f.example/fixtures/racing/%s/markets/%s"],
  ["fixture", "futureRaceApiUrl", "https://f.example/fixtures/racing/futures/%s?pageSize=25"],
  ["fixture", "nextToJumpApiUrl", "https://f.example/fixtures/racing/nexttojump?%s&pageSize=%d"],
  [
    "fixture",
    "getSportMarketsByCompetitionIdApiUrl",
    "https://f.example/fixtures/sports/%s/markets?sportType=%s&pageSize=%d",
  ],
  [
    "fixture",
    "getSportMatchesBySportIdApiUrl",
    "https://f.example/fixtures/sports/%s/matches?sportType=%s&pageSize=%d",
  ],
  ["fixture", "getSportMatchMainMarketApiUrl", "https://f.example/fixtures/sports/%s?sportType=%s"],
  [
    "fixture",
    "getSportsEntriesApiUrl",
    "https://f.example/fixtures/sports/845c3c3b-da2c-4c46-9b6c-2525e9e53f75?sportType=%s",
  ],
  ["fixture", "getSportMarketByMarketIdApiUrl", "https://f.example/fixtures/sports/markets/%s?sportType=%s"],
  [
    "fixture",
    "getSportMarketsByMatchIdApiUrl",
    "https://f.example/fixtures/sports/matches/%s/markets?sportType=%s&pageSize=%d",
  ],
  ["fixture", "getSportMatchByMatchIdApiUrl", "https://f.example/fixtures/sports/matches/%s?sportType=%s"],
  ["fixture", "nextToPlayApiUrl", "https://f.example/fixtures/sports/nexttoplay?pageSize=%d"],
  ["pricing", "getSameGameMultiMarketsApiUrl", "https://p.example/%s/markets/%s"],
  ["pricing", "getPriceApiUrl", "https://p.example/%s/price"],
  ["pricing", "getPriceGuidelineApiUrl", "https://p.example/%s/prices"],
];

/**
 * The keys are the names used in the first column of the table above, whose type is taken from
 * this object, so a misspelt book name does not compile. The values are the functions and not
 * finished books, because each test makes its books from its own `ApiUrlService`.
 */
const books = {
  accounting: accountingAddresses,
  users: userServiceAddresses,
  fixture: fixtureAddresses,
  pricing: pricingAddresses,
};

describe("the services' address books", () => {
  // Every service gets a host of its own, so a book joined to another service's base fails by its
  // host even where the path is right. The tracker has no book and is checked through
  // `createEventUrl`.
  const remote = {
    endpoint_url_accounting: "https://a.example",
    endpoint_url_users: "https://u.example",
    endpoint_url_pricing: "https://p.example",
    endpoint_url_fixture: "https://f.example",
    endpoint_url_analyticsTracker: "https://t.example",
  };

  // One test for each row, so a wrong address is reported under its book and endpoint name instead
  // of stopping the check of the others.
  it.each(endpoints)("the %s book answers %s", async (book, name, address) => {
    const addresses = await addressBookWith(remote);
    // Compares the unfilled template, so the kind and position of the placeholders are checked
    // along with the path. The cast is needed because the name is a plain string in the table,
    // while each book has its own set of known names.
    expect((books[book](addresses) as Record<string, string>)[name]).toBe(address);
  });

  // The opposite check to the one above: that one starts from the table and would not notice an
  // endpoint missing from it, while this one starts from the books.
  it("lists every endpoint of each book in the table", async () => {
    const addresses = await addressBookWith(remote);
    for (const [book, make] of Object.entries(books)) {
      // Keeps the rows of one book and reduces them to their endpoint names; for pricing that
      // leaves `getSameGameMultiMarketsApiUrl`, `getPriceApiUrl` and `getPriceGuidelineApiUrl`.
      const listed = endpoints.filter(([owner]) => owner === book).map(([, name]) => name);
      // `Object.keys` finds the names because `addressBook` defines its getters as enumerable. The
      // comparison includes order, so a new endpoint needs a row at the same place in the table as
      // in its book.
      expect(Object.keys(make(addresses))).toEqual(listed);
    }
    // This address belongs to the service itself and not to a book, so the loop does not reach it.
    expect(addresses.createEventUrl).toBe("https://t.example/events");
  });

  // Guards the late joining of base and path. A book that stored finished addresses when it was
  // made would pass the table tests, since their configuration is already in by then, and fail
  // here.
  it("follows a base address that remote configuration applies after the book was made", async () => {
    const config = new RemoteConfigService(new MemoryRemoteConfigSource(remote));
    configs.push(config);
    // Built by hand because the helper returns after initialization, and this test needs the state
    // before it.
    const addresses = new ApiUrlService(config);
    // Made before the remote values apply and used again after them; making a second book later
    // would prove nothing.
    const pricing = pricingAddresses(addresses);
    // This read comes before the wait below, so it still sees the built-in base, and it shows that
    // an early read does not fix the address for later ones.
    expect(pricing.getPriceApiUrl).toBe(`${builtInBaseAddresses.pricing}/%s/price`);
    await addresses.ensureInitialized();
    expect(formatUrl(pricing.getPriceApiUrl, "e1")).toBe("https://p.example/e1/price");
  });

  // The id is part of the template, so `Soccer`, the one value passed, has to land in the
  // `sportType` parameter and not in the path. With no remote values, the base is the built-in
  // fixture address.
  it("always asks for the fixed sports entry", async () => {
    const addresses = fixtureAddresses(await addressBookWith({}));
    expect(formatUrl(addresses.getSportsEntriesApiUrl, "Soccer")).toBe(
      `${builtInBaseAddresses.fixture}/fixtures/sports/845c3c3b-da2c-4c46-9b6c-2525e9e53f75?sportType=Soccer`,
    );
  });

  // Fixes the order in which callers pass the two values. Swapped, the account id would stand
  // behind the category and the clause inside the quotes of the account filter.
  it("puts the extra bonus-bet clause right after the category and then the account id", async () => {
    const addresses = accountingAddresses(
      await addressBookWith({ endpoint_url_accounting: "https://a.example" }),
    );
    // The empty first value leaves `'Bet' and payload` with its single space, because the
    // placeholder touches the closing quote. A clause that is not empty must therefore start with
    // a space of its own. The second value goes between the quotes, giving `'acc-1'`.
    expect(formatUrl(addresses.getBonusBetTransactionsUrl, "", "acc-1")).toBe(
      "https://a.example/transactions?$filter=isSystem eq false and (category eq Vextora.BettingEngine.Services.Accounting.Common.Enumerations.TransactionCategory'Bet' and payload/bet/isBonusBet eq true and fromAccount/id eq 'acc-1')&$orderby=timestamp desc&pageSize=25",
    );
  });
});
