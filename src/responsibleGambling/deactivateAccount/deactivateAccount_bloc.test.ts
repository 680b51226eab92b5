/*
 * Tests the two blocs of the deactivation without any view: first the password check, then the
 * request that closes the account. Each `setUp` builds a bloc on fakes and records the states it
 * emits as plain flags, so a test can compare the whole sequence. Events are added directly,
 * `whenIdle` waits until they are worked off, and the fakes' logs then show what was asked, opened
 * or navigated.
 */
import { describe, expect, it } from "vitest";
import { BeError } from "../../infrastructure/api/envelope";
import { accountErrorDetail } from "../../session/account/accountRequests";
import { captureConsole } from "../../testing/consoleCapture";
import {
  deferredAnswer,
  FakeDialogs,
  FakeNavigation,
  FakeSession,
  settle,
} from "../responsibleGamblingTestKit";
import { DeactivateAccountBloc } from "./deactivateAccount_bloc";
import {
  DeactivateAccountConfirmExecuteEvent,
  DeactivateAccountDoConfirmEvent,
  DeactivateAccountShowHidePasswordEvent,
} from "./deactivateAccount_event";
import { DeactivateAccountConfirmReadyState, DeactivateAccountReadyState } from "./deactivateAccount_state";
import { DeactivateAccountConfirmBloc } from "./deactivateAccountConfirm_bloc";

/**
 * Collects console errors, so that the last check of the failure cases can count them.
 */
const errors = captureConsole("error");

describe("the deactivation page's bloc", () => {
  function setUp() {
    const session = new FakeSession();
    const dialogs = new FakeDialogs();
    let opened = 0;
    const bloc = new DeactivateAccountBloc(
      { openDeactivateAccountConfirm: () => opened++ },
      session,
      dialogs,
    );
    // Each pair reads password shown, then busy.
    const states: [boolean, boolean][] = [];
    bloc.stream.subscribe((state) => {
      if (state instanceof DeactivateAccountReadyState) states.push([state.isPasswordShown, state.isBusy]);
    });
    // `opened` is a function because the counter goes on changing after this object is built.
    return { bloc, session, dialogs, states, opened: () => opened };
  }

  it("checks the password once for a double tap and opens one confirmation", async () => {
    const { bloc, session, states, opened, dialogs } = setUp();
    bloc.add(new DeactivateAccountShowHidePasswordEvent());
    bloc.add(new DeactivateAccountDoConfirmEvent("Quallo123!"));
    // `add` answers false at once, while the first check is still running.
    expect(bloc.add(new DeactivateAccountDoConfirmEvent("Quallo123!"))).toBe(false);
    await bloc.whenIdle();
    // The first pair comes from "Show"; the check then adds busy on and busy off, with the
    // password still shown throughout.
    expect(states).toEqual([
      [true, false],
      [true, true],
      [true, false],
    ]);
    expect(session.passwordsTried).toEqual(["Quallo123!"]);
    expect(opened()).toBe(1);
    expect(dialogs.alerts).toEqual([]);
  });

  it("reads any failed check as an incorrect password and opens nothing", async () => {
    const { bloc, session, dialogs, opened } = setUp();
    // The refusal carries a detail of its own, which must not appear in the alert expected below.
    session.passwordRefusal = BeError.create({ code: "0", detail: "Unknown error" });
    bloc.add(new DeactivateAccountDoConfirmEvent("nope"));
    await bloc.whenIdle();
    expect(opened()).toBe(0);
    expect(dialogs.alerts).toEqual([
      { title: "Incorrect password", message: "Please check your case and try again." },
    ]);
  });
});

