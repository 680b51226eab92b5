/*
 * Drives `LinkService` from a delivered address to the page it opens, with in-memory link sources
 * in place of the platform's. The harness collects navigations, landings and tracked addresses in
 * arrays, and its `appStarted` completer decides when the service gets past its first wait. A
 * typical case builds a harness, calls `start()`, completes `appStarted` and polls until the
 * expected record shows up. Reported errors reach the shared `errors` array through the error
 * sink, which is set before each test and removed after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import { MalformedLinkError } from "../../infrastructure/deepLinks/linkPath";
import { NativeLinkParser } from "../../infrastructure/deepLinks/nativeLinkParser";
import { WebsiteLinkParser } from "../../infrastructure/deepLinks/websiteLinkParser";
import { MemoryAppLinks } from "../../platform/appLinks";
import { MemoryDynamicLinks } from "../../platform/dynamicLinks";
import { Completer } from "../navigation/completer";
import type { FromRootTarget } from "../navigation/navigatorService";
import { LinkService, type WebsiteParser } from "./linkService";

/** The app's link handling with a tab root that starts when the test says so. */
class Harness {
  /**
   * `openLink` awaits this future before it reads a link, so until `complete()` is called nothing
   * is parsed, recorded or opened.
   */
  readonly appStarted = new Completer();
  readonly opened: FromRootTarget[] = [];
  readonly landings: string[] = [];
  readonly tracked: string[] = [];
  readonly appLinks: MemoryAppLinks;
  readonly dynamicLinks: MemoryDynamicLinks;
  /**
   * Read when a guard asks, not when the harness is built, so a test can change it after `start()`
   * and the next link sees the new value.
   */
  loggedIn = true;
  readonly service: LinkService;

  /**
   * A given `website` takes the place of the real website parser, so a test can hand the service a
   * target of its own making.
   */
  constructor({
    launchLink,
    dynamicLink,
    website: givenWebsite,
  }: { launchLink?: string; dynamicLink?: string; website?: WebsiteParser } = {}) {
    this.appLinks = new MemoryAppLinks(launchLink);
    this.dynamicLinks = new MemoryDynamicLinks(dynamicLink === undefined ? undefined : { link: dynamicLink });
    const website =
      givenWebsite ??
      new WebsiteLinkParser(
        {
          // These lookups answer undefined without a network, so no test waits on sports data.
          fetchSportMatch: async () => undefined,
          fetchSportBySportType: async () => undefined,
          fetchMainSportEvent: async () => undefined,
        },
        { isLoggedIn: async () => this.loggedIn },
        { enableItemisedPromo: false, showCorvanta: true },
      );
    this.service = new LinkService(
      website,
      {
        ensureInitialized: async () => {},
        // `target ?? {}` keeps a call without a target countable in `opened`; its page then reads
        // as undefined.
        navigateToFromRoot: async (target) => void this.opened.push(target ?? {}),
      },
      { load: async () => new NativeLinkParser() },
      { saveLandingInfo: async (url) => void this.landings.push(url) },
      { ensureAppInitialized: () => this.appStarted.future },
      { trackLandingUrl: async (url) => void this.tracked.push(url) },
      { appLinks: this.appLinks, dynamicLinks: this.dynamicLinks },
      { isLoggedIn: async () => this.loggedIn },
    );
  }

  /**
   * Kept apart from the constructor, so a test can use the harness's sources and arrays while its
   * service is not listening. It returns the harness for chaining.
   */
  start(): this {
    this.service.initLinks();
    return this;
  }

  openedPages(): (string | undefined)[] {
    return this.opened.map((target) => target.page);
  }
}

