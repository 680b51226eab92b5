/*
 * Renders the product page with real blocs over stubbed services and checks the token summary, the
 * request for body content and the navigation. The setup registers factories in the shared
 * locator, and these read `offers` only when the page asks for them, so a test sets `offers`
 * before calling open. Calls are observed through `bodyAsked` and the navigator's mocks, all
 * renewed for each test. A manual clock fixes the time so that the countdown texts are exact.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CmsResponse } from "../../content/cms/cmsBaseResponse";
import { VantoryContent } from "../../content/cms/models/vantoryContentItem";
import { locator } from "../../core/locator/serviceLocator";
import { ManualClock } from "../../platform/clock";
import { okReply } from "../../testing/replies";
import { OffersResponse } from "../records/offers";
import { VantoryBodyComponentBloc as Body } from "./body/vantoryBodyComponent_bloc";
import VantoryIndividualPage from "./VantoryIndividualPage";
import { VantoryIndividualBloc as Individual } from "./vantoryIndividual_bloc";
import { VantoryLandingBloc as Landing } from "./vantoryLanding_bloc";
import { VantoryBodyComponentBloc, VantoryIndividualBloc, VantoryLandingBloc } from "./vantoryTokens";

/**
 * Months count from zero in Date.UTC, so this is noon on 1 March 2026, UTC.
 */
const now = Date.UTC(2026, 2, 1, 12);
const hour = 60 * 60 * 1000;
const iso = (offset: number) => new Date(now + offset).toISOString();
/**
 * The current cycle ends in 3 days, 4 hours and 1 minute, shown as "3d 4h"; the next starts in 5
 * hours and 20 minutes, shown as "5h 20m". The two lengths differ so that a test can tell which
 * cycle the countdown used.
 */
const cycles = {
  currentCycle: { start: iso(-hour), end: iso(3 * 24 * hour + 4 * hour + 60_000) },
  nextCycle: { start: iso(5 * hour + 20 * 60_000), end: iso(100 * hour) },
};

let offers: unknown[];
/**
 * One pair per content request: whether the customer has an offer, and the title asked for.
 */
let bodyAsked: [boolean, string | undefined][];
const newNavigator = () => ({ navigateTo: vi.fn(async () => {}), navigateToFromRoot: vi.fn(async () => {}) });
let navigator: ReturnType<typeof newNavigator>;

beforeEach(() => {
  offers = [];
  bodyAsked = [];
  // Must be set before a page opens: the factories spread this object, which copies references to
  // the same mocks, so the assertions see calls made through the blocs.
  navigator = newNavigator();
  const tracking = { logEvent: async () => {} };
  const linkParser = { parse: vi.fn() };
  locator.registerFactory(
    VantoryIndividualBloc,
    () =>
      new Individual({
        navigatorService: { ...navigator, popToRoot: () => {} },
        userSessionService: { isLoggedIn: async () => true, user: { id: "u1" } },
        accountApiService: { getOffers: async () => okReply(OffersResponse.fromJson({ offers })) },
        userEventTrackingService: tracking,
        clock: new ManualClock(now),
      }),
  );
  locator.registerFactory(
    VantoryBodyComponentBloc,
    () =>
      new Body({
        cmsService: {
          // Records its arguments before answering, so the tests can check both what was asked and
          // how many times.
          async findVantoryContent(hasOffer, name) {
            bodyAsked.push([hasOffer, name]);
            return new CmsResponse([VantoryContent.fromJson({ name: "b", content: "<p>Body</p>" })]);
          },
        },
        navigatorService: { navigateToUrl: vi.fn(async () => {}) },
        linkParser,
      }),
  );
  locator.registerFactory(
    VantoryLandingBloc,
    () =>
      new Landing({
        navigatorService: { ...navigator, navigateToUrl: vi.fn(async () => {}) },
        linkParser,
        userEventTrackingService: tracking,
      }),
  );
});

afterEach(async () => {
  // Unmounts the page before the locator is emptied, so no component is still mounted when its
  // registrations go.
  cleanup();
  await locator.reset();
});

async function open(title: string) {
  render(
    <VantoryIndividualPage routeName="VantoryIndividual" arguments={{ VantoryIndividualTitle: title }} />,
  );
  // A zero timeout lets promises already queued settle, and act applies the state updates they
  // cause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * textContent joins neighbouring elements without a space, which is why the expected texts read
 * "3Loftra tokens" and "2 Singles1 Multi".
 */
const summary = () => document.querySelector(".vantory-product__offer")?.textContent;

describe("VantoryIndividualPage", () => {
  it.each([
    [
      "Loftra with tokens of each type",
      "Loftra",
      [
        {
          promotionType: "Loftra",
          tokens: [
            { remaining: 2, types: ["Single"] },
            { remaining: 1, types: ["Multi"] },
          ],
          ...cycles,
        },
      ],
      ["3Loftra tokens ready for use", "2 Singles1 Multi", "Expiring in 3d 4h"],
      [[true, "Loftra"]],
    ],
    [
      "Ambrell with none left",
      "Ambrell",
      [{ promotionType: "Ambrell", tokens: [{ remaining: 0, types: ["Single"] }], ...cycles }],
      ["0Ambrell tokens left", "Refreshing in 5h 20m"],
      [[true, "Ambrell"]],
    ],
    [
      "Horvane without an offer",
      "Horvane",
      [],
      ["Horvane not available on your account\u00a0"],
      [[false, "Horvane"]],
    ],
    [
      "an offer whose cycle does not read",
      "Tessary",
      [
        {
          promotionType: "Tessary",
          tokens: [{ remaining: 1, types: ["Multi"] }],
          currentCycle: { end: "soon" },
        },
      ],
      ["1Tessary tokens ready for use"],
      [[true, "Tessary"]],
    ],
  ])("%s shows its token summary and asks for its body", async (_, title, given, texts, asked) => {
    // Has to come before open, since the page requests its offers while opening.
    offers = given;
    await open(title);
    await screen.findByTitle(`${title} details`);
    for (const text of texts) expect(summary()).toContain(text);
    // The split into singles and multis belongs to Loftra alone; Ambrell's tokens carry types too,
    // yet must not show it.
    if (title !== "Loftra") expect(summary()).not.toContain("Singles");
    // Cases that expect no text containing " in " must show no countdown at all. That covers the
    // missing offer and the cycle whose end is "soon", which still shows its token count.
    if (!texts.some((text) => text.includes(" in "))) expect(summary()).not.toMatch(/Expiring|Refreshing/);
    expect(bodyAsked).toEqual(asked);
  });

  it("Bonus Bets has no token summary, asks for the body with an offer and opens My Bonuses", async () => {
    await open("Bonus Bets");
    await screen.findByTitle("Bonus Bets details");
    expect(summary()).not.toMatch(/tokens|not available/);
    // No offers are supplied here, so the true comes from the title and not from an offer.
    expect(bodyAsked).toEqual([[true, "Bonus Bets"]]);
    fireEvent.click(screen.getByRole("button", { name: "My Bonuses" }));
    // Gives the bloc time to handle the click's event before the navigator is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigator.navigateTo).toHaveBeenCalledWith("Bonus");
  });

  it("opens the landing page for a title it has no configuration for", async () => {
    await open("Quidditch");
    expect(await screen.findByRole("button", { name: /^Loftra/ })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Terms and Conditions" })).toBeTruthy();
    // An empty list shows that the landing page took over before any product content was
    // requested.
    expect(bodyAsked).toEqual([]);
  });
});
