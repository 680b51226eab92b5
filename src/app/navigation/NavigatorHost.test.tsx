/*
 * Checks where the keyboard focus goes as a navigator's pages are pushed, popped and uncovered,
 * and what a page offers when its code fails to load. Most tests draw a small stack with
 * renderStack and move it by keyboard and mouse, or through the key inside act. The outcome is
 * read from document.activeElement and from the data-route attribute on each page's section.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { RouteSettings } from "../../core/navigation/routeSettings";
import { retryableLazy } from "../../core/screens/retryableLazy";
import { captureConsole } from "../../testing/consoleCapture";
import { GlobalKey } from "./globalKey";
import { NavigatorHost } from "./NavigatorHost";
import type { NavigatorState } from "./navigatorState";

afterEach(cleanup);

/** A stack whose pages each offer a link to the next race and a button to go back. */
function renderStack() {
  // The host attaches its navigator in a layout effect, so the buttons read currentState when
  // clicked, not when the page is built.
  const key = new GlobalKey<NavigatorState>();
  // Names grow with depth: "/" opens "/>next", which opens "/>next>next", so a route name tells
  // how many pages lie beneath it.
  const page = ({ name }: RouteSettings) => (
    <div>
      <button type="button" onClick={() => key.currentState?.pushNamed(`${name}>next`)}>
        Open {name}'s next
      </button>
      <button type="button" onClick={() => key.currentState?.pop()}>
        Back from {name}
      </button>
    </div>
  );
  render(<NavigatorHost navigatorKey={key} onGenerateRoute={page} active name="racing" />);
  return key;
}

/**
 * closest starts at the element itself, so this answers for a focused page section as well as for
 * a control inside one. It is undefined when the focus lies outside the pages.
 */
const focusedPage = () => document.activeElement?.closest("[data-route]")?.getAttribute("data-route");

describe("the focus as pages come and go", () => {
  it("leaves the first page's focus alone, takes it to a pushed page, and gives it back on pop", async () => {
    const user = userEvent.setup();
    renderStack();
    expect(document.activeElement).toBe(document.body);

    await user.tab();
    await user.keyboard("{Enter}");
    // The pushed page itself has the focus, so the next Tab starts within it.
    expect(document.activeElement?.getAttribute("data-route")).toBe("/>next");
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Open />next's next" }));

    // The second Tab reaches the Back button, so Enter pops the page that holds the focus.
    await user.tab();
    await user.keyboard("{Enter}");
    expect(focusedPage()).toBe("/");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Open /'s next" }));
  });

  it("goes back to the page's own control after two pages are popped at once", async () => {
    const user = userEvent.setup();
    const key = renderStack();
    // Each pair of Tab and Enter opens one more page, as a pushed page takes the focus and its
    // first control is the link onward.
    await user.tab();
    await user.keyboard("{Enter}");
    await user.tab();
    await user.keyboard("{Enter}");
    expect(focusedPage()).toBe("/>next>next");

    // Both pages go within one act, and the focus must return to the control used on the first
    // page, not to the one on the page between.
    act(() => key.currentState?.popUntilFirst());
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Open /'s next" }));
  });

  it("takes the focus to a tab's first page uncovered for the first time, a page having opened over it at once", () => {
    const key = renderStack();
    act(() => {
      key.currentState?.pushNamed("/>next");
    });
    // Puts the focus on a control that the pop takes away, so it has to move somewhere.
    screen.getByRole("button", { name: "Back from />next" }).focus();
    act(() => key.currentState?.pop());
    // No control of the first page ever held the focus, so there is none to return to and the
    // page's section takes it.
    expect(document.activeElement?.getAttribute("data-route")).toBe("/");
  });

  it("keeps the focus where it is when something still shown holds it", async () => {
    const user = userEvent.setup();
    const key = renderStack();
    // Lies outside the navigator and stays on screen, so pushing a page must not take the focus
    // from it.
    const outside = document.createElement("button");
    document.body.append(outside);
    try {
      outside.focus();
      act(() => {
        key.currentState?.pushNamed("/>next");
      });
      expect(document.activeElement).toBe(outside);
      await user.click(screen.getByRole("button", { name: "Back from />next" }));
      outside.focus();
      expect(document.activeElement).toBe(outside);
    } finally {
      // cleanup removes only what render drew; an element appended by hand would stay for the next
      // test if an expectation failed.
      outside.remove();
    }
  });

  it("leaves the focus to a modal open over the stack when a page beneath it is uncovered", () => {
    const key = renderStack();
    act(() => {
      key.currentState?.pushNamed("/>next");
    });
    const betslip = document.createElement("div");
    // The attribute marks this plain element as a modal, though it belongs to no navigator.
    betslip.setAttribute("aria-modal", "true");
    betslip.innerHTML = '<button type="button">Close Bet Slip</button>';
    document.body.append(betslip);
    try {
      screen.getByRole("button", { name: "Back from />next" }).focus();
      act(() => key.currentState?.pop());
      expect(document.activeElement).toBe(screen.getByRole("button", { name: "Close Bet Slip" }));
    } finally {
      betslip.remove();
    }
  });

  it("takes the focus to a navigator's page as it comes on screen with the focus lost, as a tab chosen from the menu", () => {
    const key = new GlobalKey<NavigatorState>();
    const page = () => <button type="button">Account details</button>;
    const view = (active: boolean) => (
      <NavigatorHost navigatorKey={key} onGenerateRoute={page} active={active} name="account" />
    );
    // An inactive host draws no pages, so the rerender draws the first one while the focus is on
    // the body. A host active from the start leaves the focus there instead, as the first test
    // shows.
    const { rerender } = render(view(false));
    rerender(view(true));
    expect(document.activeElement?.getAttribute("data-route")).toBe("/");
  });
});

describe("a page whose code could not load", () => {
  // The failed load is expected to be logged, so the lines are captured and checked at the end.
  const errors = captureConsole("error");

  it("offers Try again, and Go back when it was pushed over another page", async () => {
    const user = userEvent.setup();
    const key = new GlobalKey<NavigatorState>();
    // The loader rejects on each call, so this page can only show its failure.
    const Lost = retryableLazy<() => null>(() => Promise.reject(new Error("chunk lost")));
    const page = ({ name }: RouteSettings) => (name === "/" ? <p>Racing home</p> : <Lost />);
    render(<NavigatorHost navigatorKey={key} onGenerateRoute={page} active name="racing" />);
    expect(screen.queryByRole("button", { name: "Go back" })).toBeNull();

    // void keeps the callback from returning what pushNamed gives, so act runs as a synchronous
    // call.
    act(() => void key.currentState?.pushNamed("/deposit"));
    await screen.findByRole("button", { name: "Try again" });
    await user.click(screen.getByRole("button", { name: "Go back" }));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByText("Racing home").closest("section")?.hidden).toBe(false);
    expect(errors.lines.some((line) => line.includes("chunk lost"))).toBe(true);
  });
});
