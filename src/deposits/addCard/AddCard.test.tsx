import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { CreateCreditCardWithDepositResponse } from "../../session/account/cardRecords";
import { openDialogLabels, openedDialog, typeInto } from "../../testing/openedDialog";
import { settle } from "../../testing/settle";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AddCardBloc as AddCardBlocKey } from "../depositTokens";
import { type AddCardApi, AddCardBloc } from "./addCard_bloc";
import { showAddCard } from "./showAddCard";

afterEach(async () => {
  act(() => DialogHelper.dismissAll());
  await locator.reset();
});

describe("the add card page", () => {
  it("closes itself with the new card, not the help opened above it while the deposit went through", async () => {
    let answer: (reply: Response<CreateCreditCardWithDepositResponse>) => void = () => {};
    const api = {
      addCreditCardWithDeposit: () => new Promise((resolve) => (answer = resolve)),
      getUserBalance: async () => undefined,
    } as unknown as AddCardApi;
    const session = { user: undefined, userDetails: { firstName: "Alex", lastName: "Marlowe" } };
    locator.registerFactory(AddCardBlocKey, () => new AddCardBloc(api, session as never, async () => {}));
    const page = await openedDialog(() => showAddCard(undefined));
    typeInto("Card number", "5555444433331111");
    typeInto("CVV", "987");
    typeInto("Deposit amount (Minimum $10)", "20");
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Make deposit" }));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "What is CVV number?" }));
    await settle();
    await act(async () =>
      answer(new Response(BaseResponse.create({}), CreateCreditCardWithDepositResponse.create({}))),
    );
    await settle();
    expect(page.result()).toEqual({ verified: false });
    expect(openDialogLabels()).toEqual(["What is CVV number?"]);
  });
});
