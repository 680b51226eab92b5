/*
 * Drives the real form and its real bloc through the screen, with small fakes in place of the
 * services. The fakes record tracked events and count registrations, and a registration stays
 * pending until the test finishes it, so the busy form can be examined. Every test gets a new bloc
 * through the locator, and the dialogs are the real ones, shown by a host rendered beside the form
 * when a test needs them.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginSignupLeave, LoginSignupLeaveContext } from "../../account/loginSignup/loginSignupLeave";
import { locator } from "../../core/locator/serviceLocator";
import type { UserEventTypes } from "../../domain/types/contentTypes";
import { AuthRegisterResponse } from "../../session/auth/authRecords";
import { failedUser } from "../../session/user";
import { repeatedIds } from "../../testing/repeatedIds";
import { settle } from "../../testing/settle";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { SignupComponentBloc as Key } from "../registrationTokens";
import SignupForm from "./SignupForm";
import { SignupComponentBloc } from "./signupComponent_bloc";

/**
 * Holds the tracked event types in order, so a test can compare the whole list.
 */
let logged: UserEventTypes[];
let registrations: number;
/**
 * Assigned inside the fake register call, so it can be called only after the form has sent a
 * registration.
 */
let finishRegistration: () => void;

// Clears the records before registering the factory, so nothing carries over from an earlier test.
beforeEach(() => {
  logged = [];
  registrations = 0;
  locator.registerFactory(
    Key,
    () =>
      new SignupComponentBloc({
        addressService: { lookupAddress: async () => undefined },
        session: {
          // Counts the call at once but leaves its promise open, which freezes the form in its
          // busy state until finishRegistration runs.
          register: () => {
            registrations++;
            return new Promise((resolve) => {
              finishRegistration = () => resolve(AuthRegisterResponse.create({ errors: [] }));
            });
          },
          clearStoredCredentials: async () => {},
          setIsUserLoggedIn: async () => {},
          setIsLoginRemembered: async () => {},
          // Registration itself succeeds in these tests; this failed login that follows it is the
          // source of the refusal shown.
          login: async () => failedUser("403", "Wrong email or password."),
          userDetails: undefined,
          isUserLoggedIn: false,
        },
        tabRoot: { add: () => true },
        navigator: { popAllDialogs: () => {} },
        analytics: { trackSignupInit: async () => {}, trackSignup: async () => {} },
        config: { homeCountry: "AU" },
        accountApi: { updateLandingInfo: async () => undefined },
        tracking: { logEvent: async (type) => void logged.push(type) },
        alerts: DialogHelper,
        showSignupSucceed: async () => {},
      }),
  );
});

afterEach(async () => {
  // Dialogs live outside the rendered tree's own state, so any left open must be dismissed or the
  // next test would find them.
  act(() => DialogHelper.dismissAll());
  await locator.reset();
});

/**
 * Attaches the close spy before rendering, so a request to leave has something to call from the
 * start. Returns both, for tests that leave the form.
 */
async function mount() {
  const leave = new LoginSignupLeave();
  const closed = vi.fn();
  leave.attach(closed);
  render(
    <LoginSignupLeaveContext value={leave}>
      <SignupForm activeTab="Sign up" />
      <DialogHost />
    </LoginSignupLeaveContext>,
  );
  await settle();
  return { leave, closed };
}

/**
 * Looks the button up by its idle name; while a registration runs it is called "Processing..." and
 * this finds nothing.
 */
const create = () => screen.getByRole("button", { name: "Create Account" });
/**
 * A string must match the whole label, so "Password" does not also match "Confirm password". A
 * pattern suits a long label such as the e-mail's.
 */
const field = (label: string | RegExp) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Waits after the click because the form goes on, for instance to move the focus, only once the
 * alert has closed.
 */
async function closeAlert(name: string) {
  const alert = screen.getByRole("dialog", { name });
  fireEvent.click(within(alert).getByRole("button", { name: "OK" }));
  await settle();
}

