/*
 * Drives `DialogHelper` through a mounted `DialogHost` and checks how dialogs open, answer, close
 * and handle focus. Each test typically mounts the host beside a focused opener button, opens a
 * dialog through `open`, acts on it, and then reads the result promise, the DOM or
 * `document.activeElement`. Small components at the top stand in for pages that close themselves,
 * swap their view, disable their control or draw late.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { settleMs } from "../buttons/useSettling";
import { DialogHelper } from "./DialogHelper";
import { DialogHost } from "./DialogHost";
import { useDialogClose } from "./useDialogClose";

afterEach(() => {
  // Some tests end with a dialog still open, and `DialogHelper` is one object shared by them all,
  // so leftovers are dismissed before the next test.
  act(() => DialogHelper.dismissAll());
});

function mountHost() {
  render(
    <>
      <button type="button">Opener</button>
      <DialogHost />
    </>,
  );
  const opener = screen.getByRole("button", { name: "Opener" });
  // The opener must hold the focus before a dialog opens, since tests check that closing gives it
  // back.
  opener.focus();
  return opener;
}

// The result comes back wrapped: awaiting a bare promise of the dialog would wait for it to close.
async function open<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
  // The `!` holds because `act` has run the callback, and so the assignment, by the time it
  // resolves.
  let result!: Promise<T>;
  await act(async () => {
    result = show();
  });
  return { result };
}

function ForgotPassword() {
  // The close function comes from the hook rather than a builder argument, so a component at any
  // depth can end the dialog with a value.
  const close = useDialogClose<string>();
  return (
    <button type="button" onClick={() => close("sent")}>
      Send
    </button>
  );
}

/** A sheet whose button gives way to the next view, as a quick bet's does to its result. */
function ConfirmThenDone() {
  const [placed, setPlaced] = useState(false);
  return placed ? (
    <p>Your bet was successfully placed</p>
  ) : (
    <button type="button" onClick={() => setPlaced(true)}>
      Confirm bet
    </button>
  );
}

/** Its button is spent once pressed, as a reminder's "Clear alerts" once the reminder is gone. */
function ClearOnce() {
  const [cleared, setCleared] = useState(false);
  return (
    <button type="button" disabled={cleared} onClick={() => setCleared(true)}>
      Clear alerts
    </button>
  );
}

/**
 * A no-op until `DrawnInSteps` renders and replaces it with its own step function, which lets a
 * test move the drawing on from outside.
 */
let advanceDrawing = () => {};

/** Its wrapper alone, then its loading state, then its view: as a page before and after its bloc. */
function DrawnInSteps() {
  const [step, setStep] = useState(0);
  advanceDrawing = () => setStep((current) => current + 1);
  return (
    <div className="dialog-page">
      {step === 1 && <main aria-busy="true" />}
      {step === 2 && <button type="button">Close</button>}
    </div>
  );
}

/** Past the moment after opening when a barrier tap is the second tap of the opening double tap. */
async function settled() {
  // Waits in real time, inside `act` so that state updates made meanwhile are flushed.
  await act(() => new Promise((resolve) => setTimeout(resolve, settleMs)));
}

function barrier(): HTMLElement {
  const element = document.querySelector<HTMLElement>(".dialog-layer__barrier");
  // Failing here names the cause when no dialog is open.
  if (!element) throw new Error("no barrier");
  return element;
}

