/*
 * Opens the real dropdown as a dialog, with a bloc whose balance reload and closing delay the test
 * controls, to check which dialog a late shortcut closes. The tap comes while the reload is
 * pending and an alert goes on top before it ends, so the dropdown has to close by its own close
 * function and not as the topmost dialog.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { showAccountDropdown } from "../../app/appBar/showAccountDropdown";
import { locator } from "../../core/locator/serviceLocator";
import { openDialogLabels, openedDialog } from "../../testing/openedDialog";
import { settle } from "../../testing/settle";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AccountDropdownMenuComponentBloc as AccountDropdownBlocKey } from "../accountTokens";
import AccountDropdownMenuComponent from "./AccountDropdownMenuComponent";
import { AccountDropdownMenuComponentBloc } from "./accountDropdownMenuComponent_bloc";

afterEach(async () => {
  act(() => DialogHelper.dismissAll());
  // Drops the bloc factory the test registered, so it can't reach another test.
  await locator.reset();
});

describe("the account dropdown", () => {
  it("closes itself for a shortcut tapped while its balance was read, not an alert opened above it", async () => {
    let balanceRead: () => void = () => {};
    const tabs: unknown[] = [];
    locator.registerFactory(
      AccountDropdownBlocKey,
      () =>
        new AccountDropdownMenuComponentBloc({
          userSessionService: {
            userBalance: undefined,
            userDetails: { firstName: "Alex" },
            // The reload hangs until the test calls balanceRead, which keeps the tap waiting
            // behind the init event.
            updateUserBalance: () => new Promise((resolve) => (balanceRead = resolve)),
          },
          applicationBloc: { isBalanceVisible: true, add: () => true },
          navigatorService: { navigateToFromRoot: async () => {}, currentScreenName: "Racing" },
          tabRootBloc: { add: (event) => tabs.push(event) > 0 },
          userEventTrackingService: { logEvent: async () => {} },
          // Never resolves, so the shortcut stops after changing tab and no page opens.
          delay: () => new Promise(() => {}),
        }),
    );
    await openedDialog(() => showAccountDropdown(AccountDropdownMenuComponent));
    fireEvent.click(await screen.findByRole("button", { name: "Deposit funds" }));
    act(() => void DialogHelper.showAlert("You are offline"));
    await act(async () => balanceRead());
    await settle();
    // One tab change shows that the waiting tap was handled by now.
    expect(tabs).toHaveLength(1);
    expect(openDialogLabels()).toEqual(["You are offline"]);
  });
});
