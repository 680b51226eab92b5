/*
 * Fills the locator with the keys of registration and verification: blocs as factories, the
 * address lookup and the re-verification step as singletons. The function runs from top to bottom
 * and resolves the account API, navigator, configuration and session straight away, so those four
 * have to be registered before it is called. What the factories close over is shared by the blocs
 * they build, while the blocs themselves are constructed when a factory runs. Collaborators
 * wrapped by `deferred` or loaded optionally are handed on without being resolved here.
 */
import { loginFlowScreens } from "../account/accountScreens";
import { NavigatorService } from "../app/navigation/navigatorService";
import { appPlatform } from "../app/startup/appPlatform";
import { TabRootBloc } from "../app/tabRoot/tabRoot_bloc";
import { CmsService } from "../content/cms/cmsService";
import { ILandingInfoService } from "../content/landing/landingInfoService";
import { deferred } from "../core/locator/lazyService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { ILinkParserService } from "../core/navigation/navigationParams";
import { HttpClient } from "../infrastructure/api/httpClient";
import { IConfigService } from "../infrastructure/config/configService";
import { IAnalyticsService, IUserEventTrackingService } from "../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../session/sessionContract";
import { AccountApiService } from "../session/sessionTokens";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import { launchURL } from "../ui/helpers/launchUrl";
import { addressLookupSettings } from "./addressLookup/addressLookupSettings";
import { MasterSoftGroupService } from "./addressLookup/masterSoftGroupService";
import { MobileVerificationComponentBloc as MobileVerification } from "./mobileVerification/mobileVerificationComponent_bloc";
import { OtpVerificationComponentBloc as OtpBloc } from "./otpVerification/otpVerificationComponent_bloc";
import {
  AddressService,
  IReverificationStep,
  MobileVerificationComponentBloc,
  OtpVerificationComponentBloc,
  ReverificationComponentBloc,
  SignupComponentBloc,
  SignupSucceedBloc,
  VerificationCentreBloc,
} from "./registrationTokens";
import { ReverificationComponentBloc as Reverification } from "./reverification/reverificationComponent_bloc";
import { reverificationDialogStep } from "./reverification/reverificationDialogStep";
import { SignupComponentBloc as Signup } from "./signup/signupComponent_bloc";
import { showSignupSucceed } from "./signupSucceed/showSignupSucceed";
import { SignupSucceedBloc as SignupSucceed } from "./signupSucceed/signupSucceed_bloc";
import { VerificationCentreBloc as VerificationCentre } from "./verificationCentre/verificationCentre_bloc";

/** The registration and verification subsystem's services and blocs. */
export function registerRegistration(locator: ServiceLocator): void {
  // The registered instance is kept in a local because both the signup and the re-verification
  // factory below pass it on, so the two forms look addresses up through the same service and its
  // one HTTP client.
  const addressService = locator.registerSingleton(
    AddressService,
    new MasterSoftGroupService(new HttpClient(), addressLookupSettings()),
  );
  const accountApi = locator.get(AccountApiService);
  const navigator = locator.get(NavigatorService);
  const config = locator.get(IConfigService);
  const session = locator.get(IUserSessionService);
  locator.registerFactory(OtpVerificationComponentBloc, () => new OtpBloc(accountApi, session));
  locator.registerFactory(MobileVerificationComponentBloc, () => new MobileVerification(accountApi, session));
  // Wrapped once outside the factory, so each verification centre gets the same link parser
  // wrapper; the FAQ wrapper is made anew inside the factory.
  const linkParser = deferred(locator.lazy(ILinkParserService), ["parse"]);
  locator.registerFactory(
    VerificationCentreBloc,
    () =>
      new VerificationCentre({
        session,
        navigator,
        linkParser,
        faqs: deferred(locator.lazy(CmsService), ["findVerificationCentreFaqs"]),
        lifecycle: appPlatform().lifecycle,
        launchUrl: launchURL,
      }),
  );
  locator.registerFactory(
    SignupSucceedBloc,
    () => new SignupSucceed({ session, navigator, screens: loginFlowScreens(navigator) }),
  );
  const tracking = deferred(locator.lazy(IUserEventTrackingService), ["logEvent"]);
  const analytics = deferred(locator.lazy(IAnalyticsService), ["trackSignupInit", "trackSignup"]);
  // The landing page is credited once the content subsystem keeps it.
  const landingInfo = {
    // The service is asked for at each call, not at registration. When `loadOptional` yields
    // nothing, the `?.` turns the answer into undefined, so a signup can go on without a landing
    // page.
    getLandingInfo: async () => (await locator.loadOptional(ILandingInfoService))?.getLandingInfo(),
  };
  // `TabRootBloc` is looked up inside the closure, unlike the services above, so it needs to be
  // registered by the time a signup is built and not yet when this function runs.
  locator.registerFactory(
    SignupComponentBloc,
    () =>
      new Signup({
        addressService,
        session,
        tabRoot: locator.get(TabRootBloc),
        navigator,
        analytics,
        config,
        landingInfo,
        accountApi,
        tracking,
        alerts: DialogHelper,
        showSignupSucceed,
      }),
  );
  locator.registerSingleton(IReverificationStep, reverificationDialogStep);
  // No session is passed: the customer's record reaches this bloc through its init event, sent by
  // the component that shows it.
  locator.registerFactory(
    ReverificationComponentBloc,
    () => new Reverification({ addressService, accountApi, config, alerts: DialogHelper }),
  );
}
