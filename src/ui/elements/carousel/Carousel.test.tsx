import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Carousel } from "./Carousel";

describe("Carousel", () => {
  it("names the track the keyboard reaches to turn its pages, and leaves a single page out of the Tab order", async () => {
    const { unmount } = render(<Carousel label="Promotions" pages={["First", "Second"]} />);
    await userEvent.setup().tab();
    expect(document.activeElement).toBe(screen.getByRole("group", { name: "Promotions pages" }));
    unmount();

    render(<Carousel label="Promotions" pages={["Only"]} />);
    await userEvent.setup().tab();
    expect(document.activeElement).toBe(document.body);
  });
});
