/*
 * Renders single cards over the registered betslip screens and checks the parts the card adds
 * around the bet: the multi notice and the submission status line. Each test gets fresh
 * registrations, and the card helper waits for the blocs before anything is read.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MultiBet } from "../../betEngine/bets/multiBet";
import { fixedSingle } from "../../betEngine/service/betServiceTestKit";
import { registerBetslipScreens } from "../betslipScreenKit";
import { BetslipCard, type BetslipCardProps } from "./BetslipCard";

let screens: Awaited<ReturnType<typeof registerBetslipScreens>>;

beforeEach(async () => {
  screens = await registerBetslipScreens();
});

afterEach(async () => {
  await screens.dispose();
});

/**
 * The given props are spread after the defaults, so a row can replace the staked single or remove
 * it by passing bet as undefined, as the multi's row does.
 */
async function card(props: Partial<BetslipCardProps>) {
  const { container } = render(
    <BetslipCard componentType="View" bet={fixedSingle(1, { stake: 5 })} {...props} />,
  );
  await screens.settle();
  return container;
}

describe("the betslip card", () => {
  // The notice needs a single whose isMultiOffered is not true. The multi's row has no single at
  // all, so it shows none.
  it.each([
    ["a sports single on a market without multis", { bet: fixedSingle(1, { isMultiOffered: false }) }, true],
    ["a racing single", { bet: fixedSingle(1) }, false],
    ["the multi", { bet: undefined, multiBet: new MultiBet({ legs: [] }) }, false],
  ])("for %s tells whether the market takes part in multis", async (_, props, notice) => {
    await card(props);
    expect(screen.queryByText("Market not available for multi") !== null).toBe(notice);
  });

  // The last row sets inProgress as well as priceChanged and still expects no text, which fixes
  // the precedence: a new price wins over Processing.
  it.each([
    ["in progress with no status", { inProgress: true }, "Processing"],
    ["accepted", { status: "Accepted", ticketId: "tx-1" }, "Accepted"],
    ["partly accepted", { status: "PartiallyAccepted" }, "Partially Accepted"],
    ["back with a new price", { reason: "The price has changed", priceChanged: true, inProgress: true }, ""],
  ] as const)("shows a bet %s as %j", async (_, status, text) => {
    const container = await card({ showStatus: true, ...status });
    // A missing element and an empty one both read as an empty string here; in the new-price row
    // the element is there, because the reason keeps the full status line rendered.
    expect(container.querySelector(".betslip-card__status-text")?.textContent ?? "").toBe(text);
  });

  it("shows the ticket id of a placed bet, and the reason of one back with a new price", async () => {
    await card({ showStatus: true, status: "Accepted", ticketId: "tx-1" });
    expect(screen.getByText("tx-1")).toBeTruthy();
    // This second card is rendered beside the first one in the same document, so each lookup
    // relies on text that only one of them has.
    await card({ showStatus: true, reason: "The price has changed", priceChanged: true });
    expect(screen.getByText("The price has changed")).toBeTruthy();
  });

  it("keeps its height with an empty status line", async () => {
    const container = await card({ showStatus: true });
    expect(container.querySelector(".betslip-card__status-empty")).not.toBeNull();
  });
});
