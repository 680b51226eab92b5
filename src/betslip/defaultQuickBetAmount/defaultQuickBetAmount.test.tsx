/*
 * Tests the two text rules on their own, then the whole page with its real bloc. The bloc is
 * registered in the service locator with a fake navigator and a fake session whose storage is the
 * variable stored. Each page test therefore follows an amount from the field through the bloc to
 * that variable. Saving is asynchronous, so the tests wait for navigateBack, which the bloc calls
 * after the write, before they read stored.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { DefaultQuickBetAmountBloc } from "../betslipTokens";
import DefaultQuickBetAmountPage, { invalidAmountText } from "./DefaultQuickBetAmountPage";
import { acceptsAmountEntry, readDefaultAmount } from "./defaultAmountText";
import { DefaultQuickBetAmountBloc as Bloc } from "./defaultQuickBetAmount_bloc";

describe("the default amount's text", () => {
  it.each([
    ["", 0],
    ["7.50", 7.5],
    ["1,000.00", 1000],
    [".5", 0.5],
    ["-5", undefined],
    ["12abc", undefined],
    ["1.234", undefined],
    [".", undefined],
  ])("%j stores %s", (text, amount) => {
    // An empty text is a valid 0, while a lone "." has no digit and "1.234" has a third decimal,
    // so both give undefined.
    expect(readDefaultAmount(text)).toBe(amount);
  });

  it.each([
    ["12.34", true],
    ["1234567890", true],
    ["12345678901", false],
    ["1.2.3", false],
    ["1.234", false],
    ["-1", false],
  ])("the field takes %j: %s", (text, taken) => {
    // Ten characters is the longest entry taken; the eleventh makes it refused even though all are
    // digits.
    expect(acceptsAmountEntry(text)).toBe(taken);
  });
});

describe("DefaultQuickBetAmountPage", () => {
  let stored: number | undefined;
  const navigateBack = vi.fn();
  beforeEach(() => {
    stored = 1000;
    // The mock is shared by the tests, so a call left from an earlier one would end the waitFor
    // before this test's save was done.
    navigateBack.mockClear();
    locator.registerFactory(
      DefaultQuickBetAmountBloc,
      () =>
        new Bloc(
          { navigateBack },
          {
            getSettingsDefaultQuickBetAmount: async () => stored ?? 0,
            setSettingsDefaultQuickBetAmount: async (amount) => {
              stored = amount;
            },
          },
        ),
    );
  });
  // Drops the registered factory so that it does not reach the next test.
  afterEach(() => locator.reset());

  const field = async () =>
    (await screen.findByRole("textbox", { name: "Default bet amount" })) as HTMLInputElement;
  const save = () => fireEvent.click(screen.getByRole("button", { name: "Save changes" }));

  it("shows the stored amount with separators, and saving it unchanged stores it again and closes", async () => {
    render(<DefaultQuickBetAmountPage />);
    expect((await field()).value).toBe("1,000.00");
    // Emptied after the page has loaded, so the 1000 expected below can only come from the save
    // writing it.
    stored = undefined;
    save();
    await waitFor(() => expect(navigateBack).toHaveBeenCalled());
    expect(stored).toBe(1000);
  });

  it.each([
    ["$50", 50],
    [" 50 ", 50],
    ["1 000", 1000],
    ["\uff15\uff10", 50],
  ])("reads a pasted %j as %d", async (pasted, amount) => {
    render(<DefaultQuickBetAmountPage />);
    // The field's pattern takes neither "$" nor spaces, so these pass only because plainAmountText
    // runs before the check.
    fireEvent.change(await field(), { target: { value: pasted } });
    save();
    await waitFor(() => expect(navigateBack).toHaveBeenCalled());
    expect(stored).toBe(amount);
  });

  it("refuses a text that is no amount, stores nothing, and stores 0 for an empty field", async () => {
    render(<DefaultQuickBetAmountPage />);
    const input = await field();
    fireEvent.change(input, { target: { value: "-5" } });
    expect((await screen.findByRole("alert")).textContent).toBe(invalidAmountText);
    // The refused text never reaches the field, which still shows the loaded amount.
    expect(input.value).toBe("1,000.00");
    fireEvent.change(input, { target: { value: "12abc" } });
    expect(input.value).toBe("1,000.00");
    fireEvent.change(input, { target: { value: "12345678901" } });
    expect(input.value).toBe("1,000.00");
    // An empty field is accepted, unlike the three entries before it, and saving it stores 0 over
    // the 1000 set up for the test.
    fireEvent.change(input, { target: { value: "" } });
    save();
    await waitFor(() => expect(navigateBack).toHaveBeenCalled());
    expect(stored).toBe(0);
  });
});
