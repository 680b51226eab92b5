/*
 * Renders the message strip with a test bloc behind it and checks what it shows with no CMS
 * message, with an HTML one and with its switch off. The bloc's factory reads `entries` when it is
 * called, so a test that wants a CMS message has to fill them before it renders. The HTML case
 * also swaps in a hand-driven intersection observer, and its frame appears only after `scrollTo`.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../core/locator/serviceLocator";
import type { MessageEntry } from "./messageHtml";
import { messageSwitches, testMessageBloc } from "./messageStripTestKit";
import { ResponsibleGamblingMessageComponent } from "./ResponsibleGamblingMessageComponent";
import { ResponsibleGamblingMessageComponentBloc } from "./responsibleGamblingTokens";

/**
 * Names all seven days, so the fixture holds on whichever day the tests run.
 */
const everyDay = "Monday,Tuesday,Wednesday,Thursday,Friday,Saturday,Sunday";
let entries: MessageEntry[];

const htmlMessage: MessageEntry = {
  fields: {
    scheduledDay: everyDay,
    body: {
      content: [
        { nodeType: "embedded-entry-block", data: { target: { fields: { content: "<p>Be wise</p>" } } } },
      ],
    },
  },
};

// A screen the test scrolls by hand: what is observed comes on screen when `scrollTo` says so.
const observed: IntersectionObserverCallback[] = [];
class ScreenObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    observed.push(this.callback);
  }
  disconnect() {}
}
function scrollTo() {
  const entry = { isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry;
  act(() => {
    // `splice(0)` empties the list before the first callback runs, so each one is told once, and
    // an observer added meanwhile waits for the next `scrollTo`.
    for (const callback of observed.splice(0)) callback([entry], {} as IntersectionObserver);
  });
}

// The box and its frame load with the first message; loaded here, a busy machine cannot outrun the waits.
beforeAll(
  () =>
    Promise.all([import("./ResponsibleGamblingMessageBox"), import("../ui/elements/webView/CustomWebView")]),
  30_000,
);

beforeEach(async () => {
  await locator.reset();
  entries = [];
  locator.registerFactory(ResponsibleGamblingMessageComponentBloc, () =>
    testMessageBloc(
      messageSwitches({
        enableBetSlipRgMessage: true,
        enableSideMenuRgMessage: true,
        enableFooterRgMessage: true,
      }),
      entries,
    ),
  );
});
afterEach(async () => {
  vi.unstubAllGlobals();
  await locator.reset();
});

// The box shows once React reveals it, later on a busy machine.
const revealed = { timeout: 10_000 };

describe("the message strip", { timeout: 20_000 }, () => {
  it("shows the built-in sentence as text where the CMS has no message", async () => {
    render(<ResponsibleGamblingMessageComponent location="sideMenu" />);
    const strip = await screen.findByRole("complementary", { name: "Gamble responsibly" }, revealed);
    expect(strip.textContent).toBe("Chances are you're about to lose. Set a deposit limit.");
  });

  it("shows the CMS's HTML in its sandboxed frame once the strip comes on screen", async () => {
    vi.stubGlobal("IntersectionObserver", ScreenObserver);
    entries = [htmlMessage];
    render(<ResponsibleGamblingMessageComponent location="footer" />);
    await screen.findByRole("complementary", { name: "Gamble responsibly" }, revealed);
    expect(screen.queryByTitle("Responsible gambling message")).toBeNull();
    scrollTo();
    const frame = await screen.findByTitle<HTMLIFrameElement>("Responsible gambling message", {}, revealed);
    // The exact value matters: without `allow-same-origin` the frame's scripts run in an opaque
    // origin and cannot reach the app's page or storage.
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts");
    expect(frame.getAttribute("srcdoc")).toContain("Be wise");
  });

  it("takes no room where its switch is off", async () => {
    const { container } = render(<ResponsibleGamblingMessageComponent location="quickBet" />);
    // The container is empty straight after rendering in any case, because the fallbacks draw
    // nothing; the pause gives a strip that wrongly appears time to do so.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container.textContent).toBe("");
  });
});
