import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resized, standInResizeObservers } from "../../../testing/resizeObservers";
import { layOutByHand, RaceList, RacePage, scrollTo, viewport } from "./virtualListTestKit";

let layout: ReturnType<typeof layOutByHand>;
// Set up before a test renders, because the list reads its layout and starts observing in effects
// of its first drawing.
beforeEach(() => {
  layout = layOutByHand();
  standInResizeObservers();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const rows = () => within(screen.getByRole("list", { name: "Races" })).getAllByRole("listitem");
const names = () => rows().map((row) => row.textContent);
const offset = (row: HTMLElement) => row.style.transform;
/**
 * The page is the scroller in the RacePage tests, and its first child is what stands above the
 * list.
 */
const page = () => document.querySelector<HTMLElement>("[data-page]")!;
const above = () => page().firstElementChild!;

describe("VirtualList", () => {
  it("draws only the rows on screen and a few beyond, each where the rows above it end", async () => {
    render(<RaceList height={viewport} />);
    // The first drawing has no scroller yet; it is set in a layout effect, so the rows are read
    // after the updates have settled.
    await act(async () => {});
    expect(rows().length).toBeLessThan(15);
    expect(names()[0]).toBe("Race 1");
    // The first row is 40 px and the second 80 px, so the third starts at 120.
    const [first, second, third] = rows();
    expect([offset(first!), offset(second!), offset(third!)]).toEqual([
      "translateY(0px)",
      "translateY(40px)",
      "translateY(120px)",
    ]);
    expect(second!.getAttribute("aria-posinset")).toBe("2");
    // The full count, not the drawn one, so assistive technology can tell the real length of the
    // list.
    expect(second!.getAttribute("aria-setsize")).toBe("1000");
  });

  it("draws the rows further down once scrolled, and lets the others go", async () => {
    const { container } = render(<RaceList height={viewport} />);
    await act(async () => {});
    // Every pair of rows is 120 px: 6000 px down is race 101.
    await scrollTo(container.querySelector<HTMLElement>(".virtual-list__box")!, 6000);
    expect(names()).toContain("Race 101");
    expect(names()).not.toContain("Race 1");
    expect(rows().length).toBeLessThan(15);
  });

  it("scrolls with the page it is on when it has no box of its own", async () => {
    render(<RacePage />);
    await act(async () => {});
    expect(names()[0]).toBe("Race 1");
    await scrollTo(page(), 6000);
    expect(names()).toContain("Race 101");
    expect(names()).not.toContain("Race 1");
  });

  // Two ways for the list to be pushed down: an element already there changes size, which is told
  // by hand, or a new element is added, which has to be noticed without a resize report.
  it.each([
    { change: "grows", first: 0, grow: () => resized(above()) },
    // No observer has seen it yet: it comes into the page.
    { change: "comes", first: undefined, grow: () => {} },
  ])("follows its place on the page when what stands above it $change", async ({ first, grow }) => {
    const { rerender } = render(<RacePage above={first} />);
    await act(async () => {});
    rerender(<RacePage above={3000} />);
    await act(async () => grow());
    // 3000 px above the list and 6000 px into it: race 101 is on screen.
    await scrollTo(page(), 9000);
    expect(names()).toContain("Race 101");
  });

  // Reading the position forces a layout, so doing it on each scroll would be costly. At 6000 the
  // list itself is scrolled by 6000 - 120 = 5880, which puts race 99 at the top and race 101 two
  // rows below.
  it("reads its place on the page once drawn, not again while it scrolls", async () => {
    render(<RacePage above={120} />);
    await act(async () => {});
    // Drops the calls made by the first drawing, so that only those made while scrolling count.
    layout.boundingRect.mockClear();
    for (const top of [500, 1000, 6000]) await scrollTo(page(), top);
    expect(names()).toContain("Race 101");
    expect(layout.boundingRect).not.toHaveBeenCalled();
  });

  it("keeps one row in the tab order and moves between rows with the arrow keys, Home and End", async () => {
    const { container } = render(<RaceList height={viewport} />);
    await act(async () => {});
    const box = container.querySelector<HTMLElement>(".virtual-list__box")!;
    // The browser tells of the scroll the list asks for with a scroll event.
    const press = async (key: string) => {
      fireEvent.keyDown(document.activeElement!, { key });
      await act(async () => void fireEvent.scroll(box));
      await act(async () => {});
    };
    // A single row should have tab index 0, so Tab enters the list once rather than stopping at
    // each row.
    const tabbable = () => rows().filter((row) => row.tabIndex === 0);
    expect(tabbable().map((row) => row.textContent)).toEqual(["Race 1"]);

    // The key handler ignores keys unless the current row itself has the focus, so the row is
    // focused first.
    act(() => rows()[0]!.focus());
    await press("ArrowDown");
    expect(document.activeElement?.textContent).toBe("Race 2");

    await press("End");
    expect(document.activeElement?.textContent).toBe("Race 1000");
    // The tab stop moves along with the focus, so leaving the list and coming back returns to the
    // same row.
    expect(tabbable().map((row) => row.textContent)).toEqual(["Race 1000"]);

    await press("Home");
    expect(document.activeElement?.textContent).toBe("Race 1");
  });
});
