/*
 * Sets up the bet engine through its real registration on a service locator filled mostly with
 * fakes, then sends account changes through the fake session and looks at what the held bets still
 * carry. No betslip page is open, so a change to the bets has to come from the subscription that
 * the registration itself makes. A logout must strip bonus bets and tokens while stakes and
 * selections stay; the other changes tried must leave the choices as they were.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../core/locator/serviceLocator";
import { TickerService } from "../core/ticker/tickerTokens";
import type { UserAccountDataChangeTypes } from "../domain/types/accountTypes";
import { IConfigService } from "../infrastructure/config/configService";
import {
  IAnalyticsService,
  IApiUrlService,
  IHttpClientService,
  ILiveMarketUpdate,
  IUserEventTrackingService,
} from "../infrastructure/infrastructureTokens";
import { MemoryAppLifecycle } from "../platform/appLifecycle";
import { systemClock } from "../platform/clock";
import { UserBonusAccount } from "../session/records/userBonusAccount";
import { IUserSessionService } from "../session/sessionContract";
import { AccountApiService } from "../session/sessionTokens";
import { IBetService } from "./betEngineTokens";
import { registerBetEngine } from "./registerBetEngine";
import {
  FakeAccountApi,
  FakeEventTracking,
  FakeLiveHub,
  FakeSession,
  fixedSingle,
  ManualTicker,
} from "./service/betServiceTestKit";

const bonusAccount = UserBonusAccount.create({ id: "acct-bonus-autumn", balance: 5 });

/**
 * The bet engine as the app registers it, with no betslip page open: a single on a bonus bet, one with
 * a token and their multi on a bonus bet.
 */
function heldBetslip() {
  const locator = new ServiceLocator();
  const session = new FakeSession();
  const register = <T>(key: Parameters<typeof locator.registerSingleton<T>>[0], value: unknown) =>
    locator.registerSingleton(key, value as T);
  register(IUserSessionService, session);
  register(IApiUrlService, {
    accountEndpointUrl: "https://account.test",
    pricingEndpointUrl: "https://pricing.test",
  });
  register(IHttpClientService, {});
  register(IAnalyticsService, {});
  register(IConfigService, { enableComboBets: false, betStatusCheckIntervalInMilliseconds: 1000 });
  register(ILiveMarketUpdate, new FakeLiveHub());
  register(IUserEventTrackingService, new FakeEventTracking());
  register(TickerService, new ManualTicker());
  register(AccountApiService, new FakeAccountApi());
  // Registration gets the session, addresses, config, hub and ticker from the locator at once, so
  // the lines above have to run first.
  registerBetEngine(locator, { clock: systemClock, lifecycle: new MemoryAppLifecycle() });
  const service = locator.get(IBetService);
  service.addBet(fixedSingle(1, { stake: 5, useBonusBet: true, bonusAccount }));
  service.addBet(fixedSingle(2, { stake: 3, promotionType: "Loftra" }));
  // Each `addBet` builds the multi again, so the multi is given its stake and bonus account only
  // after the second single is in.
  Object.assign(service.multiBet!, { stake: 2, useBonusBet: true, bonusAccount });
  // Each call reads the bets afresh into plain objects, singles first and the multi last, so a
  // list taken earlier does not change with the bets.
  const choices = () =>
    [...service.bets, service.multiBet].map((bet) => ({
      stake: bet?.stake,
      useBonusBet: bet?.useBonusBet,
      bonusAccount: bet?.bonusAccount?.id,
      promotionType: bet?.promotionType,
    }));
  return { service, session, choices };
}

describe("registerBetEngine", () => {
  it("takes the bonus bets and tokens off the held bets at a logout, keeping the selections and stakes", () => {
    const { service, session, choices } = heldBetslip();
    const selections = service.bets.map((bet) => bet.outcome?.id);
    session.isUserLoggedIn = false;
    session.changes.next("Logout");
    // Stakes in the order `choices` lists them: 5 and 3 on the singles, 2 on the multi.
    expect(choices()).toEqual(
      [5, 3, 2].map((stake) => ({
        stake,
        useBonusBet: false,
        bonusAccount: undefined,
        promotionType: undefined,
      })),
    );
    expect(service.bets.map((bet) => bet.outcome?.id)).toEqual(selections);
    expect(service.multiBet?.legs).toEqual(service.bets);
  });

  it.each<UserAccountDataChangeTypes>(["Login", "UserBalance", "UserDetails"])(
    "leaves the customer's choices on the bets at %s",
    (change) => {
      const { session, choices } = heldBetslip();
      const before = choices();
      session.changes.next(change);
      expect(choices()).toEqual(before);
    },
  );
});
