/*
 * Drives PinBiometricSettingBloc with events and checks the states it yields, the screens it opens
 * and the flags it stores. Each test builds a harness, which wires the bloc to an in-memory
 * session, a fake biometric platform behind the Biometrics service, and scripted answers for the
 * PIN page and the questions. The harness sends the load event itself, so the first recorded state
 * belongs to the load and a test's own events add to it. One shared log keeps screens, questions
 * and navigation in the order they happened, which lets a single comparison check both what was
 * opened and what was not.
 */
import { describe, expect, it } from "vitest";
import type { BaseEvent } from "../../core/bloc/baseEvent";
import type { PinSetupStep } from "../../domain/types/accountTypes";
import { FakeBiometricAuth } from "../../platform/biometricAuth";
import { Biometrics } from "../../session/biometrics";
import { captureConsole } from "../../testing/consoleCapture";
import { recordStates, send } from "../testing/blocStates";
import {
  faceConsent,
  fingerprintConsent,
  PinBiometricSettingBloc,
  type QuickLoginQuestion,
  type QuickLoginSession,
} from "./pinBiometricSetting_bloc";
import {
  PinBiometricSettingChangePinEvent,
  PinBiometricSettingFacialIDLoginSwitchEvent,
  PinBiometricSettingFacialTouchIDShowDialogSwitchEvent,
  PinBiometricSettingFingerPrintLoginSwitchEvent,
  PinBiometricSettingLoadEvent,
  PinBiometricSettingPinLoginSwitchEvent,
} from "./pinBiometricSetting_event";
import { PinBiometricSettingLoadedState } from "./pinBiometricSetting_state";

/**
 * Flags left out read as false. `pin` says whether a PIN exists, `pinLogin` whether logging in
 * with it is switched on; the two are separate so that tests can hold one without the other.
 */
interface Stored {
  pin?: boolean;
  pinLogin?: boolean;
  fingerprintLogin?: boolean;
  faceLogin?: boolean;
}

/** The switches' store as the session keeps them. */
function fakeSession(stored: Stored): QuickLoginSession & { stored: Stored } {
  // The methods read and write the very object passed in, at the time of the call. A test can
  // therefore change `stored` between two events and the bloc sees it on its next read.
  return {
    stored,
    isPinLoginAvailable: async () => stored.pin ?? false,
    isPinLoginEnable: async () => stored.pinLogin ?? false,
    setPinLoginEnable: async (flag) => {
      stored.pinLogin = flag;
    },
    isFacialIdLoginEnable: async () => stored.faceLogin ?? false,
    setFacialIdLoginEnable: async (flag) => {
      stored.faceLogin = flag;
    },
    isFingerPrintLoginEnable: async () => stored.fingerprintLogin ?? false,
    setFingerPrintLoginEnable: async (flag) => {
      stored.fingerprintLogin = flag;
    },
  };
}

interface Answers {
  /** What the PIN set-up page answers: true once its PIN is stored or proved. */
  pinSetup?: boolean;
  /** What the customer answers each question, in order. */
  questions?: boolean[];
  /**
   * Typed from the fake's own constructor, so its options need no second declaration here.
   */
  device?: ConstructorParameters<typeof FakeBiometricAuth>[0];
}

/**
 * Builds the bloc with its fakes and loads it, so callers start from a page that already shows its
 * switches. The fake session writes into `stored`, which is why table-driven tests pass a copy of
 * their row.
 */
