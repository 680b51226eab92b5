/*
 * Keeps the sign-up choices that are not typed text and carries out the registration with its
 * tracking. Events arrive through add and are mapped to states; each ready state is a fresh
 * snapshot of the private fields. The init event has to come first, because it sets the home
 * country's defaults and the function that reads the form's tracking attributes. A registration
 * passes through register and login in order, and ends either in an added success event, which
 * opens the next page, or in an enabled form with an alert. Closing the bloc may log a cancelled
 * sign-up.
 */
import { signUpTabLabel } from "../../account/loginSignup/loginSignup_state";
import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { TabRootBloc } from "../../app/tabRoot/tabRoot_bloc";
import { TabRootChangeTabActionEvent } from "../../app/tabRoot/tabRoot_event";
import type { ILandingInfoService } from "../../content/landing/landingInfoService";
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import type { BaseEvent } from "../../core/bloc/baseEvent";
import { SingleFlightComponentBloc } from "../../core/bloc/singleFlight";
import { reportError } from "../../core/errorReporting";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import type { IAnalyticsService } from "../../infrastructure/analytics/analyticsService";
import type { IUserEventTrackingService } from "../../infrastructure/analytics/eventTracking/userEventTrackingService";
import type { UserTrackingAttributes } from "../../infrastructure/analytics/eventTracking/userTrackingAttributes";
import type { BeError } from "../../infrastructure/api/envelope";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { AccountApiService } from "../../session/account/accountApiService";
import { accountErrorDetail } from "../../session/account/accountRequests";
import { type RegistrationDetails, registrationDetails } from "../../session/records/registrationDetails";
import type { IUserSessionService } from "../../session/sessionContract";
import type { AddressService } from "../addressLookup/addressService";
import { AddressEntryModel } from "../customerDetails/addressEntryModel";
import { defaultAddressState } from "../customerDetails/addressStates";
import { dateOfBirthValue } from "../customerDetails/dateOfBirth";
import { type FormAlerts, showSubmissionRefused } from "../customerDetails/formAlerts";
import { held } from "../customerDetails/personalDetails";
import { streetTypeCode } from "../customerDetails/streetTypes";
import { CountryCodes, type CountryEntry } from "../validation/countryCodes";
import {
  SignupComponentActionEvent,
  SignupComponentActiveTabEvent,
  SignupComponentAddressLookupReadyEvent,
  SignupComponentContinueEvent,
  type SignupComponentEvent,
  SignupComponentHearFromUsChangedEvent,
  SignupComponentInitEvent,
  SignupComponentMobileCountryChangedEvent,
  SignupComponentShowAddressLookupEvent,
  SignupComponentShowAddressManualEvent,
  SignupComponentShowHidePasswordConfirmationEvent,
  SignupComponentShowHidePasswordEvent,
  SignupComponentShowRegisterSucceedEvent,
  SignupComponentTrackSignupSubmitEvent,
} from "./signupComponent_event";
import { SignupComponentReadyState, type SignupComponentState } from "./signupComponent_state";
import type { SignupFormValues } from "./signupForm";

/**
 * Narrowed to the members used here, so that a test can pass a small plain object instead of a
 * full session.
 */
export type SignupSession = Pick<
  IUserSessionService,
  | "register"
  | "clearStoredCredentials"
  | "setIsUserLoggedIn"
  | "setIsLoginRemembered"
  | "login"
  | "userDetails"
  | "isUserLoggedIn"
>;

/**
 * Everything the bloc reaches outside itself comes in through this object, mostly cut down to the
 * methods it calls.
 */
