/*
 * Renders a bet tile from transactions built through their JSON form and checks what reaches the
 * page. The cases cover which handler a tap runs, the name given to a promotion icon, and the
 * texts left when the record carries no bet.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Transaction } from "../betEngine/records/transaction";
import { TransactionComponent } from "./TransactionComponent";

const leg = (id: string) => ({
  id,
  status: "win",
  event: { title: "Swans v Cats" },
  market: { title: "Head to Head" },
  outcomes: [{ title: "Swans", price: 1.9 }],
});
/**
 * The leg count picks the type, and the bet's own fields are spread last, so they can add to or
 * replace these defaults.
 */
const settled = (legs: unknown[], bet: object = {}) =>
  Transaction.fromJson({
    id: "t1",
    amount: 10,
    payload: { bet: { type: legs.length > 1 ? "Multi" : "Single", status: "Finalized", legs, ...bet } },
  });
const token = (type: string) => ({ promo: { promotion: { type } } });

describe("TransactionComponent", () => {
  it("gives a single's event line its own taps, and leaves a multi's to the tile", () => {
    const onTap = vi.fn();
    const onEventTap = vi.fn();
    const { unmount } = render(
      <TransactionComponent transaction={settled([leg("a")])} onTap={onTap} onEventTap={onEventTap} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Swans v Cats - Head to Head" }));
    // The event line's button sits inside the tappable tile, so a tile count of 0 shows that its
    // click went no further.
    expect([onEventTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole("button", { name: "Swans" }));
    // The title's button and the tile share this handler; one call, not two, shows the click is
    // not handled twice.
    expect(onTap).toHaveBeenCalledTimes(1);
    unmount();
    render(
      <TransactionComponent
        transaction={settled([leg("a"), leg("b")])}
        onTap={onTap}
        onEventTap={onEventTap}
      />,
    );
    fireEvent.click(screen.getByText("Swans and Swans"));
    // The mocks carry over from the first render: the event count stays at 1 and the tile's goes
    // from 1 to 2.
    expect([onEventTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 2]);
  });

  it.each([
    ["a bonus bet", { isBonusBet: true }, "Bonus bet"],
    ["a bonus bet that carries a token as well", { isBonusBet: true, ...token("Fendrel") }, "Bonus bet"],
    ["a Loftra-boosted bet", token("Loftra"), "Loftra"],
    ["a Horvane bet, whose icon is Fendrel's", token("Horvane"), "Horvane"],
    ["a Tessary bet", token("Tessary"), "Tessary"],
  ])("names the promotion icon of %s", (_, bet, name) => {
    render(<TransactionComponent transaction={settled([leg("a")], bet)} />);
    expect(screen.getAllByRole("img").map((icon) => icon.getAttribute("alt"))).toContain(name);
  });

  it("draws a record without its bet with empty texts", () => {
    render(
      <TransactionComponent transaction={Transaction.fromJson({ id: "t2", description: "Bet placed" })} />,
    );
    // Title, event line and price add nothing here; the two labels run together with the stake and
    // result texts.
    expect(screen.getByRole("article").textContent).toBe("Price/FlexiStake$ Unknown");
  });
});
