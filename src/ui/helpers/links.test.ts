/*
 * Follows an address from the launch helpers to a launcher: which addresses are refused, which
 * mode is passed on, and how the two background helpers hand failures to the error sink instead of
 * throwing. A second group drives the browser launcher against a fake window. The launcher, the
 * link settings and the error sink are module-wide state, so tests wire what they need and a
 * shared hook puts all three back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import { configureLinkSettings } from "../../infrastructure/links/linkSettings";
import { testLinkSettings } from "../../infrastructure/links/linkSettingsTestKit";
import { launchCmsURL, launchPrefilledDialer, launchURL } from "./launchUrl";
import { BrowserUrlLauncher, MemoryUrlLauncher, setUrlLauncher } from "./urlLauncher";

beforeEach(() => {
  configureLinkSettings(testLinkSettings);
});

// Clearing the launcher brings back the one that refuses everything. The test that runs with no
// launcher wired depends on this: a recorder left over from an earlier test would let its launch
// succeed.
afterEach(() => {
  configureLinkSettings();
  setUrlLauncher(undefined);
  setErrorSink(undefined);
});

describe("launchURL", () => {
  it("opens web addresses outside the app unless another mode is given", async () => {
    const launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    await launchURL("https://site.test/a");
    await launchURL("http://site.test/b", "platformDefault");
    expect(launcher.launched).toEqual([
      { url: "https://site.test/a", mode: "externalApplication" },
      { url: "http://site.test/b", mode: "platformDefault" },
    ]);
  });

  // The prefix is compared in upper case, so mixed spellings such as Tel: match too. An explicit
  // externalApplication is passed to show that it gets overridden.
  it.each(["tel:1300111222", "MAILTO:help@site.test", "Tel:1300"])(
    "hands %s to the platform's default handling whatever mode is given",
    async (address) => {
      const launcher = new MemoryUrlLauncher();
      setUrlLauncher(launcher);
      await launchURL(address, "externalApplication");
      expect(launcher.launched[0]?.mode).toBe("platformDefault");
    },
  );

  it.each([
    "javascript:alert(1)",
    "data:text/html,<b>x</b>",
    "file:///etc/passwd",
    "qualloapp://home",
    "not a url",
  ])("refuses %s", async (address) => {
    // This launcher says yes to any address, so the refusal has to come from launchURL's own
    // checks: the last text does not parse, and the other four parse but have a scheme outside the
    // allowed list.
    const launcher = new MemoryUrlLauncher(() => true);
    setUrlLauncher(launcher);
    await expect(launchURL(address)).rejects.toThrow(`Could not launch ${address}`);
    expect(launcher.launched).toEqual([]);
  });

  it("fails when the device cannot open the address", async () => {
    setUrlLauncher(new MemoryUrlLauncher(() => false));
    await expect(launchURL("https://site.test")).rejects.toThrow("Could not launch https://site.test");
  });

  it("refuses everything until a launcher is wired", async () => {
    await expect(launchURL("https://site.test")).rejects.toThrow("Could not launch https://site.test");
  });

  it("opens CMS links on the web site and the dialer without waiting", async () => {
    const launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    launchCmsURL("/promotions");
    launchPrefilledDialer();
    // Both helpers return while canLaunch is still pending, so nothing is recorded yet at this
    // point and the list has to be polled.
    await vi.waitFor(() =>
      expect(launcher.launched.map((entry) => entry.url)).toEqual([
        "https://site.test/promotions",
        "tel:1300111222",
      ]),
    );
  });

  it("reports a failed background launch to the crash reporter", async () => {
    setUrlLauncher(new MemoryUrlLauncher(() => false));
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    launchPrefilledDialer();
    await vi.waitFor(() => expect(reported).toEqual([new Error("Could not launch tel:1300111222")]));
  });
});

describe("BrowserUrlLauncher", () => {
  function fakeWindow() {
    const open = vi.fn();
    const assign = vi.fn();
    // Only the two members that launch touches are supplied; the double cast lets this partial
    // object pass as a Window.
    return { win: { open, location: { assign } } as unknown as Window, open, assign };
  }

  it("opens web addresses in a new tab without a handle back, tel: and mailto: in place", async () => {
    const { win, open, assign } = fakeWindow();
    const launcher = new BrowserUrlLauncher(win);
    await launcher.launch(new URL("https://site.test/a"), "externalApplication");
    await launcher.launch(new URL("mailto:help@site.test"), "platformDefault");
    expect(open).toHaveBeenCalledWith("https://site.test/a", "_blank", "noopener");
    expect(assign).toHaveBeenCalledWith("mailto:help@site.test");
  });

  it("opens nothing of another scheme", async () => {
    const { win, open, assign } = fakeWindow();
    const launcher = new BrowserUrlLauncher(win);
    expect(await launcher.canLaunch(new URL("javascript:alert(1)"))).toBe(false);
    // launch checks the scheme itself, so a caller that skips canLaunch still opens nothing and
    // gets false.
    expect(await launcher.launch(new URL("javascript:alert(1)"), "externalApplication")).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});
