/*
 * Tests the sign-up bloc against hand-written fakes, with no network and no rendered form. The
 * signup helper builds a bloc whose fakes write into shared logs, adds the init event and returns
 * the logs; a test then adds events, waits for whenIdle and compares. Because most fakes push to
 * the same steps list, the order of calls across session, analytics, tabs and dialogs can be
 * checked in one comparison. The cases cover the starting choices, the registration with its
 * failures, the tracked user events and the address mode.
 */
import { describe, expect, it, vi } from "vitest";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import { BeError } from "../../infrastructure/api/envelope";
import { AuthRegisterResponse } from "../../session/auth/authRecords";
import { Landing } from "../../session/records/landing";
import { Address } from "../../session/records/userDetails";
import { failedUser, User } from "../../session/user";
import { SignupComponentBloc, type SignupSession } from "./signupComponent_bloc";
import {
  SignupComponentActionEvent,
  SignupComponentActiveTabEvent,
  SignupComponentContinueEvent,
  SignupComponentHearFromUsChangedEvent,
  SignupComponentInitEvent,
  SignupComponentMobileCountryChangedEvent,
  SignupComponentShowAddressManualEvent,
  SignupComponentTrackSignupSubmitEvent,
} from "./signupComponent_event";
import { SignupComponentReadyState } from "./signupComponent_state";
import type { SignupFormValues } from "./signupForm";

/**
 * A complete form that the tests vary by spreading. The spaces in " Sam " show the trimming, and
 * month 4 is May because JavaScript counts months from 0, so the birthday is sent as "1990-05-20".
 */
const filled: SignupFormValues = {
  personal: {
    firstName: " Sam ",
    lastName: "Reyes",
    gender: "Male",
    mobile: "0412000111",
    dateOfBirth: new Date(1990, 4, 20),
  },
  address: {
    selectedAddress: Address.create({ streetNumber: "12" }),
    unitNumber: "",
    streetNumber: "12",
    streetName: "George",
    streetType: "ST",
    suburb: "Sydney",
    postcode: "2000",
    state: "NSW",
    countryName: "Australia",
  },
  email: "sam@quallo.test",
  password: "Str0ngPassword",
  passwordConfirmation: "Str0ngPassword",
  depositLimit: { option: true, amount: 200, period: 7 },
};

/**
 * Undefined stands for a register call that brought no answer, which the bloc treats differently
 * from an answer with errors.
 */
type RegisterAnswer = AuthRegisterResponse | undefined;
/**
 * An empty errors list means success: the bloc looks at errors[0], which is then undefined.
 */
const accepted: RegisterAnswer = AuthRegisterResponse.create({ errors: [] });
const tooWeak = () =>
  AuthRegisterResponse.create({
    errors: [BeError.create({ code: "invalid_password", title: "Password is too weak" })],
  });
/**
 * The id and the account number differ on purpose of the checks: the landing update must carry
 * "u-9", while analytics and the customerId must carry "1002004".
 */
const newCustomer = User.create({ id: "u-9", accountNumber: "1002004", errors: [] });

/**
 * The register and login arrays are queues of answers, one taken per call. Default values are
 * evaluated on each call of the helper, so emptying a queue in one test does not affect the next.
 */
