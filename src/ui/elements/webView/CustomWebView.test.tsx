/*
 * Renders the web view in a simulated DOM and plays the part of its frame: each test hands the
 * window message events as if the framed document had posted them, then reads the box height, the
 * loading state, the launched addresses or the key events that result. The message's source
 * decides whether the component listens, so tests pass either the frame's own window or the app's.
 * The launcher and the viewport are set anew before each test, because both live outside the
 * rendered component.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as errorReporting from "../../../core/errorReporting";
import { MemoryUrlLauncher, setUrlLauncher } from "../../helpers/urlLauncher";
import { CustomWebView, type CustomWebViewProps } from "./CustomWebView";
import { escapeMessageType, heightMessageType, linkMessageType } from "./webViewFrameScript";

/**
 * The cast reaches happy-dom's own handle on the window, which the DOM types do not know. Only the
 * tests that fit a page to the screen depend on the height set here.
 */
function setViewport(size: { width: number; height: number }) {
  (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport(size);
}

let launcher: MemoryUrlLauncher;

beforeEach(() => {
  launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
  setViewport({ width: 390, height: 844 });
});

// The launcher is handed over through a module-level setter and would outlast the test; the spy on
// error reporting is undone here too.
afterEach(() => {
  setUrlLauncher(undefined);
  vi.restoreAllMocks();
});

/**
 * The overrides are spread last, so they win over the fragment-mode defaults. The lookup relies on
 * the default title and on a single view being rendered; the box is the frame's direct parent,
 * which carries the height as an inline style.
 */
function renderView(change: Partial<CustomWebViewProps> = {}) {
  render(<CustomWebView html="<p>Offer</p>" isPage={false} fitScreenHeight={false} {...change} />);
  const frame = screen.getByTitle("Content") as HTMLIFrameElement;
  return { frame, box: frame.parentElement as HTMLElement };
}

/**
 * Dispatching by hand lets a test choose the source, which a real postMessage would fill in
 * itself. Dispatch is synchronous and act flushes the state updates, so expectations can follow at
 * once.
 */
function post(data: unknown, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent("message", { data, source }));
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a launch that finishes in
 * one has been recorded by then.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe("CustomWebView", () => {
  it("runs the content in a sandbox without the app's origin", () => {
    const { frame } = renderView();
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts");
    expect(frame.getAttribute("srcdoc")).toContain("Offer");
  });

  // The spinner follows from the 30 px initial height: half of it gives 15 px across, a tenth
  // gives a 3 px stroke, both under their caps of 30 and 5.
  it("stays hidden at its initial height with a small spinner until the frame reports its height", () => {
    const { frame, box } = renderView({ initialHeight: 30 });
    expect(box.style.height).toBe("30px");
    expect(frame.className).toContain("--loading");
    const spinner = document.querySelector<HTMLElement>(".custom-web-view__spinner");
    expect(spinner?.style.getPropertyValue("--indicator-size")).toBe("15px");
    expect(spinner?.style.getPropertyValue("--indicator-stroke")).toBe("3px");
    post({ type: heightMessageType, height: 212 }, frame.contentWindow);
    expect(box.style.height).toBe("212px");
    expect(frame.className).not.toContain("--loading");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  // The first message is well formed but has the wrong source; the other two have the right source
  // but fail the number check. The box therefore stays at the default initial height of 1000 px
  // and goes on loading.
  it("ignores heights from anywhere but its own frame, and heights that are no number", () => {
    const { frame, box } = renderView();
    post({ type: heightMessageType, height: 50 }, window);
    post({ type: heightMessageType, height: Number.POSITIVE_INFINITY }, frame.contentWindow);
    post({ type: heightMessageType, height: "50" }, frame.contentWindow);
    expect(box.style.height).toBe("1000px");
    expect(frame.className).toContain("--loading");
  });

  it("keeps its first measured height", () => {
    const { frame, box } = renderView();
    post({ type: heightMessageType, height: 120 }, frame.contentWindow);
    post({ type: heightMessageType, height: 9000 }, frame.contentWindow);
    expect(box.style.height).toBe("120px");
  });

  // The viewport is 844 px high and the frame starts at 144, which leaves 700 px below its top.
  // The content's 300 px is less, so the larger 700 wins.
  it("grows a short page that must fit the screen down to the screen's bottom", () => {
    const { frame, box } = renderView({ isPage: true, fitScreenHeight: true });
    // Replaced before the message is posted, as the component reads the frame's position while
    // handling the height.
    frame.getBoundingClientRect = () => new DOMRect(0, 144, 390, 1000);
    post({ type: heightMessageType, height: 300 }, frame.contentWindow);
    expect(box.style.height).toBe("700px");
  });

  it("opens a tapped link outside the app, relative links on the web site", async () => {
    const { frame } = renderView();
    post({ type: linkMessageType, href: "/promotions/spring" }, frame.contentWindow);
    await settle();
    expect(launcher.launched.map((entry) => entry.url)).toEqual([
      "https://www.quallo.com.au/promotions/spring",
    ]);
  });

  it("opens nothing the screen prevents or another window asks for, and a script address only as a site link", async () => {
    const report = vi.spyOn(errorReporting, "reportError").mockImplementation(() => {});
    const prevented = renderView({
      onNavigationRequest: ({ url }) => (url.includes("blocked") ? "prevent" : "navigate"),
    });
    post({ type: linkMessageType, href: "https://x.test/blocked" }, prevented.frame.contentWindow);
    post({ type: linkMessageType, href: "https://x.test/open" }, window);
    // It passes the message reader as ordinary text and the decision lets it through; what keeps
    // it from running is that it is completed as a path on the web site, as the expected address
    // shows.
    post({ type: linkMessageType, href: "javascript:alert(1)" }, prevented.frame.contentWindow);
    await settle();
    expect(launcher.launched.map((entry) => entry.url)).toEqual([
      "https://www.quallo.com.au/javascript:alert(1)",
    ]);
    expect(report).not.toHaveBeenCalled();
  });

  // The last case has the right source and type but a second key, and the reader accepts Escape
  // only from an object with exactly one.
  it.each<[string, unknown, "frame" | "app", string[]]>([
    ["Escape from its own frame", { type: escapeMessageType }, "frame", ["Escape"]],
    ["Escape from another window", { type: escapeMessageType }, "app", []],
    ["Escape with more in it", { type: escapeMessageType, key: "Enter" }, "frame", []],
  ])("hands on %s as that key only when it is the bare message from its own frame", (_, data, from, keys) => {
    // Filled by the surrounding element's handler, so a key gets here only if the event dispatched
    // on the frame bubbles.
    const pressed: string[] = [];
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions: stands in for the dialog round the frame
      <div onKeyDown={(event) => pressed.push(event.key)}>
        <CustomWebView html="<p>Gamble responsibly</p>" isPage={false} fitScreenHeight={false} />
      </div>,
    );
    const frame = screen.getByTitle("Content") as HTMLIFrameElement;
    post(data, from === "frame" ? frame.contentWindow : window);
    expect(pressed).toEqual(keys);
  });
});
