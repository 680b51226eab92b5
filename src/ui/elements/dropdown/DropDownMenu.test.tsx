/*
 * Exercises the drop-down button and the fixed-rectangle overlay through a rendered DOM, acting by
 * click and key events and judging by roles, inline styles and listener calls. The menu tests go
 * through one helper, which renders with defaults, gives the button a made-up box and hands back
 * the listeners. That box and the viewport set before each test feed the layout calculation, so
 * the expected pixel values follow from both. Opening and closing are followed through the state
 * listener, which is told true and then false, while the choice listener hears only of a picked
 * entry.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomOverlay } from "./CustomOverlay";
import { DropDownMenu, type DropDownMenuProps } from "./DropDownMenu";

/**
 * Uses the control object happy-dom puts on `window`, which the DOM typings don't know, hence the
 * cast. The menu reads `innerWidth` and `innerHeight` when it opens, so a size must be set before
 * the click.
 */
function setViewport(size: { width: number; height: number }) {
  (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport(size);
}

const periods = ["24 hours", "7 days", "30 days"];

/**
 * `change` is spread last, so a test can replace a default, including the two listeners; the
 * returned mocks are then no longer the ones in use.
 */
function renderMenu(change: Partial<DropDownMenuProps<string>> = {}) {
  const onChanged = vi.fn();
  const onMenuStateChanged = vi.fn();
  const view = render(
    <DropDownMenu
      child="Period"
      items={periods}
      itemBuilder={(item) => <span>{item}</span>}
      divider={<hr />}
      decoration={{ color: 0xffffffff, borderRadius: 3 }}
      stretchToScreenEdge={false}
      rightMargin={15}
      itemHeight={48}
      fitOnScreen={false}
      onChanged={onChanged}
      onMenuStateChanged={onMenuStateChanged}
      {...change}
    />,
  );
  const button = screen.getByRole("button", { name: "Period" });
  // The test DOM does no layout, so the box is stubbed on this one element: left 20, top 100,
  // right 220, bottom 130. The menu measures on click, so stubbing after the render is early
  // enough.
  button.getBoundingClientRect = () => new DOMRect(20, 100, 200, 30);
  return { view, button, onChanged, onMenuStateChanged };
}

beforeEach(() => {
  setViewport({ width: 400, height: 800 });
});

afterEach(() => vi.restoreAllMocks());

describe("DropDownMenu", () => {
  it("opens nothing and tells nobody when it has no entries", () => {
    const { button, onMenuStateChanged } = renderMenu({ items: [] });
    fireEvent.click(button);
    expect(screen.queryByRole("menu")).toBeNull();
    expect(onMenuStateChanged).not.toHaveBeenCalled();
  });

  it("lists the entries with a divider between neighbours and reports the chosen one", () => {
    const { button, onChanged, onMenuStateChanged } = renderMenu();
    fireEvent.click(button);
    expect(onMenuStateChanged).toHaveBeenLastCalledWith(true);
    expect(button.getAttribute("aria-expanded")).toBe("true");
    expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual(periods);
    // A divider is drawn only before entries with an index above 0, so three entries give two.
    expect(document.querySelectorAll(".drop-down-list__divider")).toHaveLength(2);
    fireEvent.click(screen.getByRole("menuitem", { name: "7 days" }));
    expect(onMenuStateChanged).toHaveBeenLastCalledWith(false);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith("7 days");
    expect(screen.queryByRole("menu")).toBeNull();
  });

  // The two ways take different paths: the tap hits the barrier button behind the list, while the
  // key press bubbles from the list to the listener on the popup layer. Both end in a close
  // without an item.
  it.each([
    ["a tap beside it", () => fireEvent.click(screen.getByRole("button", { name: "Close menu" }))],
    ["Escape", () => fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" })],
  ])("closes on %s without a choice", (_, dismiss) => {
    const { button, onChanged, onMenuStateChanged } = renderMenu();
    fireEvent.click(button);
    dismiss();
    expect(onMenuStateChanged).toHaveBeenLastCalledWith(false);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole("menu")).toBeNull();
  });

  // Unmounting bypasses the normal close, so the report comes from the effect cleanup, which reads
  // the open flag and the latest listener from refs.
  it("tells the listener it closed when the button goes away while open, without a choice", () => {
    const { view, button, onChanged, onMenuStateChanged } = renderMenu();
    fireEvent.click(button);
    view.unmount();
    expect(onMenuStateChanged).toHaveBeenLastCalledWith(false);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("opens 40 px below the button's top, stretched to the screen edge less the margin", () => {
    const { button } = renderMenu({ stretchToScreenEdge: true });
    fireEvent.click(button);
    const list = screen.getByRole("menu");
    // The offset asks for 100 + 40 = 140, but the top is capped at the button's bottom, 130. The
    // width is 400 - 20 - 15 = 365.
    expect([list.style.left, list.style.top, list.style.width]).toEqual(["20px", "130px", "365px"]);
    expect(list.style.maxHeight).toBe(`${800 - 130 - 80}px`);
  });

  it("moves focus into the list, along it with the arrow keys and back to the button", () => {
    const { button } = renderMenu();
    // `fireEvent.click` dispatches the event without moving focus, so the button is focused by
    // hand to give the closing list somewhere to return it.
    button.focus();
    fireEvent.click(button);
    const [first, , last] = screen.getAllByRole("menuitem");
    expect(document.activeElement).toBe(first);
    // Movement wraps at both ends: up from index 0 goes to the last entry, and down from there
    // goes back to 0.
    fireEvent.keyDown(first as HTMLElement, { key: "ArrowUp" });
    expect(document.activeElement).toBe(last);
    fireEvent.keyDown(last as HTMLElement, { key: "ArrowDown" });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first as HTMLElement, { key: "Escape" });
    expect(document.activeElement).toBe(button);
  });

  it("opens scrolled to the initial offset", () => {
    const { button } = renderMenu({ initialScrollOffset: 48, physics: "scrollable" });
    fireEvent.click(button);
    expect(screen.getByRole("menu").scrollTop).toBe(48);
  });
});

describe("CustomOverlay", () => {
  it("places its content in exactly the rectangle and closes on a tap beside it", () => {
    const onDismiss = vi.fn();
    render(
      <CustomOverlay rect={{ left: 10, top: 200, width: 370, height: 120 }} onDismiss={onDismiss}>
        <p>Form</p>
      </CustomOverlay>,
    );
    const box = screen.getByText("Form").parentElement as HTMLElement;
    expect([box.style.left, box.style.top, box.style.width, box.style.height]).toEqual([
      "10px",
      "200px",
      "370px",
      "120px",
    ]);
    // The overlay doesn't remove itself; it only calls back, so the test checks the call and not
    // that the content is gone.
    act(() => fireEvent.click(screen.getByRole("button", { name: "Close" })));
    expect(onDismiss).toHaveBeenCalledOnce();
  });
});
