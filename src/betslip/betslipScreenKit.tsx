/*
 * Builds the locator registrations that the betslip's screens need in a test, with the bet
 * service, session, dialogs and tracking all taken from one betslip kit. Blocs are made when a
 * screen asks for them and are collected in one list, which settle walks to wait for their work. A
 * test registers first, then renders, then calls settle after each action and dispose at the end.
 * The objects handed to the blocs are also returned, so a test can change an answer or read a
 * record on the very object a bloc uses.
 */
import { act } from "@testing-library/react";
import { ApplicationBloc as Application } from "../app/application/application_bloc";
import { FakeDialogs } from "../app/application/applicationTestKit";
import { ApplicationBloc, CountdownBloc as CountdownKey } from "../app/appTokens";
import { CountdownBloc } from "../app/ticker/countdown_bloc";
import { IBetService } from "../betEngine/betEngineTokens";
import { Transactions } from "../betEngine/records/transaction";
import { VantoryOffersComponentBloc as VantoryOffersComponentBlocKey } from "../bonus/bonusTokens";
import { VantoryOffersComponentBloc } from "../bonus/vantoryOffers/vantoryOffersComponent_bloc";
import type { BaseBloc } from "../core/bloc/baseBloc";
import type { LazyService } from "../core/locator/lazyService";
import { locator } from "../core/locator/serviceLocator";
import type { ServiceKey } from "../core/locator/token";
import { TickerService } from "../core/ticker/tickerService";
import { BaseResponse } from "../infrastructure/api/envelope";
import { Response } from "../infrastructure/api/response";
import { systemClock } from "../platform/clock";
import { MemoryKeyValueStore } from "../platform/keyValueStore";
import { testMessageBloc } from "../responsibleGambling/messageStripTestKit";
import { ResponsibleGamblingMessageComponentBloc as MessageBlocKey } from "../responsibleGambling/responsibleGamblingTokens";
import { IUserSessionService } from "../session/sessionContract";
import { SharedPreferencesService } from "../session/sharedPreferencesService";
import { BetButtonComponentBloc } from "./betButton/betButtonComponent_bloc";
import { BetComponentBloc } from "./betCard/betComponent_bloc";
import { createBetslipKit, FakeCaptcha } from "./betslipTestKit";
import * as tokens from "./betslipTokens";
import { BetslipConfirmBloc, type ConfirmPricingApi } from "./confirm/betslipConfirm_bloc";
import { type BetslipBettingApi, BetslipBloc } from "./page/betslip_bloc";
import { QuickBetComponentBloc } from "./quickBet/quickBetComponent_bloc";
import { showQuickBet } from "./quickBet/showQuickBet";

// Test support for the betslip's screens: every bloc they ask the locator for, over the betslip kit.

/** A service that is there from the start. */
function loadedService<T>(service: T): LazyService<T> {
  // All three ways of reaching the service agree: it is there at once, from load and from the
  // registered promise, so a caller never has to wait for a real load.
  return { current: service, load: async () => service, registered: Promise.resolve(service) };
}

