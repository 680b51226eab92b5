import { describe, expect, it, vi } from "vitest";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import { SignupSucceedBloc } from "./signupSucceed_bloc";
import {
  SignupSucceedNavigateToDepositEvent,
  SignupSucceedNavigateToDepositLimit,
  SignupSucceedNavigateToMobileVerification,
  SignupSucceedRememberLoginQueryEvent,
  SignupSucceedSkipEvent,
} from "./signupSucceed_event";
import { SignupSucceedShownState } from "./signupSucceed_state";

type Answer = boolean | undefined;

/**
 * Each call builds its own bloc, log and mocks, so cases share nothing. The answers decide how far
 * the flow gets; one left out resolves to undefined, the same as a question closed without an
 * answer.
 */
function page(answers: { remember: Answer; reminder?: Answer; pinSetUp?: Answer }) {
  const steps: string[] = [];
  // Returns the screen function itself: the name is logged when the bloc calls it, not when the
  // fixture is built.
  const step = (name: string, answer?: Answer) => async () => {
    steps.push(name);
    return answer;
  };
  // Only the redirection writes to the log; the other two calls are visible through their mocks
  // alone.
  const navigator = {
    navigateWithRedirection: vi.fn(async () => void steps.push("redirection")),
    navigateToFromRoot: vi.fn(async () => {}),
    popAllDialogs: vi.fn(),
  };
  const bloc = new SignupSucceedBloc({
    session: {
      // Logging both values proves that the e-mail and password reach the session unswapped and
      // unchanged.
      rememberLoginCredentials: async (name, password) => void steps.push(`remember ${name} ${password}`),
      forgetLoginCredentials: async () => void steps.push("forget"),
      setPinLoginEnable: async (flag) => void steps.push(`pin login ${flag}`),
    },
    navigator,
    screens: {
      askRememberLogin: step("remember?", answers.remember),
      showPinSetupReminder: step("pin reminder", answers.reminder),
      showPinSetup: step("pin set-up", answers.pinSetUp),
    },
  });
  const states: unknown[] = [];
  // Subscribed before any event is added, so the first state is caught too.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, steps, navigator, states };
}

const redirection: NavigationParams = {
  page: "Deposit",
  fromTab: "account",
  fromRoot: true,
  isExternal: false,
};

describe("the questions on opening", () => {
  // Anything but a yes to the first question forgets the login and skips the PIN. After a yes the
  // credentials are stored before the PIN reminder appears, and PIN login is switched on only when
  // the set-up reports true: leaving it ends the log at "pin set-up".
  it.each<[string, Parameters<typeof page>[0], string[]]>([
    ["Not now", { remember: false }, ["remember?", "forget"]],
    ["no answer", { remember: undefined }, ["remember?", "forget"]],
    [
      "Remember, then no PIN",
      { remember: true, reminder: false },
      ["remember?", "remember new@quallo.test Str0ngPass", "pin reminder"],
    ],
    [
      "Remember and a PIN set up",
      { remember: true, reminder: true, pinSetUp: true },
      ["remember?", "remember new@quallo.test Str0ngPass", "pin reminder", "pin set-up", "pin login true"],
    ],
    [
      "Remember and the PIN set-up left",
      { remember: true, reminder: true, pinSetUp: undefined },
      ["remember?", "remember new@quallo.test Str0ngPass", "pin reminder", "pin set-up"],
    ],
  ])("%s", async (_case, answers, steps) => {
    const subject = page(answers);
    subject.bloc.add(new SignupSucceedRememberLoginQueryEvent("new@quallo.test", "Str0ngPass"));
    // Adding an event does not wait for its handling; without this the log would be compared half
    // filled.
    await subject.bloc.whenIdle();
    expect(subject.steps).toEqual(steps);
    // One state for the whole flow: it is yielded before the first question, so the page is on
    // screen behind the dialogs.
    expect(subject.states).toEqual([new SignupSucceedShownState()]);
  });

  it("follows the login redirection after the questions, whatever the answers", async () => {
    const subject = page({ remember: false });
    subject.bloc.add(new SignupSucceedRememberLoginQueryEvent("new@quallo.test", "Str0ngPass", redirection));
    await subject.bloc.whenIdle();
    // The redirection comes last because the bloc awaits the questions first; here that is after
    // "forget", so declining to be remembered does not cancel it.
    expect(subject.steps).toEqual(["remember?", "forget", "redirection"]);
    expect(subject.navigator.navigateWithRedirection).toHaveBeenCalledWith(redirection);
  });
});

describe("the next steps", () => {
  it.each([
    [new SignupSucceedNavigateToDepositEvent(), "Deposit"],
    [new SignupSucceedNavigateToMobileVerification(), "VerificationCentre"],
    [new SignupSucceedNavigateToDepositLimit(), "ResponsibleGamblingList"],
  ])("%o opens %s from the account tab", async (event, target) => {
    // The remember answer is required by the fixture but goes unused, as only the opening event
    // asks the question.
    const subject = page({ remember: false });
    subject.bloc.add(event);
    await subject.bloc.whenIdle();
    expect(subject.navigator.navigateToFromRoot).toHaveBeenCalledWith({ page: target, fromTab: "account" });
  });

  it("closes every dialog for Skip this for now", async () => {
    const subject = page({ remember: false });
    subject.bloc.add(new SignupSucceedSkipEvent());
    await subject.bloc.whenIdle();
    expect(subject.navigator.popAllDialogs).toHaveBeenCalledOnce();
  });
});
