/*
 * Renders the card through the real bloc, with only the navigation replaced by a fake that logs
 * its calls. The component finds its bloc through the service locator, so each test starts from an
 * emptied locator and registers its own factory. The bloc class is imported as Card because the
 * locator's token has the same name.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../../core/locator/serviceLocator";
import { FakeNavigation, summaryOf } from "../../responsibleGamblingTestKit";
import { DepositLimitComponentBloc } from "../../responsibleGamblingTokens";
import { DepositLimitComponent } from "./DepositLimitComponent";
import { DepositLimitComponentBloc as Card } from "./depositLimitComponent_bloc";

let navigation: FakeNavigation;

beforeEach(async () => {
  await locator.reset();
  navigation = new FakeNavigation();
  // The factory reads `navigation` when it is called, so the bloc gets the fake created for the
  // current test.
  locator.registerFactory(DepositLimitComponentBloc, () => new Card(navigation));
});
afterEach(() => locator.reset());

describe("the activity view's deposit-limit card", () => {
  // The first row is over its limit: 500 - 650 gives -150, which is shown as a negative amount and
  // not cut to zero. In the second, a missing deposit total counts as 0.
  it.each([
    [{ amount: 500, totalDepositAmount: 650 }, ["$ 500", "$ 650", "$ -150"]],
    [{ amount: 100.5 }, ["$ 100.50", "$ 0", "$ 100.50"]],
  ])("shows a limit %j with its deposited and remaining amounts", async (current, figures) => {
    render(<DepositLimitComponent depositLimit={summaryOf({ state: "Active", current })} />);
    const card = await screen.findByRole("region", { name: "Deposit Limit" });
    const [limit, deposited, remaining] = figures;
    // textContent joins neighbouring elements without a space, so each caption runs straight into
    // its figure.
    expect(card.textContent).toContain(`Limit the amount you are able to deposit${limit}`);
    expect(card.textContent).toContain(`Deposited${deposited}`);
    expect(card.textContent).toContain(`Remaining${remaining}`);
    expect(screen.getByRole<HTMLInputElement>("slider").disabled).toBe(true);
  });

  it.each([{ current: { amount: -1 } }, {}])(
    "shows No Limit for %j, and Change opens the limits",
    async (json) => {
      render(<DepositLimitComponent depositLimit={summaryOf(json)} />);
      expect((await screen.findByRole("region", { name: "Deposit Limit" })).textContent).toContain(
        "No Limit",
      );
      fireEvent.click(screen.getByRole("button", { name: "Change" }));
      // The click only queues an event. Waiting for a timer lets the bloc handle it before the log
      // is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(navigation.log).toEqual([
        ["navigateToFromRoot", { page: "ResponsibleGamblingList", fromTab: "account", arguments: {} }],
      ]);
    },
  );

  it("follows a new summary from the activity statistics", async () => {
    const { rerender } = render(
      <DepositLimitComponent
        depositLimit={summaryOf({ current: { amount: 200, totalDepositAmount: 50 } })}
      />,
    );
    // Waits for 200 - 50 to appear first, so the later 120 can only come from the second summary.
    await screen.findByText("$ 150");
    rerender(
      <DepositLimitComponent
        depositLimit={summaryOf({ current: { amount: 200, totalDepositAmount: 80 } })}
      />,
    );
    expect(await screen.findByText("$ 120")).toBeTruthy();
  });
});