/**
 * Gives pending promises a few milliseconds to run. Needed where a test expects nothing to happen:
 * `vi.waitFor` would pass at once on an array that is still empty.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

let errors: unknown[];
// The first link loads the parsers' code; loaded here, a busy machine cannot outrun the wait for it.
beforeAll(() => import("./linkTarget"), 30_000);

// The sink reads the variable on each report, so errors land in the current test's array.
beforeEach(() => {
  errors = [];
  setErrorSink((error) => errors.push(error));
});
afterEach(() => setErrorSink(undefined));

describe("LinkService", () => {
  it("holds the launch link until the tab root has started the app, then records and opens it", async () => {
    const app = new Harness({ launchLink: "qualloapp://paypal/success?token=EC-77&PayerID=Q1" }).start();
    await settle();
    // The service asks for the launch link straight away; what waits for the start is the handling
    // of the address, not the question.
    expect(app.appLinks.launchAsked).toBe(1);
    expect(app.opened).toEqual([]);
    expect(app.landings).toEqual([]);

    app.appStarted.complete();
    await vi.waitFor(() => expect(app.opened).toHaveLength(1));
    expect(app.opened[0]).toEqual({
      page: "Deposit",
      fromTab: "account",
      arguments: { depositInitialTab: "paypal", depositPayPalState: "success" },
    });
    // The payer's one-time token is no part of the landing kept for sign-up.
    expect(app.landings).toEqual(["qualloapp://paypal/success"]);
    // Tracking receives the text as delivered, query included, while the stored landing passes
    // through `landingAddressForAnalytics` first.
    expect(app.tracked).toEqual(["qualloapp://paypal/success?token=EC-77&PayerID=Q1"]);
  });

  it("opens a link delivered after start-up at once, a login page carrying the promotion address", async () => {
    const app = new Harness().start();
    app.appStarted.complete();
    await settle();
    // Logging out after start-up still counts for this link, because the session is asked anew for
    // each one.
    app.loggedIn = false;
    app.appLinks.deliver("https://www.quallo.com.au/account/deposit");
    await vi.waitFor(() => expect(app.opened).toHaveLength(1));
    const [login] = app.opened;
    expect(login?.page).toBe("LoginSignup");
    // The website parser has a session of its own and already answers with the login page, which
    // is why `withPromotion` adds the address here. A payment return is guarded later, in
    // `readLinkTarget`, and gets no `PromotionUrl`.
    expect(login?.arguments).toMatchObject({
      LoginPageInitialState: "login",
      LoginRedirection: { page: "Deposit", fromTab: "account" },
      PromotionUrl: "https://www.quallo.com.au/account/deposit",
    });
  });

  it("handles the launch app link and the initial dynamic link each on its own", async () => {
    const app = new Harness({
      launchLink: "qualloapp://poli/success",
      dynamicLink: "https://www.quallo.com.au/account/responsible-gambling",
    }).start();
    app.appStarted.complete();
    await vi.waitFor(() => expect(app.opened).toHaveLength(2));
    // The two links run through separate `openLink` calls that do not wait for each other, so
    // either page may come first; comparing sets leaves the order open.
    expect(new Set(app.openedPages())).toEqual(new Set(["Deposit", "ResponsibleGamblingList"]));
    // Data without a `link` is skipped by the subscriber, so the third page must come from the
    // delivery after it.
    app.dynamicLinks.deliver({});
    app.dynamicLinks.deliver({ link: "https://www.quallo.com.au/account/verification-centre" });
    await vi.waitFor(() => expect(app.opened).toHaveLength(3));
    expect(app.opened[2]?.page).toBe("VerificationCentre");
  });

  it.each([
    ["a web page the app does not have", "https://www.quallo.com.au/about-us"],
    ["sign-up while logged in", "https://www.quallo.com.au/signup"],
    ["an unknown host of the app's scheme", "qualloapp://bank/success"],
  ])("opens nothing for %s but still records it", async (_, address) => {
    const app = new Harness().start();
    app.appStarted.complete();
    app.appLinks.deliver(address);
    // Tracking runs before parsing, so this record shows that the link was taken up, not that it
    // is finished. The `settle()` after it gives a wrongly opened page time to appear.
    await vi.waitFor(() => expect(app.tracked).toEqual([address]));
    await settle();
    expect(app.opened).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each([
    ["text that is no address", "paypal success"],
    ["a broken escape in an app-scheme path", "qualloapp://paypal/%E0%A4%A"],
    ["a broken escape in a web path", "https://www.quallo.com.au/content/%zz"],
  ])("reports %s, opens nothing and goes on with the next link", async (_, address) => {
    const app = new Harness().start();
    app.appStarted.complete();
    app.appLinks.deliver(address);
    app.appLinks.deliver("qualloapp://paypal/cancel");
    await vi.waitFor(() => expect(app.opened).toHaveLength(1));
    expect(app.opened[0]?.arguments).toMatchObject({ depositPayPalState: "cancel" });
    // Each link has its own promise chain ending in `reportError`, so the broken one costs one
    // report and the PayPal link behind it still opens.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(MalformedLinkError);
    // The message must not repeat the broken escape from the address.
    expect(String(errors[0])).not.toContain("%");
  });

  it.each([
    ["data:", "data:text/html,<script>alert(1)</script>"],
    ["blob:", "blob:https://www.quallo.com.au/6f1c4c2e-8f0a-4bde-9d3b-1f2e3d4c5b6a"],
    ["file:", "file:///account/deposit"],
    ["javascript:", "javascript:alert(document.cookie)"],
    ["qualloappx:", "qualloappx://paypal/success"],
  ])("reports a %s link as malformed and neither opens nor records it", async (scheme, address) => {
    const app = new Harness().start();
    app.appStarted.complete();
    app.appLinks.deliver(address);
    app.appLinks.deliver("https://www.quallo.com.au/account/promotions");
    await vi.waitFor(() => expect(app.openedPages()).toEqual(["Bonus"]));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(MalformedLinkError);
    expect(String(errors[0])).toContain(scheme);
    // The scheme is checked before the landing is saved, so the one entry belongs to the second
    // link.
    expect(app.landings).toEqual(["https://www.quallo.com.au/account/promotions"]);
  });

  it.each([
    ["a PayPal return", "qualloapp://paypal/success?token=EC-77&PayerID=Q1", "Deposit"],
    ["a POLi return", "qualloapp://poli/failure", "Deposit"],
  ])("asks a logged-out customer to log in before %s opens its page", async (_, address, page) => {
    const app = new Harness().start();
    app.appStarted.complete();
    app.loggedIn = false;
    app.appLinks.deliver(address);
    await vi.waitFor(() => expect(app.opened).toHaveLength(1));
    const [login] = app.opened;
    expect(login?.page).toBe("LoginSignup");
    // The account tab travels inside `LoginRedirection`; the login target itself names no tab.
    expect(login?.fromTab).toBeUndefined();
    // The payment's one-time tokens are no promotion to attribute a sign-up to.
    expect(login?.arguments).toEqual({
      LoginPageInitialState: "login",
      LoginRedirection: expect.objectContaining({ page, fromTab: "account", fromRoot: false }),
    });
  });

  it("reports a link whose values do not read as its page's arguments, and opens nothing", async () => {
    const app = new Harness({
      website: {
        // This parser answers with a race number spelled as a word. `readRoute` returns a problem
        // for it, and `readLinkTarget` throws that as a `MalformedLinkError` before the navigator
        // is reached.
        parse: async () => ({
          page: "RaceSession",
          fromTab: "racing",
          arguments: { MeetingName: "Randwick", RaceNumber: "five" },
          fromRoot: false,
          isExternal: false,
        }),
      },
    }).start();
    app.appStarted.complete();
    app.appLinks.deliver("https://www.quallo.com.au/racing/horse/2024-03-21/Randwick/five");
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]).toBeInstanceOf(MalformedLinkError);
    expect(String(errors[0])).toContain(`the RaceSession page's "RaceNumber" holds no whole number`);
    expect(app.opened).toEqual([]);
  });

  it("still opens the link when the landing address cannot be stored", async () => {
    const app = new Harness();
    // A second service on the harness's sources. The harness's own service was not started, so
    // `opened` receives pages from this one alone.
    const failing = new LinkService(
      { parse: async () => ({ page: "Bonus", fromTab: "account", fromRoot: false, isExternal: false }) },
      { ensureInitialized: async () => {}, navigateToFromRoot: async (t) => void app.opened.push(t ?? {}) },
      { load: async () => new NativeLinkParser() },
      { saveLandingInfo: () => Promise.reject(new Error("cache full")) },
      { ensureAppInitialized: async () => {} },
      { trackLandingUrl: async () => {} },
      { appLinks: app.appLinks, dynamicLinks: app.dynamicLinks },
      { isLoggedIn: async () => true },
    );
    failing.initLinks();
    await settle();
    app.appLinks.deliver("https://www.quallo.com.au/account/promotions");
    await vi.waitFor(() => expect(app.openedPages()).toEqual(["Bonus"]));
    // `readLinkTarget` catches the failed save on the spot and reports it, so there is one error
    // and the link carries on to its page.
    expect(errors).toHaveLength(1);
  });

  it("stops listening once disposed, and drops links still waiting for the start", async () => {
    const app = new Harness({ launchLink: "qualloapp://paypal/success" }).start();
    await settle();
    // Disposal comes while the launch link is still waiting for the start. The `disposed` check
    // after that wait drops it, and the ended subscription drops the link delivered later.
    app.service.dispose();
    app.appStarted.complete();
    app.appLinks.deliver("qualloapp://poli/success");
    await settle();
    expect(app.opened).toEqual([]);
    expect(app.landings).toEqual([]);
  });
});
