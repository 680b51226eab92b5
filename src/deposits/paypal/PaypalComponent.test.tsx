/*
 * Drives the rendered PayPal tab as a customer would, typing an amount and pressing Checkout, and
 * looks at what reaches the API. The bloc is the real one, resolved through the locator; its API,
 * session, browser launch and alert come from the test. The agreement is answered as active before
 * each case, so the amount form is the screen the queries find.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { PayPalAgreementResponse } from "../../session/account/paymentRecords";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { DepositSession } from "../depositsTestKit";
import { PaypalComponentBloc as PaypalComponentBlocKey } from "../depositTokens";
import { PaypalComponent } from "./PaypalComponent";
import { type PaypalApi, PaypalComponentBloc } from "./paypalComponent_bloc";

let deposits: number[];

beforeEach(async () => {
  await locator.reset();
  deposits = [];
  const unanswered = async () => undefined;
  const api: PaypalApi = {
    getPayPalAgreement: async () =>
      new Response(
        BaseResponse.create({ errors: [] }),
        PayPalAgreementResponse.create({ id: "B-1", state: "Active" }),
      ),
    createPayPalAgreement: unanswered,
    updatePayPalAgreement: unanswered,
    // Records the dollars the bloc has parsed from the text, then gives no answer, which the bloc
    // treats as unconfirmed and not as failed.
    depositPayPal: async (_agreement, amount) => {
      deposits.push(amount);
      return undefined;
    },
  };
  const outside = { launch: async () => {}, showAlert: async () => {} };
  const session = new DepositSession(undefined);
  locator.registerFactory(PaypalComponentBlocKey, () => new PaypalComponentBloc(api, session, outside));
  render(
    <>
      <PaypalComponent arguments={undefined} />
      <DialogHost />
    </>,
  );
  // Lets the first load settle inside act, so the amount form has replaced the loading indicator
  // before a case looks for the field.
  await act(async () => {});
});
afterEach(async () => {
  act(() => DialogHelper.dismissAll());
  await locator.reset();
});

describe("the PayPal checkout", () => {
  // Typed a key at a time, a comma stays: dropped, it would have checked 10,5 out as $105.
  it.each(["10,5", "10,50"])("refuses %j typed key by key, and sends nothing", async (keys) => {
    const user = userEvent.setup();
    const amount = screen.getByLabelText<HTMLInputElement>("Deposit amount");
    await user.type(amount, keys);
    expect(amount.value).toBe(keys);
    await user.click(screen.getByRole("button", { name: "Checkout" }));
    expect(await screen.findByRole("dialog", { name: "Invalid deposit amount" })).toBeTruthy();
    // The form's own check returns before a checkout event is added, so the bloc is not even
    // asked.
    expect(deposits).toEqual([]);
  });

  it("checks out an amount typed with a point", async () => {
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Deposit amount"), "10.5");
    await user.click(screen.getByRole("button", { name: "Checkout" }));
    await act(async () => {});
    expect(deposits).toEqual([10.5]);
  });
});