function signup({
  register = [accepted] as RegisterAnswer[],
  login = [newCustomer] as User[],
  landing = undefined as Landing | undefined,
  homeCountry = "AU",
} = {}) {
  // One list for all the fakes, so its order is the order in which the bloc called them.
  const steps: string[] = [];
  const details: unknown[] = [];
  const events: [string, unknown][] = [];
  const alerts: unknown[] = [];
  // Follows the result of the latest fake login and backs isUserLoggedIn, which the bloc consults
  // when it closes.
  let loggedIn = false;
  const session: SignupSession = {
    register: async (email, password, registration) => {
      steps.push(`register ${email} ${password}`);
      details.push(registration.toJson());
      // Once the queue is empty, shift gives undefined, the same as a sign-up without an answer.
      return register.shift();
    },
    // push returns the new length, and void turns that into the undefined that these methods
    // should resolve to.
    clearStoredCredentials: async () => void steps.push("clear credentials"),
    setIsUserLoggedIn: async (flag) => void steps.push(`logged in ${flag}`),
    setIsLoginRemembered: async (flag) => void steps.push(`remembered ${flag}`),
    login: async (email) => {
      steps.push(`login ${email}`);
      // An unplanned login fails, so a test that expects success has to queue a user for each
      // attempt.
      const user = login.shift() ?? failedUser("0", "Unknown error");
      loggedIn = user.errors.length === 0;
      return user;
    },
    userDetails: { bettingProfile: { accountCreationDate: "2025-03-01T10:00:00.000Z" } },
    // A getter, because a plain property would freeze the value false from when the object was
    // built.
    get isUserLoggedIn() {
      return loggedIn;
    },
  };
  const showSignupSucceed = vi.fn(async () => void steps.push("success page"));
  const bloc = new SignupComponentBloc({
    addressService: { lookupAddress: async () => undefined },
    session,
    tabRoot: { add: (event) => Boolean(steps.push(`tab ${(event as { tab?: string }).tab}`)) },
    navigator: { popAllDialogs: () => void steps.push("close dialogs") },
    analytics: {
      trackSignupInit: async (campaign) => void steps.push(`signup started ${campaign}`),
      trackSignup: async (accountNumber) => void steps.push(`signed up ${accountNumber}`),
    },
    config: { homeCountry },
    landingInfo: { getLandingInfo: async () => landing },
    accountApi: {
      updateLandingInfo: async (userId) => {
        steps.push(`landing of ${userId}`);
        return undefined;
      },
    },
    tracking: {
      logEvent: async (type, records) => {
        events.push([type, records]);
      },
    },
    alerts: { showAlert: async (message, options) => void alerts.push({ message, ...options }) },
    showSignupSucceed,
  });
  // Subscribed before the init event is added, so the first ready state is recorded too.
  const states: SignupComponentReadyState[] = [];
  bloc.stream.subscribe((state) => {
    if (state instanceof SignupComponentReadyState) states.push(state);
  });
  const attributes = { firstName: "Sam", depositLimitDuration: "7" };
  const redirection: NavigationParams = { page: "Deposit", fromRoot: true, isExternal: false };
  // Added for every test, which is why steps begins with "signup started" and the registration
  // test compares from slice(1).
  bloc.add(new SignupComponentInitEvent("https://www.quallo.com.au/join", redirection, () => attributes));
  return { bloc, steps, details, events, alerts, states, showSignupSucceed, redirection };
}

/**
 * Waits until the bloc has nothing left to do, which includes the success event that the
 * registration adds to the bloc itself.
 */
async function registerWith(subject: ReturnType<typeof signup>, form: SignupFormValues = filled) {
  subject.bloc.add(new SignupComponentActionEvent(form));
  await subject.bloc.whenIdle();
}

describe("starting the form", () => {
  it.each([
    ["AU", "+61", "Australia"],
    ["NZ", "+64", "New Zealand"],
  ])(
    "takes the home country %s: calling code %s and address country %s",
    async (home, callingCode, country) => {
      // The home country code alone decides both values: "NZ" finds one country entry, which
      // supplies "+64" and the name "New Zealand".
      const subject = signup({ homeCountry: home });
      await subject.bloc.whenIdle();
      expect(subject.states.at(-1)?.fields).toMatchObject({
        callingCodeEntry: { callingCode },
        addressCountryName: country,
        lookupMode: true,
        passwordObscured: true,
        receiveMarketing: true,
      });
      expect(subject.steps).toEqual(["signup started https://www.quallo.com.au/join"]);
    },
  );
});

