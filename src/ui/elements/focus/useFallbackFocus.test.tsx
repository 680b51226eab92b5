import { fireEvent, render, screen } from "@testing-library/react";
import { useRef, useState } from "react";
import { describe, expect, it } from "vitest";
import { useFallbackFocus } from "./useFallbackFocus";

function RaceWithBar() {
  const container = useRef<HTMLElement>(null);
  const [bar, setBar] = useState(true);
  useFallbackFocus(container, '[aria-pressed="true"]');
  return (
    <section ref={container}>
      <button type="button" aria-pressed="false">
        Win/Place
      </button>
      <button type="button" aria-pressed="true">
        Exotics
      </button>
      {bar && (
        <button type="button" onClick={() => setBar(false)}>
          Add to Betslip
        </button>
      )}
    </section>
  );
}

describe("useFallbackFocus", () => {
  it("hands the focus of a pressed control that went with its bar to the chosen tab", () => {
    render(<RaceWithBar />);
    const add = screen.getByRole("button", { name: "Add to Betslip" });
    add.focus();
    fireEvent.click(add);
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Exotics" }));
  });
});
