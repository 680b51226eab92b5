/*
 * Checks when the Wi-Fi advice is shown before a video and what the customer's answer leaves in
 * the preferences. The first two tests pass their own advice function and look only at the stored
 * choice; the last goes through the real dialog. Dialogs live on a shared stack, which is cleared
 * after each test so that none carries over.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PreferenceKindError } from "../../session/preferenceValue";
import { captureConsole } from "../../testing/consoleCapture";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { dialogStack } from "../../ui/elements/dialogs/dialogStack";
import { confirmLiveVideoPlayback, recommendWifiKey } from "./liveVideoConsent";

function preferences(initial?: boolean) {
  // Without an initial value the key is absent, which is not the same as a stored false.
  const stored = new Map<string, unknown>(initial === undefined ? [] : [[recommendWifiKey, initial]]);
  return {
    stored,
    get: (async (key: string) => stored.get(key)) as never,
    set: async (key: string, _kind: string, value: unknown) => void stored.set(key, value),
  };
}

afterEach(() => dialogStack.dismissAll());

describe("confirmLiveVideoPlayback", () => {
  // Collects console errors so that the test of the unreadable choice can count them.
  const errors = captureConsole("error");

  it("plays at once for a customer who asked not to be advised again", async () => {
    let asked = false;
    await confirmLiveVideoPlayback(preferences(true), async () => {
      asked = true;
      return false;
    });
    expect(asked).toBe(false);
  });

  it("shows the advice when the stored choice does not read, and the customer's answer replaces it", async () => {
    const store = preferences();
    // Only reading fails; writing still reaches the map. The failure is logged once and treated as
    // no choice made.
    store.get = (async () => {
      throw new PreferenceKindError(recommendWifiKey, "not a value this app stored", "bool");
    }) as never;
    await confirmLiveVideoPlayback(store, async () => true);
    expect(store.stored.get(recommendWifiKey)).toBe(true);
    expect(errors.lines).toHaveLength(1);
  });

  // An unticked box stores nothing, not false, so the advice will come up again next time.
  it.each([
    [true, true],
    [false, undefined],
  ])("shows the Wi-Fi advice; ticking the box (%s) stores %s", async (tick, stored) => {
    render(<DialogHost />);
    const store = preferences();
    // Not awaited yet: it resolves only after the dialog's button is pressed.
    const confirmed = confirmLiveVideoPlayback(store);
    const dialog = await screen.findByRole("dialog", { name: "We recommend using Wi-Fi" });
    expect(dialog.textContent).toContain("video streams may be delayed up to 30 seconds");
    if (tick) fireEvent.click(screen.getByLabelText("Don't display this message again"));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Play Video" }));
      await confirmed;
    });
    expect(store.stored.get(recommendWifiKey)).toBe(stored);
    // The dialog may leave the page after the promise has resolved, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
