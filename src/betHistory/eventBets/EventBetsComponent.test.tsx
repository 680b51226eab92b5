/*
 * Renders the panel with a real bloc from the locator and steps it through bets, no bets, then
 * bets again. Each render is followed by a wait, because the bloc answers events asynchronously.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { Transaction } from "../../betEngine/records/transaction";
import { locator } from "../../core/locator/serviceLocator";
import { EventBetsComponentBloc } from "../betHistoryTokens";
import { EventBetsComponent } from "./EventBetsComponent";
import { EventBetsComponentBloc as EventBets } from "./eventBets_bloc";

// The bet rows have screens of their own; here only the fold is looked at.
vi.mock("../TransactionComponent", () => ({ TransactionComponent: () => <p>a bet</p> }));

beforeEach(() => {
  locator.registerFactory(
    EventBetsComponentBloc,
    () =>
      new EventBets({
        config: { enableCashout: true },
        session: { userDetails: { bettingProfile: { cashOut: true } } as never },
      }),
  );
});
// Unmounts before the locator is reset, so the panel goes while its bloc factory is still
// registered.
afterEach(async () => {
  cleanup();
  await locator.reset();
});

/**
 * A zero timeout inside act lets promise callbacks already queued run and their state changes
 * render before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

it("keeps the panel unfolded through an empty list for the next bets on the race", async () => {
  const bets = [Transaction.fromJson({ id: "b1", timestamp: "2026-03-01T09:00:00Z" })];
  const { rerender } = render(<EventBetsComponent pendingBets={bets} padding="0" />);
  await settle();
  act(() => screen.getByRole("button", { name: "Bets on this race (1)" }).click());
  await settle();
  rerender(<EventBetsComponent pendingBets={[]} padding="0" />);
  await settle();
  // The header is gone here, yet the fold set by the click must outlive this render: the last
  // check reads it as still open.
  expect(screen.queryByRole("button")).toBeNull();
  rerender(<EventBetsComponent pendingBets={[...bets]} padding="0" />);
  await settle();
  expect(screen.getByRole("button", { name: "Bets on this race (1)" }).getAttribute("aria-expanded")).toBe(
    "true",
  );
});
