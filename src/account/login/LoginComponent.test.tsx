/*
 * Runs the login form in the DOM with real blocs whose services are fakes, and follows what the
 * customer types through to the login call and back to the messages on screen. The fake session
 * records each login and replies with whatever the current test has put in the shared variables,
 * which are set afresh before each test. Blocs and effects work asynchronously, so a test settles
 * after an action before it looks at the result. Dialogs and locator registrations outlive a
 * render and are cleared after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { failedUser, User } from "../../session/user";
import { openDialogLabels, openedDialog } from "../../testing/openedDialog";
import { repeatedIds } from "../../testing/repeatedIds";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { ForgotPasswordBloc, LoginComponentBloc } from "../accountTokens";
import { ForgotPasswordBloc as ForgotPassword } from "../forgotPassword/forgotPassword_bloc";
import { LoginSignupTabs } from "../loginSignup/LoginSignupTabs";
import { LoginSignupLeave, LoginSignupLeaveContext } from "../loginSignup/loginSignupLeave";
import { LoginComponent } from "./LoginComponent";
import { LoginComponentBloc as Login, type LoginSession } from "./loginComponent_bloc";

let logins: [string, string][];
/**
 * Read when the bloc asks for it, so a test that wants an empty e-mail field must clear this
 * before it mounts the form.
 */
let cachedUserName: string | undefined;
/**
 * Called afresh for each login, which lets a test replace it with a reply that it holds back.
 */
let answer: () => Promise<User>;

beforeEach(() => {
  // A refusal is a resolved user carrying an error, not a rejected promise.
  answer = async () => failedUser("403", "Wrong email or password.");
  logins = [];
  cachedUserName = "cached@quallo.test";
  const session: LoginSession = {
    login: async (userName, password) => {
      logins.push([userName, password]);
      return answer();
    },
    userDetails: undefined,
    isUserLoggedIn: false,
    getIsLoginRemembered: async () => false,
    rememberLoginCredentials: async () => {},
    forgetLoginCredentials: async () => {},
    setPinLoginEnable: async () => {},
  };
  // Resolves at once with undefined, so a caller that awaits it goes on as if there were no value
  // or no choice made.
  const never = async () => undefined;
  locator.registerFactory(
    LoginComponentBloc,
    () =>
      new Login({
        userSessionService: session,
        secureStorageService: { getCachedPassword: never },
        sharedPreferencesService: { getCachedUsername: async () => cachedUserName },
        tabRootBloc: { add: () => true },
        navigatorService: {
          popAllDialogs: () => {},
          navigateToUrl: async () => {},
          navigateWithRedirection: async () => {},
        },
        applicationBloc: { add: () => true },
        linkParserService: { parse: async () => ({ fromRoot: false, isExternal: true }) },
        configService: { enableReverification: false },
        userEventTrackingService: { logEvent: async () => {} },
        screens: { askRememberLogin: never, showPinSetupReminder: never, showPinSetup: never },
      }),
  );
  locator.registerFactory(
    ForgotPasswordBloc,
    () => new ForgotPassword({ forgotPassword: async () => true }, { add: () => true }, never),
  );
});

// Dialogs are closed inside act so that React finishes the updates this causes, and the locator is
// emptied so the next test can register its own factories.
afterEach(async () => {
  act(() => DialogHelper.dismissAll());
  await locator.reset();
});

