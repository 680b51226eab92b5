/*
 * Checks the grouping function directly and the bloc through its events, with no rendering. Events
 * are queued with add, and whenIdle is awaited before the state is read, since states are yielded
 * asynchronously.
 */
import { describe, expect, it } from "vitest";
import { Transaction } from "../../betEngine/records/transaction";
import { ComponentInitState } from "../../core/bloc/baseState";
import { createBetGroupItems, EventBetsComponentBloc } from "./eventBets_bloc";
import { EventBetsGroupButtonTappedEvent, EventBetsInitEvent } from "./eventBets_event";
import type { EventBetsLoadedState } from "./eventBets_state";

/**
 * Stored as UTC text while headings are expected by local day: at UTC+10, 00:30 on 2 March is
 * written as 14:30 on 1 March.
 */
const placed = (id: string, at: Date) => Transaction.fromJson({ id, timestamp: at.toISOString() });

/**
 * Cash out stays switched on in the config, so the profile flag alone decides the outcome.
 */
const setUp = (cashOut: boolean) =>
  new EventBetsComponentBloc({
    config: { enableCashout: true },
    session: { userDetails: { bettingProfile: { cashOut } } as never },
  });

describe("the bets on one race", () => {
  it("heads each local day once, newest first, a bet just after local midnight on its new day", () => {
    // Months count from zero, so 2 is March.
    const items = createBetGroupItems([
      placed("b3", new Date(2026, 2, 2, 0, 30)),
      placed("b2", new Date(2026, 2, 1, 23, 0)),
      placed("b1", new Date(2026, 2, 1, 9, 0)),
    ]);
    expect(items.map((item) => (typeof item === "string" ? item : item.id))).toEqual([
      "2 March 2026",
      "b3",
      "1 March 2026",
      "b2",
      "b1",
    ]);
  });

  it("folds and unfolds the same list, keeps the fold for a new list, and hides an empty one", async () => {
    const bloc = setUp(true);
    const bets = [placed("b1", new Date(2026, 2, 1))];
    bloc.add(new EventBetsInitEvent(bets));
    bloc.add(new EventBetsGroupButtonTappedEvent());
    await bloc.whenIdle();
    expect((bloc.state as EventBetsLoadedState).isExpanded).toBe(true);
    bloc.add(new EventBetsInitEvent([]));
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(ComponentInitState);
    bloc.add(new EventBetsInitEvent(bets));
    bloc.add(new EventBetsGroupButtonTappedEvent());
    await bloc.whenIdle();
    const state = bloc.state as EventBetsLoadedState;
    // The first tap unfolded the list and the empty list left that alone, so this second tap folds
    // it: false. The two items are one heading and one bet.
    expect([state.isExpanded, state.items.length, state.isCashoutEnabled]).toEqual([false, 2, true]);
  });

  it("offers no cash out when the customer's profile does not allow it", async () => {
    const bloc = setUp(false);
    bloc.add(new EventBetsInitEvent([placed("b1", new Date(2026, 2, 1))]));
    await bloc.whenIdle();
    expect((bloc.state as EventBetsLoadedState).isCashoutEnabled).toBe(false);
  });
});
