/*
 * Checks where a toast ends up in the document, which is not where it is rendered: it goes through
 * a portal to the nearest modal dialog around it, or to the body when there is none.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Toast } from "./Toast";

describe("Toast", () => {
  it("is drawn over the page, not inside the folding header that holds it", () => {
    render(
      <header style={{ transform: "translateY(-120px)", overflow: "hidden" }}>
        <Toast message="We will notify you 5 minutes before the race starts" id={1} placement="snackBar" />
      </header>,
    );
    const status = screen.getByRole("status");
    // A direct child of the body, so the header's transform and clipping cannot affect it.
    expect(status.parentElement).toBe(document.body);
    expect(status.textContent).toBe("We will notify you 5 minutes before the race starts");
  });

  it("is drawn in the modal dialog that holds it, where assistive technology still hears it", () => {
    render(
      <div role="dialog" aria-modal="true" aria-label="Set up PIN">
        <section>
          <Toast message="PINs do not match" id={1} />
        </section>
      </div>,
    );
    // The dialog is found past the section in between, because the lookup climbs to the closest
    // aria-modal ancestor.
    expect(screen.getByRole("dialog").contains(screen.getByRole("status"))).toBe(true);
  });
});