async function settle() {
  await act(async () => {
    // Each turn of the timer lets the waiting promise callbacks run, and ten turns leave room for
    // chains in which one answer starts the next step. The surrounding act applies the renders
    // they cause.
    for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function mount() {
  render(<LoginComponent activeTab="Login" />);
  await settle();
  // The inputs are looked up once and may be used after later renders, because the login form is
  // hidden rather than removed when the other form shows.
  return {
    email: screen.getByLabelText("Email address") as HTMLInputElement,
    password: screen.getByLabelText("Password") as HTMLInputElement,
    login: () => fireEvent.click(screen.getByRole("button", { name: "Login" })),
  };
}

describe("LoginComponent", () => {
  it("on two login pages at once, each tab and each label names its own page's element", async () => {
    const page = () => (
      <LoginSignupTabs
        activeTab="Login"
        onTabChange={() => {}}
        signUp={null}
        login={<LoginComponent activeTab="Login" />}
      />
    );
    render(page());
    render(page());
    await settle();
    expect(repeatedIds()).toEqual([]);
    const [first, second] = screen.getAllByLabelText("Email address");
    // If the two pages shared an id, both labels would point at the first page's field.
    expect(first).not.toBe(second);
    // Opens the forgot-password form on both pages. The login forms stay in the document behind
    // them, so the second check for repeated ids covers both kinds of form together.
    for (const button of screen.getAllByRole("button", { name: "Click Here" })) fireEvent.click(button);
    await settle();
    expect(screen.getAllByRole("button", { name: "Send Password" })).toHaveLength(2);
    expect(repeatedIds()).toEqual([]);
  });

  it("checks both fields before anything is sent, and a message goes once its field is tapped", async () => {
    cachedUserName = undefined;
    const form = await mount();
    form.login();
    await settle();
    // Both fields are empty, and one press reports both rather than stopping at the first.
    expect(screen.getAllByText("Required")).toHaveLength(2);
    fireEvent.change(form.email, { target: { value: "demo@quallo.test" } });
    // Five characters, one below the minimum of 6, so the password passes the check for an empty
    // field and fails the one for length.
    fireEvent.change(form.password, { target: { value: "12345" } });
    form.login();
    await settle();
    // The e-mail's own message stays until its field is tapped; only new messages are set.
    expect(screen.getByText("Required")).toBeTruthy();
    expect(screen.getByText("Password should have 6 characters or more")).toBeTruthy();
    fireEvent.focus(form.email);
    expect(screen.queryByText("Required")).toBeNull();
    // Neither press got past the checks, so the session was never called.
    expect(logins).toEqual([]);
  });

  it("sends the e-mail trimmed and the password as typed, and shows the provider's answer", async () => {
    cachedUserName = undefined;
    const form = await mount();
    fireEvent.change(form.email, { target: { value: "  demo@quallo.test " } });
    fireEvent.change(form.password, { target: { value: " Quallo 123 " } });
    // Submits the form directly, the way Enter in a field does, instead of pressing the button.
    fireEvent.submit(form.password.form as HTMLFormElement);
    await settle();
    // Only the e-mail loses its outer blanks; a blank may be part of a password, so trimming it
    // would send a different one.
    expect(logins).toEqual([["demo@quallo.test", " Quallo 123 "]]);
    expect(screen.getByRole("alert").textContent).toBe("Wrong email or password.");
  });

  it("sends one login for a double tap, and lets the customer try again once it is answered", async () => {
    const form = await mount();
    fireEvent.change(form.password, { target: { value: "Quallo123!" } });
    // The e-mail is not typed here, as the cached user name already fills it.
    const submit = () => fireEvent.submit(form.password.form as HTMLFormElement);
    submit();
    // Nothing settles between the two submits, so this one comes while the first login is still
    // unanswered.
    submit();
    await settle();
    expect(logins).toHaveLength(1);
    // The refusal has arrived by now, so this submit must count as a new login and bring the total
    // to 2.
    submit();
    await settle();
    expect(logins).toHaveLength(2);
  });

  it("puts the cached user name in once, keeping what was typed over a visit to the forgot-password form", async () => {
    const form = await mount();
    expect(form.email.value).toBe("cached@quallo.test");
    fireEvent.change(form.email, { target: { value: "typed@quallo.test" } });
    fireEvent.click(screen.getByRole("button", { name: "Click Here" }));
    await settle();
    // Going back starts the bloc again, and it can report the cached user name a second time; the
    // typed address must survive that.
    fireEvent.click(screen.getByRole("button", { name: "Back to Login Form" }));
    await settle();
    expect((screen.getAllByLabelText("Email address")[0] as HTMLInputElement).value).toBe(
      "typed@quallo.test",
    );
  });

  it("closes its own page after the login, not a dialog opened above it while the login went through", async () => {
    let release: (user: User) => void = () => {};
    // Keeps the login pending until the test calls release with a user.
    answer = () => new Promise((resolve) => (release = resolve));
    const leave = new LoginSignupLeave();
    await openedDialog(() =>
      DialogHelper.displayDialog<void>({
        semanticLabel: "Login or sign up",
        pageBuilder: (close) => {
          // Ties leaving to this dialog's own close function, so it does not depend on which
          // dialog is on top.
          leave.attach(() => close());
          return (
            <LoginSignupLeaveContext value={leave}>
              <LoginComponent activeTab="Login" />
            </LoginSignupLeaveContext>
          );
        },
      }),
    );
    fireEvent.change(screen.getByLabelText("Password"), { target: { value: "Quallo123!" } });
    fireEvent.click(screen.getByRole("button", { name: "Login" }));
    await settle();
    // The alert's promise is not awaited, since the alert is meant to stay open to the end of the
    // test.
    void DialogHelper.showAlert("Date of birth");
    await act(async () => release(User.create({ id: "u1", errors: [] })));
    await settle();
    // The login page has gone and the alert above it remains; closing the topmost dialog would
    // have given the reverse.
    expect(openDialogLabels()).toEqual(["Date of birth"]);
  });
});
