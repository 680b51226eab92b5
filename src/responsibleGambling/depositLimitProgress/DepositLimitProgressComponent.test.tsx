/*
 * Renders the limit strip with its real bloc and compares the text a customer reads. The summary
 * request is answered from two variables: `summary` is what the service returns, and `unanswered`
 * is how many reads fail first. Each test sets them before rendering, since the first read starts
 * with the component.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { FakeNavigation, FakeSession, summaryApi, summaryResponse } from "../responsibleGamblingTestKit";
import { DepositLimitProgressComponentBloc } from "../responsibleGamblingTokens";
import { DepositLimitProgressComponent } from "./DepositLimitProgressComponent";
import { DepositLimitProgressComponentBloc as Progress } from "./depositLimitProgressComponent_bloc";

let summary: Record<string, unknown>;
let unanswered: number;

beforeEach(async () => {
  await locator.reset();
  unanswered = 0;
  // With `unanswered` at 1 the first read gets no answer and the next one gets the summary. The
  // counter then runs below 0, which still counts as answered.
  const { api } = summaryApi(async () => (unanswered-- > 0 ? undefined : summaryResponse(summary)));
  locator.registerFactory(
    DepositLimitProgressComponentBloc,
    () => new Progress(new FakeSession(), api, new FakeNavigation()),
  );
});
afterEach(() => locator.reset());

describe("the deposit page's limit strip", () => {
  // 120 of 500 leaves 380 and fills 24 percent. 650 of 500 is over the limit, so $0 is left and
  // the bar stops at 100. The last row has no deposit total, which counts as 0.
  it.each([
    [{ amount: 500, totalDepositAmount: 120 }, "$500", "$120", "$380 left", "24"],
    [{ amount: 500, totalDepositAmount: 650 }, "$500", "$650", "$0 left", "100"],
    [{ amount: 100.5, totalDepositAmount: 0 }, "$100.5", "$0", "$100.5 left", "0"],
    [{ amount: 2500 }, "$2,500", "$0", "$2,500 left", "0"],
  ])("shows %j as %s, %s deposited, %s", async (current, limit, deposited, left, percent) => {
    summary = { state: "Active", current };
    render(<DepositLimitProgressComponent />);
    const strip = await screen.findByRole("region", { name: "Deposit Limit" });
    // The text parts follow each other without spaces, so this also fixes their order.
    expect(strip.textContent).toBe(`Deposit Limit${limit}${deposited}${left}`);
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe(percent);
    expect(screen.getByRole("button", { name: "Change deposit limit" })).toBeTruthy();
  });

  // Neither row has a limit in force: the first has no positive amount, the second is switched off
  // although its amount is 500.
  it.each([
    ["no limit", { state: "Active", current: { amount: -1 } }],
    ["an inactive limit", { state: "Inactive", current: { amount: 500, totalDepositAmount: 10 } }],
  ])("shows nothing for %s", async (_case, given) => {
    summary = given;
    const { container } = render(<DepositLimitProgressComponent />);
    // Gives the services and the read time to finish; checked at once, the container would be
    // empty whatever the summary says.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.textContent).toBe("");
  });

  it("says a limit it could not read could not be loaded, and Try again reads it", async () => {
    summary = { state: "Active", current: { amount: 500, totalDepositAmount: 120 } };
    unanswered = 1;
    render(<DepositLimitProgressComponent />);
    const failure = await screen.findByRole("alert");
    expect(failure.textContent).toBe("Your deposit limit could not be loaded.Try again");
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The second read finds the counter used up and so brings the figures.
    expect((await screen.findByRole("region", { name: "Deposit Limit" })).textContent).toContain("$380 left");
  });
});
