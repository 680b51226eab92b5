/*
 * Runs the confirmation in a real dialog stack with its real bloc, while the account request,
 * navigation and session are fakes. The request is held open so that a second dialog can appear
 * before the answer comes, which is the moment when closing "the top dialog" would close the wrong
 * one.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import type { BeError } from "../../infrastructure/api/envelope";
import { openDialogLabels, openedDialog } from "../../testing/openedDialog";
import { settle } from "../../testing/settle";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { deferredAnswer, FakeDialogs, FakeNavigation } from "../responsibleGamblingTestKit";
import { DeactivateAccountConfirmBloc as DeactivateAccountConfirmBlocKey } from "../responsibleGamblingTokens";
import { deactivateAccountConfirmOpener } from "./DeactivateAccountConfirm";
import { DeactivateAccountConfirmBloc } from "./deactivateAccountConfirm_bloc";

// Dialogs and registrations are shared by the whole module, so both are cleared before another
// test can meet them.
afterEach(async () => {
  act(() => DialogHelper.dismissAll());
  await locator.reset();
});

describe("the deactivation confirmation", () => {
  it("closes itself once the account is closed, not an alert opened above it meanwhile", async () => {
    const answer = deferredAnswer<BeError | undefined>();
    const navigation = new FakeNavigation();
    locator.registerFactory(
      DeactivateAccountConfirmBlocKey,
      () =>
        new DeactivateAccountConfirmBloc({
          navigator: navigation,
          session: navigation,
          tabRoot: navigation,
          accountApi: { deactiveUserAccount: () => answer.promise },
          dialogs: new FakeDialogs(),
        }),
    );
    const opener = deactivateAccountConfirmOpener({
      showPageAsDialog: (page, options) => DialogHelper.displayDialog({ ...options, builder: () => page }),
    });
    await openedDialog(async () => opener.openDeactivateAccountConfirm());
    fireEvent.click(await screen.findByRole("button", { name: "Yes and confirm" }));
    // Lets the event reach the bloc, so the request is pending when the alert opens.
    await settle();
    act(() => void DialogHelper.showAlert("You are offline"));
    // An `undefined` answer means no error, so the account counts as closed.
    await act(async () => answer.resolve(undefined));
    await settle();
    expect(openDialogLabels()).toEqual(["You are offline"]);
    // No "closeDialog" entry here: the close function is the real dialog's own, not the fake's.
    expect(navigation.log).toEqual(["logout", "popToRoot", ["tab", "home"]]);
  });
});
