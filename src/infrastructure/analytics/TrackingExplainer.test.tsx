import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { showTrackingExplainer } from "./TrackingExplainer";

describe("showTrackingExplainer", () => {
  it("explains tracking and resolves once OK is tapped", async () => {
    render(<DialogHost />);
    let closed = false;
    await act(async () => {
      void showTrackingExplainer().then(() => {
        closed = true;
      });
    });
    expect(screen.getByText("We use this information to:")).toBeTruthy();
    expect(screen.getByText("- Keep your account even more secure.").className).toContain("--use");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "OK" })));
    expect(closed).toBe(true);
  });
});
