/*
 * Checks the change-password bloc without a page: events go in, and the recorded states and
 * service calls are compared with what is expected. A harness builds the bloc over fake services
 * whose answers each test can set. The first table covers typing, the second the change with its
 * refusals, and the remaining tests cover the delayed reset, which runs on fake timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BeError } from "../../infrastructure/api/envelope";
import type { Response } from "../../infrastructure/api/response";
import { errorReply, okReply } from "../../testing/replies";
import { recordStates, send } from "../testing/blocStates";
import { ChangePasswordBloc, resetDelayMs } from "./changePassword_bloc";
import { ChangePasswordChangeEvent, ChangePasswordInitEvent } from "./changePassword_event";
import type { ChangePasswordReadyState } from "./changePassword_state";
import { passwordStepEvent } from "./passwordSteps";

interface Peers {
  /** The identity provider's answer to the current password; none when it is right. */
  refusal?: BeError;
  /**
   * An undefined given here stands for no answer from the account service; leaving the key out
   * means the change is accepted.
   */
  change?: Response<never> | undefined;
}

/**
 * Returns the bloc with two records: log holds the service calls in order, and steps gives the
 * states shown so far in a short form.
 */
function harness(peers: Peers = {}) {
  const { refusal } = peers;
  // Asks whether the key is present instead of using a default for undefined: { change: undefined
  // } must stay undefined, while {} becomes an accepted reply.
  const change = "change" in peers ? peers.change : okReply<never>();
  const log: string[] = [];
  const bloc = new ChangePasswordBloc(
    {
      changePassword: async (password) => {
        // The quotes added by JSON.stringify make blanks around a password visible in the log.
        log.push(`change ${JSON.stringify(password)}`);
        return change;
      },
    },
    {
      refreshToken: async (password) => {
        log.push(`login ${JSON.stringify(password)}`);
        return refusal;
      },
      updateRememberedPassword: async (password) => {
        log.push(`remember ${JSON.stringify(password)}`);
      },
    },
  );
  const states = recordStates(bloc) as ChangePasswordReadyState[];
  // Fields that are unset, or passwordsMatch when it isn't false, are left out, so a row lists
  // only what matters. Because toEqual compares whole objects, an unexpected error or cleared flag
  // still fails the test.
  const steps = () =>
    states.map((state) => ({
      step: state.step,
      ...(state.passwordsMatch === false ? { passwordsMatch: false } : {}),
      ...(state.currentPasswordError ? { current: state.currentPasswordError } : {}),
      ...(state.newPasswordError ? { new: state.newPasswordError } : {}),
      ...(state.clearFields ? { cleared: true } : {}),
    }));
  return { bloc, log, states, steps };
}

/** What the page sends for the three fields as typed. */
async function type(bloc: ChangePasswordBloc, current: string, newPassword = "", confirmation = "") {
  // Goes through passwordStepEvent as the page does, so the first table tests the choice of the
  // event together with the bloc's answer to it.
  await send(bloc, passwordStepEvent({ current, newPassword, confirmation }));
}

afterEach(() => {
  // Done after each test, even a failed one, so fake timers don't leak into the next.
  vi.useRealTimers();
});

describe("typing the three passwords", () => {
  // Each row gives the current password, the new one and the confirmation, then the single state
  // expected. Lengths are checked before the match: "Quall" twice is equal but has five
  // characters, so the step stays at stepTwo without a mismatch. Blanks count in both checks, so
  // "Quallo1 " and "Quallo1" differ. The last row shows that a current password of four characters
  // closes step 2 even though the other two match.
  it.each<[string, [string, string, string], object]>([
    ["five characters of the current password", ["abcde", "", ""], { step: "stepOne" }],
    ["the sixth enables step 2", ["abcdef", "", ""], { step: "stepTwo" }],
    ["six blanks count as six characters", ["      ", "", ""], { step: "stepTwo" }],
    ["a new password still short", ["abcdef", "Quall", "Quall"], { step: "stepTwo" }],
    [
      "a confirmation that differs",
      ["abcdef", "Quallo", "Quallp"],
      { step: "stepTwo", passwordsMatch: false },
    ],
    ["a match", ["abcdef", "Quallo", "Quallo"], { step: "ready" }],
    [
      "a match only with the trailing blank",
      ["abcdef", "Quallo1 ", "Quallo1"],
      { step: "stepTwo", passwordsMatch: false },
    ],
    ["the current password cut below six again", ["abcd", "Quallo", "Quallo"], { step: "stepOne" }],
  ])("%s", async (_case, [current, newPassword, confirmation], shown) => {
    const { bloc, steps } = harness();
    await type(bloc, current, newPassword, confirmation);
    expect(steps()).toEqual([shown]);
  });
});