async function harness(stored: Stored = {}, answers: Answers = {}) {
  const log: string[] = [];
  const session = fakeSession(stored);
  const platform = new FakeBiometricAuth(answers.device);
  const biometrics = new Biometrics(platform);
  // Must come before the load event: the bloc reads `canCheckBiometrics` as a plain property while
  // loading and does not wait for the service to get ready.
  await biometrics.initializeService();
  // Copied because `ask` takes answers off the front, which would otherwise empty the array held
  // by the test table.
  const questions = [...(answers.questions ?? [])];
  const bloc = new PinBiometricSettingBloc({ navigateBack: () => log.push("back") }, session, biometrics, {
    showPinSetup: async (step: PinSetupStep) => {
      log.push(step);
      // The bloc never stores a PIN itself; that is the set-up page's work, so the fake does it
      // here. A later tap then finds a PIN and asks to verify it instead of setting one up.
      if (answers.pinSetup) session.stored.pin = true;
      return answers.pinSetup;
    },
    ask: async (question: QuickLoginQuestion) => {
      log.push(question.title);
      // Once the answers run out this gives undefined, which the bloc treats like a refusal
      // because it goes on only for true.
      return questions.shift();
    },
    openAppSettings: async () => {
      log.push("app settings");
    },
    openSecuritySettings: async () => {
      log.push("security settings");
    },
  });
  const states = recordStates(bloc);
  await send(bloc, new PinBiometricSettingLoadEvent());
  // Safe to read at once, since the load has already yielded a state. It looks up the newest state
  // at each call, so it follows events sent later.
  const last = () => states.at(-1) as PinBiometricSettingLoadedState;
  return { bloc, states, log, session, platform, last };
}

