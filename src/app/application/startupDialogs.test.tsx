/*
 * Runs the start-up dialogs through the real dialog host and checks both what the customer sees
 * and what the caller's promise resolves to. Each dialog is opened with `opened`, answered by
 * clicking a button, and only then is its answer awaited. The last case renders no host, because
 * there nothing may reach the dialog stack.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { DepositReminderAction } from "../../domain/types/accountTypes";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { dialogStack } from "../../ui/elements/dialogs/dialogStack";
import { useDialogClose } from "../../ui/elements/dialogs/useDialogClose";
import { AppStartupDialogs } from "./startupDialogs";

afterEach(() => {
  // Dialogs are opened through the shared helper, so one left open by a failed test would still be
  // there for the next. `act` lets a mounted host render the removal.
  act(() => DialogHelper.dismissAll());
});

/** Opens the dialog and lets it render; the answer comes in a box, so awaiting the opening does not wait for it. */
async function opened<T>(show: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let answer!: Promise<T>;
  await act(async () => {
    // Kept, not awaited: it settles only after the click, which comes once this `act` has ended.
    answer = show();
  });
  return { answer };
}

/**
 * Closes through the hook because `showDepositReminder` renders the component without props.
 */
function Reminder() {
  const close = useDialogClose<DepositReminderAction>();
  return (
    <button type="button" onClick={() => close("DoNotRemind")}>
      Don't remind me
    </button>
  );
}

describe("AppStartupDialogs", () => {
  it("asks about the deposit limit with the customer's way out", async () => {
    render(<DialogHost />);
    const { answer } = await opened(() => new AppStartupDialogs().askResponsibleGamblingReview());
    const dialog = screen.getByRole("dialog", {
      name: "Do you want to review and set your Deposit limit now?",
    });
    expect(dialog.querySelectorAll("button")).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "Skip for now" }));
    // Exactly false: undefined would mean the dialog was closed without an answer.
    expect(await answer).toBe(false);
  });

  it("offers an optional update with Later and Yes", async () => {
    render(<DialogHost />);
    const { answer } = await opened(() => new AppStartupDialogs().askOptionalUpgrade());
    expect(screen.getByRole("heading", { name: "App update" })).toBeTruthy();
    expect(
      screen.getByText("A new version of the app is available. Do you want to update now?"),
    ).toBeTruthy();
    expect(screen.getByRole("button", { name: "Later" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(await answer).toBe(true);
  });

  it("shows the deposit reminder it was given and answers with its choice", async () => {
    render(<DialogHost />);
    const { answer } = await opened(() =>
      new AppStartupDialogs({ DepositReminederComponent: Reminder }).showDepositReminder(),
    );
    fireEvent.click(screen.getByRole("button", { name: "Don't remind me" }));
    expect(await answer).toBe("DoNotRemind");
  });

  it("shows nothing for a reminder or quick help the app does not have yet", async () => {
    const dialogs = new AppStartupDialogs();
    expect(await dialogs.showDepositReminder()).toBeUndefined();
    expect(dialogs.canShowQuickHelp).toBe(false);
    expect(dialogStack.getSnapshot()).toEqual([]);
  });
});
