/*
 * Drives the card deposit tab through the DOM, with a real bloc over a hand-written account
 * service. The setup empties the service locator and the recorders, registers a bloc factory and
 * renders the tab with two stored cards. A test then fires clicks or keys, calls settle so that
 * the bloc's asynchronous states reach the page, and reads fields, button and messages. What the
 * tab sends out is checked in the shared recorders, one for deposits and one for amounts reported
 * to the parent. Tests that need another starting point unmount the first tab and render again.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { CreditCard, CreditCardsResponse } from "../../session/account/cardRecords";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { type AddCardApi, AddCardBloc } from "../addCard/addCard_bloc";
import { RecordingEventTracking } from "../depositsTestKit";
import { AddCardBloc as AddCardBlocKey, CreditCardComponentBloc } from "../depositTokens";
import { CreditCardComponent } from "./CreditCardComponent";
import { type CardDepositApi, CreditCardComponentBloc as CreditCardBloc } from "./creditCardComponent_bloc";

/**
 * Wraps a payload in a reply with an empty error list, which the bloc reads as a list that did
 * load.
 */
const ok = <T,>(payload: T) => new Response(BaseResponse.create({ errors: [] }), payload);
/**
 * The expiry years below are counted from this one, so the first card stays active and the second
 * stays expired whatever year the tests run in.
 */
const thisYear = new Date().getFullYear();

/**
 * Filled by the fake deposit call and by onAmountChanged. Both are assigned afresh before each
 * test, so a count such as "one deposit" covers that test alone.
 */
let deposits: { amount: number; cvv: string | undefined }[];
let amounts: string[];
/**
 * How many card reads are still to come back without a reply.
 */
let failedReads: number;

/**
 * The cast lets this small object stand where a full session is expected. The bloc needs the user
 * id to read cards and to deposit, and updateUserBalance to finish a deposit.
 */
const session = { user: { id: "u1" }, userDetails: undefined, updateUserBalance: async () => {} } as never;

/** The card tab over the given account service, with a dialog host for the pages it opens. */
async function showCardTab(api: CardDepositApi): Promise<void> {
  // With no remembered id the bloc falls back to the first card of the list, which is why the
  // tests start on card-1.
  const preference = {
    getSelectedCreditCardId: async () => undefined,
    writeSelectedCreditCardId: async () => {},
    deleteSelectedCreditCardId: async () => {},
  };
  // The component passes on just the key, so the factory has to be registered before the render
  // below.
  locator.registerFactory(
    CreditCardComponentBloc,
    () => new CreditCardBloc(session, api, preference, new RecordingEventTracking()),
  );
  render(
    <>
      <CreditCardComponent onAmountChanged={(amount) => amounts.push(amount)} />
      <DialogHost />
    </>,
  );
  // The cards arrive asynchronously. Without this wait the loading spinner would still stand where
  // the tests look for fields.
  await settle();
}

beforeEach(async () => {
  await locator.reset();
  deposits = [];
  amounts = [];
  // Set before the tab is shown, because rendering it already performs the first read.
  failedReads = 0;
  const api: CardDepositApi = {
    // The count is compared before it is lowered: with 1, the first read gives undefined and the
    // next one the cards. From 0 it goes negative, which still means a successful read.
    getCreditCards: async () =>
      failedReads-- > 0
        ? undefined
        : ok(
            CreditCardsResponse.create({
              creditCards: [
                CreditCard.create({
                  id: "card-1",
                  maskedCardNumber: "XXXXXXXXXXXX4242",
                  cardType: "visa",
                  expiryMonth: 12,
                  expiryYear: thisYear + 2,
                  verificationDetail: undefined,
                }),
                CreditCard.create({
                  id: "card-2",
                  maskedCardNumber: "XXXXXXXXXXXX1111",
                  cardType: "mastercard",
                  expiryMonth: 1,
                  expiryYear: thisYear - 1,
                }),
              ],
            }),
          ),
    // Resolving to undefined means there was no error, so the bloc goes on to "Done".
    makeCreditCardDeposit: async (_user, _card, amount, cvv) => {
      deposits.push({ amount, cvv });
      return undefined;
    },
  };
  await showCardTab(api);
});
afterEach(() => locator.reset());

/**
 * An empty async act lets pending promises run and applies the renders they cause. Events go
 * through the bloc asynchronously, so a result is read after this and not straight after the
 * click.
 */
const settle = () => act(async () => {});
const field = (name: string) => screen.getByLabelText(name, { exact: true }) as HTMLInputElement;
/**
 * The same button changes its label after a deposit, so the pattern accepts both.
 */
const deposit = () =>
  screen.getByRole("button", { name: /Make deposit|Deposit successful/ }) as HTMLButtonElement;

