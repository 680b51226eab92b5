/*
 * Runs setupDependencies against the app's shared locator and the real modules, and checks what is
 * registered at once, what a request brings, and what a second pass replaces. The services list
 * drives the broad checks: its keys are made ready together and then read one by one. Because the
 * locator outlives a single test, each test sets it up itself and the clean-up resets it. The
 * IndexedDB import stands first because its side effect installs the global database before the
 * modules below are evaluated.
 */
import "fake-indexeddb/auto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AccountBloc, accountScreenKeys } from "../../account/accountTokens";
import { IBetService, IBettingApiService, IPricingApiService } from "../../betEngine/betEngineTokens";
import { CmsService } from "../../content/cms/cmsService";
import type { BaseBloc } from "../../core/bloc/baseBloc";
import { setErrorSink } from "../../core/errorReporting";
import { locator } from "../../core/locator/serviceLocator";
import type { ServiceKey } from "../../core/locator/token";
import { ILinkParserService, INativeLinkParserService } from "../../core/navigation/navigationParams";
import { TickerService } from "../../core/ticker/tickerTokens";
import { FixtureApiService, IFixtureSearchApiService } from "../../fixtureData/fixtureDataTokens";
import { CacheService } from "../../infrastructure/api/cache/cacheService";
import { IConfigService } from "../../infrastructure/config/configService";
import {
  IAnalyticsService,
  IAnalyticsTrackerApiService,
  IApiUrlService,
  IDataRepositoryFactory,
  IHttpClientService,
  ILiveMarketUpdate,
  ILiveVideoService,
  ILocalNotificationService,
  IMarketingService,
  IOrientationService,
  IUserEventTrackingService,
} from "../../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../../session/sessionContract";
import {
  AccountApiService,
  AuthService,
  IAuthGuardService,
  IBiometrics,
  IBookmarksService,
  ICaptchaService,
  IFavoritesService,
  ILocalFavoritesService,
  IUserApiService,
  SecureStorageService,
} from "../../session/sessionTokens";
import { SharedPreferencesService } from "../../session/sharedPreferencesService";
import { INewFeatureDialogService } from "../application/iNewFeatureDialogService";
import { AppControlService, ApplicationBloc } from "../appTokens";
import { ILinkService } from "../deepLinks/linkService";
import { ILocationService } from "../location/iLocationService";
import { LoginSignupPresenter } from "../navigation/loginSignupPresenter";
import { NavigatorService } from "../navigation/navigatorService";
import { RouteGuard } from "../navigation/routeGuard";
import { TabRootBloc } from "../tabRoot/tabRoot_bloc";
import { setupDependencies } from "./setupDependencies";

// The services of the app's table, in its order, as far as their subsystems are in the app.
const services: readonly ServiceKey<unknown>[] = [
  TickerService,
  IConfigService,
  ILiveMarketUpdate,
  IApiUrlService,
  SharedPreferencesService,
  SecureStorageService,
  IBiometrics,
  TabRootBloc,
  IAnalyticsService,
  NavigatorService,
  IUserEventTrackingService,
  AuthService,
  CacheService,
  CmsService,
  INewFeatureDialogService,
  IUserSessionService,
  IAuthGuardService,
  RouteGuard,
  IHttpClientService,
  IAnalyticsTrackerApiService,
  FixtureApiService,
  IFixtureSearchApiService,
  IUserApiService,
  AccountApiService,
  IBettingApiService,
  IBetService,
  AppControlService,
  ILocationService,
  IDataRepositoryFactory,
  ILocalFavoritesService,
  IBookmarksService,
  IFavoritesService,
  ILinkParserService,
  INativeLinkParserService,
  ILinkService,
  IPricingApiService,
  ILocalNotificationService,
  IMarketingService,
  ILiveVideoService,
  IOrientationService,
  ICaptchaService,
  LoginSignupPresenter,
  ApplicationBloc,
];

// This environment has no back end, notifications or platform authenticators: what fails for that
// is reported, not printed. Requests fail at once, as with no network, instead of reaching for the
// test window's own address.
beforeEach(() => {
  setErrorSink(() => {});
  // A real fetch reports a network failure as a promise rejected with a TypeError. The stub does
  // the same rather than throwing, so callers go through their usual failure path.
  vi.stubGlobal("fetch", () => Promise.reject(new TypeError("no back end here")));
});
afterEach(async () => {
  // The reset is awaited before the stubs are undone, so whatever the services still do while
  // being torn down meets the failing fetch and the silent error sink.
  await locator.reset();
  vi.unstubAllGlobals();
  setErrorSink(undefined);
});

