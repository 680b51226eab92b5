/*
 * Renders the promotion details page against the real bloc and the real record parsing, and checks
 * its text and its two buttons. Launching a link and opening the deposit page are replaced by
 * stubs that write to shared recorders, which the tests read after clicking. Each test starts from
 * an emptied locator and cleared recorders, then calls the `show` helper to build an item and
 * mount the page.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { PromotionDetailsBloc } from "../bonusPageTokens";
import { PromotionItem } from "../records/promotionItem";
import { PromotionDetailsBloc as Frame } from "../staticPage_bloc";
import { PromotionDetails } from "./PromotionDetails";

/**
 * `vi.mock` calls are moved above the imports, so the recorders their factories use are created
 * with `vi.hoisted`, which runs that early too.
 */
const launched = vi.hoisted(() => [] as string[]);
const deposits = vi.hoisted(() => ({ opened: 0 }));
// The stub must return a promise, because the page chains `.catch` on the result of `launchURL`.
vi.mock("../../ui/helpers/launchUrl", () => ({
  launchURL: async (address: string) => void launched.push(address),
}));
vi.mock("../../deposits/Deposit", () => ({
  showDeposit: async () => void deposits.opened++,
}));

// The reset comes first, since it would otherwise drop the bloc registered here. The array is
// emptied in place because the stub and the tests hold the same one.
beforeEach(async () => {
  await locator.reset();
  launched.length = 0;
  deposits.opened = 0;
  locator.registerFactory(PromotionDetailsBloc, () => new Frame());
});

afterEach(() => locator.reset());

/**
 * `values` is spread last, so a test overrides a default by naming it: `winningMultiplier: 0`
 * replaces the 3.
 */
async function show(values: Record<string, unknown>) {
  const item = PromotionItem.fromJson({
    title: "Welcome Bonus",
    expire: "2026-04-14T02:00:00Z",
    code: "WELCOME100",
    firstDepositTrigger: true,
    depositMultiplier: 1,
    maxBonus: 500,
    depositMaxReq: 500,
    supportedSportTypes: ["HorseRacing"],
    eligibleStates: ["NSW", "VIC"],
    winningMultiplier: 3,
    ...values,
  });
  render(<PromotionDetails arguments={{ PromotionItemKey: item }} />);
  // Waiting one zero-length timeout inside `act` lets promise callbacks already pending run and
  // React apply their updates before the test looks at the page.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * `textContent` joins elements with no separator, which is why the expected strings run a label
 * straight into its value, as in "Deposit requirement$10 - $500".
 */
const text = () => document.body.textContent ?? "";

describe("a promotion's details page", () => {
  it("reads the offer, its terms and the excluded states, and opens the deposit page and the terms", async () => {
    await show({ termsAndConditionsLink: "https://www.quallo.com.au/content/welcome-terms" });
    expect(screen.getByRole("heading", { name: "Welcome Bonus" })).toBeTruthy();
    expect(text()).toContain("Offer expires on 14 Apr 2026");
    expect(
      screen.getByText(
        "Place your first deposit now and claim 100 % matched Welcome Bonus up to $500 in Bonus Bets!",
      ),
    ).toBeTruthy();
    expect(text()).toContain("Deposit requirement$10 - $500");
    expect(text()).toContain("Promotion codeWELCOME100");
    expect(text()).toContain("Req. turnover3x Bonus winning balance");
    // NSW and VIC are eligible, so the other six states are listed. The two sentences meet without
    // a space because the page renders them side by side.
    expect(text()).toContain(
      "Excludes residents of ACT, NT, SA, QLD, TAS, WA.This bonus offer can only be used on HorseRacing events",
    );
    fireEvent.click(screen.getByRole("button", { name: "Make Deposit to Activate" }));
    fireEvent.click(screen.getByRole("button", { name: "View promotion Terms and Conditions" }));
    expect(deposits.opened).toBe(1);
    expect(launched).toEqual(["https://www.quallo.com.au/content/welcome-terms"]);
  });

  it("hides the turnover row without a multiplier and opens nothing for an empty terms link", async () => {
    await show({ winningMultiplier: 0, termsAndConditionsLink: "" });
    expect(text()).not.toContain("Req. turnover");
    fireEvent.click(screen.getByRole("button", { name: "View promotion Terms and Conditions" }));
    expect(launched).toEqual([]);
  });
});
