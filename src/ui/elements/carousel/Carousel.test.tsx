/*
 * Checks how the carousel is reached by keyboard and which dot is marked as current during a glide
 * and a swipe.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Carousel } from "./Carousel";

describe("Carousel", () => {
  it("names the track the keyboard reaches to turn its pages, and leaves a single page out of the Tab order", async () => {
    const { unmount } = render(<Carousel label="Promotions" pages={["First", "Second"]} />);
    await userEvent.setup().tab();
    expect(document.activeElement).toBe(screen.getByRole("group", { name: "Promotions pages" }));
    // Removed first, so that the next Tab can only meet the single-page carousel.
    unmount();

    render(<Carousel label="Promotions" pages={["Only"]} />);
    await userEvent.setup().tab();
    expect(document.activeElement).toBe(document.body);
  });

  it("keeps the dot of the page a turn glides to while it passes others, then follows the customer's swipe", () => {
    render(<Carousel label="Promotions" pages={["First", "Second", "Third"]} />);
    const track = screen.getByRole("group", { name: "Promotions pages" });
    // The test DOM does no layout, and at width 0 the scroll handler returns early. With 390, a
    // scroll to 780 reads as index 2.
    Object.defineProperty(track, "clientWidth", { value: 390 });
    const scrollTo = (left: number) => {
      track.scrollLeft = left;
      fireEvent.scroll(track);
    };
    const shown = () =>
      screen.getAllByRole("button").findIndex((dot) => dot.getAttribute("aria-current") === "true");

    fireEvent.click(screen.getByRole("button", { name: "Show 3 of 3" }));
    // Passes index 1 on the way to index 2, so the marked dot must not move.
    scrollTo(390);
    expect(shown()).toBe(2);
    scrollTo(780);
    fireEvent.pointerDown(track);
    scrollTo(0);
    expect(shown()).toBe(0);
  });
});
