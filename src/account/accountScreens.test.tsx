/*
 * Opens the PIN login page through the dialog host, then asks the root overlay to go back and to
 * close everything. The page has to outlast both calls, and its promise settles only when popTop
 * hands it a value.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appRootOverlay } from "../app/navigation/rootOverlay";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../ui/elements/dialogs/DialogHost";
import { showPinLoginPage } from "./accountScreens";

vi.mock("./pinLogin/PinLoginPage", () => ({ default: () => <p>Enter your PIN</p> }));

afterEach(() => {
  // Runs while the host is still mounted, so its re-render is flushed before cleanup.
  act(() => DialogHelper.dismissAll());
  cleanup();
});

describe("the PIN login page", () => {
  it("stays through the back action and a page opened from the root; only its own close answers", async () => {
    render(<DialogHost />);
    let answer: boolean | undefined;
    await act(async () => {
      void showPinLoginPage().then((value) => {
        answer = value;
      });
    });
    act(() => {
      appRootOverlay.back();
      appRootOverlay.closeAll();
    });
    expect(await screen.findByText("Enter your PIN")).toBeTruthy();
    await act(async () => {
      appRootOverlay.popTop(true);
    });
    expect(answer).toBe(true);
  });
});
