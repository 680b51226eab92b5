/*
 * Drives the real content bloc through fakes that record what it asks for. A test sets the CMS
 * answer, adds a load event, waits until the bloc is idle, then compares its state or the recorded
 * calls. Answers are written as raw CMS JSON and read through the real record, so decoding and the
 * body walk are exercised too. The current harness sits in one shared variable, which `start`
 * replaces and the clean-up after each test closes.
 */
import { Subject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { PageRefreshEvent } from "../../../core/bloc/baseEvent";
import { PageErrorState } from "../../../core/bloc/baseState";
import type { NavigationParams } from "../../../core/navigation/navigationParams";
import type { UserAccountDataChangeTypes } from "../../../domain/types/accountTypes";
import type { UserEventTypes } from "../../../domain/types/contentTypes";
import type { EventTrackingAttributes } from "../../../infrastructure/analytics/eventTracking/eventTrackingAttributes";
import { CmsResponse } from "../../cms/cmsBaseResponse";
import { ContentPageItemFields } from "../../cms/models/contentPageItem";
import { pageUnavailableMessage } from "../../loginGate";
import { CmsContentBloc } from "./cmsContent_bloc";
import { CmsContentLoadDataEvent } from "./cmsContent_event";
import { CmsContentDataLoadedState, CmsContentDismissPageState } from "./cmsContent_state";

/**
 * The bloc's parser reads the type at sys.contentType.sys.id, hence the link nested inside the
 * entry's own sys.
 */
const contentType = (id: string) => ({ sys: { type: "Link", linkType: "ContentType", id } });
const embedded = (target: unknown) => ({ nodeType: "embedded-entry-block", data: { target }, content: [] });
/**
 * The id is written "htmlBlock" although the parser compares with "htmlblock": ids are lower-cased
 * before they are compared. The name matters as well, since a plain page skips blocks with "style"
 * in it.
 */
const block = (name: string, content: string) =>
  embedded({ sys: { contentType: contentType("htmlBlock") }, fields: { name, content } });
const faq = (question: string, answer?: string, questionSubText?: string) =>
  embedded({ sys: { contentType: contentType("faq") }, fields: { question, answer, questionSubText } });
/**
 * Leaving out the address makes an asset without a usable file, which the parser drops.
 */
const image = (url?: string) => ({
  nodeType: "embedded-asset-block",
  data: { target: { sys: { type: "Asset" }, fields: { title: "Hero", file: { url } } } },
  content: [],
});
const doc = (...content: unknown[]) => ({ nodeType: "document", content });
/**
 * Neither body parser makes an element of this node, so it shows that other nodes are passed over.
 */
const paragraph = { nodeType: "paragraph", content: [{ nodeType: "text", value: "Hi" }] };

/**
 * Holds the bloc, its fake services and what they recorded. The switches are read at the time of a
 * call, so a test can change them between two loads.
 */
class Harness {
  readonly changes = new Subject<UserAccountDataChangeTypes>();
  loggedIn = false;
  /** Whether the customer logs in on the login page. */
  logsIn = false;
  readonly loginPages: unknown[] = [];
  readonly urls: [string, boolean | undefined][] = [];
  backs = 0;
  readonly events: [UserEventTypes, EventTrackingAttributes | undefined][] = [];
  /**
   * The default answer is undefined, which the bloc treats as a page that was not found.
   */
  page: () => Promise<CmsResponse<ContentPageItemFields> | undefined> = async () => undefined;

  /**
   * Comes after the fields its fakes use, because class fields are set up in the order they are
   * written.
   */
  readonly bloc = new CmsContentBloc({
    userSessionService: {
      isLoggedIn: async () => this.loggedIn,
      // Inside this getter `this` is the service object, not the harness, so it goes through the
      // shared variable. That is assigned once the constructor has returned, so the getter must
      // not be read before then.
      get isUserLoggedIn() {
        return harness.loggedIn;
      },
      subscribeOnAccountDataChanged: (listener) => this.changes.subscribe(listener),
    },
    navigatorService: {
      // push returns the new length; `void` discards it so that the fake resolves to nothing.
      navigateToUrl: async (url, _parser, options) => void this.urls.push([url, options?.fromRoot]),
      navigateBack: () => void this.backs++,
    },
    cmsService: { findContentPage: () => this.page() },
    linkParser: {
      // Two outcomes are enough: a path under /racing leads to a page whose taps are tracked, any
      // other path to one whose taps are not.
      parse: async (address: URL): Promise<NavigationParams> =>
        address.pathname.startsWith("/racing")
          ? { page: "Racing", fromTab: "racing", fromRoot: false, isExternal: false }
          : { page: "Deposit", fromTab: "account", fromRoot: false, isExternal: false },
    },
    userEventTrackingService: {
      logEvent: async (type, records) => void this.events.push([type, records?.eventAttributes]),
    },
    // Resolves whether or not the customer logs in, as closing the login page does; only the
    // `loggedIn` flag tells the two apart.
    showLoginSignupPage: async (parameters) => {
      this.loginPages.push(parameters);
      if (this.logsIn) this.loggedIn = true;
    },
  });

  /**
   * Only sets what the next fetch returns and loads nothing itself; returning the harness lets
   * `open` or `loaded` follow in a chain.
   */
  answer(fields: Record<string, unknown>): this {
    this.page = async () => new CmsResponse(ContentPageItemFields.fromJson(fields));
    return this;
  }

  /**
   * Waiting for the bloc to be idle matters: the fetch and the gate are asynchronous, and the
   * state read earlier could still be the previous one.
   */
  async open(name: string, sourceUri?: string): Promise<unknown> {
    this.bloc.add(
      new CmsContentLoadDataEvent(name, sourceUri === undefined ? undefined : new URL(sourceUri)),
    );
    await this.bloc.whenIdle();
    return this.bloc.state;
  }

  /**
   * Narrows the type for the assertions and, when the load ended otherwise, fails with the name of
   * the state it got.
   */
  async loaded(name: string, sourceUri?: string): Promise<CmsContentDataLoadedState> {
    const state = await this.open(name, sourceUri);
    if (!(state instanceof CmsContentDataLoadedState))
      throw new Error(`not loaded: ${state?.constructor.name}`);
    return state;
  }
}

let harness: Harness;
// The optional call covers a test that ended before any harness was started.
afterEach(() => harness?.bloc.close());
const start = () => {
  harness = new Harness();
  return harness;
};

describe("the body walk", () => {
  it("shows a page of paragraphs and headings as its title only", async () => {
    const state = await start()
      .answer({ title: "Help", body: doc(paragraph, { nodeType: "heading-2", content: [] }) })
      .loaded("help");
    expect(state.widgets).toEqual([{ kind: "title", text: "Help" }]);
    expect(state.isStyledContent).toBe(false);
  });

  // Eleven nodes go in and five elements come out. Dropped are the paragraph, the style block, the
  // blank question, the banner, the image without an address and the one with plain http.
  it("makes questions, HTML blocks and images, skipping style blocks and images without an address", async () => {
    const state = await start()
      .answer({
        body: doc(
          paragraph,
          block("page-style", "<style>p{}</style>"),
          faq("How do I deposit?", "By **card**.\r\nOr PayPal.", "(quick)"),
          faq("No answer?"),
          faq(" "),
          block("Links", "<p>Links</p>"),
          embedded({ sys: { contentType: contentType("banner") }, fields: {} }),
          image("//images.cms.test/hero.png"),
          image(undefined),
          image("https://images.cms.test/already.png"),
          image("http://images.cms.test/plain.png"),
        ),
      })
      .loaded("help-centre");
    // The protocol-relative image gains https, while the one that has it stays unchanged. A
    // question without an answer is kept, its empty Markdown rendering as a lone line break.
    expect(state.widgets).toEqual([
      {
        kind: "faq",
        question: "How do I deposit?",
        questionSubText: "(quick)",
        answer: "<p>By <strong>card</strong>.\nOr PayPal.</p>\n\n",
      },
      { kind: "faq", question: "No answer?", questionSubText: undefined, answer: "\n" },
      { kind: "html", content: "<p>Links</p>" },
      { kind: "asset", url: "https://images.cms.test/hero.png", title: "Hero" },
      { kind: "asset", url: "https://images.cms.test/already.png", title: "Hero" },
    ]);
  });

  it.each([
    ["aboutus", false],
    ["contact", true],
  ])("joins every embedded block of the styled page %s into one web document", async (name, fill) => {
    // The paragraph is no embedded entry and is filtered out. The question is one but has no
    // `content` field, so it adds nothing to the joined HTML. The style block, skipped on a plain
    // page, is kept here.
    const state = await start()
      .answer({
        title: "About",
        body: doc(
          block("about-style", "<style>h2{}</style>"),
          paragraph,
          block("About", "<h2>Us</h2>"),
          faq("Q?"),
        ),
      })
      .loaded(name);
    expect(state.widgets).toEqual([
      { kind: "title", text: "About" },
      { kind: "webView", html: "<style>h2{}</style><h2>Us</h2>", fillToScreenBottom: fill },
      { kind: "gap", height: 80 },
    ]);
    expect(state.isStyledContent).toBe(true);
  });

  it("gives a styled page without a body an empty gap", async () => {
    // The first gap stands in for the missing body, the second is the space the bloc puts after
    // every styled page. No title is set, so none leads the list.
    const state = await start().answer({}).loaded("aboutus");
    expect(state.widgets).toEqual([
      { kind: "gap", height: 0 },
      { kind: "gap", height: 80 },
    ]);
  });

  // The three ways a fetch can fail, each ending in the same message: no response, a response
  // carrying an error, and a rejected promise.
  it.each<[string, () => Promise<CmsResponse<ContentPageItemFields> | undefined>]>([
    ["is not found", async () => undefined],
    [
      "answers an error",
      async () => {
        const failed = new CmsResponse(ContentPageItemFields.fromJson({}));
        failed.addError("CMS fetch exception!");
        return failed;
      },
    ],
    ["cannot be fetched", () => Promise.reject(new Error("getEntries failed"))],
  ])("says the page is not available when it %s", async (_case, answer) => {
    const h = start();
    h.page = answer;
    const state = await h.open("gone");
    expect(state).toBeInstanceOf(PageErrorState);
    expect((state as PageErrorState).message).toBe(pageUnavailableMessage);

    // "Try again" asks for the same page once more.
    h.answer({ title: "Back" });
    // The refresh event carries no name; the bloc repeats the load it remembered, now with the new
    // answer.
    h.bloc.add(new PageRefreshEvent());
    await h.bloc.whenIdle();
    expect((h.bloc.state as CmsContentDataLoadedState).widgets).toEqual([{ kind: "title", text: "Back" }]);
  });
});

describe("the login gate", () => {
  const membersOnly = {
    title: "Members",
    showToAuthenticatedUser: true,
    body: doc(block("Members", "<p>Hi</p>")),
  };

  it("asks a logged-out customer to log in first, then shows the page", async () => {
    const h = start().answer(membersOnly);
    h.logsIn = true;
    const state = await h.loaded("members-only");
    expect(h.loginPages).toEqual([{ LoginPageInitialState: "standard" }]);
    // The title and the one HTML block.
    expect(state.widgets).toHaveLength(2);
  });

  it("goes back without showing anything when the customer closes the login page", async () => {
    const h = start().answer(membersOnly);
    const state = await h.open("members-only");
    // The load ends without yielding a state, so the bloc is still in its initial one.
    expect([h.backs, state?.constructor.name]).toEqual([1, "PageInitState"]);
  });

  it("closes the page on a logout, while a page without the demand stays", async () => {
    const h = start().answer(membersOnly);
    h.loggedIn = true;
    await h.loaded("members-only");
    // The customer was logged in from the start, so the gate had no reason to open the login page.
    expect(h.loginPages).toEqual([]);
    h.changes.next("UserBalance");
    h.changes.next("Logout");
    // A zero timeout lets pending promise callbacks run first, so that a dismissal set off by the
    // logout has reached the bloc before idleness is awaited.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await h.bloc.whenIdle();
    expect(h.bloc.state).toBeInstanceOf(CmsContentDismissPageState);

    // This page lacks `showToAuthenticatedUser`, so the same logout leaves its loaded state in
    // place.
    const plain = start().answer({ body: doc() });
    plain.loggedIn = true;
    await plain.loaded("help-centre");
    plain.changes.next("Logout");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plain.bloc.state).toBeInstanceOf(CmsContentDataLoadedState);
  });
});

