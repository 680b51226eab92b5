import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { GlobalKey } from "../navigation/globalKey";
import type { ScaffoldState } from "../navigation/scaffoldState";
import { DrawerPanel } from "./DrawerPanel";

afterEach(cleanup);

function renderDrawer() {
  const key = new GlobalKey<ScaffoldState>();
  render(
    <>
      <button type="button" onClick={() => key.currentState?.openDrawer()}>
        Open menu
      </button>
      <DrawerPanel
        scaffoldKey={key}
        drawer={() => (
          <nav>
            <button type="button">Home</button>
            <button type="button">Racing</button>
          </nav>
        )}
      />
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
    await user.tab();
    await user.keyboard("{Enter}");
    expect(focused()).toBe("Home");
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
    act(() => key.currentState?.closeDrawer());
    expect(focused()).toBe("Open menu");
    expect(screen.getByRole("dialog", { name: "Menu", hidden: true })).toBeTruthy();
  });
});