export interface SignupCollaborators {
  addressService: AddressService;
  session: SignupSession;
  tabRoot: Pick<TabRootBloc, "add">;
  navigator: Pick<NavigatorService, "popAllDialogs">;
  analytics: Pick<IAnalyticsService, "trackSignupInit" | "trackSignup">;
  config: Pick<IConfigService, "homeCountry">;
  /** None while the content subsystem does not keep the landing page. */
  landingInfo?: Pick<ILandingInfoService, "getLandingInfo">;
  accountApi: Pick<AccountApiService, "updateLandingInfo">;
  tracking: Pick<IUserEventTrackingService, "logEvent">;
  alerts: FormAlerts;
  /** The success page over the app, with the new customer's e-mail and password. */
  showSignupSucceed(
    email: string,
    password: string,
    loginRedirection: NavigationParams | undefined,
  ): Promise<unknown>;
}

const loginSignupScreen = { screenName: "LoginSignup" } as const;

/**
 * The sign-up form's bloc: the choices of the form that are not plain text, and the registration —
 * register at the identity provider, log in, record the sign-up, and open the success page over the home
 * tab. One registration at a time: an action while one runs is refused.
 */
export class SignupComponentBloc extends SingleFlightComponentBloc<
  SignupComponentEvent,
  SignupComponentState
