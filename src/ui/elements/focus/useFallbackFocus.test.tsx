/*
 * Tests that focus lost along with a bar moves to the chosen tab. The sample section holds two
 * tabs and a bar whose own button removes it or makes it inert, and the render caused by that
 * press is when the hook checks the focus.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useRef, useState } from "react";
import { describe, expect, it } from "vitest";
import { useFallbackFocus } from "./useFallbackFocus";

/** A race whose bar, once its button is pressed, is taken away or left in place out of reach. */
function RaceWithBar({ hides }: { hides: "away" | "inert" }) {
  const container = useRef<HTMLElement>(null);
  const [bar, setBar] = useState(true);
  // Only Exotics matches, although Win/Place comes first, so the test tells the chosen tab from
  // the first button.
  useFallbackFocus(container, '[aria-pressed="true"]');
  return (
    <section ref={container}>
      <button type="button" aria-pressed="false">
        Win/Place
      </button>
      <button type="button" aria-pressed="true">
        Exotics
      </button>
      {(bar || hides === "inert") && (
        <div inert={!bar}>
          <button type="button" onClick={() => setBar(false)}>
            Add to Betslip
          </button>
        </div>
      )}
    </section>
  );
}

describe("useFallbackFocus", () => {
  it.each([
    { what: "went with its bar", hides: "away" },
    { what: "was put out of reach with its bar", hides: "inert" },
  ] as const)("hands the focus of a pressed control that $what to the chosen tab", ({ hides }) => {
    render(<RaceWithBar hides={hides} />);
    const add = screen.getByRole("button", { name: "Add to Betslip" });
    // fireEvent.click does not move the focus, and the hook acts only for a control it has seen
    // take it.
    add.focus();
    fireEvent.click(add);
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Exotics" }));
  });
});