describe("DialogHelper", () => {
  it.each([
    ["Yes", true],
    ["Cancel", false],
  ])("answers a question tapped on %s with %s", async (button, answer) => {
    mountHost();
    const { result } = await open(() => DialogHelper.showQueryDialog("Leave the race card?"));
    fireEvent.click(screen.getByRole("button", { name: button }));
    await expect(result).resolves.toBe(answer);
    // The promise can settle before the dialog has left the DOM, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("resolves with the value a custom dialog is closed with", async () => {
    mountHost();
    const { result } = await open(() =>
      DialogHelper.displayDialog<number>({
        builder: (close) => (
          <button type="button" onClick={() => close(3)}>
            Three
          </button>
        ),
      }),
    );
    fireEvent.click(screen.getByRole("button", { name: "Three" }));
    await expect(result).resolves.toBe(3);
  });

  it("ignores barrier taps on a dialog that is not dismissible", async () => {
    mountHost();
    // A flag is used because awaiting a promise that should stay pending would hang the test. This
    // local name hides the `settled` helper within the test.
    let settled = false;
    const { result } = await open(() => DialogHelper.showQueryDialog("Place this bet?"));
    void result.then(() => {
      settled = true;
    });
    fireEvent.click(barrier());
    // The empty `act` lets pending promise callbacks run, so a wrongly closed dialog would have
    // set the flag by now.
    await act(async () => {});
    expect(settled).toBe(false);
    expect(screen.getByRole("dialog")).toBeTruthy();
  });

  it("closes a question that is not dismissible with no answer on Escape, as on the back action", async () => {
    const opener = mountHost();
    const { result } = await open(() => DialogHelper.showQueryDialog("Log out"));
    // The key is pressed on a button and bubbles up to the dialog. The result is undefined, which
    // a caller can tell from the false of "Cancel".
    fireEvent.keyDown(screen.getByRole("button", { name: "Yes" }), { key: "Escape" });
    await expect(result).resolves.toBeUndefined();
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ["a check the customer must pass", { blocksBack: true }],
    ["a forced update", { staysUntilRestart: true }],
  ])("leaves %s open on Escape, as the back action does", async (_, stays) => {
    mountHost();
    let closed = false;
    const { result } = await open(() =>
      DialogHelper.displayDialog({ ...stays, builder: () => <button type="button">Go on</button> }),
    );
    void result.then(() => {
      closed = true;
    });
    fireEvent.keyDown(screen.getByRole("button", { name: "Go on" }), { key: "Escape" });
    await act(async () => {});
    expect(closed).toBe(false);
    expect(screen.getByRole("dialog")).toBeTruthy();
  });

  it("asks a dialog that is not dismissible but answers the back action itself on Escape", async () => {
    mountHost();
    let asked = 0;
    await open(() =>
      DialogHelper.displayDialog({
        // With `onBack` given, Escape calls it once and leaves the dialog open, so closing is up
        // to the callback.
        onBack: () => asked++,
        pageBuilder: () => <button type="button">SUBMIT</button>,
      }),
    );
    fireEvent.keyDown(screen.getByRole("button", { name: "SUBMIT" }), { key: "Escape" });
    await act(async () => {});
    expect(asked).toBe(1);
    expect(screen.getByRole("dialog")).toBeTruthy();
  });

  // The rows hold functions because the barrier and the dialog do not exist yet when the table is
  // built.
  it.each([
    ["a barrier tap", () => fireEvent.click(barrier())],
    ["Escape", () => fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" })],
  ])("closes a dismissible page without a value on %s", async (_, dismiss) => {
    mountHost();
    const { result } = await open(() => DialogHelper.showFullScreenDialogAsPage(<p>Speed map</p>));
    // Needed for the barrier row: a tap sooner than this counts as part of the opening double tap
    // and is ignored.
    await settled();
    dismiss();
    await expect(result).resolves.toBeUndefined();
  });

  it("stays open for the second tap of the double tap that opened it, landing on its barrier", async () => {
    mountHost();
    let closed = false;
    const { result } = await open(() => DialogHelper.showFullScreenDialogAsPage(<p>Speed map</p>));
    void result.then(() => {
      closed = true;
    });
    // No wait before this tap, so it falls in the moment after opening. The same tap after
    // `settled` closes the dialog.
    fireEvent.click(barrier());
    await act(async () => {});
    expect(closed).toBe(false);
    await settled();
    fireEvent.click(barrier());
    await expect(result).resolves.toBeUndefined();
  });

  it("lets a page close itself with a value from deep inside", async () => {
    mountHost();
    const { result } = await open(() => DialogHelper.showFullScreenDialogAsPage<string>(<ForgotPassword />));
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    await expect(result).resolves.toBe("sent");
  });

  it("takes the focus back when the control that held it goes with its view", async () => {
    mountHost();
    await open(() =>
      DialogHelper.showFullScreenDialogAsPage(<ConfirmThenDone />, { semanticLabel: "Quick bet" }),
    );
    const confirm = screen.getByRole("button", { name: "Confirm bet" });
    // `fireEvent.click` does not move the focus as a real click can, so it is set by hand. The
    // click then removes the focused button, and the dialog element itself has to take over.
    confirm.focus();
    fireEvent.click(confirm);
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole("dialog", { name: "Quick bet" })),
    );
  });

  it("takes the focus back when the control that held it turns disabled, so Escape still closes it", async () => {
    mountHost();
    const { result } = await open(() =>
      DialogHelper.displayDialog({
        barrierDismissible: true,
        semanticLabel: "Notify me",
        builder: () => <ClearOnce />,
      }),
    );
    const clear = screen.getByRole("button", { name: "Clear alerts" });
    clear.focus();
    fireEvent.click(clear);
    const dialog = screen.getByRole("dialog", { name: "Notify me" });
    // The only button is now disabled, so the focus belongs on the dialog, where the Escape below
    // is then pressed.
    await waitFor(() => expect(document.activeElement).toBe(dialog));
    fireEvent.keyDown(dialog, { key: "Escape" });
    await expect(result).resolves.toBeUndefined();
  });

  it("moves focus into the dialog and back to the opener when it closes", async () => {
    const opener = mountHost();
    const { result } = await open(() => DialogHelper.showAlert("Your deposit was received"));
    const ok = screen.getByRole("button", { name: "OK" });
    // Opening alone puts the focus on the button, with no wait needed.
    expect(document.activeElement).toBe(ok);
    fireEvent.click(ok);
    await result;
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it("gives the focus to the dialog left on top when the one it came from has gone", async () => {
    mountHost();
    // The login page asks its question and closes under it, so the answer has nowhere to go back to.
    const login = () =>
      DialogHelper.displayDialog({
        semanticLabel: "Login",
        builder: (close) => (
          <button
            type="button"
            onClick={() => {
              // The order matters: the question opens while the login dialog is still there, then
              // `close` removes the login from under it. When the question is answered, the
              // control it came from is gone.
              void DialogHelper.showQueryDialog("Remember login info", { cancelText: "Not now" });
              close();
            }}
          >
            Log in
          </button>
        ),
      });
    await open(() =>
      DialogHelper.showFullScreenDialogAsPage(
        <button type="button" onClick={() => void login()}>
          Login to place bets
        </button>,
        { semanticLabel: "Bet Slip" },
      ),
    );
    // Each click is awaited in its own `act` so that the dialog it opens is in the DOM before the
    // next lookup.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Login to place bets" })));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Log in" })));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Not now" })));
    await waitFor(() =>
      expect(screen.getByRole("dialog", { name: "Bet Slip" }).contains(document.activeElement)).toBe(true),
    );
  });

  it("gives a page that draws itself a step later its first control, not the dialog first", async () => {
    mountHost();
    await open(() =>
      DialogHelper.showFullScreenDialogAsPage(<DrawnInSteps />, { semanticLabel: "Bet details" }),
    );
    // Two separate steps, so the loading state is rendered by itself first. It has no control to
    // focus; the "Close" button appears with the second step.
    await act(async () => advanceDrawing());
    await act(async () => advanceDrawing());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole("button", { name: "Close" })));
  });

  it("gives a progress cover without controls the focus at once, so nothing beneath takes keys", async () => {
    mountHost();
    await open(() =>
      DialogHelper.displayDialog({ builder: () => <div role="progressbar" aria-label="Logging in" /> }),
    );
    // Checked without `waitFor`, because the focus must already have moved when opening is done.
    expect(document.activeElement).toBe(screen.getByRole("dialog"));
  });

  it("keeps Tab inside the dialog", async () => {
    mountHost();
    await open(() => DialogHelper.showQueryDialog("Log out?"));
    // Listed in the order Tab visits them: from "Yes", the last, it wraps to "Cancel", and
    // Shift+Tab goes back. A fired key event moves no focus in the test DOM, so the moves seen are
    // the dialog's own handling.
    const [cancel, yes] = [
      screen.getByRole("button", { name: "Cancel" }),
      screen.getByRole("button", { name: "Yes" }),
    ];
    yes.focus();
    fireEvent.keyDown(yes, { key: "Tab" });
    expect(document.activeElement).toBe(cancel);
    fireEvent.keyDown(cancel, { key: "Tab", shiftKey: true });
    expect(document.activeElement).toBe(yes);
  });

  it("closes a question with no answer on the system back action", async () => {
    mountHost();
    const { result } = await open(() => DialogHelper.showQueryDialog("Cancel deposit?"));
    // The call returns true here, with a dialog open to close, and the question resolves to
    // undefined rather than false.
    act(() => {
      expect(DialogHelper.closeTopDialog()).toBe(true);
    });
    await expect(result).resolves.toBeUndefined();
  });

  it("shows a dialog asked for before the host is mounted", async () => {
    // Not awaited, since the promise stays pending until "Yes" is tapped. The request has to be
    // kept until the host mounts and can show it.
    const result = DialogHelper.showQueryDialog("Update now?");
    mountHost();
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    await expect(result).resolves.toBe(true);
  });

  it("lets only the top dialog take Escape when dialogs are stacked", async () => {
    mountHost();
    const { result: lower } = await open(() => DialogHelper.showFullScreenDialogAsPage(<p>Bet details</p>));
    const { result: upper } = await open(() => DialogHelper.showQueryDialog("Cash out?"));
    // `hidden: true` also finds dialogs kept out of the accessibility tree, as a covered one may
    // be. Matches come in document order, so the first is the lower dialog.
    const [lowerDialog] = screen.getAllByRole("dialog", { hidden: true });
    fireEvent.keyDown(lowerDialog as HTMLElement, { key: "Escape" });
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    // The Escape sent to the lower dialog must close neither: the upper still answers true, and
    // the flag below shows that the lower is still pending.
    await expect(upper).resolves.toBe(true);
    let lowerSettled = false;
    void lower.then(() => {
      lowerSettled = true;
    });
    await act(async () => {});
    expect(lowerSettled).toBe(false);
  });
});