> {
  /**
   * Holds the address mode, lookup results, state and country name. readyState copies from it, so
   * a change there is shown only with the next emitted state.
   */
  private readonly address: AddressEntryModel;
  /**
   * Undefined when the configured home country has no entry in the table; the calling code and
   * address country then start out undefined as well.
   */
  private readonly homeEntry: CountryEntry | undefined;
  private callingCodeEntry: CountryEntry | undefined;
  private passwordObscured = true;
  private confirmationObscured = true;
  private receiveMarketing = true;
  private loginRedirection: NavigationParams | undefined;
  /**
   * Starts as the sign-up tab, so a close before any active-tab event is still judged as leaving
   * the sign-up.
   */
  private activeTab = signUpTabLabel;
  /**
   * A function, so that the attributes are read when an event is logged and not when the bloc
   * starts.
   */
  private formAttributes: (() => UserTrackingAttributes) | undefined;

  constructor(private readonly services: SignupCollaborators) {
    super();
    this.homeEntry = CountryCodes.getEntryByCode(services.config.homeCountry);
    // A lookup reply comes back as an event of this bloc instead of changing fields directly. It
    // thus passes through the same mapping as the others and ends in a new state.
    this.address = new AddressEntryModel(
      services.addressService,
      (reply) => this.add(new SignupComponentAddressLookupReadyEvent(reply)),
      this.homeEntry?.name,
    );
  }

  /**
   * Restricts the one-at-a-time rule to the registration itself. Toggles, address changes and
   * tracking events are not subject to it.
   */
  protected isSingleFlight(event: BaseEvent): boolean {
    return event instanceof SignupComponentActionEvent;
  }

  /**
   * Branches that return early either emit their own states or change nothing the form shows. The
   * chain at the end changes one field or the address model and then falls through to a single
   * ready state.
   */
  protected async *mapComponentEventToState(
    event: SignupComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<SignupComponentState> {
    const { analytics } = this.services;
    if (event instanceof SignupComponentInitEvent) {
      // Set before the yield, because the form copies the address country from the first state it
      // gets.
      this.callingCodeEntry = this.homeEntry;
      this.address.countryName = this.homeEntry?.name;
      this.loginRedirection = event.loginRedirection;
      this.formAttributes = event.formAttributes;
      yield this.readyState();
      // Not awaited: analytics must not hold up the form, and a failure goes to reportError. The
      // same pattern is used for the other tracking calls.
      analytics.trackSignupInit(event.promotionUrl).catch(reportError);
      return;
    }
    if (event instanceof SignupComponentActionEvent) {
      yield* this.register(event.form);
      return;
    }
    if (event instanceof SignupComponentTrackSignupSubmitEvent) {
      // The form's own country wins over the address model's. "Australia" is logged as "AU"; a
      // name without an entry gives undefined, which still overwrites the name because country
      // comes after the spread.
      const { country } = event.attributes;
      const countryName = country ?? this.address.countryName;
      const alpha2Code =
        countryName === undefined ? undefined : CountryCodes.getEntryByName(countryName)?.alpha2Code;
      this.logEvent("SignupSubmit", {
        userIdentities: event.identities,
        userAttributes: { ...event.attributes, country: alpha2Code },
      });
      return;
    }
    if (event instanceof SignupComponentShowRegisterSucceedEvent) {
      // Dialogs are closed before the success page is opened, so that closing them cannot affect
      // the new page.
      this.services.navigator.popAllDialogs();
      // Not awaited, so this event is finished without waiting for the success page's promise.
      this.services.showSignupSucceed(event.email, event.password, this.loginRedirection).catch(reportError);
      return;
    }
    if (event instanceof SignupComponentActiveTabEvent) {
      // No state is emitted, as the ready state does not carry the tab; the value is used in
      // onClose.
      this.activeTab = event.activeTab;
      return;
    }
    if (event instanceof SignupComponentContinueEvent) {
      this.logEvent("SignupContinue", {
        eventAttributes: { ...loginSignupScreen, button: "Continue Sign Up" },
        userAttributes: this.formAttributes?.(),
      });
      return;
    }
    if (event instanceof SignupComponentShowAddressLookupEvent) this.address.showLookup(event.searchText);
    else if (event instanceof SignupComponentAddressLookupReadyEvent) this.address.lookupReady(event.reply);
    else if (event instanceof SignupComponentShowAddressManualEvent) this.address.showManual(event.change);
    else if (event instanceof SignupComponentShowHidePasswordEvent)
      this.passwordObscured = !this.passwordObscured;
    else if (event instanceof SignupComponentShowHidePasswordConfirmationEvent) {
      this.confirmationObscured = !this.confirmationObscured;
    } else if (event instanceof SignupComponentHearFromUsChangedEvent)
      this.receiveMarketing = event.receiveMarketing;
    else if (event instanceof SignupComponentMobileCountryChangedEvent) {
      // A name without an entry leaves the calling code undefined, and the registration then goes
      // out without one.
      this.callingCodeEntry = CountryCodes.getEntryByName(event.countryName);
    }
    yield this.readyState();
  }

  // Leaving the page on its sign-up tab without an account counts as a cancelled sign-up.
  protected override onClose(): void {
    // Runs on every close, before the check below can return.
    this.address.dispose();
    // The login flag tells a finished sign-up from an abandoned one: after a successful
    // registration the customer is logged in, so closing the page logs no cancel.
    if (this.activeTab !== signUpTabLabel || this.services.session.isUserLoggedIn) return;
    this.logEvent("SignupCancel", {
      eventAttributes: loginSignupScreen,
      userAttributes: this.formAttributes?.(),
    });
  }

  /**
   * Two calls can refuse, the registration and the login after it, and both put their first error
   * in refusal. The success path returns from inside, so the code after the blocks runs only with
   * a refusal in hand.
   */
  private async *register(form: SignupFormValues): AsyncGenerator<SignupComponentState> {
    const { session, tabRoot, analytics, landingInfo, accountApi, alerts } = this.services;
    // Emitted before the first request, so the form is disabled while the calls run.
    yield this.readyState(true);
    const email = form.email ?? "";
    const password = form.password ?? "";
    const registered = await session.register(email, password, this.registrationDetails(form));
    // No answer at all is no refusal: the login decides whether the account exists.
    let refusal: BeError | undefined = registered?.errors[0];
    if (!refusal) {
      // These three steps are awaited one after another before the login, so that it starts from a
      // cleared session and nothing from them can undo what the login sets.
      await session.clearStoredCredentials();
      await session.setIsUserLoggedIn(false);
      await session.setIsLoginRemembered(false);
      const user = await session.login(email, password);
      // From here a failed login is handled just like a refused registration: the form is enabled
      // and the error shown.
      refusal = user.errors[0];
      if (!refusal) {
        analytics.trackSignup(user.accountNumber ?? "").catch(reportError);
        // Only queued here. It is handled after this method ends, so the tab change, the landing
        // update and the success log come before the success page.
        this.add(new SignupComponentShowRegisterSucceedEvent(email, password));
        tabRoot.add(new TabRootChangeTabActionEvent("home"));
        // Gives undefined when there is no landing service, and the update is then skipped. It
        // also needs the user's id, which is a different value from the account number used for
        // tracking.
        const landing = await landingInfo?.getLandingInfo();
        if (landing && user.id) await accountApi.updateLandingInfo(user.id, landing);
        // Logged after the login because the account creation date is read from the session's user
        // details.
        this.logEvent("SignupSuccessful", {
          userIdentities: { email, customerId: user.accountNumber },
          userAttributes: { accountCreationDate: session.userDetails?.bettingProfile?.accountCreationDate },
        });
        return;
      }
    }
    // Emitted before the alert is awaited, so the form is already enabled when the customer
    // dismisses it.
    yield this.readyState(false);
    // The error's title is preferred, then its detail, then the general text. With ?? only null or
    // undefined moves on to the next one.
    await showSubmissionRefused(alerts, refusal.title ?? refusal.detail ?? accountErrorDetail);
  }

  /**
   * Joins the typed values with the bloc's own choices: the calling code, the marketing choice
   * and, if the form names no country, the address model's. A limit is sent only when it was opted
   * for and both parts are present: option true with 200 and 7 gives amount 200 and duration 7,
   * while option false with 500 and 28 gives none.
   */
  private registrationDetails(form: SignupFormValues): RegistrationDetails {
    const { personal, address, depositLimit } = form;
    const countryName = address.countryName ?? this.address.countryName;
    const { option, amount, period } = depositLimit;
    return registrationDetails({
      phoneCountryCode: this.callingCodeEntry?.callingCode,
      firstName: held(personal.firstName),
      lastName: held(personal.lastName),
      phone: held(personal.mobile),
      dateOfBirth: personal.dateOfBirth && dateOfBirthValue(personal.dateOfBirth),
      gender: personal.gender,
      unitNumber: held(address.unitNumber),
      streetNumber: held(address.streetNumber),
      streetName: held(address.streetName),
      streetType: streetTypeCode(address.streetType),
      suburb: held(address.suburb),
      state: address.state ?? defaultAddressState,
      country: countryName === undefined ? undefined : CountryCodes.getEntryByName(countryName)?.alpha2Code,
      postCode: held(address.postcode),
      receiveMarketingMaterial: this.receiveMarketing,
      depositLimit:
        option === true && amount !== undefined && period !== undefined
          ? { amount, duration: period }
          : undefined,
    });
  }

  /**
   * Does not wait for the tracking service, and passes a rejected call to reportError, so that
   * tracking cannot stop a registration or a close.
   */
  private logEvent(
    type: "SignupSubmit" | "SignupContinue" | "SignupCancel" | "SignupSuccessful",
    records: Parameters<IUserEventTrackingService["logEvent"]>[1],
  ): void {
    this.services.tracking.logEvent(type, records).catch(reportError);
  }

  /**
   * Every state is built here from the current fields, so a new field the form should see has to
   * be added to this object. Progress is not stored in the bloc; it is true only where register
   * asks for it.
   */
  private readyState(isInProgress = false): SignupComponentReadyState {
    return new SignupComponentReadyState({
      isInProgress,
      lookupMode: this.address.lookupMode,
      results: this.address.results,
      chosenState: this.address.state,
      passwordObscured: this.passwordObscured,
      confirmationObscured: this.confirmationObscured,
      callingCodeEntry: this.callingCodeEntry,
      addressCountryName: this.address.countryName,
      receiveMarketing: this.receiveMarketing,
    });
  }
}
