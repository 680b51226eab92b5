/*
 * Exercises the forced-update page by itself and then as a dialog inside a DialogHost. A recording
 * launcher stands in for the real one, so a tap on the button can be checked without leaving the
 * page. Launcher and dialogs are shared between tests and are therefore reset around each one.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { MemoryUrlLauncher, setUrlLauncher } from "../../ui/helpers/urlLauncher";
import { ForceUpdate, showForceUpdate } from "./ForceUpdate";

const storeUrl = "https://play.google.com/store/apps/details?id=au.com.quallo.app";
let launcher: MemoryUrlLauncher;

beforeEach(() => {
  launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
});
afterEach(() => {
  // Wrapped in act because closing dialogs can update a DialogHost that is still mounted.
  act(() => DialogHelper.dismissAll());
  setUrlLauncher(undefined);
});

describe("ForceUpdate", () => {
  it("tells the customer to update and opens the store, staying in place", async () => {
    const { container } = render(<ForceUpdate appUrl={storeUrl} currentVersion="3.2.0" />);
    expect(screen.getByRole("heading", { name: "Version update required" })).toBeTruthy();
    expect(container.querySelector(".force-update__version")?.textContent).toBe(
      "Currently you are in Version 3.2.0",
    );
    fireEvent.click(screen.getByRole("button", { name: "Update now" }));
    // The tap handler does not wait for the launch, so the record is polled until it appears.
    await waitFor(() => expect(launcher.launched).toEqual([{ url: storeUrl, mode: "externalApplication" }]));
    expect(screen.getByRole("button", { name: "Update now" })).toBeTruthy();
  });

  it("is shown as a dialog that a tap beside it does not close", async () => {
    render(<DialogHost />);
    let closed = false;
    await act(async () => {
      void showForceUpdate(storeUrl, "3.2.0").then(() => {
        closed = true;
      });
    });
    const dialog = screen.getByRole("dialog", { name: "Version update required" });
    expect(dialog.querySelector("[data-theme='account']")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Dismiss" })).toBeNull();
    fireEvent.keyDown(dialog, { key: "Escape" });
    // Lets pending promise callbacks run; without it, closed could still be false although Escape
    // had closed the dialog.
    await act(async () => {});
    expect(closed).toBe(false);
  });
});
