/*
 * Runs the landing bloc against mocked navigation, link parsing and tracking, and checks what each
 * event makes it call. Every case builds a fresh harness, adds one event and awaits whenIdle
 * before asserting, since the bloc handles events asynchronously. Opening the page yields a state
 * and a report; taps are judged only by the calls they cause.
 */
import { describe, expect, it, vi } from "vitest";
import { VantoryLandingBloc } from "./vantoryLanding_bloc";
import {
  VantoryLandingContentLinkLaunchEvent,
  VantoryLandingInitEvent,
  VantoryLandingNavigationEvent,
} from "./vantoryLanding_event";
import { VantoryLandingShownState } from "./vantoryLanding_state";

/**
 * Subscribes before any event is added, so states collects everything the bloc emits from then on.
 */
function harness() {
  // The mocks are async because the bloc awaits navigation and chains catch on the promise
  // logEvent returns.
  const navigatorService = { navigateTo: vi.fn(async () => {}), navigateToUrl: vi.fn(async () => {}) };
  const logEvent = vi.fn(async () => {});
  // No result is set up for parse: the tests only check that this same object is handed to
  // navigateToUrl.
  const linkParser = { parse: vi.fn() };
  const bloc = new VantoryLandingBloc({
    navigatorService,
    linkParser,
    userEventTrackingService: { logEvent },
  });
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, navigatorService, logEvent, linkParser };
}

describe("VantoryLandingBloc", () => {
  // Each row holds the case name, the link that led here and the exact arguments expected of
  // logEvent. Only ql_source=offer turns the visit into an offer landing, which reports the full
  // address as pageUrl; ql_source=email is reported like a visit without a link.
  it.each([
    ["from the drawer", undefined, ["Vantory", { eventAttributes: { screen: "VantoryLanding" } }]],
    [
      "from an offer link",
      "https://www.quallo.com.au/account/vantory?ql_source=offer",
      [
        "OfferLandingVantory",
        {
          eventAttributes: {
            landingScreen: "VantoryLanding",
            pageUrl: "https://www.quallo.com.au/account/vantory?ql_source=offer",
          },
        },
      ],
    ],
    [
      "from another link",
      "https://www.quallo.com.au/account/vantory?ql_source=email",
      ["Vantory", { eventAttributes: { screen: "VantoryLanding" } }],
    ],
  ])("shows at once and reports a visit %s", async (_, link, report) => {
    const h = harness();
    h.bloc.add(new VantoryLandingInitEvent(link === undefined ? undefined : new URL(link)));
    await h.bloc.whenIdle();
    // Exactly one state: the page has no loading step before it shows.
    expect(h.states).toHaveLength(1);
    expect(h.states[0]).toBeInstanceOf(VantoryLandingShownState);
    // Comparing the whole call list also fails on a second report, which toHaveBeenCalledWith
    // would let through.
    expect(h.logEvent.mock.calls).toEqual([report]);
  });

  // "Bonus Bets" covers a title with a space, which must reach the page parameter unchanged.
  it.each(["Tessary", "Bonus Bets"])("a tap on %s opens its product page and is reported", async (title) => {
    const h = harness();
    h.bloc.add(new VantoryLandingNavigationEvent(title));
    await h.bloc.whenIdle();
    expect(h.navigatorService.navigateTo).toHaveBeenCalledWith("VantoryIndividual", {
      VantoryIndividualTitle: title,
    });
    expect(h.logEvent).toHaveBeenCalledWith("VantoryLearnMore", {
      eventAttributes: { screen: "VantoryLanding", landingScreen: `VantoryIndividual- ${title}` },
    });
  });

  it("a tap on Promos opens the web site's promotions address and is reported", async () => {
    const h = harness();
    h.bloc.add(new VantoryLandingNavigationEvent("Promos"));
    await h.bloc.whenIdle();
    expect(h.navigatorService.navigateToUrl).toHaveBeenCalledWith(
      "https://www.quallo.com.au/content/promotions",
      h.linkParser,
    );
    // Promos shares its event type with the product rows, so this proves the title check kept it
    // away from the product page.
    expect(h.navigatorService.navigateTo).not.toHaveBeenCalled();
    expect(h.logEvent).toHaveBeenCalledWith("VantoryLearnMorePromo", {
      eventAttributes: { screen: "VantoryLanding", landingScreen: "Promotions" },
    });
  });

  it("a footer link opens its address through the link parser", async () => {
    const h = harness();
    const terms = "https://www.quallo.com.au/content/promotional-terms-and-conditions";
    h.bloc.add(new VantoryLandingContentLinkLaunchEvent(terms));
    await h.bloc.whenIdle();
    expect(h.navigatorService.navigateToUrl).toHaveBeenCalledWith(terms, h.linkParser);
    // Footer links are opened without a report, unlike the rows.
    expect(h.logEvent).not.toHaveBeenCalled();
  });
});
