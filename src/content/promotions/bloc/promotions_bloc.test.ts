/*
 * Drives a real PromotionsBloc with events and compares the states, followed urls and logged
 * events that result. Harness supplies the services as small fakes that record their calls and
 * look up their answers when called, so a test can replace page, promotions or logsIn after
 * construction but before the event that reads them. Each test calls start, which also sets the
 * module's harness variable that afterEach closes. The clock stands still at a fixed moment, and
 * expiries are offsets from it.
 */
import { Subject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { PageRefreshEvent } from "../../../core/bloc/baseEvent";
import { PageErrorState } from "../../../core/bloc/baseState";
import type { NavigationParams } from "../../../core/navigation/navigationParams";
import type { UserAccountDataChangeTypes } from "../../../domain/types/accountTypes";
import type { UserEventTypes } from "../../../domain/types/contentTypes";
import type { EventTrackingAttributes } from "../../../infrastructure/analytics/eventTracking/eventTrackingAttributes";
import { ManualClock } from "../../../platform/clock";
import { CmsResponse, cmsEntriesIsNull, cmsFetchException } from "../../cms/cmsBaseResponse";
import { CmsPromotionItem } from "../../cms/models/cmsPromotionItem";
import { ContentPageItemFields } from "../../cms/models/contentPageItem";
import { pageUnavailableMessage } from "../../loginGate";
import { PromotionsBloc } from "./promotions_bloc";
import {
  PromotionsInitEvent,
  PromotionsLinkNavigationEvent,
  PromotionsSelectedFilterChipChangeEvent,
  PromotionsTileTermsExpansionStateChangeEvent,
} from "./promotions_event";
import { PromotionsDataLoadedState, PromotionsDismissPageState } from "./promotions_state";

/**
 * Months count from 0 in Date.UTC, so the 4 is May. The same value goes to ManualClock, which
 * keeps the promotions open on whatever day the tests run.
 */
const now = Date.UTC(2024, 4, 1, 10);
const hour = 60 * 60 * 1000;
/**
 * Takes milliseconds from now: at(hour) gives 11:00 UTC of the same day, as an ISO string like the
 * JSON field it fills.
 */
const at = (offset: number) => new Date(now + offset).toISOString();
/**
 * The description is built from the title, "Hour" giving "Hour terms", which is how the tracking
 * tests tell whose terms were opened.
 */
const promotion = (title: string, promotionType: string, offset: number) =>
  CmsPromotionItem.fromJson({
    fields: { title, description: `${title} terms`, promotionType, expiryDate: at(offset) },
  });
/**
 * A rich text document with one embedded htmlBlock entry; the bloc takes "<p>Promos</p>" out of it
 * as the only banner.
 */
const header = {
  nodeType: "document",
  content: [
    {
      nodeType: "embedded-entry-block",
      data: {
        target: {
          sys: { contentType: { sys: { id: "htmlBlock" } } },
          fields: { name: "Header", content: "<p>Promos</p>" },
        },
      },
    },
  ],
};

class Harness {
  /**
   * Tests push account changes such as "Logout" through this, as the session service would report
   * them.
   */
  readonly changes = new Subject<UserAccountDataChangeTypes>();
  loggedIn = false;
  /**
   * Decides how a visit to the login page ends: true makes showLoginSignupPage set loggedIn, false
   * leaves the customer logged out.
   */
  logsIn = false;
  readonly loginPages: unknown[] = [];
  readonly urls: string[] = [];
  backs = 0;
  /**
   * Holds the age in milliseconds of each getPromotions call; an empty list therefore also proves
   * that promotions were not requested.
   */
  readonly cacheAges: number[] = [];
  readonly events: [UserEventTypes, EventTrackingAttributes | undefined][] = [];
  page: () => Promise<CmsResponse<ContentPageItemFields> | undefined> = async () =>
    new CmsResponse(ContentPageItemFields.fromJson({ body: header }));
  /**
   * Listed out of expiry order on purpose, so that the sort is tested: 168, 1, 24 and 30 hours
   * must come out as Hour, Tomorrow, Cup, Next week.
   */
  promotions = () =>
    new CmsResponse([
      promotion("Next week", "All", 7 * 24 * hour),
      promotion("Hour", "Racing", hour),
      promotion("Tomorrow", "Sports", 24 * hour),
      promotion("Cup", "None", 30 * hour),
    ]);
  readonly states: unknown[] = [];

  readonly bloc = new PromotionsBloc({
    userSessionService: {
      isLoggedIn: async () => this.loggedIn,
      // Inside this getter "this" would be the service object, not the Harness, so it reads the
      // module variable. That variable is set only once the constructor has returned.
      get isUserLoggedIn() {
        return harness.loggedIn;
      },
      subscribeOnAccountDataChanged: (listener) => this.changes.subscribe(listener),
    },
    navigatorService: {
      // void drops the number push returns, so that the promise resolves to nothing.
      navigateToUrl: async (url) => void this.urls.push(url),
      navigateBack: () => void this.backs++,
    },
    cmsService: {
      findContentPage: () => this.page(),
      getPromotions: async (age) => {
        this.cacheAges.push(age);
        return this.promotions();
      },
    },
    linkParser: {
      // Paths under /racing resolve to the Racing page; other addresses count as external and have
      // no page, which is why their landingScreen is undefined in the log.
      parse: async (address: URL): Promise<NavigationParams> =>
        address.pathname.startsWith("/racing")
          ? { page: "Racing", fromTab: "racing", fromRoot: false, isExternal: false }
          : { fromTab: "home", fromRoot: false, isExternal: true },
    },
    configService: { promotionCacheInMinutes: 30 },
    userEventTrackingService: {
      logEvent: async (type, records) => void this.events.push([type, records?.eventAttributes]),
    },
    showLoginSignupPage: async (parameters) => {
      this.loginPages.push(parameters);
      if (this.logsIn) this.loggedIn = true;
    },
    clock: new ManualClock(now),
  });

  constructor() {
    // Subscribed before any event is added, so the short-lived loading state is recorded along
    // with the loaded one.
    this.bloc.stream.subscribe((state) => this.states.push(state));
  }

  async init(sourceUri?: string): Promise<void> {
    this.bloc.add(new PromotionsInitEvent("revamped-promotions", sourceUri ? new URL(sourceUri) : undefined));
    // Waiting for idle lets both halves of the load finish; otherwise the current state could
    // still be the one without chips.
    await this.bloc.whenIdle();
  }

  /**
   * For events that should leave the page loaded: ready throws if the bloc ends in an error or
   * dismiss state.
   */
  async send(event: Parameters<PromotionsBloc["add"]>[0]): Promise<PromotionsDataLoadedState> {
    this.bloc.add(event);
    await this.bloc.whenIdle();
    return this.ready();
  }

  ready(): PromotionsDataLoadedState {
    const state = this.bloc.state;
    // Names the class of the actual state, so that a failed load shows up as such rather than as a
    // missing property.
    if (!(state instanceof PromotionsDataLoadedState))
      throw new Error(`not ready: ${state?.constructor.name}`);
    return state;
  }

  titles(): (string | undefined)[] | undefined {
    return this.ready().filteredPromotionTiles?.map((tile) => tile.title);
  }
}

let harness: Harness;
// The optional call covers a test that fails before start has set the variable.
afterEach(() => harness?.bloc.close());
const start = () => {
  harness = new Harness();
  return harness;
};

describe("PromotionsBloc loading", () => {
  it("shows the header while the promotions load, then the promotions soonest first with their chips", async () => {
    const h = start();
    await h.init();
    // The first state carries the header alone, the second adds chips and tiles.
    const [loading, loaded] = h.states as PromotionsDataLoadedState[];
    expect(loading?.bannerHtmls).toEqual(["<p>Promos</p>"]);
    expect(loading?.filterChipVisibilities).toBeUndefined();
    expect(Object.fromEntries(loaded?.filterChipVisibilities ?? [])).toEqual({
      All: true,
      Sports: true,
      Racing: true,
      None: false,
    });
    expect(h.titles()).toEqual(["Hour", "Tomorrow", "Cup", "Next week"]);
    // The configured 30 minutes reach the service as 30 * 60 * 1000 = 1,800,000 milliseconds.
    expect(h.cacheAges).toEqual([30 * 60 * 1000]);
  });

  it("shows no chips and no promotions when there are none", async () => {
    const h = start();
    h.promotions = () => {
      const none = new CmsResponse<CmsPromotionItem[]>([]);
      // Makes hasError true with an error other than cmsFetchException, which the bloc treats as
      // "no promotions" and not as a failed read.
      none.addError(cmsEntriesIsNull);
      return none;
    };
    await h.init();
    // The map still holds its four chips, each hidden; an undefined map would mean loading.
    expect([...(h.ready().filterChipVisibilities?.values() ?? [])]).toEqual([false, false, false, false]);
    expect(h.ready().filteredPromotionTiles).toBeUndefined();
  });

  it("says the page is not available when the promotions cannot be read, and Try again reads them", async () => {
    const h = start();
    const read = h.promotions;
    h.promotions = () => {
      // The failed response carries a usable promotion, so the test also shows that the error
      // decides and not the payload.
      const failed = new CmsResponse([promotion("Hour", "Racing", hour)]);
      failed.addError(cmsFetchException);
      return failed;
    };
    await h.init();
    expect(h.bloc.state).toEqual(new PageErrorState(pageUnavailableMessage));
    h.promotions = read;
    // The refresh event has no arguments; the bloc repeats the last init with the content name it
    // kept.
    await h.send(new PageRefreshEvent());
    expect(h.titles()).toHaveLength(4);
  });

  // An undefined response and a rejected promise must end alike, since the bloc turns the
  // rejection into undefined.
  it.each<[string, () => Promise<CmsResponse<ContentPageItemFields> | undefined>]>([
    ["is missing", async () => undefined],
    ["cannot be fetched", () => Promise.reject(new Error("getEntries failed"))],
  ])("says the page is not available when its content page %s", async (_case, page) => {
    const h = start();
    h.page = page;
    await h.init();
    expect(h.bloc.state).toBeInstanceOf(PageErrorState);
    expect(h.cacheAges).toEqual([]);
  });
});

describe("chips and terms", () => {
  it("filters by the chip, closing any open terms", async () => {
    const h = start();
    await h.init();
    // Something has to be open first, or the undefined index expected after the chip would prove
    // nothing.
    await h.send(new PromotionsTileTermsExpansionStateChangeEvent(1));
    const racing = await h.send(new PromotionsSelectedFilterChipChangeEvent("Racing"));
    expect([racing.selectedFilter, racing.expandedTileIndex]).toEqual(["Racing", undefined]);
    expect(h.titles()).toEqual(["Hour"]);
    await h.send(new PromotionsSelectedFilterChipChangeEvent("All"));
    expect(h.titles()).toHaveLength(4);
  });

  it("opens one tile's terms at a time and closes them on a second tap, logging each opening", async () => {
    const h = start();
    await h.init();
    // Drops the view and chip events logged by init, leaving only those of the taps.
    h.events.length = 0;
    expect((await h.send(new PromotionsTileTermsExpansionStateChangeEvent(0))).expandedTileIndex).toBe(0);
    expect((await h.send(new PromotionsTileTermsExpansionStateChangeEvent(2))).expandedTileIndex).toBe(2);
    expect(
      (await h.send(new PromotionsTileTermsExpansionStateChangeEvent(2))).expandedTileIndex,
    ).toBeUndefined();
    // There are four tiles, so index 9 matches none: its opening is logged with an undefined
    // description, the third row below. The second tap on 2 logs nothing, hence three rows for
    // four events.
    await h.send(new PromotionsTileTermsExpansionStateChangeEvent(9));
    expect(h.events).toEqual([
      ["PromotionsInfo", { screen: "Promotions", promoDescription: "Hour terms" }],
      ["PromotionsInfo", { screen: "Promotions", promoDescription: "Cup terms" }],
      ["PromotionsInfo", { screen: "Promotions", promoDescription: undefined }],
    ]);
  });
});

describe("tracking and links", () => {
  // Only the address with ql_source is logged as an offer landing with its pageUrl; the plain
  // address and a missing one both give the ordinary view.
  it.each([
    [
      "https://www.quallo.com.au/content/promotions?ql_source=offer",
      [
        "OfferLandingPromotion",
        {
          landingScreen: "Promotions",
          pageUrl: "https://www.quallo.com.au/content/promotions?ql_source=offer",
        },
      ],
    ],
    ["https://www.quallo.com.au/content/promotions", ["Promotions", { screen: "Promotions" }]],
    [undefined, ["Promotions", { screen: "Promotions" }]],
  ])("logs the view from %j and the first chip", async (source, view) => {
    const h = start();
    await h.init(source);
    expect(h.events).toEqual([view, ["PromotionsAllButton", { screen: "Promotions", button: "All" }]]);
  });

  it("follows a tapped link and logs it by its button", async () => {
    const h = start();
    await h.init();
    h.events.length = 0;
    await h.send(new PromotionsSelectedFilterChipChangeEvent("Sports"));
    h.bloc.add(new PromotionsLinkNavigationEvent("/racing", "Hour", "Bet Now"));
    h.bloc.add(new PromotionsLinkNavigationEvent("/racing/today", "Tomorrow", "Closing in"));
    h.bloc.add(new PromotionsLinkNavigationEvent("https://x.test/terms"));
    await h.bloc.whenIdle();
    // The bloc starts the tap's logging without awaiting it, so idle does not mean logged. A zero
    // timeout lets the pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.urls).toEqual(["/racing", "/racing/today", "https://x.test/terms"]);
    expect(h.events).toEqual([
      ["PromotionsSports", { screen: "Promotions", button: "Sports" }],
      [
        "PromotionsBetNow",
        { screen: "Promotions", landingScreen: "Racing", button: "Bet Now", promoName: "Hour" },
      ],
      [
        "PromotionsTimer",
        { screen: "Promotions", landingScreen: "Racing", button: "Closing", promoName: "Tomorrow" },
      ],
      [
        "PromotionsTimer",
        { screen: "Promotions", landingScreen: undefined, button: undefined, promoName: undefined },
      ],
    ]);
  });
});

describe("the login gate", () => {
  // The same page with showToAuthenticatedUser set, which makes the gate demand a login.
  const membersOnly = async () =>
    new CmsResponse(ContentPageItemFields.fromJson({ showToAuthenticatedUser: true, body: header }));

  it("logs the view and asks for a login first, then loads", async () => {
    const h = start();
    h.page = membersOnly;
    h.logsIn = true;
    await h.init();
    expect(h.loginPages).toEqual([{ LoginPageInitialState: "standard" }]);
    // The view is logged twice: by the gate's callback before the login page, and again by init
    // once the customer is through.
    expect(h.events.map(([type]) => type)).toEqual(["Promotions", "Promotions", "PromotionsAllButton"]);
    expect(h.titles()).toHaveLength(4);
  });

  it("leaves the page when the customer does not log in", async () => {
    const h = start();
    h.page = membersOnly;
    await h.init();
    // One step back and no state at all, not even the header.
    expect([h.backs, h.states]).toEqual([1, []]);
  });

  it("closes on a logout only where the page demands a login", async () => {
    const members = start();
    members.page = membersOnly;
    members.loggedIn = true;
    await members.init();
    members.changes.next("Logout");
    // The timeout gives the gate time to add its dismiss event; only then can whenIdle wait for
    // that event to be handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await members.bloc.whenIdle();
    expect(members.bloc.state).toBeInstanceOf(PromotionsDismissPageState);

    // This page makes no login demand, so the same logout must leave the loaded state in place.
    const open = start();
    await open.init();
    open.changes.next("Logout");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open.bloc.state).toBeInstanceOf(PromotionsDataLoadedState);
  });
});