describe("the registration", () => {
  it("registers, starts the session afresh, logs in, records the sign-up, then opens the success page", async () => {
    const subject = signup({ landing: Landing.create({ url: "https://www.quallo.com.au/promo" }) });
    await registerWith(subject);
    // The success event is added before the tab change, yet "close dialogs" and "success page"
    // come last: the bloc handles that event after the registration has finished.
    expect(subject.steps.slice(1)).toEqual([
      "register sam@quallo.test Str0ngPassword",
      "clear credentials",
      "logged in false",
      "remembered false",
      "login sam@quallo.test",
      "signed up 1002004",
      "tab home",
      "landing of u-9",
      "close dialogs",
      "success page",
    ]);
    expect(subject.showSignupSucceed).toHaveBeenCalledWith(
      "sam@quallo.test",
      "Str0ngPassword",
      subject.redirection,
    );
    expect(subject.events).toEqual([
      [
        "SignupSuccessful",
        {
          userIdentities: { email: "sam@quallo.test", customerId: "1002004" },
          userAttributes: { accountCreationDate: "2025-03-01T10:00:00.000Z" },
        },
      ],
    ]);
    // There is no third state: after a success the form stays disabled while the success page
    // opens.
    expect(subject.states.map((state) => state.fields.isInProgress)).toEqual([false, true]);
  });

  it("fills the registration details from the form and the bloc's choices", async () => {
    const subject = signup();
    // The marketing choice lives in the bloc and not in the form object, so it has to be changed
    // by an event before the registration is added.
    subject.bloc.add(new SignupComponentHearFromUsChangedEvent(false));
    await registerWith(subject);
    // The country name "Australia" becomes "AU", and the calling code "+61" comes from the bloc's
    // home country, as no other was chosen.
    expect(subject.details).toEqual([
      {
        phoneCountryCode: "+61",
        firstName: "Sam",
        lastName: "Reyes",
        phone: "0412000111",
        dateOfBirth: "1990-05-20",
        gender: "Male",
        address_unitNumber: "",
        address_streetNumber: "12",
        address_streetName: "George",
        address_streetType: "ST",
        address_suburb: "Sydney",
        address_state: "NSW",
        address_country: "AU",
        address_postCode: "2000",
        channel: "mobile",
        receiveMarketingMaterial: false,
        depositLimit_amount: 200,
        depositLimit_duration: 7,
      },
    ]);
  });

  // In the first case amount 500 and period 28 are filled in, but option false makes both go out
  // as null. The second sends a street type that has no code, and the third a country other than
  // the home one.
  it.each<[string, Partial<SignupFormValues>, object]>([
    [
      "no deposit limit chosen",
      { depositLimit: { option: false, amount: 500, period: 28 } },
      {
        depositLimit_amount: null,
        depositLimit_duration: null,
      },
    ],
    [
      "a street type outside the table",
      { address: { ...filled.address, streetType: "Street" } },
      {
        address_streetType: "Other",
      },
    ],
    [
      "a country by hand",
      { address: { ...filled.address, countryName: "New Zealand", state: "OTHER" } },
      {
        address_country: "NZ",
        address_state: "OTHER",
      },
    ],
  ])("with %s", async (_case, change, sent) => {
    const subject = signup();
    // The spread is shallow, so each case replaces a whole section; that is why the address cases
    // spread filled.address again.
    await registerWith(subject, { ...filled, ...change });
    expect(subject.details[0]).toMatchObject(sent);
  });

  it("sends the calling code chosen last", async () => {
    const subject = signup();
    // Handled before the registration, so the entry for Japan has replaced the home country's
    // "+61" by the time the details are built.
    subject.bloc.add(new SignupComponentMobileCountryChangedEvent("Japan"));
    await registerWith(subject);
    expect(subject.details[0]).toMatchObject({ phoneCountryCode: "+81" });
  });

  it("shows the provider's refusal under Error and Try again, with the form enabled again", async () => {
    const subject = signup({ register: [tooWeak()] });
    await registerWith(subject);
    expect(subject.alerts).toEqual([
      { message: "Password is too weak", title: "Error", mainButtonText: "Try again" },
    ]);
    // Enabled at the start, disabled during the call, then enabled again so that the customer can
    // correct the password.
    expect(subject.states.map((state) => state.fields.isInProgress)).toEqual([false, true, false]);
    // A refusal by the provider ends the attempt before the stored credentials are cleared or a
    // login is tried.
    expect(subject.steps).not.toContain("login sam@quallo.test");
  });

  it("goes on to the login when the sign-up got no answer, and shows the login's failure", async () => {
    // With no answer there is no errors list to read, so the bloc lets the login show whether the
    // account exists.
    const subject = signup({ register: [undefined], login: [failedUser("403", "Wrong email or password.")] });
    await registerWith(subject);
    expect(subject.steps).toContain("login sam@quallo.test");
    expect(subject.alerts).toEqual([
      { message: "Wrong email or password.", title: "Error", mainButtonText: "Try again" },
    ]);
  });

  it("registers again from the start after a failed login", async () => {
    // Two answers in each queue, one per attempt. The bloc does not remember that the first
    // registration was accepted, so the second attempt calls register again.
    const subject = signup({
      register: [accepted, accepted],
      login: [failedUser("0", "Unknown error"), newCustomer],
    });
    await registerWith(subject);
    await registerWith(subject);
    expect(subject.steps.filter((step) => step.startsWith("register"))).toHaveLength(2);
    expect(subject.showSignupSucceed).toHaveBeenCalledOnce();
  });

  it("refuses a second tap while a registration runs", async () => {
    const subject = signup();
    // Both adds happen without an await between them, so the first registration cannot have
    // finished when the second arrives. add reports the refusal by returning false.
    expect(subject.bloc.add(new SignupComponentActionEvent(filled))).toBe(true);
    expect(subject.bloc.add(new SignupComponentActionEvent(filled))).toBe(false);
    await subject.bloc.whenIdle();
    expect(subject.steps.filter((step) => step.startsWith("register"))).toHaveLength(1);
  });
});

