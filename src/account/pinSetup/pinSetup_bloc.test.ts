/*
 * Checks the PIN set-up bloc against a real SecureStorageService over an in-memory store. The
 * harness optionally stores a PIN, then run starts the bloc at a step, sends the entries in order
 * and returns the states as step and toast pairs. Tests compare that whole list, so an extra or
 * missing state fails them, and then ask the storage which PIN now holds.
 */
import { describe, expect, it } from "vitest";
import type { PinSetupStep } from "../../domain/types/accountTypes";
import { MemorySecureStore } from "../../platform/secureStore";
import { SecureStorageKeys, SecureStorageService } from "../../session/secureStorageService";
import { recordStates, send } from "../testing/blocStates";
import { PinSetupBloc } from "./pinSetup_bloc";
import { PinSetupEntryEvent, PinSetupInitStateEvent } from "./pinSetup_event";
import { PinSetupDoneState, PinSetupStepState } from "./pinSetup_state";

async function harness(storedPin?: string) {
  const store = new MemorySecureStore();
  const storage = new SecureStorageService(store);
  // Without an argument the store stays empty, which is how a customer with no PIN is set up.
  if (storedPin) await storage.writePinValue(storedPin);
  const bloc = new PinSetupBloc(storage);
  const states = recordStates(bloc);
  // The step event goes first, since it decides what the first entry is taken for.
  const run = async (step: PinSetupStep, ...entries: string[]) => {
    await send(
      bloc,
      new PinSetupInitStateEvent(step),
      ...entries.map((entry) => new PinSetupEntryEvent(entry)),
    );
    // A state other than a step is shown by its class name, so the end of a run reads
    // "PinSetupDoneState".
    return states.map((state) =>
      state instanceof PinSetupStepState ? [state.step, state.toast] : state.constructor.name,
    );
  };
  return { store, storage, bloc, states, run };
}

// Each PIN written or checked is a real key derivation, which a loaded machine can stretch past the default limit.
describe("PinSetupBloc", { timeout: 20_000 }, () => {
  it("sets up a PIN entered twice, asking again until the second entry matches the first", async () => {
    const h = await harness();
    // 1358 repeats the confirmation with a toast, and the last 1357 is still compared with the
    // first entry, which need not be given again.
    expect(await h.run("PinSetupOnInitState", "1357", "1358", "1357")).toEqual([
      ["PinSetupOnInitState", undefined],
      ["PinSetupOnVerifyConfirmState", undefined],
      ["PinSetupOnVerifyConfirmState", "Your PIN does not match"],
      "PinSetupDoneState",
    ]);
    expect(await h.storage.verifyPinValue("1357")).toBe(true);
  });

  it("changes the PIN only after the old one, which is asked for until it is right", async () => {
    const h = await harness("2468");
    // 1111 repeats the first step with a toast, 2468 leads on to the new PIN, and the two 9753
    // entries set and confirm it.
    expect(await h.run("PinSetupChangePinState", "1111", "2468", "9753", "9753")).toEqual([
      ["PinSetupChangePinState", undefined],
      ["PinSetupChangePinState", "Your PIN is incorrect"],
      ["PinSetupOnInitState", undefined],
      ["PinSetupOnVerifyConfirmState", undefined],
      "PinSetupDoneState",
    ]);
    expect(await h.storage.verifyPinValue("9753")).toBe(true);
    expect(await h.storage.verifyPinValue("2468")).toBe(false);
  });

  it("verifies the stored PIN and writes nothing", async () => {
    const h = await harness("2468");
    const stored = h.store.entries.get(SecureStorageKeys.pin);
    expect(await h.run("PinSetupVerifyPinState", "2460", "2468")).toEqual([
      ["PinSetupVerifyPinState", undefined],
      ["PinSetupVerifyPinState", "Your PIN is incorrect"],
      "PinSetupDoneState",
    ]);
    // Compares the raw stored entry, because asking whether 2468 still verifies would also pass if
    // the same PIN had been written again.
    expect(h.store.entries.get(SecureStorageKeys.pin)).toBe(stored);
  });

  it.each(["PinSetupVerifyPinState", "PinSetupChangePinState"] as const)(
    "sets up a new PIN when %s is asked for without one stored",
    async (step) => {
      const h = await harness();
      expect(await h.run(step)).toEqual([["PinSetupOnInitState", undefined]]);
    },
  );

  it("stays on the confirmation and keeps the old PIN when the store refuses the new one", async () => {
    const h = await harness("2468");
    // Replaced only after the harness has stored 2468, which needs a working set.
    h.store.set = async () => {
      throw new Error("keystore locked");
    };
    expect(await h.run("PinSetupOnInitState", "1357", "1357")).toEqual([
      ["PinSetupOnInitState", undefined],
      ["PinSetupOnVerifyConfirmState", undefined],
      ["PinSetupOnVerifyConfirmState", "Your PIN could not be saved. Please try again."],
    ]);
    expect(await h.storage.verifyPinValue("2468")).toBe(true);
  });

  it("holds no PIN in any state or event", async () => {
    const h = await harness("2468");
    await h.run("PinSetupChangePinState", "2468", "9753", "9753");
    // Serialises each recorded state, so a PIN in any field that JSON shows, the toast included,
    // would be found.
    expect(JSON.stringify(h.states)).not.toMatch(/2468|9753/);
    expect(new PinSetupEntryEvent("9753").data).toEqual([]);
    // Proves that the run reached its end, so the states searched above cover the whole change.
    expect(h.states.at(-1)).toBeInstanceOf(PinSetupDoneState);
  });
});
