/*
 * Opens the add card page as a real dialog and drives it through its fields and buttons, with an
 * API whose deposit stays pending until the test answers it. That pause lets a test try to leave
 * in the middle of a request and then see what the page does with the reply. The outcome is read
 * from the labels of the open dialogs and from the value the page's dialog was closed with.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { BaseResponse, BeError } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { CreateCreditCardWithDepositResponse } from "../../session/account/cardRecords";
import { openDialogLabels, openedDialog, typeInto } from "../../testing/openedDialog";
import { settle } from "../../testing/settle";
import { settleMs } from "../../ui/elements/buttons/useSettling";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AddCardBloc as AddCardBlocKey } from "../depositTokens";
import { type AddCardApi, AddCardBloc } from "./addCard_bloc";
import { showAddCard } from "./showAddCard";

// Dismissing dialogs re-renders React, so it runs in act; the locator that supplied their bloc is
// reset after that.
afterEach(async () => {
  act(() => DialogHelper.dismissAll());
  await locator.reset();
});

type NewCardReply = Response<CreateCreditCardWithDepositResponse | undefined>;

/** The add page open over the app with its form filled in; `answer` ends the deposit it sends. */
async function filledAddPage() {
  // Resolvers of the deposits not yet answered, oldest first. The answer helper takes one out, so
  // requests() counts what is still pending: 1 after the tap, 0 after the reply.
  const replies: ((reply: NewCardReply) => void)[] = [];
  const api = {
    addCreditCardWithDeposit: () => new Promise((resolve) => replies.push(resolve)),
  } as unknown as AddCardApi;
  // The name on card is read-only on the page and comes from these details; without both names the
  // deposit button would not be enabled.
  const session = {
    user: undefined,
    userDetails: { firstName: "Alex", lastName: "Marlowe" },
    updateUserBalance: async () => {},
  };
  locator.registerFactory(AddCardBlocKey, () => new AddCardBloc(api, session as never, async () => {}));
  const page = await openedDialog(() => showAddCard(undefined));
  // A tap beside a dialog that has only just opened is taken for the second tap of the one that opened it.
  await act(() => new Promise((resolve) => setTimeout(resolve, settleMs)));
  // These values pass the form's checks: 16 digits starting with 55, a three-digit CVV and 20
  // against a minimum of 10. The expiry keeps its default.
  typeInto("Card number", "5555444433331111");
  typeInto("CVV", "987");
  typeInto("Deposit amount (Minimum $10)", "20");
  await settle();
  // Resolves the oldest pending deposit, then settles so that the bloc's new state and a closing
  // dialog are rendered before the test looks.
  const answer = async (reply: NewCardReply) => {
    await act(async () => replies.shift()?.(reply));
    await settle();
  };
  return { page, answer, requests: () => replies.length };
}

/**
 * A reply without errors that carries the card; its id is what the page's result is matched
 * against.
 */
const stored = () =>
  new Response(
    BaseResponse.create({}),
    CreateCreditCardWithDepositResponse.fromJson({
      creditCard: { id: "c9", maskedCardNumber: "5555XXXXXXXX1111" },
    }),
  );

/**
 * The close button calls the page's own handler, while the other two reach it through the dialog.
 * Both routes must obey the same rule about a running deposit.
 */
const leavings: [string, () => void][] = [
  ["its close button", () => fireEvent.click(screen.getByRole("button", { name: "Close" }))],
  ["a tap beside it", () => fireEvent.click(screen.getByRole("button", { name: "Dismiss" }))],
  ["the back action", () => DialogHelper.closeTopDialog()],
];

describe("the add card page", () => {
  it.each(leavings)(
    "stays open on %s while its deposit runs, and closes with the stored card",
    async (_, leave) => {
      const { page, answer, requests } = await filledAddPage();
      fireEvent.click(screen.getByRole("button", { name: "Make deposit" }));
      await settle();
      // One pending request proves that the deposit is really running, so the attempt to leave
      // below doesn't meet an idle page.
      expect(requests()).toBe(1);
      act(leave);
      await settle();
      expect(openDialogLabels()).toEqual(["Please enter card details"]);
      await answer(stored());
      expect(page.result()).toMatchObject({ id: "c9" });
      expect(openDialogLabels()).toEqual([]);
    },
  );

  it.each(leavings)(
    "stays open on %s while its deposit runs, and closes on it once refused",
    async (_, leave) => {
      const { page, answer } = await filledAddPage();
      fireEvent.click(screen.getByRole("button", { name: "Make deposit" }));
      await settle();
      act(leave);
      await settle();
      expect(openDialogLabels()).toEqual(["Please enter card details"]);
      // The refusal carries an error and no card, which ends the busy state and lets the same way
      // of leaving work.
      await answer(
        new Response(
          BaseResponse.create({ errors: [BeError.create({ detail: "Card declined" })] }),
          undefined,
        ),
      );
      expect(screen.getByText("Card declined")).toBeTruthy();
      act(leave);
      await settle();
      expect(openDialogLabels()).toEqual([]);
      // Leaving by hand passes no card, so the opener gets undefined.
      expect(page.result()).toBeUndefined();
    },
  );

  it("closes itself with the new card, not the help opened above it while the deposit went through", async () => {
    // The placeholder is replaced when the page sends its deposit, because a promise's executor
    // runs at once.
    let answer: (reply: Response<CreateCreditCardWithDepositResponse>) => void = () => {};
    const api = {
      addCreditCardWithDeposit: () => new Promise((resolve) => (answer = resolve)),
    } as unknown as AddCardApi;
    const session = {
      user: undefined,
      userDetails: { firstName: "Alex", lastName: "Marlowe" },
      updateUserBalance: async () => {},
    };
    locator.registerFactory(AddCardBlocKey, () => new AddCardBloc(api, session as never, async () => {}));
    const page = await openedDialog(() => showAddCard(undefined));
    typeInto("Card number", "5555444433331111");
    typeInto("CVV", "987");
    typeInto("Deposit amount (Minimum $10)", "20");
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Make deposit" }));
    await settle();
    // The help now lies above the add page, so closing whatever is on top would take away the
    // wrong dialog.
    fireEvent.click(screen.getByRole("button", { name: "What is CVV number?" }));
    await settle();
    await act(async () =>
      answer(new Response(BaseResponse.create({}), CreateCreditCardWithDepositResponse.create({}))),
    );
    await settle();
    // The reply had no card details, so the result holds nothing but the unverified flag.
    expect(page.result()).toEqual({ verified: false });
    expect(openDialogLabels()).toEqual(["What is CVV number?"]);
  });
});
