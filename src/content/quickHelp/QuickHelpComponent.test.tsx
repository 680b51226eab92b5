/*
 * Opens the quick-help overlay through the start-up dialogs, as the app does, and checks its
 * placement, its closing answers and the change of the hand after its slide. The dialog host must
 * be rendered before the overlay is opened, and the bloc must be registered under its token,
 * because the overlay waits for it. Each test ends by dismissing open dialogs.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppStartupDialogs } from "../../app/application/startupDialogs";
import { locator } from "../../core/locator/serviceLocator";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import QuickHelpDialog from "./QuickHelpComponent";
import { QuickHelpComponentBloc as QuickHelp } from "./quickHelpComponent_bloc";
import { quickHelpLayout } from "./quickHelpLayout";
import { QuickHelpComponentBloc } from "./quickHelpTokens";

const target = { left: 20, top: 300, width: 350, height: 60 };
const text = "Long tap here to discover something new";

beforeEach(() => {
  locator.registerFactory(QuickHelpComponentBloc, () => new QuickHelp());
});

afterEach(async () => {
  // Dialogs are dismissed while the host is still mounted; only then are the tree and the
  // registrations torn down.
  act(() => DialogHelper.dismissAll());
  cleanup();
  await locator.reset();
});

/** Opens the overlay and lets it render; the answer comes in a box, so awaiting the opening does not wait for it. */
async function shown(): Promise<{ answer: Promise<unknown> }> {
  render(<DialogHost />);
  let answer!: Promise<unknown>;
  await act(async () => {
    // Kept but not awaited: it settles when the overlay closes, so waiting here would hang the
    // test.
    answer = new AppStartupDialogs({ QuickHelpComponent: QuickHelpDialog }).showQuickHelp({
      targetRect: target,
      text,
      motionType: "LongTap",
    });
  });
  // One turn of the timer queue lets pending promises and the renders they cause finish inside
  // act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { answer };
}

describe("QuickHelpComponent", () => {
  it("places its parts by the target: the window over it, the text 50 below, the hand 20 above its middle", () => {
    // The text sits at 300 + 60 + 50 = 410, the hand at 20 + 173 = 193 from the left and at 300 +
    // 30 - 20 = 310 from the top.
    expect(quickHelpLayout(target, 390)).toEqual({
      textTop: 410,
      handLeft: 20 + (390 - 44) / 2,
      handTop: 310,
    });
  });

  it("leaves a clear window over the target and shows the help text", async () => {
    await shown();
    await screen.findByRole("button", { name: "Skip All" });
    // Shadows the global window for the rest of this test.
    const window = document.querySelector<HTMLElement>(".quick-help__window");
    expect([window?.style.left, window?.style.top, window?.style.width, window?.style.height]).toEqual([
      "20px",
      "300px",
      "350px",
      "60px",
    ]);
    expect(document.querySelector<HTMLElement>(".quick-help__text")?.style.top).toBe("410px");
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ["Skip All", "Skip All", "SkipAll"],
    ["a tap anywhere else", `${text}. Close`, "Dismiss"],
  ])("closes on %s with its answer", async (_, button, result) => {
    const { answer } = await shown();
    fireEvent.click(await screen.findByRole("button", { name: button }));
    await expect(answer).resolves.toBe(result);
  });

  it("shows the touching hand once the slide has ended, and can be closed during it", async () => {
    const { answer } = await shown();
    const hand = document.querySelector<HTMLElement>(".quick-help__hand");
    expect(hand?.dataset.touching).toBe("false");
    // The test DOM runs no CSS animations, so the end of the slide is fired by hand; the bloc then
    // answers asynchronously, hence the wait that follows.
    fireEvent.animationEnd(hand!);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(document.querySelector<HTMLElement>(".quick-help__hand")?.dataset.touching).toBe("true");
    // Touch lines and finger; during the slide there is the finger alone.
    expect(document.querySelectorAll(".quick-help__hand img")).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: `${text}. Close` }));
    await expect(answer).resolves.toBe("Dismiss");
  });
});