describe("PinBiometricSettingBloc", () => {
  it("reads the seven switches once the page opens", async () => {
    // `faceLogin` is left out and so must come back as false, while the three stored flags must
    // come back as true.
    const { states } = await harness(
      { pin: true, pinLogin: true, fingerprintLogin: true },
      { device: { canCheck: true, strongOrFingerprint: true } },
    );
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(PinBiometricSettingLoadedState);
    expect((states[0] as PinBiometricSettingLoadedState).switches).toEqual({
      isPinLoginAvailable: true,
      isPinLoginEnabled: true,
      canCheckBiometrics: true,
      isFacialIdAvailable: false,
      isFacialIdLoginEnabled: false,
      isFingerPrintAvailable: true,
      isFingerPrintLoginEnabled: true,
    });
  });

  describe("the PIN login switch", () => {
    // Columns: case name, stored flags, position moved to, answer of the set-up page, expected
    // result. The toast belongs to a newly set PIN alone; proving a stored one stays silent in
    // both directions.
    it.each<[string, Stored, boolean, boolean | undefined, object]>([
      [
        "off without a PIN: a new PIN entered twice switches it on, with the toast",
        {},
        true,
        true,
        { step: "PinSetupOnInitState", enabled: true, toast: "Pin has been set successfully" },
      ],
      [
        "off without a PIN: a closed set-up page leaves it off",
        {},
        true,
        undefined,
        { step: "PinSetupOnInitState", enabled: false, toast: undefined },
      ],
      [
        "off with a PIN stored: the stored PIN switches it on, without a toast",
        { pin: true },
        true,
        true,
        { step: "PinSetupVerifyPinState", enabled: true, toast: undefined },
      ],
      [
        "on: the right PIN switches it off",
        { pin: true, pinLogin: true },
        false,
        true,
        { step: "PinSetupVerifyPinState", enabled: false, toast: undefined },
      ],
      [
        "on: closing the page leaves it on",
        { pin: true, pinLogin: true },
        false,
        false,
        { step: "PinSetupVerifyPinState", enabled: true, toast: undefined },
      ],
    ])("%s", async (_case, stored, value, pinSetup, expected) => {
      const h = await harness({ ...stored }, { pinSetup });
      await send(h.bloc, new PinBiometricSettingPinLoginSwitchEvent(value));
      expect({
        step: h.log[0],
        enabled: h.last().switches.isPinLoginEnabled,
        toast: h.last().toast,
      }).toEqual(expected);
      // The load gives one state and the tap a second, even when the page was closed: the PIN path
      // always yields, unlike a declined biometric consent.
      expect(h.states).toHaveLength(2);
      // The bloc does not wait for this write. The check still holds because the fake assigns the
      // flag synchronously when called.
      expect(h.session.stored.pinLogin ?? false).toBe(h.last().switches.isPinLoginEnabled);
    });

    it.each([
      ["none is stored: a tap sets one up", false, "PinSetupOnInitState"],
      ["the store failed to read it once: a tap asks for the stored one", true, "PinSetupVerifyPinState"],
    ])(
      "shows PIN login on as off while no PIN is read, and keeps it on, when %s",
      async (_, readable, step) => {
        // Starts with PIN login switched on but no PIN to read. Loading then shows the switch off
        // without writing anything back, so the stored flag must still be true.
        const h = await harness({ pinLogin: true }, { pinSetup: true });
        expect(h.last().switches).toMatchObject({ isPinLoginAvailable: false, isPinLoginEnabled: false });
        expect(h.session.stored.pinLogin).toBe(true);
        // Changes the store after the load. The tap reads PIN availability afresh, so true leads
        // to the verify step and false to set-up; a value remembered from the load would give
        // set-up both times.
        h.session.stored.pin = readable;
        await send(h.bloc, new PinBiometricSettingPinLoginSwitchEvent(true));
        expect(h.log).toEqual([step]);
        expect(h.last().switches).toMatchObject({ isPinLoginAvailable: true, isPinLoginEnabled: true });
        expect(h.session.stored.pinLogin).toBe(true);
      },
    );

    it("offers Change once a PIN is stored and on, and a new PIN earns the toast", async () => {
      const h = await harness({}, { pinSetup: true });
      await send(h.bloc, new PinBiometricSettingPinLoginSwitchEvent(true));
      expect(h.last().switches).toMatchObject({ isPinLoginAvailable: true, isPinLoginEnabled: true });
      await send(h.bloc, new PinBiometricSettingChangePinEvent());
      expect(h.log).toEqual(["PinSetupOnInitState", "PinSetupChangePinState"]);
      expect(h.last().toast).toBe("Pin has been set successfully");
      // Changing the PIN yields a state with the toast but leaves the switches as they were.
      expect(h.last().switches.isPinLoginEnabled).toBe(true);
    });
  });

  describe("a biometric switch", () => {
    const errors = captureConsole("error");

    // `asked` lists question titles in order, `prompts` counts the device checks. `states` is 1
    // when the consent is declined, as nothing is yielded after the load, and 2 once a check was
    // tried, whether or not it passed.
    it.each<[string, Stored, boolean, Answers, object]>([
      [
        "fingerprint off: Cancel in the consent asks for no check and changes nothing",
        {},
        true,
        { questions: [false] },
        { asked: [fingerprintConsent.title], prompts: 0, on: false, states: 1 },
      ],
      [
        "fingerprint off: I Agree and a passed check switch it on",
        {},
        true,
        { questions: [true] },
        { asked: [fingerprintConsent.title], prompts: 1, on: true, states: 2 },
      ],
      [
        "fingerprint off: a failed check leaves it off",
        {},
        true,
        { questions: [true], device: { passes: false } },
        { asked: [fingerprintConsent.title], prompts: 1, on: false, states: 2 },
      ],
      [
        "fingerprint on: no consent, and a passed check switches it off",
        { fingerprintLogin: true },
        false,
        {},
        { asked: [], prompts: 1, on: false, states: 2 },
      ],
      [
        "fingerprint on: a failed check leaves it on",
        { fingerprintLogin: true },
        false,
        { device: { passes: false } },
        { asked: [], prompts: 1, on: true, states: 2 },
      ],
      [
        'nothing enrolled: "No" to the set-up question changes nothing',
        {},
        true,
        { questions: [true, false], device: { error: "NotEnrolled" } },
        {
          asked: [fingerprintConsent.title, "Fingerprint has not been set up"],
          prompts: 1,
          on: false,
          states: 2,
        },
      ],
    ])("%s", async (_case, stored, value, answers, expected) => {
      const h = await harness({ ...stored }, answers);
      await send(h.bloc, new PinBiometricSettingFingerPrintLoginSwitchEvent(value));
      expect({
        asked: h.log,
        prompts: h.platform.prompts.length,
        on: h.last().switches.isFingerPrintLoginEnabled,
        states: h.states.length,
      }).toEqual(expected);
      // Shown and stored must agree in every case: the bloc changes both after a passed check and
      // neither otherwise.
      expect(h.session.stored.fingerprintLogin ?? false).toBe(h.last().switches.isFingerPrintLoginEnabled);
      // A failed check, a refusal and missing enrolment are ordinary outcomes here, so none of
      // them may reach the error log.
      expect(errors.lines).toEqual([]);
    });

    it('nothing enrolled: "Yes" opens the security settings and leaves the page', async () => {
      // The first answer is for the consent, the second for the set-up question that follows the
      // NotEnrolled error.
      const h = await harness({}, { questions: [true, true], device: { error: "NotEnrolled" } });
      await send(h.bloc, new PinBiometricSettingFacialIDLoginSwitchEvent(true));
      expect(h.log).toEqual([
        faceConsent.title,
        "Face/Touch ID has not been set up",
        "security settings",
        "back",
      ]);
      // Opening the settings does not count as a passed check, so the login stays off.
      expect(h.last().switches.isFacialIdLoginEnabled).toBe(false);
    });

    it("another platform error is reported once and changes nothing", async () => {
      const h = await harness({}, { questions: [true], device: { error: "biometryLockout" } });
      await send(h.bloc, new PinBiometricSettingFingerPrintLoginSwitchEvent(true));
      // Only the consent was asked: the set-up question is kept for the not-enrolled error.
      expect(h.log).toEqual([fingerprintConsent.title]);
      expect(h.last().switches.isFingerPrintLoginEnabled).toBe(false);
      expect(errors.lines).toHaveLength(1);
      expect(errors.lines[0]).toContain("biometryLockout");
    });
  });

  describe("a double tap", () => {
    // The fourth column is a factory, so the two taps are separate event objects. Spare answers or
    // counts reveal a second run: on the fingerprint switch it would find the login already on,
    // skip the consent and prompt again, giving 2 prompts with still one title.
    it.each<[string, Stored, Answers, () => BaseEvent, { asked: string[]; prompts: number }]>([
      [
        "on the PIN switch sets one PIN up, and no second page asks for it once set",
        {},
        { pinSetup: true },
        () => new PinBiometricSettingPinLoginSwitchEvent(true),
        { asked: ["PinSetupOnInitState"], prompts: 0 },
      ],
      [
        "on Change PIN opens one change",
        { pin: true, pinLogin: true },
        { pinSetup: true },
        () => new PinBiometricSettingChangePinEvent(),
        { asked: ["PinSetupChangePinState"], prompts: 0 },
      ],
      [
        "on the fingerprint switch asks for one check",
        {},
        { questions: [true], device: { canCheck: true, strongOrFingerprint: true } },
        () => new PinBiometricSettingFingerPrintLoginSwitchEvent(true),
        { asked: [fingerprintConsent.title], prompts: 1 },
      ],
      [
        "on Face/Touch ID without biometrics set up asks once",
        {},
        { questions: [false, false], device: { canCheck: true, strongOrFingerprint: false } },
        () => new PinBiometricSettingFacialTouchIDShowDialogSwitchEvent(),
        { asked: ["Face/Touch ID has not been set up"], prompts: 0 },
      ],
    ])("%s", async (_case, stored, answers, tap, expected) => {
      const h = await harness({ ...stored }, answers);
      // Both taps go in one call, so the second arrives while the first is still being handled and
      // has to be dropped, not queued.
      await send(h.bloc, tap(), tap());
      expect({ asked: h.log, prompts: h.platform.prompts.length }).toEqual(expected);
    });

    it("lets the next tap in once the first one's page has closed", async () => {
      const h = await harness({}, { pinSetup: true });
      await send(h.bloc, new PinBiometricSettingPinLoginSwitchEvent(true));
      // Sent after the first tap has been fully handled, so it must get through. The PIN stored by
      // the first set-up makes this one a verify step, and its value false switches the login off.
      await send(h.bloc, new PinBiometricSettingPinLoginSwitchEvent(false));
      expect(h.log).toEqual(["PinSetupOnInitState", "PinSetupVerifyPinState"]);
      expect(h.last().switches.isPinLoginEnabled).toBe(false);
    });
  });

  // Each row pairs the answers with the whole expected log. "Yes" opens the app settings, not the
  // security settings used after a NotEnrolled error, and then leaves the page; "No" stops after
  // the question.
  it.each([
    [[true], ["Face/Touch ID has not been set up", "app settings", "back"]],
    [[false], ["Face/Touch ID has not been set up"]],
  ])("Face/Touch ID Login on a device without biometrics set up, answered %j", async (questions, log) => {
    const h = await harness({}, { questions, device: { canCheck: true, strongOrFingerprint: false } });
    await send(h.bloc, new PinBiometricSettingFacialTouchIDShowDialogSwitchEvent());
    expect(h.log).toEqual(log);
    // This event yields no state for either answer, so the one from the load remains the only one.
    expect(h.states).toHaveLength(1);
  });
});
