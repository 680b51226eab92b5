/*
 * Renders the racing header inside a scrolling box and checks its shadow, its height and its
 * hiding at 0. The scroll helper moves the box and fires the event the header listens to, and the
 * assertions read the header's class and inline style.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { RacingHeaderComponent } from "./RacingHeaderComponent";

/**
 * The tap count lives here, above the header, so a click renders the header again with new
 * children.
 */
function List({ height = 45 }: { height?: number }) {
  const [taps, setTaps] = useState(0);
  return (
    <div data-testid="scroller" style={{ overflowY: "auto", height: 200 }}>
      <RacingHeaderComponent height={height}>
        <button type="button" onClick={() => setTaps(taps + 1)}>
          Filter {taps}
        </button>
      </RacingHeaderComponent>
      <div style={{ height: 2000 }} />
    </div>
  );
}

const header = () => screen.getByTestId("racing-header");

function scrollTo(top: number) {
  const scroller = screen.getByTestId("scroller");
  scroller.scrollTop = top;
  // The event is fired by hand because the header reads scrollTop in its listener; act applies the
  // state change before the next assertion.
  act(() => void fireEvent.scroll(scroller));
}

describe("RacingHeaderComponent", () => {
  it("casts its shadow while content is under it and drops it back at the top", () => {
    render(<List />);
    // Pinned, the header's offsetTop follows the scroll, as a browser lays it out.
    Object.defineProperty(header(), "offsetTop", { get: () => screen.getByTestId("scroller").scrollTop });
    expect(header().className).toBe("racing-header");
    // 1 is the smallest whole scroll that casts the shadow, and 0 comes after 120 so that the
    // shadow has something to drop.
    for (const [top, shadow] of [
      [1, true],
      [120, true],
      [0, false],
    ] as const) {
      scrollTo(top);
      expect(header().className.includes("racing-header--over-content"), `at ${top}`).toBe(shadow);
    }
  });

  it("keeps its shadow while the filter row inside rebuilds itself", () => {
    render(<List />);
    scrollTo(60);
    fireEvent.click(screen.getByRole("button", { name: "Filter 0" }));
    expect(screen.getByRole("button", { name: "Filter 1" })).toBeTruthy();
    expect(header().className).toContain("racing-header--over-content");
  });

  it("takes its height as both its extents, and no space at 0", () => {
    const { rerender } = render(<List height={50} />);
    expect([header().style.height, header().style.minHeight, header().style.maxHeight]).toEqual([
      "50px",
      "50px",
      "50px",
    ]);
    rerender(<List height={0} />);
    expect(header().hidden).toBe(true);
  });
});
