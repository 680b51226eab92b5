import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { openDialogLabels, openedDialog } from "../../testing/openedDialog";
import { settle } from "../../testing/settle";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { showPinLoginPage } from "../accountScreens";
import { PinLoginBloc as PinLoginBlocKey } from "../accountTokens";
import { PinLoginBloc } from "./pinLogin_bloc";

// The page loads on its first opening; loaded here, a slow machine cannot outrun the test's wait for it.
beforeAll(() => import("./PinLoginPage"), 30_000);

afterEach(async () => {
  // Dialogs outlive a test, so they are dismissed before the locator drops the factory.
  act(() => DialogHelper.dismissAll());
  await locator.reset();
});

describe("the PIN login page", { timeout: 20_000 }, () => {
  it.each([
    ["an alert opened above it", () => void DialogHelper.showAlert("You are offline"), true],
    ["the close button tapped", () => fireEvent.click(screen.getByRole("button", { name: "Close" })), false],
  ])("closes only itself when the PIN check ends after %s", async (_case, meanwhile, result) => {
    // Replaced by the pending check's resolver once the fourth digit reaches verifyPinValue.
    let checked: (right: boolean) => void = () => {};
    locator.registerFactory(
      PinLoginBlocKey,
      () =>
        new PinLoginBloc(
          { verifyPinValue: () => new Promise((resolve) => (checked = resolve)) },
          { forgetLoginCredentials: async () => {} },
          { getPinLoginWrongEntries: async () => 0, writePinLoginWrongEntries: async () => {} },
          async () => {},
        ),
    );
    // A late close that took whatever dialog is on top would remove this one in the second case.
    act(() => void DialogHelper.showAlert("Beneath"));
    const page = await openedDialog(showPinLoginPage);
    // Shown once React reveals the suspended page, later on a busy machine.
    await screen.findByRole("button", { name: "Standard access" }, { timeout: 10_000 });
    for (const digit of "2468") fireEvent.click(screen.getByRole("button", { name: digit }));
    // The fourth key must have started the check before the case's action runs.
    await settle();
    act(meanwhile);
    await act(async () => checked(true));
    await settle();
    expect(page.result()).toBe(result);
    expect(openDialogLabels()).toEqual(result ? ["Beneath", "You are offline"] : ["Beneath"]);
  });
});