describe("changing the password", () => {
  // Each row gives the services' answers, the states shown and the calls made. The calls end at
  // the first refusal: a refused login never reaches the account service, and a refused change is
  // not remembered. A login error reads "Incorrect password" whatever its code, except 429, whose
  // own title is shown. For the new password the title is shown and the detail dropped.
  it.each<[string, Peers, object[], string[]]>([
    [
      "accepted: the new password is sent and remembered as the button gave it",
      {},
      [{ step: "updating" }, { step: "tokenRefreshed" }, { step: "done" }],
      ['login " Old pass "', 'change " New pass1 "', 'remember " New pass1 "'],
    ],
    [
      "the current password refused",
      { refusal: BeError.create({ code: "403", title: "Wrong email or password." }) },
      [{ step: "updating" }, { step: "ready", current: "Incorrect password" }],
      ['login " Old pass "'],
    ],
    [
      "no answer from the identity provider",
      { refusal: BeError.create({ code: "0", detail: "Unknown error" }) },
      [{ step: "updating" }, { step: "ready", current: "Incorrect password" }],
      ['login " Old pass "'],
    ],
    [
      "too many attempts: the provider's own words",
      { refusal: BeError.create({ code: "429", title: "Too many failed attempts. Try again later." }) },
      [{ step: "updating" }, { step: "ready", current: "Too many failed attempts. Try again later." }],
      ['login " Old pass "'],
    ],
    [
      "the new password refused by the account service",
      { change: errorReply({ title: "Password is too weak", detail: "Use 8 or more characters." }) },
      [{ step: "updating" }, { step: "tokenRefreshed" }, { step: "ready", new: "Password is too weak" }],
      ['login " Old pass "', 'change " New pass1 "'],
    ],
    [
      "no answer from the account service: neither reported as updated nor remembered",
      { change: undefined },
      [
        { step: "updating" },
        { step: "tokenRefreshed" },
        { step: "ready", new: "Your password was not changed. Please try again." },
      ],
      ['login " Old pass "', 'change " New pass1 "'],
    ],
  ])("%s", async (_case, peers, shown, calls) => {
    const { bloc, steps, log } = harness(peers);
    // The blanks are there on purpose: trimming belongs to the page's button, and the bloc must
    // pass on exactly what it is given.
    await send(bloc, new ChangePasswordChangeEvent(" Old pass ", " New pass1 "));
    expect(steps()).toEqual(shown);
    expect(log).toEqual(calls);
  });

  it("empties the page seven seconds after the change, once", async () => {
    // Faked before the change is sent, because the bloc starts its timer as part of that change.
    vi.useFakeTimers();
    const { bloc, steps } = harness();
    await send(bloc, new ChangePasswordChangeEvent("Quallo123!", "Quallo456!"));
    // At 6999 ms the page still shows done; the one millisecond added below fires the timer.
    await vi.advanceTimersByTimeAsync(resetDelayMs - 1);
    expect(steps().at(-1)).toEqual({ step: "done" });
    await vi.advanceTimersByTimeAsync(1);
    // The timer only adds an event, so the bloc has to finish handling it before the new state can
    // be read.
    await bloc.whenIdle();
    expect(steps().slice(-2)).toEqual([{ step: "done" }, { step: "stepOne", cleared: true }]);
    await vi.advanceTimersByTimeAsync(resetDelayMs * 2);
    // Updating, tokenRefreshed, done and the cleared stepOne: two more periods add nothing, as the
    // timer is not repeated.
    expect(steps()).toHaveLength(4);
  });

  it('starts again at once when "Password updated" is tapped, and the timer then does nothing', async () => {
    vi.useFakeTimers();
    const { bloc, steps, log } = harness();
    await send(bloc, new ChangePasswordChangeEvent("Quallo123!", "Quallo456!"));
    // Sent while the step is done, so the bloc starts over and the empty passwords reach no
    // service.
    await send(bloc, new ChangePasswordChangeEvent("", ""));
    expect(steps().at(-1)).toEqual({ step: "stepOne", cleared: true });
    // The tap does not cancel the timer. It still fires, but the reset event finds the step at
    // stepOne instead of done and shows nothing, so the count stays at four.
    await vi.advanceTimersByTimeAsync(resetDelayMs);
    await bloc.whenIdle();
    expect(steps()).toHaveLength(4);
    expect(log.filter((call) => call.startsWith("change"))).toHaveLength(1);
  });

  it("leaves the fields alone when typing moved the step on before the seven seconds", async () => {
    vi.useFakeTimers();
    const { bloc, steps } = harness();
    await send(bloc, new ChangePasswordChangeEvent("Quallo123!", "Quallo456!"));
    // Stands for typing that leaves the current password too short. The step is no longer done, so
    // the later reset is ignored and the last state carries no cleared flag.
    await send(bloc, new ChangePasswordInitEvent());
    await vi.advanceTimersByTimeAsync(resetDelayMs);
    await bloc.whenIdle();
    expect(steps().at(-1)).toEqual({ step: "stepOne" });
  });

  it("sets no reset once the page has closed", async () => {
    vi.useFakeTimers();
    const { bloc, steps } = harness();
    await send(bloc, new ChangePasswordChangeEvent("Quallo123!", "Quallo456!"));
    // The timer is already running at this point; closing the bloc clears it, so done remains the
    // last state.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(resetDelayMs);
    expect(steps().at(-1)).toEqual({ step: "done" });
  });
});