describe("showAlert", () => {
  it("keeps the space of an empty title without a heading", async () => {
    mountHost();
    await open(() => DialogHelper.showAlert("Saved", { title: "" }));
    // An empty string is falsy, so `AlertDialog` draws the spacer element instead of a heading.
    expect(screen.queryByRole("heading")).toBeNull();
    expect(document.querySelector(".alert-dialog__no-title")).toBeTruthy();
  });

  it("prefers the message to the content widget", async () => {
    mountHost();
    await open(() => DialogHelper.showAlert("Message text", { contentWidget: <p>Widget text</p> }));
    expect(screen.getByText("Message text")).toBeTruthy();
    expect(screen.queryByText("Widget text")).toBeNull();
  });

  it("shows an icon over an empty text, not the content widget", async () => {
    mountHost();
    await open(() =>
      DialogHelper.showAlert(undefined, { icon: <span>icon</span>, contentWidget: <p>Widget text</p> }),
    );
    expect(screen.getByText("icon")).toBeTruthy();
    expect(screen.queryByText("Widget text")).toBeNull();
    // With an icon the message paragraph is drawn even when the message is undefined, so it exists
    // but is empty.
    expect(document.querySelector(".alert-dialog__message")?.textContent).toBe("");
  });

  it("uses the main button text it is given", async () => {
    mountHost();
    const { result } = await open(() => DialogHelper.showAlert("Limit set", { mainButtonText: "Done" }));
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    // An alert's button carries no value, so the promise only tells that it was closed.
    await expect(result).resolves.toBeUndefined();
  });
});

describe("question dialogs", () => {
  it("shows the title twice when there is no content", async () => {
    mountHost();
    await open(() => DialogHelper.showQueryDialog("Remove runner?"));
    // Two matches, because the title also fills the place of the missing content.
    expect(screen.getAllByText("Remove runner?")).toHaveLength(2);
  });

  // The answer tells whether to leave sign-up, so the button that continues gives false.
  it.each([
    ["Continue Sign Up", false],
    ["Yes", true],
  ])("answers the sign-up question tapped on %s with %s", async (button, answer) => {
    mountHost();
    const { result } = await open(() => DialogHelper.showCancelQueryDialog());
    // The dialog's accessible name is the question itself.
    expect(screen.getByRole("dialog", { name: "Are you sure you want to cancel sign up?" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: button }));
    await expect(result).resolves.toBe(answer);
  });
});