// The first request of every key transforms every subsystem's code, which takes a while on a busy machine.
describe("setupDependencies", { timeout: 30_000 }, () => {
  it("registers the shell at once and loads no feature's code before it is asked for", async () => {
    const shell: ServiceKey<unknown>[] = [
      IConfigService,
      SharedPreferencesService,
      TabRootBloc,
      NavigatorService,
    ];
    const features: ServiceKey<unknown>[] = [
      IUserSessionService,
      IBetService,
      FixtureApiService,
      IAnalyticsService,
      ILiveVideoService,
      LoginSignupPresenter,
      AccountBloc,
    ];
    await setupDependencies();
    // Filtering for the offenders and expecting an empty list makes a failure show which keys are
    // missing, where a plain boolean would not.
    expect(shell.filter((key) => !locator.isRegistered(key))).toEqual([]);
    // A feature key passes when it is known but not yet registered. One whose code has already
    // loaded is caught by the first half of the condition, and one whose module was left out of
    // the table by the second.
    expect(features.filter((key) => locator.isRegistered(key) || !locator.isKnown(key))).toEqual([]);
  });

  it("brings every service when asked, each module after those it takes services from, one instance each", async () => {
    await setupDependencies();
    // get is synchronous, so the modules have to be in place first; ready waits for all the listed
    // keys together.
    await locator.ready(...services);
    // toBe compares identity, so a key registered as a factory would fail here by giving two
    // different objects.
    for (const key of services) expect(locator.get(key)).toBe(locator.get(key));
  });

  it("loads the account screens' blocs with their module, a new one for each screen", async () => {
    await setupDependencies();
    await locator.ready(...accountScreenKeys);
    // The wider type gives each bloc the close method the loop calls, whatever its own class is.
    const blocKeys: readonly ServiceKey<BaseBloc>[] = accountScreenKeys;
    for (const key of blocKeys) {
      // The opposite of the check on the services: two requests in a row must give two objects, so
      // that screens don't share state.
      const [one, another] = [locator.get(key), locator.get(key)];
      expect(one).not.toBe(another);
      // The test asked for these blocs itself, so it closes both before going on to the next key.
      await Promise.all([one.close(), another.close()]);
    }
  });

  it("answers a login made while the identity provider's code cannot load as one that got no answer", async () => {
    // doMock, unlike mock, is not hoisted to the top of the file, so it affects dynamic imports
    // made after this line. The throwing factory makes the import of the auth module reject, as a
    // lost chunk would.
    vi.doMock("../../session/auth/registerAuth", () => {
      throw new Error("chunk lost");
    });
    try {
      await setupDependencies();
      // The session itself must still load here, since its module doesn't need AuthService; the
      // failure shows up at the login.
      const session = await locator.load(IUserSessionService);
      const user = await session.login("demo@quallo.test", "Quallo123!");
      // The login has to resolve with exactly one error rather than reject. If the user carried no
      // errors at all, the optional chaining would give undefined and the comparison would fail.
      expect(user.errors?.map(({ code, title }) => [code, title])).toEqual([["0", "Unknown error"]]);
    } finally {
      // Placed in finally so that a failed expectation can't leave the mock behind: the next test
      // makes AuthService ready and would then meet the broken import.
      vi.doUnmock("../../session/auth/registerAuth");
    }
  });

  it("builds every service anew on a second pass, and answers only the new ones", async () => {
    await setupDependencies();
    await locator.ready(...services);
    // Kept in the order of the services list, so that an index in one matches the same index in
    // the other when they are compared below.
    const first = services.map((key) => locator.get(key));
    // There is no reset in between, so this pass has to replace what the first one registered and
    // loaded.
    await setupDependencies();
    await locator.ready(...services);
    // Keeps the keys whose object is the same in both passes. CacheService, at index 12, still
    // equals first[12] and stays in; a rebuilt service differs from its earlier self and drops
    // out.
    const kept = services.filter((key, i) => locator.get(key) === first[i]);
    // The file cache is the process's one store, whichever pass asks.
    expect(kept).toEqual([CacheService]);
  });
});
