/*
 * Exercises the price label in a rendered DOM under fake timers, so the two-second highlight and
 * the two-second fade can be stepped to the exact millisecond. `show` renders the label with a few
 * props changed, `advance` moves the clock, and `arrows` lists what is visible to assistive
 * technology. The cases cover the life of one price change, the inputs that give no arrow, the
 * choice of icons, and a price that changes again mid-highlight.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimatedPriceChange, type AnimatedPriceChangeProps } from "./AnimatedPriceChange";

const base: AnimatedPriceChangeProps = { color: "rgb(18, 40, 76)", price: "3.00", isSelected: false };

function show(props: Partial<AnimatedPriceChangeProps>) {
  const result = render(<AnimatedPriceChange {...base} {...props} />);
  return {
    ...result,
    // The new props are laid over `base`, not over those of the last render, so a flag given to
    // `show` has to be repeated here to survive.
    rerender: (next: Partial<AnimatedPriceChangeProps>) =>
      result.rerender(<AnimatedPriceChange {...base} {...next} />),
  };
}

/** The arrows a customer can see; a view fading out is hidden from them. */
const arrows = () => screen.queryAllByRole("img").map((arrow) => arrow.getAttribute("aria-label"));

/**
 * `act` makes React apply the state changes fired by the timers, and run the effects that follow,
 * before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("AnimatedPriceChange", () => {
  it("shows the price alone when there is no previous price", () => {
    show({ price: "3.00" });
    expect(screen.getByText("3.00")).toBeTruthy();
    expect(arrows()).toEqual([]);
  });

  it("shows a rise with the arrow above the price for 2 seconds, then cross-fades to the plain price", () => {
    const { container } = show({ previousPrice: "2.50", price: "3.00" });
    // A view always has three children: the slot for an up arrow, the price, and the slot for a
    // down arrow. The unused slot stays in place, empty.
    const [above, price, below] = container.querySelector(".price-change__view")!.children;
    expect(above?.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("blueuparrow_icon");
    expect(price?.textContent).toBe("3.00");
    expect(below?.childElementCount).toBe(0);

    advance(1999);
    expect(arrows()).toEqual(["Price up"]);
    advance(1);
    expect(arrows()).toEqual([]);
    expect(container.querySelectorAll(".price-change__view--leaving .price-change__arrow")).toHaveLength(1);
    expect(container.querySelector(".price-change__view--entering")?.textContent).toBe("3.00");
    // The fading copy adds no text of its own: the button reads its price once.
    expect(container.querySelector(".price-change")?.textContent).toBe("3.00");

    advance(2000);
    expect(container.querySelectorAll(".price-change__view")).toHaveLength(1);
    expect(container.querySelector(".price-change__view--shown")?.textContent).toBe("3.00");
  });

  it("shows a bookmark's fall in red with the red arrow below, then the plain price in its colour", () => {
    const { container } = show({ previousPrice: "3.00", price: "2.50", isBookmark: true });
    const view = container.querySelector(".price-change__view")!;
    expect((view.children[1] as HTMLElement).style.color).toBe("#ff5059");
    expect(view.children[2]?.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe(
      "reddownarrow_icon",
    );

    // Two steps are needed because the fade's timer is started by an effect that runs only after
    // the highlight's timer has fired and the label has rendered again.
    advance(2000);
    advance(2000);
    expect(arrows()).toEqual([]);
    expect((screen.getByText("2.50") as HTMLElement).style.color).toBe(base.color);
  });

  // Prices are compared as numbers, so "3.0" and "3.00" are equal. The empty string counts as no
  // number; plain `Number("")` would give 0 and show a rise.
  it.each([
    ["a price that is not a number", { previousPrice: "2.50", price: "SUS" }],
    ["a previous price that is not a number", { previousPrice: "", price: "3.00" }],
    ["an unchanged price", { previousPrice: "3.0", price: "3.00" }],
    ["a rise with the animation off", { previousPrice: "2.50", price: "3.00", disableAnimation: true }],
    ["a fall with the animation off", { previousPrice: "3.50", price: "3.00", disableAnimation: true }],
  ])("shows no arrow for %s", (_case, props) => {
    show(props);
    expect(screen.getByText(props.price)).toBeTruthy();
    expect(arrows()).toEqual([]);
  });

  // The rows follow the order of precedence: bookmark beats selected, selected beats sport, and
  // blue is what remains. The first row sets all three flags to prove it.
  it.each([
    [{ isBookmark: true, isSelected: true, isSport: true }, "greenuparrow_icon", "reddownarrow_icon"],
    [{ isSelected: true, isSport: true }, "whiteuparrow_price", "whitedownarrow_price"],
    [{ isSport: true }, "uppricearrow_green_icon", "downpricearrow_green_icon"],
    [{}, "blueuparrow_icon", "bluedownarrow_icon"],
  ])("picks the arrows for %o", (flags, up, down) => {
    const icon = () => document.querySelector("[data-icon]")?.getAttribute("data-icon");
    const { unmount } = show({ ...flags, previousPrice: "2.00", price: "3.00" });
    expect(icon()).toBe(up);
    // `icon` takes the first match in the whole document, so the rise must be gone before the fall
    // is rendered.
    unmount();
    show({ ...flags, previousPrice: "4.00", price: "3.00" });
    expect(icon()).toBe(down);
  });

  it("restarts the highlight when the price changes again under the same key", () => {
    const { rerender } = show({ previousPrice: "2.50", price: "3.00" });
    advance(1500);
    // The comparison is with the 3.00 on screen, giving a fall; against the `previousPrice` of
    // 2.50 it would be a rise.
    rerender({ previousPrice: "2.50", price: "2.80" });
    expect(arrows()).toEqual(["Price down"]);
    expect(screen.getByText("2.80")).toBeTruthy();

    // The first highlight had 500 ms left. Had its timer survived the change, the arrow would
    // vanish well before these 1999 ms are over.
    advance(1999);
    expect(arrows()).toEqual(["Price down"]);
    advance(1);
    expect(arrows()).toEqual([]);
  });

  it("leaves no timer running once it is gone", () => {
    const { unmount } = show({ previousPrice: "2.50", price: "3.00" });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