describe("user-event tracking", () => {
  it("logs the submit with the country as its two letters and no password", async () => {
    const subject = signup();
    // The attributes carry the full name "Australia", as the form would give it; the bloc swaps it
    // for the alpha-2 code before logging.
    subject.bloc.add(
      new SignupComponentTrackSignupSubmitEvent(
        { email: "sam@quallo.test" },
        {
          firstName: "Sam",
          city: "Sydney",
          country: "Australia",
          depositLimit: 200,
          receiveMarketingMaterial: true,
        },
      ),
    );
    await subject.bloc.whenIdle();
    expect(subject.events).toEqual([
      [
        "SignupSubmit",
        {
          userIdentities: { email: "sam@quallo.test" },
          userAttributes: {
            firstName: "Sam",
            city: "Sydney",
            country: "AU",
            depositLimit: 200,
            receiveMarketingMaterial: true,
          },
        },
      ],
    ]);
    // "Str0ng" is the start of the password in the filled form, searched for in the serialized
    // events so that it would be found at any depth.
    expect(JSON.stringify(subject.events)).not.toContain("Str0ng");
  });

  it("logs a continued sign-up, and a cancelled one when the page goes on its sign-up tab", async () => {
    // No active-tab event is added here, so the bloc's default, the sign-up tab, applies at close.
    // Nobody has logged in either, and together these make the close a cancel.
    const subject = signup();
    subject.bloc.add(new SignupComponentContinueEvent());
    await subject.bloc.whenIdle();
    await subject.bloc.close();
    // Compares only the event attributes; the user attributes logged beside them are left out.
    expect(
      subject.events.map(([type, records]) => [
        type,
        (records as { eventAttributes: object }).eventAttributes,
      ]),
    ).toEqual([
      ["SignupContinue", { screenName: "LoginSignup", button: "Continue Sign Up" }],
      ["SignupCancel", { screenName: "LoginSignup" }],
    ]);
  });

  it("logs no cancel when the page goes on its login tab", async () => {
    const subject = signup();
    // A tab label other than the sign-up one makes onClose return before it logs.
    subject.bloc.add(new SignupComponentActiveTabEvent("Login"));
    await subject.bloc.whenIdle();
    await subject.bloc.close();
    expect(subject.events).toEqual([]);
  });
});

describe("the address mode", () => {
  it("keeps a state outside the home country for another country", async () => {
    const subject = signup();
    // "VIC" belongs to the home country Australia, so together with New Zealand it is replaced by
    // "OTHER". Choosing manual entry also switches lookupMode off.
    subject.bloc.add(new SignupComponentShowAddressManualEvent({ state: "VIC", countryName: "New Zealand" }));
    await subject.bloc.whenIdle();
    expect(subject.states.at(-1)?.fields).toMatchObject({ lookupMode: false, chosenState: "OTHER" });
  });
});