describe("tracking", () => {
  // The offer marker in the query selects the event and its attributes: with it the landing screen
  // and full address are logged, without it, or without a link at all, just the screen.
  it.each([
    [
      "from an offer link",
      "https://www.quallo.com.au/content/same-game-multi?ql_source=offer",
      [
        [
          "OfferLandingVantory",
          {
            landingScreen: "CmsContent - Same Game Multi",
            pageUrl: "https://www.quallo.com.au/content/same-game-multi?ql_source=offer",
          },
        ],
      ],
    ],
    [
      "from another link",
      "https://www.quallo.com.au/content/same-game-multi",
      [["Vantory", { screen: "CmsContent - Same Game Multi" }]],
    ],
    ["without a link", undefined, [["Vantory", { screen: "CmsContent - Same Game Multi" }]]],
  ])("logs the explainer's view %s", async (_case, source, events) => {
    const h = start().answer({});
    await h.loaded("same-game-multi", source);
    expect(h.events).toEqual(events);
  });

  it("logs nothing for other pages, nor for a fetch that failed", async () => {
    const h = start().answer({});
    await h.loaded("help-centre", "https://www.quallo.com.au/content/help-centre?ql_source=offer");
    // A tracked page this time, but a rejected fetch returns before the view is logged.
    h.page = () => Promise.reject(new Error("down"));
    await h.open("same-game-multi");
    expect(h.events).toEqual([]);
  });

  it("opens a web view's link from the root, logging a bet-now tap for racing and sports only", async () => {
    // No page is loaded first: both tap handlers work from the name and link they are given.
    const h = start();
    h.bloc.onWebViewLinkTap("same-race-multi", "/racing/today");
    h.bloc.onWebViewLinkTap("same-race-multi", "/account/deposit");
    h.bloc.onWebViewLinkTap("aboutus", "/racing/today");
    h.bloc.onLinkTap("/content/aboutus");
    // The taps return at once while the link's target is still being looked up, so the assertions
    // wait a turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.urls).toEqual([
      ["/racing/today", true],
      ["/account/deposit", true],
      ["/racing/today", true],
      ["/content/aboutus", undefined],
    ]);
    // Four taps, one event: the deposit link leads to an untracked target, "aboutus" is not a
    // tracked page, and `onLinkTap` does not log.
    expect(h.events).toEqual([
      [
        "VantoryBetNow",
        { screen: "CmsContent - Same Race Multi", landingScreen: "Racing", promoName: "Same Race Multi" },
      ],
    ]);
  });
});
