/*
 * Drives the re-verification dialog as a customer would, through the real dialog host, component
 * and bloc, with the address lookup and the account API replaced. Each test opens the dialog by
 * running the login step, acts on the rendered fields and then looks at what was sent and whether
 * the step's promise has resolved. `sent` and `answer` are shared by the tests and set afresh
 * before each one. The bloc is registered under its key in the global locator, where the component
 * finds it, and the locator is reset afterwards.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appRootOverlay } from "../../app/navigation/rootOverlay";
import { locator } from "../../core/locator/serviceLocator";
import type { Response } from "../../infrastructure/api/response";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { openDialogLabels } from "../../testing/openedDialog";
import { okReply } from "../../testing/replies";
import { settle } from "../../testing/settle";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { ReverificationComponentBloc as Key } from "../registrationTokens";
import { ReverificationComponentBloc } from "./reverificationComponent_bloc";
import { reverificationDialogStep } from "./reverificationDialogStep";

let sent: unknown[];
/**
 * Called when the request is made, so a test can replace it at any point before it confirms.
 */
let answer: () => Promise<Response<never> | undefined>;

/**
 * The month counts from 0, so 10 is November. The "+41" and the "Unknown" gender serve the opening
 * test; tests that confirm the details replace the phone and its code with an Australian pair.
 */
const customer: SessionUserDetails = {
  id: "u-1",
  firstName: "Robin",
  lastName: "Vale",
  phone: "0712345678",
  phoneCountryCode: "+41",
  gender: "Unknown",
  dateOfBirth: new Date(1985, 10, 3),
  address: {
    streetNumber: "9",
    streetName: "Ocean",
    streetType: "PDE",
    suburb: "Coogee",
    state: "NSW",
    country: "AU",
    postCode: "2034",
  },
};

beforeEach(() => {
  sent = [];
  answer = async () => okReply();
  // `Key` is the locator's token and `ReverificationComponentBloc` the class; they share a name in
  // their own modules, hence the alias on import.
  locator.registerFactory(Key, () => {
    return new ReverificationComponentBloc({
      addressService: { lookupAddress: async () => undefined },
      accountApi: {
        reVerifyUser: async (_id, details) => {
          sent.push(details);
          return answer();
        },
      },
      config: { homeCountry: "AU" },
      alerts: DialogHelper,
    });
  });
});

afterEach(async () => {
  // Dialogs are held by the static helper and not by the rendered tree, so one left open would
  // show up in the next test. They go before the locator that serves their blocs is reset.
  act(() => DialogHelper.dismissAll());
  await locator.reset();
});

async function openDialog(details: SessionUserDetails) {
  render(<DialogHost />);
  let closed = false;
  await act(async () => {
    // The step's promise resolves when the dialog closes, so it is not awaited here: that would
    // hold up the test before it could press anything.
    void reverificationDialogStep.run(details).then(() => {
      closed = true;
    });
  });
  await settle();
  // Both are functions because the answers change after this returns: the flag is flipped later,
  // and the dialog is looked up again at each call.
  return { dialog: () => screen.getByRole("dialog", { name: "My account details" }), closed: () => closed };
}

describe("the re-verification dialog", () => {
  it("opens on the record: the stored address searched, an Unknown gender as Select, +41 as Swaziland", async () => {
    const { dialog } = await openDialog(customer);
    const view = within(dialog());
    // The state "NSW" is left out of the line, and the country appears as its stored code.
    expect((view.getByLabelText("ADDRESS") as HTMLInputElement).value).toBe("9 Ocean PDE Coogee 2034 AU");
    expect((view.getByLabelText("GENDER") as HTMLSelectElement).selectedOptions[0]?.textContent).toBe(
      "Select",
    );
    expect((view.getByLabelText("Mobile number country") as HTMLSelectElement).value).toBe("Swaziland");
    expect(view.getByText("+41")).toBeTruthy();
    expect((view.getByLabelText("DATE OF BIRTH") as HTMLInputElement).value).toBe("03 November 1985");
  });

  it("stays open on the back action, and its messages go with a change of the address mode", async () => {
    const { dialog, closed } = await openDialog({
      ...customer,
      phoneCountryCode: "+61",
      phone: "0412345678",
    });
    // The general back action must not dismiss this dialog; the step is still pending afterwards.
    act(() => {
      DialogHelper.closeTopDialog();
    });
    expect(closed()).toBe(false);
    const view = within(dialog());
    fireEvent.click(view.getByRole("button", { name: "Enter your address manually" }));
    await settle();
    // Three digits make the postcode invalid, which gives the confirmation something to refuse.
    fireEvent.change(view.getByLabelText("POSTCODE"), { target: { value: "203" } });
    // The search field follows the manual fields, so the dialog shows the address being typed.
    fireEvent.click(view.getByRole("button", { name: "Confirm Details" }));
    await settle();
    const alert = screen.getByRole("dialog", { name: "Information" });
    expect(within(alert).getByText("Please enter all required fields")).toBeTruthy();
    fireEvent.click(within(alert).getByRole("button", { name: "OK" }));
    await settle();
    expect(view.getByText("Invalid postcode")).toBeTruthy();
    // With the alert gone, the focus rests on the first field in error.
    expect(document.activeElement).toBe(view.getByLabelText("POSTCODE"));
    fireEvent.click(view.getByRole("button", { name: "Switch back to auto complete address" }));
    await settle();
    expect(view.queryByText("Invalid postcode")).toBeNull();
    // Search text was rebuilt from the manual fields: it has the typed 203 in place of 2034, and
    // the country by name where the record gave "AU".
    expect((view.getByLabelText("ADDRESS") as HTMLInputElement).value).toBe(
      "9 Ocean PDE Coogee 203 Australia",
    );
    expect(sent).toEqual([]);
  });

  it("stays through a page opened from the root, and closes once the confirmed details are sent", async () => {
    const { closed } = await openDialog({
      ...customer,
      phoneCountryCode: "+61",
      phone: "0412345678",
      gender: "Male",
    });
    // Closing the pages above the root must leave the dialog alone, as it is no such page.
    await act(async () => appRootOverlay.closeAll());
    expect(closed()).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Confirm Details" }));
    await settle();
    expect(sent).toEqual([
      expect.objectContaining({ phoneCountryCode: "+61", gender: "Male", dateOfBirth: "1985-11-03" }),
    ]);
    expect(closed()).toBe(true);
  });

  it("closes itself once the details are confirmed, not an alert opened above it while they were sent", async () => {
    let reply: (value: Response<never>) => void = () => {};
    // The request stays pending until the test calls `reply`, which leaves time to open an alert
    // while it is in flight.
    answer = () => new Promise((resolve) => (reply = resolve));
    const { closed } = await openDialog({
      ...customer,
      phoneCountryCode: "+61",
      phone: "0412345678",
      gender: "Male",
    });
    fireEvent.click(screen.getByRole("button", { name: "Confirm Details" }));
    await settle();
    act(() => void DialogHelper.showAlert("You are offline"));
    await act(async () => reply(okReply()));
    await settle();
    expect(closed()).toBe(true);
    // Had the bloc closed the topmost dialog, the alert would be gone and the form still open.
    expect(openDialogLabels()).toEqual(["You are offline"]);
  });
});
