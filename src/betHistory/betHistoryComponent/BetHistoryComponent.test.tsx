/*
 * Runs the pending bets list with its real list and cash-out blocs over prepared replies, in a
 * virtual list that draws a few rows at a time. The tests scroll or refresh the first bet out of
 * the list and read its button's text to tell whether its cash-out progress was kept or dropped.
 * Each cash-out bloc made is recorded, so the tests can also check which ones were closed.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Transaction } from "../../betEngine/records/transaction";
import { locator } from "../../core/locator/serviceLocator";
import type { Refreshable } from "../../core/screens/refreshHandle";
import { settle } from "../../testing/settle";
import { layOutVirtualList } from "../../testing/virtualLayout";
import { BetHistoryComponentBloc, CashoutComponentBloc } from "../betHistoryTokens";
import { CashoutComponentBloc as CashoutBloc } from "../cashout/cashout_bloc";
import { cashoutCollaborators, cashoutParts } from "../cashout/cashoutTestKit";
import { BetHistoryComponent } from "./BetHistoryComponent";
import { BetHistoryComponentBloc as BetHistoryList } from "./betHistoryComponent_bloc";
import { bet, betHistoryDeps, page } from "./betHistoryTestKit";

// The scroller shows three rows of 120 px at a time.
const viewport = 360;

const runner = (index: number) => `Runner ${String(index).padStart(2, "0")}`;

/** A $10 pending single that may be cashed out; without a start time, so without a countdown. */
const pendingSingle = (index: number) =>
  bet(`bet-${index}`, "2026-03-05T04:45:00Z", undefined, `race-${index}`, {
    id: `leg-${index}`,
    market: { title: "Win", isCashOutOffered: true },
    outcomes: [{ title: runner(index), product: "Fixed", price: 3 }],
  });

/**
 * Twenty tiles of 120 px come to 2400 px against a 360 px viewport, so the first bet can be
 * scrolled well out of view.
 */
const bets = Array.from({ length: 20 }, (_, index) => pendingSingle(index + 1));

/**
 * The cash-out blocs in the order they were made; emptied before each test.
 */
let cashoutBlocs: CashoutBloc[];

/**
 * Each argument lists the bets of one reply, used up in order by the first load and the refreshes
 * after it. Call this before show, which needs both factories registered.
 */
function register(...replies: Transaction[][]) {
  locator.registerFactory(
    BetHistoryComponentBloc,
    () => new BetHistoryList(betHistoryDeps(replies.map((listed) => page(listed))).deps),
  );
  const parts = cashoutParts({ offer: 1.35 });
  locator.registerFactory(CashoutComponentBloc, () => {
    const bloc = new CashoutBloc(cashoutCollaborators(parts));
    cashoutBlocs.push(bloc);
    return bloc;
  });
}

const scroller = () => document.querySelector<HTMLElement>("[data-scroller]")!;
const list = () => screen.getByRole("list", { name: "Pending bets" });
const drawnBets = () =>
  within(list())
    .queryAllByRole("article")
    .map((tile) => tile.getAttribute("aria-label"));
/**
 * The pattern ignores case and matches part of the name, so it finds the button both as "Cash out"
 * and as "Yes, cash out".
 */
const cashoutOf = (index: number) =>
  within(screen.getByRole("article", { name: runner(index) })).getByRole("button", { name: /cash out/i });

/**
 * Setting scrollTop in the test DOM sends no scroll event, so one is fired by hand for the list to
 * notice.
 */
async function scrollTo(top: number) {
  await act(async () => {
    scroller().scrollTop = top;
    fireEvent.scroll(scroller());
  });
  await settle();
}

/** Scrolls the first bet out of view, and back. */
async function scrollAwayAndBack() {
  // The list's inline height spans all its rows, drawn or not, so scrolling by that much goes to
  // the end.
  await scrollTo(Number.parseFloat(list().style.height));
  // Proves the row really was removed; otherwise the text checks after scrolling back would show
  // nothing.
  expect(drawnBets()).not.toContain(runner(1));
  await scrollTo(0);
}

function show(handle?: { current: Refreshable | null }) {
  const shown = render(
    <div data-scroller style={{ overflowY: "auto" }}>
      <BetHistoryComponent arguments={{ ShowPendingBets: true }} handle={handle} />
    </div>,
  );
  return shown;
}

beforeEach(() => {
  // The test DOM does no layout, so the viewport and row sizes must be set before the list
  // renders.
  layOutVirtualList(viewport, () => 120);
  cashoutBlocs = [];
});

afterEach(async () => {
  vi.restoreAllMocks();
  await locator.reset();
});

describe("the cash-out buttons of the pending bets list", () => {
  it("keep their offer and their confirmation while the bet scrolls out of view and back", async () => {
    register(bets);
    const { unmount } = show();
    await settle();
    fireEvent.click(cashoutOf(1));
    await settle();
    // The offer of 1.35 on a stake of $10 gives $13.50.
    expect(cashoutOf(1).textContent).toBe("Cash out $13.50");

    await scrollAwayAndBack();
    expect(cashoutOf(1).textContent).toBe("Cash out $13.50");
    // This second tap moves the button from its offer to its confirmation question, which must
    // survive the next scroll too.
    fireEvent.click(cashoutOf(1));
    await settle();
    await scrollAwayAndBack();
    expect(cashoutOf(1).textContent).toBe("Yes, cash out $13.50");
    // The other bets' buttons were never tapped.
    expect(cashoutOf(2).textContent).toBe("Cash out");

    unmount();
    // The check below passes on an empty array, so this first makes sure that blocs were made.
    expect(cashoutBlocs.length).toBeGreaterThan(0);
    expect(cashoutBlocs.every((bloc) => bloc.isClosed)).toBe(true);
  });

  it("let a bet that left the list go with its offer: back in it, it starts again", async () => {
    // Three replies: all bets, then all but the first, then all again.
    register(bets, bets.slice(1), bets);
    const handle = { current: null as Refreshable | null };
    show(handle);
    await settle();
    fireEvent.click(cashoutOf(1));
    await settle();
    expect(cashoutOf(1).textContent).toBe("Cash out $13.50");
    // Marks off the blocs made before the refresh, so that later ones are not counted below.
    const offered = cashoutBlocs.length;

    act(() => handle.current?.refresh());
    await settle();
    expect(drawnBets()).not.toContain(runner(1));
    // Exactly one closed bloc means the bets still listed kept theirs.
    expect(cashoutBlocs.slice(0, offered).filter((bloc) => bloc.isClosed)).toHaveLength(1);
    act(() => handle.current?.refresh());
    await settle();
    expect(cashoutOf(1).textContent).toBe("Cash out");
  });
});
