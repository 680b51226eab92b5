/*
 * Checks when the bet service fetches vouchers, offers and bonus accounts, how long it keeps them
 * and when it asks again. The tests add, remove or place bets and then count the names recorded by
 * the fake account client. A session starts with the first bet on an empty slip; emptying the slip
 * or logging out makes the next need a new fetch.
 */
import { describe, expect, it } from "vitest";
import { OffersResponse } from "../../bonus/records/offers";
import { GetVouchersResponse } from "../../bonus/records/vouchers";
import { Accounts } from "../../session/records/account";
import { createTestBetService, fixedSingle } from "./betServiceTestKit";

/**
 * The account's own balance and the bonus balance are set separately, since money in either is
 * enough for the account to be kept.
 */
const bonusAccount = (id: string, balance: number, bonus: number, expiryDate = "2030-01-01T00:00:00Z") => ({
  id,
  balance,
  category: "Bonus",
  bonus: { balance: bonus, expiryDate, restrictions: [{ sportTypes: ["Soccer"] }] },
});

/**
 * The lists are set before any bet is added, because adding the first bet starts the fetches and
 * the fake reads its payloads at that moment.
 */
function withLists() {
  const kit = createTestBetService();
  kit.accountApi.accounts = Accounts.fromJson({
    accounts: [bonusAccount("a", 0, 5), bonusAccount("b", 0, 0), bonusAccount("c", 2.5, 0)],
  });
  kit.accountApi.offers = OffersResponse.fromJson({ offers: [{ promotionType: "Loftra" }] });
  kit.accountApi.vouchers = GetVouchersResponse.fromJson({ vouchers: [{ id: "v1" }] });
  return kit;
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets the fetches
 * started by addBet finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("BetService bet session", () => {
  it("loads vouchers, offers and bonus accounts once when the first bet is added", async () => {
    const { service, accountApi } = withLists();
    service.addBet(fixedSingle(1));
    service.addBet(fixedSingle(2));
    await settled();
    expect(accountApi.calls).toEqual(["vouchers", "offers:user-1", "bonusAccounts"]);
    // Both getters answer from the lists already loaded, so the count stays at three.
    await service.getOffersForBetSubmission();
    await service.getBonusAccountsForBetSubmission();
    expect(accountApi.calls).toHaveLength(3);
  });

  it("keeps only bonus accounts with money on them, with their sports", async () => {
    const { service } = withLists();
    service.addBet(fixedSingle(1));
    const accounts = await service.getBonusAccountsForBetSubmission();
    // Account a has 0 and 5, c has 2.5 and 0, so both stay; b has nothing in either balance and is
    // dropped.
    expect(accounts?.map((account) => [account.id, account.sportTypes])).toEqual([
      ["a", ["Soccer"]],
      ["c", ["Soccer"]],
    ]);
    expect(accounts?.[0]?.expiryDate?.toISOString()).toBe("2030-01-01T00:00:00.000Z");
  });

  it("fetches again in a new bet session and after logout", async () => {
    const { service, accountApi, session } = withLists();
    const bet = fixedSingle(1);
    service.addBet(bet);
    await settled();
    // Removing the sole bet empties the slip, which ends the session; the next bet then loads the
    // vouchers a second time.
    service.removeBet(bet.id);
    service.addBet(fixedSingle(2));
    await settled();
    expect(accountApi.calls.filter((call) => call === "vouchers")).toHaveLength(2);
    // The second bet is still in the slip here, so the third fetch comes from the logout alone.
    session.changes.next("Logout");
    await service.getVantoryVouchers();
    expect(accountApi.calls.filter((call) => call === "vouchers")).toHaveLength(3);
  });

  // The last column counts offer fetches: 1 is the initial load, still used after the placement,
  // and 2 adds a reload because the placement may have used up a token or bonus money.
  it.each([
    ["a token", { promotionType: "Loftra" as const }, 2],
    ["a bonus bet", { useBonusBet: true }, 2],
    ["neither", {}, 1],
  ])("after a placement with %s, fetches the lists again for what is left", async (_case, offer, fetches) => {
    const { service, accountApi } = withLists();
    const placed = fixedSingle(1, { stake: 5, ...offer });
    service.addBet(placed);
    // This bet is not submitted, so the slip isn't emptied and the session goes on after the
    // placement.
    service.addBet(fixedSingle(2));
    await settled();
    await service.submitAllBets({ singlesToSubmit: [placed] });
    await service.getOffersForBetSubmission();
    expect(accountApi.calls.filter((call) => call.startsWith("offers:"))).toHaveLength(fetches);
  });

  it("asks again after a failed fetch", async () => {
    const { service, accountApi } = createTestBetService();
    service.addBet(fixedSingle(1));
    await settled();
    // Without lists set, the fake gives no response. That failure isn't kept, so this getter makes
    // the second call.
    await service.getBonusAccountsForBetSubmission();
    expect(accountApi.calls.filter((call) => call === "bonusAccounts")).toHaveLength(2);
  });

  it("takes an answer that holds no list for an empty list, and no answer for a failure", async () => {
    const { service, accountApi } = createTestBetService();
    Object.assign(accountApi, {
      accounts: Accounts.fromJson({}),
      offers: OffersResponse.fromJson({}),
      vouchers: GetVouchersResponse.fromJson({}),
    });
    service.addBet(fixedSingle(1));
    const lists = () =>
      Promise.all([
        service.getBonusAccountsForBetSubmission(),
        service.getOffersForBetSubmission(),
        service.getVantoryVouchers(),
      ]);
    expect(await lists()).toEqual([[], [], []]);
    // Ends the session; otherwise the empty lists would be kept and the failing answers below
    // would not be requested.
    service.clearAllBets({ actionTriggeredFromBetSlip: false });
    Object.assign(accountApi, { accounts: undefined, offers: undefined, vouchers: undefined });
    service.addBet(fixedSingle(2));
    expect(await lists()).toEqual([undefined, undefined, undefined]);
  });

  it("does not keep an answer that comes after the customer logged out", async () => {
    const { service, accountApi, session } = withLists();
    service.addBet(fixedSingle(1));
    // The promise executor runs at once, so open already points to the real resolver when it is
    // called.
    let open = () => {};
    accountApi.gate = new Promise((resolve) => {
      open = resolve;
    });
    const pending = service.getBonusAccountsForBetSubmission();
    // Nothing is awaited between adding the bet and this logout, so the first answer is certain to
    // arrive after it. The two calls expected below are that one and the fresh one made
    // afterwards.
    session.changes.next("Logout");
    open();
    await pending;
    accountApi.gate = undefined;
    await service.getBonusAccountsForBetSubmission();
    expect(accountApi.calls.filter((call) => call === "bonusAccounts")).toHaveLength(2);
  });

  it("loads nothing for a customer who is not logged in", async () => {
    const { service, accountApi, session } = withLists();
    // Must be set before the bet is added, since that is when loading would start.
    session.isUserLoggedIn = false;
    service.addBet(fixedSingle(1));
    await settled();
    expect(accountApi.calls).toEqual([]);
  });
});