describe("the card tab", () => {
  // The verification detail of card-1 is undefined, which must count as unverified and not as
  // verified by default.
  it("shows the first card, counting a card without verification detail as to be verified", () => {
    expect(screen.getByText("•••• •••• •••• 4242")).toBeTruthy();
    expect(screen.getByText("Verification required")).toBeTruthy();
    expect(screen.getByRole("button", { name: "View details and verify" })).toBeTruthy();
  });

  it("adds the quick amounts in whole cents and deposits once both fields hold text", async () => {
    // Two taps follow each other without a settle: the second must add to the text of the first,
    // 25 + 25 = 50.00.
    fireEvent.click(screen.getByRole("button", { name: "+ $25.0" }));
    fireEvent.click(screen.getByRole("button", { name: "+ $25.0" }));
    expect(field("DEPOSIT AMOUNT").value).toBe("50.00");
    expect(amounts.at(-1)).toBe("50.00");
    await settle();
    // The amount is there but the CVV is still empty, so the button may not be pressed yet.
    expect(deposit().disabled).toBe(true);
    // The letter is dropped from the CVV and the digits stay, so "1a23" becomes "123".
    fireEvent.change(field("CVV"), { target: { value: "1a23" } });
    expect(field("CVV").value).toBe("123");
    await settle();
    // Both clicks come before the bloc has answered the first, and just one deposit may result.
    fireEvent.click(deposit());
    fireEvent.click(deposit());
    await settle();
    expect(deposits).toEqual([{ amount: 50, cvv: "123" }]);
    expect(deposit().textContent).toBe("Deposit successful");
    // The field counts as busy while the button says done, so the CVV stays masked after the
    // deposit.
    expect(field("CVV").type).toBe("password");
    // A press on "Deposit successful" sends nothing: it empties both fields, and with them empty
    // the button is disabled again.
    fireEvent.click(deposit());
    await settle();
    expect([field("CVV").value, field("DEPOSIT AMOUNT").value, deposit().disabled]).toEqual(["", "", true]);
  });

  // An amount is read whole, as pasted: never cut or stripped down to a different amount.
  it.each([
    ["1,000", "1000"],
    ["$50", "50"],
    [" 50 ", "50"],
    ["\uff15\uff10", "50"],
    ["100,000", "100000"],
    ["10,50", "10,50"],
    ["1e3", "20"],
    ["-50", "20"],
    ["0.005", "20"],
    ["99999999999", "20"],
  ])("a pasted %j over 20 leaves %j", (pasted, kept) => {
    // The starting 20 tells the outcomes apart: a refused paste leaves 20, an accepted one
    // replaces it. "10,50" is accepted as text, and it is the bloc that refuses it at the deposit.
    fireEvent.change(field("DEPOSIT AMOUNT"), { target: { value: "20" } });
    fireEvent.change(field("DEPOSIT AMOUNT"), { target: { value: pasted } });
    expect(field("DEPOSIT AMOUNT").value).toBe(kept);
  });

  // Typed a key at a time, a comma stays: dropped, it would have sent 10,5 as a deposit of $105.
  it.each(["10,5", "10,50"])("refuses %j typed key by key, and sends nothing", async (keys) => {
    // Unlike a single change event, typing sends every intermediate text through the field, such
    // as "10," before "10,5".
    const user = userEvent.setup();
    await user.type(field("DEPOSIT AMOUNT"), keys);
    await user.type(field("CVV"), "321");
    expect([field("DEPOSIT AMOUNT").value, amounts.at(-1)]).toEqual([keys, keys]);
    // Both fields hold text, so the button can be pressed. The refusal comes from the bloc, which
    // cannot read the text as an amount.
    fireEvent.click(deposit());
    await settle();
    expect(screen.getByRole("alert").textContent).toBe("AUD $10 minimum required.");
    expect(deposits).toEqual([]);
  });

  it("lets an amount the quick buttons wrote past six characters be shortened a character at a time", () => {
    // 99999 + 500 gives 100499.00, nine characters. Taking one off leaves eight, still more than
    // six, so a plain length limit would refuse the deletion and the text could not be shortened.
    fireEvent.change(field("DEPOSIT AMOUNT"), { target: { value: "99999" } });
    fireEvent.click(screen.getByRole("button", { name: "+ $500.0" }));
    expect(field("DEPOSIT AMOUNT").value).toBe("100499.00");
    fireEvent.change(field("DEPOSIT AMOUNT"), { target: { value: "100499.0" } });
    expect(field("DEPOSIT AMOUNT").value).toBe("100499.0");
  });

  it("deposits once on Enter in a field, and not before both fields hold text", async () => {
    const user = userEvent.setup();
    // The CVV is still empty, so Enter must not deposit.
    await user.type(field("DEPOSIT AMOUNT"), "40{Enter}");
    await settle();
    expect(deposits).toEqual([]);
    // The second Enter follows at once and must not add another deposit.
    await user.type(field("CVV"), "321{Enter}{Enter}");
    await settle();
    expect(deposits).toEqual([{ amount: 40, cvv: "321" }]);
  });

  it("keeps the focus on a deposit pressed from the keyboard, and puts the keyboard away after Enter in a field", async () => {
    const user = userEvent.setup();
    await user.type(field("DEPOSIT AMOUNT"), "40");
    await user.type(field("CVV"), "321");
    // Focus is put on the button itself, so that Enter presses it as a keyboard user would.
    deposit().focus();
    await user.keyboard("{Enter}");
    await settle();
    expect(deposits).toHaveLength(1);
    // A press also dismisses the on-screen keyboard. That must not take the focus off the button,
    // or the next Enter would not reach it.
    expect(document.activeElement).toBe(deposit());
    // "Deposit successful" pressed starts the form again.
    await user.keyboard("{Enter}");
    await settle();
    await user.type(field("DEPOSIT AMOUNT"), "50");
    await user.type(field("CVV"), "654{Enter}");
    await settle();
    expect(deposits).toHaveLength(2);
    // Here Enter was pressed inside the CVV field, and there the focus has to leave the input.
    expect(document.activeElement).not.toBe(field("CVV"));
  });

  it("announces a deposit made, and the announcement goes when the form starts again", async () => {
    // The element is looked up once and read three times, so it must stay in the page while its
    // text changes. Screen readers announce a change inside an existing status region more
    // reliably than a region that appears with its text.
    const status = screen.getByRole("status");
    expect(status.textContent).toBe("");
    fireEvent.change(field("DEPOSIT AMOUNT"), { target: { value: "40" } });
    fireEvent.change(field("CVV"), { target: { value: "321" } });
    await settle();
    fireEvent.click(deposit());
    await settle();
    expect(status.textContent).toBe("Deposit successful");
    fireEvent.click(deposit());
    await settle();
    expect(status.textContent).toBe("");
  });

  it.each([
    ["a CVV too short", "12", "40", "true"],
    ["an amount under the minimum", "321", "5", "false"],
  ])(
    "ties the message for %s to the CVV field only when it is the CVV's",
    async (_, cvv, amount, invalid) => {
      // The second case has a good CVV and an amount of 5. The message then belongs to the amount,
      // so the CVV field must not be marked invalid or point to it.
      fireEvent.change(field("DEPOSIT AMOUNT"), { target: { value: amount } });
      fireEvent.change(field("CVV"), { target: { value: cvv } });
      await settle();
      fireEvent.click(deposit());
      await settle();
      const message = screen.getByRole("alert");
      expect(field("CVV").getAttribute("aria-invalid")).toBe(invalid);
      expect(field("CVV").getAttribute("aria-describedby")).toBe(invalid === "true" ? message.id : null);
      expect(field("DEPOSIT AMOUNT").getAttribute("aria-invalid")).toBe("false");
    },
  );

  it("marks a card that expired last year as no longer active", async () => {
    // Opens the drop-down by the card shown and picks the other one, which makes the bloc switch
    // cards. Its expiry year is last year, so it is expired in any month.
    fireEvent.click(screen.getByRole("button", { name: /4242/ }));
    await settle();
    fireEvent.click(screen.getByRole("menuitem", { name: /1111/ }));
    await settle();
    expect(screen.getByText("Card no longer active")).toBeTruthy();
  });

  it("says the cards could not be loaded instead of offering a first card, and Try again reads them", async () => {
    // The setup has already rendered a tab with cards. It is unmounted first so that the queries
    // find the new one alone.
    cleanup();
    failedReads = 1;
    render(<CreditCardComponent onAmountChanged={() => {}} />);
    await settle();
    expect(screen.getByText("Your cards could not be loaded.")).toBeTruthy();
    // An offer to add a first card would tell a customer with stored cards that there are none.
    expect(screen.queryByRole("button", { name: "Add credit card now" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await settle();
    expect(screen.getByText("•••• •••• •••• 4242")).toBeTruthy();
  });

  it("reads the cards again when the add page closes without a card, so a card it stored shows", async () => {
    // The tab and the factory from the setup are both dropped, since showCardTab registers its own
    // factory over another service.
    cleanup();
    await locator.reset();
    // The card was stored and charged but the page came back without it.
    let cards: CreditCard[] = [];
    // The variable is read at call time: the first read gives an empty list, and a read after the
    // reassignment below gives card-9.
    const api = {
      getCreditCards: async () => ok(CreditCardsResponse.create({ creditCards: cards })),
    } as unknown as CardDepositApi;
    locator.registerFactory(AddCardBlocKey, () => new AddCardBloc({} as AddCardApi, session));
    await showCardTab(api);
    fireEvent.click(screen.getByRole("button", { name: "Add credit card now" }));
    await settle();
    cards = [CreditCard.create({ id: "card-9", maskedCardNumber: "XXXXXXXXXXXX9999", cardType: "visa" })];
    // Closes the add page without handing back a card, so the tab takes its plain reload path. The
    // void keeps the callback's result from act, which therefore runs synchronously.
    act(() => void DialogHelper.closeTopDialog());
    await settle();
    expect(screen.getByText("•••• •••• •••• 9999")).toBeTruthy();
    expect(screen.queryByText("Link your credit card and make a first deposit to get started!")).toBeNull();
  });
});
