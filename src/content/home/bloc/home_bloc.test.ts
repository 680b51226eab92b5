/*
 * Tests HomeBloc against hand-made services: which banners and tiles it shows, when it reloads,
 * and where a tap leads. Each test calls start for a fresh Harness, swaps in the answers it needs,
 * adds events to the bloc and waits for it to go idle before looking. The stubs record navigation,
 * launched links, visibility and the number of banner queries, and the tests assert on those
 * records and on the loaded state. The module-level harness and startsLoggedIn are shared by all
 * tests, so start must run first in each.
 */
import { Subject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import type { FromRootTarget } from "../../../app/navigation/navigatorService";
import { PageRefreshEvent } from "../../../core/bloc/baseEvent";
import { PageDataLoadingState } from "../../../core/bloc/baseState";
import type { NavigationParams } from "../../../core/navigation/navigationParams";
import type { UserAccountDataChangeTypes } from "../../../domain/types/accountTypes";
import type { SessionUserDetails } from "../../../session/sessionCollaborators";
import { CmsResponse } from "../../cms/cmsBaseResponse";
import { BannerItem } from "../../cms/models/bannerItem";
import { TileItem } from "../../cms/models/tileItem";
import { HomeBloc } from "./home_bloc";
import {
  HomeBannerVisibleEvent,
  HomeLoadTilesBannersEvent,
  HomeShowBannerTargetPageEvent,
  HomeShowTileTargetPageEvent,
  HomeVisibilityChangeEvent,
} from "./home_event";
import { HomeDataLoadedState } from "./home_state";

const image = { fields: { file: { url: "//images.cms.test/b.png" } } };
/**
 * The given fields are spread last, so a test can override the default picture. Without a picture
 * validBanners would drop the entry.
 */
const banner = (id: string, fields: Record<string, unknown>) =>
  BannerItem.fromJson({ sys: { id }, fields: { mobileImage: image, ...fields } });
const tile = (id: string, fields: Record<string, unknown>) => TileItem.fromJson({ sys: { id }, fields });
/**
 * isBannerValid wants the flag for the viewer's login state to be exactly true, so both are set to
 * make login irrelevant.
 */
const everyone = { showToAuthenticatedUser: true, showToUnauthenticatedUser: true };

/**
 * Field order matters here: the bloc comes last because building it reads the session, and it may
 * subscribe to the changes subject straight away.
 */
class Harness {
  readonly changes = new Subject<UserAccountDataChangeTypes>();
  readonly session = {
    isUserLoggedIn: startsLoggedIn,
    userDetails: undefined as SessionUserDetails | undefined,
    subscribeOnAccountDataChanged: (listener: (change: UserAccountDataChangeTypes) => void) =>
      this.changes.subscribe(listener),
  };
  /**
   * The service stubs call this through a closure on each query, so a test can replace it after
   * the bloc has been built.
   */
  banners: () => Promise<CmsResponse<BannerItem[]>> = async () => new CmsResponse([]);
  tiles: () => Promise<CmsResponse<TileItem[]>> = async () => new CmsResponse([]);
  readonly fromRoot: FromRootTarget[] = [];
  readonly launched: string[] = [];
  readonly visibility: boolean[] = [];
  /**
   * Counts banner queries only, one for each load or refresh.
   */
  loads = 0;
  enableMyStable = true;
  /**
   * Takes a URL, so a path such as "/racing" has to be made absolute before it gets here. Paths
   * starting with "/racing" are app pages; everything else is external, with the home tab as its
   * origin.
   */
  parse: (address: URL) => Promise<NavigationParams> = async (address) =>
    address.pathname.startsWith("/racing")
      ? { page: "Racing", fromTab: "racing", fromRoot: false, isExternal: false }
      : { fromTab: "home", fromRoot: false, isExternal: true };

  readonly bloc = new HomeBloc({
    navigatorService: { navigateToFromRoot: async (target) => void this.fromRoot.push(target) },
    cmsService: {
      findBannersByContentTypeID: () => {
        this.loads++;
        return this.banners();
      },
      findTilesByContentTypeID: () => this.tiles(),
    },
    userSessionService: this.session,
    linkParser: { parse: (address) => this.parse(address) },
    newFeatureDialogService: { updateHomeScreenVisibility: (visible) => void this.visibility.push(visible) },
    configService: {
      // A getter, so a test can flip the switch after start. It reads the module's harness because
      // "this" would be the config object here; that variable is assigned only after the
      // constructor returns, so the switch cannot be read for this harness during construction.
      get enableMyStable() {
        return harness.enableMyStable;
      },
    },
    launchCmsURL: (link) => void this.launched.push(link),
  });

  /**
   * Waits for queued events to finish, then throws unless content is loaded, so a test cannot go
   * on with a placeholder state.
   */
  async loaded(): Promise<HomeDataLoadedState> {
    await this.bloc.whenIdle();
    const state = this.bloc.state;
    if (!(state instanceof HomeDataLoadedState)) throw new Error("not loaded");
    return state;
  }

  async bannerIds(): Promise<(string | undefined)[]> {
    return (await this.loaded()).banners.map((item) => item.sys?.id);
  }

  /** Lets the session's change reach the bloc, then the bloc handle what it queued. */
  async change(change: UserAccountDataChangeTypes): Promise<void> {
    this.changes.next(change);
    // A zero timeout runs after pending promise callbacks, so an event the bloc adds from one is
    // queued before whenIdle is asked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await this.bloc.whenIdle();
  }
}

let harness: Harness;
let startsLoggedIn = false;
// Also runs after the test that closes the bloc itself, so close has to bear a second call.
afterEach(() => harness?.bloc.close());

/** A page made with the session as it stands: logged out unless told. */
function start(loggedIn = false): Harness {
  // Must be set before the Harness is made: its session field copies the value during
  // construction, when the bloc may already look at it.
  startsLoggedIn = loggedIn;
  harness = new Harness();
  return harness;
}

describe("HomeBloc loading", () => {
  it("shows placeholders first, then banners and tiles in order, entries without an order last", async () => {
    const h = start();
    // Given out of order on purpose. The untitled tile has order 0 and would come first if it were
    // not left out.
    h.banners = async () =>
      new CmsResponse([
        banner("b3", { ...everyone, orderNumber: 3 }),
        banner("b-none", { ...everyone }),
        banner("b1", { ...everyone, orderNumber: 1 }),
      ]);
    h.tiles = async () =>
      new CmsResponse([
        tile("t3", { title: "C", orderNumber: 3 }),
        tile("t-none", { title: "Z" }),
        tile("t1", { title: "A", orderNumber: 1 }),
        tile("t-untitled", { orderNumber: 0 }),
        tile("t2", { title: "B", orderNumber: 2 }),
      ]);
    const states: unknown[] = [];
    h.bloc.stream.subscribe((state) => states.push(state));
    h.bloc.add(new HomeLoadTilesBannersEvent());
    const loaded = await h.loaded();
    expect(states[0]).toBeInstanceOf(PageDataLoadingState);
    expect(loaded.banners.map((item) => item.sys?.id)).toEqual(["b1", "b3", "b-none"]);
    expect(loaded.tiles.map((item) => item.sys?.id)).toEqual(["t1", "t2", "t3", "t-none"]);
  });

  it.each([
    [
      "a failed banner query",
      () => {
        // The response holds a showable banner beside its error, so an empty carousel shows that
        // the error outweighs the data.
        const failed = new CmsResponse([banner("b1", everyone)]);
        failed.addError("CMS fetch exception!");
        return failed;
      },
    ],
    ["an empty one", () => new CmsResponse([])],
  ])("keeps the tiles when %s leaves no banners", async (_case, answer) => {
    const h = start();
    h.banners = async () => answer();
    h.tiles = async () => new CmsResponse([tile("t1", { title: "A" })]);
    h.bloc.add(new HomeLoadTilesBannersEvent());
    const loaded = await h.loaded();
    expect([loaded.banners.length, loaded.tiles.length]).toEqual([0, 1]);
  });

  it("leaves out a banner without a picture", async () => {
    const h = start();
    h.banners = async () => new CmsResponse([BannerItem.fromJson({ sys: { id: "bare" }, fields: everyone })]);
    h.bloc.add(new HomeLoadTilesBannersEvent());
    expect(await h.bannerIds()).toEqual([]);
  });

  it("refreshes without placeholders", async () => {
    const h = start();
    h.bloc.add(new HomeLoadTilesBannersEvent());
    await h.loaded();
    const states: unknown[] = [];
    h.bloc.stream.subscribe((state) => states.push(state));
    h.bloc.add(new PageRefreshEvent());
    await h.bloc.whenIdle();
    // The full list is compared, so a placeholder state before the loaded one would fail.
    expect(states.map((state) => state?.constructor.name)).toEqual(["HomeDataLoadedState"]);
  });
});

describe("banners for the customer", () => {
  // "nobody" has neither flag and is never shown. "none-eligible" has an empty list of states,
  // which lets everyone through until the details arrive and no one afterwards.
  const banners = () =>
    new CmsResponse([
      banner("guests", {
        showToUnauthenticatedUser: true,
        showToAuthenticatedUser: false,
        eligibleStates: [],
      }),
      banner("nsw-vic", { showToAuthenticatedUser: true, eligibleStates: ["NSW", "VIC"] }),
      banner("members", { showToAuthenticatedUser: true }),
      banner("nobody", {}),
      banner("none-eligible", { showToAuthenticatedUser: true, eligibleStates: [] }),
    ]);

  // With details loaded, the state must be in the banner's list exactly: "VIC" is in NSW and VIC,
  // "vic" is not. Details without an address match no list, leaving only the banner that has none.
  it.each<[string, boolean, SessionUserDetails | undefined, string[]]>([
    ["logged out", false, undefined, ["guests"]],
    ["logged in before the details arrive", true, undefined, ["nsw-vic", "members", "none-eligible"]],
    ["logged in from VIC", true, { address: { state: "VIC" } }, ["nsw-vic", "members"]],
    ["logged in from QLD", true, { address: { state: "QLD" } }, ["members"]],
    ["logged in from lower-case vic", true, { address: { state: "vic" } }, ["members"]],
    ["logged in without an address", true, {}, ["members"]],
  ])("shows %s its banners", async (_case, isLoggedIn, userDetails, shown) => {
    const h = start();
    // Changes the session without sending a change event, so the load itself has to read the
    // current values.
    Object.assign(h.session, { isUserLoggedIn: isLoggedIn, userDetails });
    h.banners = async () => banners();
    h.bloc.add(new HomeLoadTilesBannersEvent());
    expect(await h.bannerIds()).toEqual(shown);
  });
});

describe("login and logout", () => {
  it("waits for the carousel to be seen before refreshing for a login, then refreshes exactly once", async () => {
    const h = start();
    h.bloc.add(new HomeLoadTilesBannersEvent());
    await h.loaded();
    h.session.isUserLoggedIn = true;
    await h.change("Login");
    // Still the first load: the login has so far only switched My Stable on.
    expect(h.loads).toBe(1);
    expect((await h.loaded()).showMyStable).toBe(true);

    // The second event must find the pending refresh already used up, so the count goes from 1 to
    // 2 and not to 3.
    h.bloc.add(new HomeBannerVisibleEvent());
    h.bloc.add(new HomeBannerVisibleEvent());
    await h.bloc.whenIdle();
    expect(h.loads).toBe(2);

    // A logout reloads at once, without waiting for the carousel. The session flag is still true
    // here, so hiding My Stable has to follow from the event.
    await h.change("Logout");
    expect(h.loads).toBe(3);
    expect((await h.loaded()).showMyStable).toBe(false);
    await h.change("UserBalance");
    expect(h.loads).toBe(3);
  });

  it("shows My Stable to a customer already logged in when the page is made", async () => {
    const h = start(true);
    h.bloc.add(new HomeLoadTilesBannersEvent());
    expect((await h.loaded()).showMyStable).toBe(true);
  });

  it("never shows My Stable while its switch is off", async () => {
    const h = start();
    h.enableMyStable = false;
    h.bloc.add(new HomeLoadTilesBannersEvent());
    await h.change("Login");
    expect((await h.loaded()).showMyStable).toBe(false);
  });

  it("stops listening to the session when it closes", async () => {
    const h = start();
    await h.bloc.close();
    // The subject's observed flag is true while anyone subscribes, so false means the bloc let go
    // of its subscription.
    expect(h.changes.observed).toBe(false);
  });
});

describe("taps", () => {
  // Banners and tiles differ on external links: a banner launches the address, while a tile only
  // goes to the root of the tab the parser names. For app pages the parser gives no arguments, and
  // an empty object is expected in their place.
  it.each([
    [
      "a tile to an app page",
      new HomeShowTileTargetPageEvent("/racing"),
      [{ page: "Racing", fromTab: "racing", arguments: {} }],
      [],
    ],
    [
      "a banner to an app page",
      new HomeShowBannerTargetPageEvent("/racing/today"),
      [{ page: "Racing", fromTab: "racing", arguments: {} }],
      [],
    ],
    [
      "a banner to another site",
      new HomeShowBannerTargetPageEvent("https://x.test/a"),
      [],
      ["https://x.test/a"],
    ],
    [
      "a tile to another site: back to the home tab's root",
      new HomeShowTileTargetPageEvent("https://x.test/a"),
      [{ fromTab: "home" }],
      [],
    ],
  ])("%s", async (_case, event, fromRoot, launched) => {
    const h = start();
    h.bloc.add(event);
    await h.bloc.whenIdle();
    // Rows name only the fields that matter to them; the rest are filled in as undefined.
    expect(h.fromRoot).toEqual(
      fromRoot.map((target) => ({ page: undefined, arguments: undefined, ...target })),
    );
    expect(h.launched).toEqual(launched);
  });

  it("goes nowhere for a link the parser cannot read", async () => {
    const h = start();
    // The rejection comes from this stub whatever the address is, and the bloc must absorb it
    // without navigating or launching anything.
    h.parse = () => Promise.reject(new Error("malformed"));
    h.bloc.add(new HomeShowBannerTargetPageEvent("/racing/%E0%A4%A"));
    await h.bloc.whenIdle();
    expect([h.fromRoot, h.launched]).toEqual([[], []]);
  });

  it("tells the new-feature dialog service whether the page shows", async () => {
    const h = start();
    h.bloc.add(new HomeVisibilityChangeEvent(true));
    h.bloc.add(new HomeVisibilityChangeEvent(false));
    await h.bloc.whenIdle();
    // The order counts too: were the two events handled the other way round, the service would be
    // left thinking the page still shows.
    expect(h.visibility).toEqual([true, false]);
  });
});