/** Registers the betslip screens' blocs over fakes; `settle` lets every made bloc finish its work. */
export async function registerBetslipScreens() {
  // Registrations are global to the locator, so those of an earlier test have to go before the
  // same keys are registered again.
  await locator.reset();
  const kit = createBetslipKit();
  const captcha = new FakeCaptcha();
  // Filled while the test runs, as screens ask for their blocs; the application bloc is the one
  // entry added by hand.
  const made: BaseBloc[] = [];
  const config = {
    allowBonusExoticBet: false,
    enableCashout: false,
    enableQuickBetRgMessage: false,
    enableBetSlipRgMessage: false,
    enableSideMenuRgMessage: false,
    enableMyAccountRgMessage: false,
    enableFooterRgMessage: false,
  };
  // A test that prices a same-game multi again puts its own answer here.
  const pricing: ConfirmPricingApi = { getBetPrice: async () => undefined };
  // Answers with an empty transaction list and no errors. A test can replace the method on the
  // returned object, since the bloc is given this same object.
  const bettingApi: BetslipBettingApi = {
    getBetTransactions: async () =>
      new Response(
        BaseResponse.create({ errors: [], _links: [] }),
        Transactions.create({ transactions: [] }),
      ),
  };
  const shell = { betslipCountChanged() {} };
  // Wraps the locator's factory registration so that no bloc escapes the list. A bloc registered
  // past this helper would not be waited for by settle, unless it is pushed as the application is.
  const factory = <B extends BaseBloc>(key: ServiceKey<B>, make: () => B) =>
    locator.registerFactory(key, () => {
      const bloc = make();
      made.push(bloc);
      return bloc;
    });
  // Drives only the countdown blocs. It is not among the returned values: the ticker a test ticks
  // for status checks comes from the kit.
  const ticker = new TickerService();
  locator.registerSingleton(IBetService, kit.service);
  // Object.assign writes onto the kit's session and returns that same object, so what a test
  // changes on the session is seen by the blocs given it directly and by those that find it
  // through the locator.
  locator.registerSingleton(
    IUserSessionService,
    Object.assign(kit.session, {
      checkIfNeedToShowResponsibleGamblingReminder: false,
      updateResponsibleGamblingReminderDate: async () => {},
      // Reads the flag at the time of the call, so a login made during the test counts.
      authenticate: async () => kit.session.isUserLoggedIn,
    }) as unknown as IUserSessionService,
  );
  const application = new Application(
    locator.lazy(IBetService),
    locator.lazy(IUserSessionService),
    { getUpgradeDetails: async () => ({ isForced: false, isUpgradeAvailable: false, currentVersion: "1" }) },
    { navigateToFromRoot: async () => {} },
    new SharedPreferencesService(new MemoryKeyValueStore(), () => ({
      deleteAllToken: async () => {},
      deleteCachedPassword: async () => {},
      deletePinValue: async () => {},
    })),
    loadedService({ newNotificationCount: undefined }),
    loadedService({ appLifecycleStateChange: async () => {} }),
    { appUrl: "", accountLowBalanceAmount: 5 },
    undefined,
    { add: () => true },
    undefined,
    { dialogs: new FakeDialogs() },
  );
  locator.registerSingleton(ApplicationBloc, application);
  // A singleton is built here and not through the factory helper, so it has to join the list
  // itself or settle would not wait for it.
  made.push(application);
  factory(
    tokens.QuickBetComponentBloc,
    () =>
      new QuickBetComponentBloc({
        navigator: kit.navigator,
        betService: kit.service,
        session: kit.session,
        tracking: kit.tracking,
        captcha,
        dialogs: kit.dialogs,
      }),
  );
  factory(tokens.BetComponentBloc, () => new BetComponentBloc());
  // This bloc gets lazy locator handles where the quick bet and betslip blocs get the kit's
  // objects; the singletons registered above make both lead to the same service and session.
  factory(
    tokens.BetButtonComponentBloc,
    () =>
      new BetButtonComponentBloc({
        application,
        betService: locator.lazy(IBetService),
        session: locator.lazy(IUserSessionService),
        openQuickBet: showQuickBet,
      }),
  );
  factory(
    tokens.BetslipBloc,
    () =>
      new BetslipBloc({
        betService: kit.service,
        session: kit.session,
        config,
        bettingApi,
        shell,
        tracking: kit.tracking,
        dialogs: kit.dialogs,
      }),
  );
  factory(
    tokens.BetslipConfirmBloc,
    () =>
      new BetslipConfirmBloc({
        betService: kit.service,
        session: kit.session,
        pricingApi: pricing,
        captcha,
        dialogs: kit.dialogs,
        shell,
      }),
  );
  factory(MessageBlocKey, () => testMessageBloc(config));
  // The spread copies the flags when the bloc is made, so a later change to the returned
  // screenConfig does not reach it, while the betslip bloc holds the config object itself.
  factory(
    VantoryOffersComponentBlocKey,
    () => new VantoryOffersComponentBloc({ ...config, allowBonusMultiBet: false }, kit.tracking, systemClock),
  );
  factory(CountdownKey, () => new CountdownBloc(ticker));
  // Runs inside act so that React applies the state changes before the test looks at the screen.
  // Three rounds are made because finished work can render a screen that asks for further blocs or
  // starts more work.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        // The loop also reaches blocs pushed while it is waiting, since an array's iterator checks
        // the length at each step.
        for (const bloc of made) await bloc.whenIdle();
        // A zero timeout lets the promise callbacks already queued run before the next round.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
  };
  // The ticker is stopped before the registrations go, so countdowns do not keep running into the
  // next test.
  const dispose = async () => {
    ticker.dispose();
    await locator.reset();
  };
  return { ...kit, application, captcha, pricing, bettingApi, screenConfig: config, made, settle, dispose };
}