describe("the deactivation confirmation's bloc", () => {
  // Takes a function and not a promise, so each request gets a fresh answer and a rejection arises
  // only when it is asked for.
  function setUp(answer: () => Promise<BeError | undefined>) {
    const navigation = new FakeNavigation();
    const dialogs = new FakeDialogs();
    let requests = 0;
    const accountApi = {
      deactiveUserAccount() {
        requests++;
        return answer();
      },
    };
    const bloc = new DeactivateAccountConfirmBloc({
      navigator: navigation,
      session: navigation,
      tabRoot: navigation,
      accountApi,
      dialogs,
    });
    const busy: boolean[] = [];
    bloc.stream.subscribe((state) => {
      if (state instanceof DeactivateAccountConfirmReadyState) busy.push(state.isBusy);
    });
    return { bloc, navigation, dialogs, busy, requests: () => requests };
  }

  it("closes the account once, then the dialog, logs out and shows the home tab", async () => {
    const { bloc, navigation, busy, requests } = setUp(async () => undefined);
    bloc.add(new DeactivateAccountConfirmExecuteEvent(navigation.closeDialog));
    // The gate refuses this one before it can reach the account service, which the single request
    // below confirms.
    expect(bloc.add(new DeactivateAccountConfirmExecuteEvent(navigation.closeDialog))).toBe(false);
    await bloc.whenIdle();
    // Closing after a finished logout runs `onClose` too; the log below would hold a second
    // "logout" if `hasLeft` did not stop it.
    await bloc.close();
    expect(requests()).toBe(1);
    expect(busy).toEqual([true, false]);
    // The order counts: the dialog goes first, then the session, then the pages above the root,
    // and last the tab changes.
    expect(navigation.log).toEqual([["closeDialog", undefined], "logout", "popToRoot", ["tab", "home"]]);
  });

  // The three rows follow the message's fallbacks: the detail wins over the title, the title is
  // used when there is no detail, and a rejected request becomes the client's own error.
  it.each([
    [
      "the refusal's detail",
      async () => BeError.create({ detail: "Pending bets", title: "Refused" }),
      "Pending bets",
    ],
    ["the refusal's title", async () => BeError.create({ title: "Refused" }), "Refused"],
    [
      "the client's error for an answer that is no envelope",
      () => Promise.reject(new SyntaxError("Unexpected token <")),
      accountErrorDetail,
    ],
  ])("shows %s and stays open for another try", async (_case, answer, message) => {
    const { bloc, navigation, dialogs, busy, requests } = setUp(answer);
    bloc.add(new DeactivateAccountConfirmExecuteEvent(navigation.closeDialog));
    await bloc.whenIdle();
    expect(dialogs.alerts).toEqual([{ message }]);
    expect(busy).toEqual([true, false]);
    // Gets through only because the failure released the gate; otherwise the count below would
    // stay at 1.
    bloc.add(new DeactivateAccountConfirmExecuteEvent(navigation.closeDialog));
    await bloc.whenIdle();
    expect(requests()).toBe(2);
    await bloc.close();
    // A failed request is not a closed account, so closing the bloc afterwards must not log the
    // customer out.
    expect(navigation.log).toEqual([]);
    // A refusal is an ordinary answer and is not reported. The rejected request is, once for each
    // of the two tries, hence 2.
    expect(errors.lines).toHaveLength(message === accountErrorDetail ? 2 : 0);
  });

  it("logs out when the dialog is left while the account is being closed", async () => {
    const answer = deferredAnswer<BeError | undefined>();
    const { bloc, navigation, requests } = setUp(() => answer.promise);
    bloc.add(new DeactivateAccountConfirmExecuteEvent(navigation.closeDialog));
    // The request must have started before the bloc closes; with no request under way, `onClose`
    // would have nothing to wait for.
    await settle();
    expect(requests()).toBe(1);
    // Not awaited yet, because closing waits for the answer given on the next line.
    const closing = bloc.close();
    answer.resolve(undefined);
    await closing;
    // There is no "closeDialog" entry, as `onClose` leaves without a close function.
    expect(navigation.log).toEqual(["logout", "popToRoot", ["tab", "home"]]);
  });
});