describe("the sign-up form", () => {
  it("checks everything on Create Account, tracks the tap anyway, and takes the focus to the first field", async () => {
    await mount();
    fireEvent.click(create());
    await settle();
    expect(logged).toEqual(["SignupSubmit"]);
    expect(
      within(screen.getByRole("dialog", { name: "Information" })).getByText(
        "Please enter all required fields",
      ),
    );
    await closeAlert("Information");
    // One message for each empty required entry. Typing a single letter in the first name below
    // removes its own message, giving 9, without running the checks again.
    expect(screen.getAllByText("Required")).toHaveLength(10);
    expect(screen.getByRole("radiogroup", { name: "Deposit limit" }).getAttribute("aria-invalid")).toBe(
      "true",
    );
    expect(document.activeElement).toBe(field("FIRST NAME"));
    fireEvent.change(field("FIRST NAME"), { target: { value: "S" } });
    expect(screen.getAllByText("Required")).toHaveLength(9);
    // The failed checks stopped the form before it reached the register call.
    expect(registrations).toBe(0);
  });

  it("flags only the confirmation when it differs, and a short password by its length", async () => {
    await mount();
    // Five characters, one short of the minimum of six. The confirmation has the same length and
    // differs in its last letter, so each field gets a different message.
    fireEvent.change(field("Password"), { target: { value: "abcde" } });
    fireEvent.change(field("Confirm password"), { target: { value: "abcdx" } });
    fireEvent.click(create());
    await settle();
    await closeAlert("Information");
    expect(screen.getByText("Password must be at least 6 characters long.")).toBeTruthy();
    expect(screen.getByText("The password confirmation does not match")).toBeTruthy();
  });

  it("asks for the limit's amount and period once a limit is chosen, and keeps the amount to six digits", async () => {
    await mount();
    expect(screen.queryByLabelText("Limit Amount")).toBeNull();
    fireEvent.click(screen.getByLabelText("I would like to set a Deposit Limit"));
    fireEvent.change(field("Limit Amount"), { target: { value: "123456" } });
    // The seventh digit is refused outright: the field keeps 123456 instead of taking a cut-down
    // version of the new text.
    fireEvent.change(field("Limit Amount"), { target: { value: "1234567" } });
    expect(field("Limit Amount").value).toBe("123456");
    // A pasted amount with cents is not cut down to other dollars: 12.50 is not 1250.
    fireEvent.change(field("Limit Amount"), { target: { value: "12.50" } });
    expect(field("Limit Amount").value).toBe("123456");
    // The dollar sign and comma are dropped but the zero cents stay, so this is accepted where
    // 12.50 was not.
    fireEvent.change(field("Limit Amount"), { target: { value: "$1,000.00" } });
    expect(field("Limit Amount").value).toBe("1000.00");
    expect(field("Limit Amount").getAttribute("inputmode")).toBe("numeric");
    // Empties the amount again, so that the missing-amount message can appear next to the one for
    // the period.
    fireEvent.change(field("Limit Amount"), { target: { value: "" } });
    fireEvent.click(create());
    await settle();
    await closeAlert("Information");
    expect(screen.getByText("Deposit limit amount is required")).toBeTruthy();
    expect(screen.getByText("Deposit limit period is not provided")).toBeTruthy();
    fireEvent.click(screen.getByLabelText("I have read the benefits and do not want to set a Deposit Limit"));
    expect(screen.queryByLabelText("Limit Amount")).toBeNull();
  });

  it("on two pages at once shares no id and no radio group with the other form", async () => {
    // Rendered directly instead of through mount, because that helper shows a single form.
    render(
      <>
        <SignupForm activeTab="Sign up" />
        <SignupForm activeTab="Sign up" />
      </>,
    );
    await settle();
    // Both forms must opt in, or the amount and period ids would not be on screen to be compared.
    for (const choice of screen.getAllByLabelText("I would like to set a Deposit Limit"))
      fireEvent.click(choice);
    expect(screen.getAllByLabelText("Limit Amount")).toHaveLength(2);
    expect(repeatedIds()).toEqual([]);
    const groups = screen.getAllByRole("radio").map((radio) => (radio as HTMLInputElement).name);
    // Each form's two radios share a name, so two forms give exactly two distinct names; one would
    // mean that the groups had merged.
    expect(new Set(groups).size).toBe(2);
  });

  it("leaves at once untouched, and asks once something was typed, even when deleted again", async () => {
    const { leave, closed } = await mount();
    // Nothing was typed yet, so the request can be awaited directly; no question holds it up.
    await act(() => leave.request());
    expect(closed).toHaveBeenCalledOnce();
    fireEvent.change(field("LAST NAME"), { target: { value: "R" } });
    // The field is empty again, as at the start, so comparing values alone would miss that it was
    // edited.
    fireEvent.change(field("LAST NAME"), { target: { value: "" } });
    let asked!: Promise<void>;
    // The request waits for an answer to the question, so awaiting it here would hang the test.
    // The braces keep the callback from returning the promise to act.
    act(() => {
      asked = leave.request();
    });
    await settle();
    const question = screen.getByRole("dialog", { name: "Are you sure you want to cancel sign up?" });
    fireEvent.click(within(question).getByRole("button", { name: "Continue Sign Up" }));
    await act(() => asked);
    await settle();
    // Still the one call from the untouched form: choosing to continue did not close the page.
    expect(closed).toHaveBeenCalledOnce();
    expect(logged).toEqual(["SignupContinue"]);
  });
});

