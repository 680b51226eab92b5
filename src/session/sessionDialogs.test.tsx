/*
 * Runs the session's cover and alerts through a rendered DialogHost, so the assertions look at
 * what is on the page rather than at recorded calls. Each test mounts a host, opens a dialog
 * inside act, then closes it through the returned function, a link or a button. The alert tests
 * note in a flag when the returned promise settles, since that promise tells a caller the alert is
 * gone.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../ui/elements/dialogs/DialogHost";
import { dialogSessionDialogs } from "./sessionDialogs";

afterEach(() => {
  act(() => DialogHelper.dismissAll());
});

describe("the session's dialogs", () => {
  it("takes the progress cover away when told, even before it was first shown", async () => {
    render(<DialogHost />);
    let close!: () => void;
    act(() => {
      close = dialogSessionDialogs.showProgressCover();
    });
    expect(screen.getByRole("progressbar", { name: "Logging in" })).toBeTruthy();
    await act(async () => close());
    await vi.waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());

    let early!: () => void;
    act(() => {
      early = dialogSessionDialogs.showProgressCover();
      // Called in the same act as the opening, before the host has rendered the cover, so there is
      // no close function to call yet. The call leaves a flag behind, and the builder closes the
      // cover once it runs.
      early();
    });
    await vi.waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
  });

  it("hands a tapped link of the HTML alert to the app and closes the alert", async () => {
    render(<DialogHost />);
    const tapped: string[] = [];
    let closed = false;
    await act(async () => {
      void dialogSessionDialogs
        .showHtmlAlert(
          "Login Failed",
          'Blocked. <a href="https://www.quallo.com.au/contact-us">Contact us</a>',
          (href) => tapped.push(href),
        )
        .then(() => {
          closed = true;
        });
    });
    expect(await screen.findByText("Login Failed")).toBeTruthy();
    const link = screen.getByRole("link", { name: "Contact us" });
    // Built by hand so that the event can be inspected afterwards: defaultPrevented can turn true
    // only on a cancelable event, and React sees the click only if it bubbles.
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    await act(async () => {
      link.dispatchEvent(event);
    });
    expect(event.defaultPrevented).toBe(true);
    expect(tapped).toEqual(["https://www.quallo.com.au/contact-us"]);
    await vi.waitFor(() => expect(closed).toBe(true));
  });

  it("shows a plain alert with its title and closes it with the button", async () => {
    render(<DialogHost />);
    let closed = false;
    await act(async () => {
      void dialogSessionDialogs.showAlert("Login Failed", "Wrong email or password.").then(() => {
        closed = true;
      });
    });
    expect(screen.getByText("Wrong email or password.")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "OK" })));
    await vi.waitFor(() => expect(closed).toBe(true));
  });
});
