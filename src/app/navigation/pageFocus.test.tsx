import { render, screen } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it } from "vitest";
import { usePageFocus } from "./pageFocus";

/** A pushed page on top, with a bar whose button can go while it has the focus. */
function PushedPage({ bar }: { bar: boolean }) {
  const page = useRef<HTMLElement>(null);
  usePageFocus(page, false, false);
  return (
    <section ref={page} tabIndex={-1} data-route="/race">
      {bar && <button type="button">Add to Betslip</button>}
    </section>
  );
}

describe("usePageFocus", () => {
  it("takes the focus only as the page comes on top, not on a later redraw that finds the focus lost", () => {
    const { rerender } = render(<PushedPage bar />);
    expect(document.activeElement?.getAttribute("data-route")).toBe("/race");

    screen.getByRole("button", { name: "Add to Betslip" }).focus();
    // The page's own handling (a fallback control, a dialog) decides where a focus lost inside it goes.
    rerender(<PushedPage bar={false} />);
    expect(document.activeElement).toBe(document.body);
  });
});
