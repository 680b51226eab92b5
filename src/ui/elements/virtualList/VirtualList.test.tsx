import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VirtualList } from "./VirtualList";

// Laid out by hand: the scroll box shows 300 px of the list's full height, and rows alternate 40 and 80 px
// high.
const viewport = 300;
const rowHeight = (index: number) => (index % 2 === 0 ? 40 : 80);
const races = Array.from({ length: 1000 }, (_, index) => ({
  id: `race-${index}`,
  name: `Race ${index + 1}`,
}));

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.classList.contains("virtual-list__box") || this.dataset.page !== undefined ? viewport : 0;
  });
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
    const list = this.querySelector<HTMLElement>(".virtual-list");
    return list ? Number.parseFloat(list.style.height) : 0;
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    const index = this.dataset.index;
    return index === undefined ? 0 : rowHeight(Number(index));
  });
  // A list on a page starts where the block above it ends, less what the page has scrolled.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const page = this.closest<HTMLElement>("[data-page]");
    const above = this.previousElementSibling as HTMLElement | null;
    const top =
      this.classList.contains("virtual-list") && page
        ? Number.parseFloat(above?.style.height || "0") - page.scrollTop
        : 0;
    return DOMRect.fromRect({ x: 0, y: top, width: 0, height: 0 });
  });
});
afterEach(() => vi.restoreAllMocks());

function RaceList({ height }: { height?: number }) {
  return (
    <VirtualList
      items={races}
      label="Races"
      itemKey={(race) => race.id}
      estimateSize={60}
      height={height}
      renderRow={(race) => <p>{race.name}</p>}
    />
  );
}

const rows = () => within(screen.getByRole("list", { name: "Races" })).getAllByRole("listitem");
const names = () => rows().map((row) => row.textContent);
const offset = (row: HTMLElement) => row.style.transform;

async function scrollTo(scroller: HTMLElement, top: number) {
  await act(async () => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

describe("VirtualList", () => {
  it("draws only the rows on screen and a few beyond, each where the rows above it end", async () => {
    render(<RaceList height={viewport} />);
    await act(async () => {});
    expect(rows().length).toBeLessThan(15);
    expect(names()[0]).toBe("Race 1");
    const [first, second, third] = rows();
    expect([offset(first!), offset(second!), offset(third!)]).toEqual([
      "translateY(0px)",
      "translateY(40px)",
      "translateY(120px)",
    ]);
    expect(second!.getAttribute("aria-posinset")).toBe("2");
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
    render(
      <div data-page="race-list" style={{ overflowY: "auto" }}>
        <RaceList />
      </div>,
    );
    await act(async () => {});
    expect(names()[0]).toBe("Race 1");
    await scrollTo(document.querySelector<HTMLElement>("[data-page]")!, 6000);
    expect(names()).toContain("Race 101");
    expect(names()).not.toContain("Race 1");
  });

  it("follows its place on the page when what stands above it grows", async () => {
    const page = (above: number) => (
      <div data-page="race-list" style={{ overflowY: "auto" }}>
        <div style={{ height: above }} />
        <RaceList />
      </div>
    );
    const { rerender } = render(page(0));
    await act(async () => {});
    rerender(page(3000));
    await act(async () => {});
    // 3000 px above the list and 6000 px into it: race 101 is on screen.
    await scrollTo(document.querySelector<HTMLElement>("[data-page]")!, 9000);
    expect(names()).toContain("Race 101");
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
    const tabbable = () => rows().filter((row) => row.tabIndex === 0);
    expect(tabbable().map((row) => row.textContent)).toEqual(["Race 1"]);

    act(() => rows()[0]!.focus());
    await press("ArrowDown");
    expect(document.activeElement?.textContent).toBe("Race 2");

    await press("End");
    expect(document.activeElement?.textContent).toBe("Race 1000");
    expect(tabbable().map((row) => row.textContent)).toEqual(["Race 1000"]);

    await press("Home");
    expect(document.activeElement?.textContent).toBe("Race 1");
  });
});
