/*
 * Drives the side menu through its scaffold key, the keyboard and taps, and checks where the focus
 * lies and whether the drawer counts as open. The drawer stands between two ordinary buttons, so
 * focus that escapes it has somewhere to go. Most checks run without waiting for the slide; only
 * the settling time is waited out for real.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { lazy, type ReactNode, Suspense } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { settleMs } from "../../ui/elements/buttons/useSettling";
import { GlobalKey } from "../navigation/globalKey";
import { RouteLoading } from "../navigation/RouteLoading";
import type { ScaffoldState } from "../navigation/scaffoldState";
import { DrawerPanel } from "./DrawerPanel";

afterEach(cleanup);

/**
 * Serves both as the drawer's builder and, in the last test, as the component that loads late.
 */
const menu = () => (
  <nav>
    <button type="button">Home</button>
    <button type="button">Racing</button>
  </nav>
);

/**
 * Returns the key so that a test can close the drawer without touching anything in it.
 */
function renderDrawer(drawer: () => ReactNode = menu) {
  const key = new GlobalKey<ScaffoldState>();
  render(
    <>
      <button type="button" onClick={() => key.currentState?.openDrawer()}>
        Open menu
      </button>
      <DrawerPanel scaffoldKey={key} drawer={drawer} />
      <button type="button">Next to Race</button>
    </>,
  );
  return key;
}

const focused = () => document.activeElement?.textContent;

describe("the side menu from the keyboard", () => {
  it("takes the focus in when it opens, keeps Tab inside, and gives it back to its opener on Escape", async () => {
    const user = userEvent.setup();
    const key = renderDrawer();
    // The closed drawer is not mounted, so the first Tab lands on the opener and Enter clicks it.
    await user.tab();
    await user.keyboard("{Enter}");
    expect(focused()).toBe("Home");
    // Home to Racing, then round to Home again; the scrim has tabIndex -1 and is no stop on the
    // way.
    await user.tab();
    await user.tab();
    expect(focused()).toBe("Home");
    await user.tab({ shift: true });
    expect(focused()).toBe("Racing");

    await user.keyboard("{Escape}");
    expect(key.currentState?.isDrawerOpen).toBe(false);
    expect(focused()).toBe("Open menu");
  });

  it("gives the focus back when it is closed from outside, as by the back button", async () => {
    const user = userEvent.setup();
    const key = renderDrawer();
    await user.tab();
    await user.keyboard("{Enter}");
    expect(focused()).toBe("Home");
    // Called outside any React event, so act is needed to apply the close and its focus change
    // before the check.
    act(() => key.currentState?.closeDrawer());
    expect(focused()).toBe("Open menu");
    // The sheet stays mounted for its 250 ms slide, so the focus left because closing began, not
    // because its element vanished.
    expect(screen.getByRole("dialog", { name: "Menu", hidden: true })).toBeTruthy();
  });
});

describe("the side menu under the finger", () => {
  it("stays open for the second tap of the double tap that opened it, and closes on a tap after", async () => {
    const user = userEvent.setup();
    const key = renderDrawer();
    await user.dblClick(screen.getByRole("button", { name: "Open menu" }));
    // Both clicks of the double click went to the opener, where the second found the drawer
    // already open. This one stands for a tap landing on the scrim, which ignores it while
    // settling.
    await user.click(screen.getByRole("button", { name: "Close menu" }));
    expect(key.currentState?.isDrawerOpen).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, settleMs)));
    await user.click(screen.getByRole("button", { name: "Close menu" }));
    expect(key.currentState?.isDrawerOpen).toBe(false);
  });
});

describe("a side menu whose code loads when it opens", () => {
  it("takes the focus once, on its first item once loaded, not on the sheet while it loads", async () => {
    // Set only when the lazy loader runs, which is when the drawer first draws Menu; calling it
    // before the opening would fail.
    let loaded!: () => void;
    const Menu = lazy(
      () =>
        new Promise<{ default: () => ReactNode }>((resolve) => (loaded = () => resolve({ default: menu }))),
    );
    const user = userEvent.setup();
    renderDrawer(() => (
      <Suspense fallback={<RouteLoading />}>
        <Menu />
      </Suspense>
    ));
    // Logs the text of whatever takes focus in the dialog, the sheet itself included, so a passing
    // focus on the sheet would leave an extra entry.
    const took: (string | null)[] = [];
    document.addEventListener("focusin", (event) => {
      const target = event.target as Element;
      if (target.closest("[role='dialog']")) took.push(target.textContent);
    });
    await user.tab();
    await user.keyboard("{Enter}");
    await act(async () => loaded());
    expect(focused()).toBe("Home");
    expect(took).toEqual(["Home"]);
  });
});