describe("a registration", () => {
  it("disables the whole form while it runs, and keeps every value after a refusal", async () => {
    await mount();
    const fill = (label: string | RegExp, value: string) =>
      fireEvent.change(field(label), { target: { value } });
    fill("FIRST NAME", "Sam");
    fill("LAST NAME", "Reyes");
    // Gender is a select, and its option is set by value.
    fireEvent.change(screen.getByLabelText("GENDER"), { target: { value: "Male" } });
    fill("MOBILE NUMBER", "0412000111");
    fireEvent.click(field("DATE OF BIRTH"));
    await settle();
    const picker = screen.getByRole("dialog", { name: "Date of birth" });
    fireEvent.change(within(picker).getByLabelText("Year"), { target: { value: "1990" } });
    // Months count from zero in this picker, so 4 is May, as the text "20 May 1990" confirms
    // below.
    fireEvent.change(within(picker).getByLabelText("Month"), { target: { value: "4" } });
    fireEvent.change(within(picker).getByLabelText("Day"), { target: { value: "20" } });
    fireEvent.click(within(picker).getByRole("button", { name: "Confirm" }));
    await settle();
    expect(field("DATE OF BIRTH").value).toBe("20 May 1990");
    // The fake lookup returns no addresses, so the address has to be typed into the manual fields.
    fireEvent.click(screen.getByRole("button", { name: "Enter your address manually" }));
    await settle();
    fill("STREET NUMBER", "12");
    fill("STREET NAME", "George");
    fill("SUBURB", "Sydney");
    fill("POSTCODE", "2000");
    fill(/Email address/, "sam@quallo.test");
    fill("Password", "Str0ngPassword");
    fill("Confirm password", "Str0ngPassword");
    fireEvent.click(screen.getByLabelText("I have read the benefits and do not want to set a Deposit Limit"));
    fireEvent.click(create());
    await settle();
    // The call was made but has not been answered, so everything up to finishRegistration sees the
    // busy form.
    expect(registrations).toBe(1);
    const processing = screen.getByRole("button", { name: "Processing..." });
    expect(processing.getAttribute("aria-disabled")).toBe("true");
    // Samples fields from different sections, since each section has to pass the disabled flag on
    // itself.
    for (const label of ["FIRST NAME", "MOBILE NUMBER", "SUBURB", "Password"])
      expect(field(label).disabled).toBe(true);
    expect((screen.getByLabelText("I would like to set a Deposit Limit") as HTMLInputElement).disabled).toBe(
      true,
    );
    // A second tap during the run; the final count of 1 shows that it sent nothing, even after the
    // first attempt ended.
    fireEvent.click(processing);
    // Completes the registration inside act, so the login that follows and its refusal are
    // processed before the dialog is looked up.
    await act(async () => finishRegistration());
    await settle();
    const refusal = screen.getByRole("dialog", { name: "Error" });
    expect(within(refusal).getByText("Wrong email or password.")).toBeTruthy();
    fireEvent.click(within(refusal).getByRole("button", { name: "Try again" }));
    await settle();
    expect(field("FIRST NAME").disabled).toBe(false);
    // One value from each of three sections, showing that the refusal cleared neither the personal
    // details, the address nor the password.
    expect([field("FIRST NAME").value, field("SUBURB").value, field("Password").value]).toEqual([
      "Sam",
      "Sydney",
      "Str0ngPassword",
    ]);
    expect(registrations).toBe(1);
  });
});
