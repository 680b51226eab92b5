import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BaseBloc } from "../../core/bloc/baseBloc";
import { locator } from "../../core/locator/serviceLocator";
import { FixtureSportItem } from "../../fixtureData/sports/fixtureSportItem";
import { FavouriteIconComponentBloc } from "../favouriteIcon/favouriteIconComponent_bloc";
import { FakeFavorites } from "../sportsTestKit";
import { FavouriteIconComponentBloc as StarKey } from "../sportsTokens";
import { Landing } from "./SportLandingPage";
import type { SportLandingBloc } from "./sportLanding_bloc";
import { SportLandingShowLeagueDetails } from "./sportLanding_event";
import { SportLandingDataLoadedState } from "./sportLanding_state";

// Laid out by hand: the page shows 600 px, the list starts at its top, and every row is 51 px high.
const viewport = 600;
/**
 * Collects the star blocs as rows are mounted, so that tests can wait for them and the teardown
 * can close them.
 */
const made: BaseBloc[] = [];

beforeEach(async () => {
  await locator.reset();
  const favorites = new FakeFavorites();
  locator.registerFactory(StarKey, () => {
    const bloc = new FavouriteIconComponentBloc(favorites, {
      subscribeOnAccountDataChanged: () => new Subscription(),
    });
    made.push(bloc);
    return bloc;
  });
  // The page is the scrolling box, recognised by its data-page attribute; other elements report a
  // height of 0.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.page !== undefined ? viewport : 0;
  });
  // Rows of the virtual list are told apart by data-index. The 51 agrees with the estimateSize the
  // page passes, so measuring a row does not shift the positions.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : 51;
  });
  // The list starts at the page's top and moves up as the page scrolls.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const page = this.closest<HTMLElement>("[data-page]");
    // Scrolled by 510 px, the list reports a top of -510, which is ten rows above the page's edge.
    const top = this.classList.contains("virtual-list") && page ? -page.scrollTop : 0;
    return DOMRect.fromRect({ x: 0, y: top, width: 0, height: 0 });
  });
});
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  // Unmounting comes first, so no star is still on the page when its bloc closes. The splice
  // empties the shared array while handing over its content, so the next test starts with none.
  await Promise.all(made.splice(0).map((bloc) => bloc.close()));
  await locator.reset();
});

const soccer = (count: number) =>
  FixtureSportItem.fromJson({
    id: "sport-soccer",
    title: "Soccer",
    sportType: "Soccer",
    subItems: Array.from({ length: count }, (_, index) => ({
      id: `league-${index + 1}`,
      title: `League ${index + 1}`,
      sportType: "Soccer",
    })),
  });

async function showLanding(competitions: number) {
  // The page only needs add here; the spy records the events and nothing answers them, so the
  // state stays as given.
  const bloc = { add: vi.fn() } as unknown as SportLandingBloc;
  const state = new SportLandingDataLoadedState({
    favouriteLeagues: [],
    sportItem: soccer(competitions),
    userName: undefined,
    isBusy: false,
  });
  render(
    <div data-page="SportLanding" style={{ overflowY: "auto" }}>
      <Landing state={state} bloc={bloc} title="Soccer" sportType="Soccer" />
    </div>,
  );
  // The stars finish their own work after the first render. Waiting inside act lets React apply
  // those updates before a test looks at the page.
  await act(async () => {
    for (const star of made) await star.whenIdle();
  });
  return bloc;
}

/**
 * Takes the title buttons of the rows now drawn. The anchored pattern keeps out the star buttons,
 * whose names differ.
 */
const shownTitles = () =>
  within(screen.getByRole("list", { name: "Competitions" }))
    .getAllByRole("button", { name: /^League \d+$/ })
    .map((button) => button.textContent);

describe("a sport's competitions", () => {
  it("shows a competition's title, then its favourite star, then the arrow", async () => {
    await showLanding(1);
    const row = screen.getByRole("button", { name: "League 1" }).parentElement!;
    const star = within(row).getByRole("button", { name: /favourites/ });
    // The star may hold an image of its own, so the arrow is the first image outside it.
    const arrow = [...row.querySelectorAll("img")].find((image) => !star.contains(image))!;
    // The result is a bit mask; the FOLLOWING bit is set when b comes after a in the document.
    const follows = (a: Node, b: Node) =>
      Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect([follows(screen.getByText("League 1"), star), follows(star, arrow)]).toEqual([true, true]);
  });

  it("draws only those on screen of a long list, and scrolling reaches the last one", async () => {
    const bloc = await showLanding(300);
    const rows = within(screen.getByRole("list", { name: "Competitions" })).getAllByRole("listitem");
    // A 600 px page holds about twelve rows of 51 px. The bound of 30 leaves room for rows drawn
    // beyond the edges without fixing their number.
    expect(rows.length).toBeLessThan(30);
    expect(rows[0]!.getAttribute("aria-setsize")).toBe("300");
    expect(shownTitles()[0]).toBe("League 1");

    const page = document.querySelector<HTMLElement>("[data-page]")!;
    await act(async () => {
      // The furthest scroll position: 300 rows of 51 px make 15300, less the 600 shown gives
      // 14700.
      page.scrollTop = 300 * 51 - viewport;
      fireEvent.scroll(page);
    });
    expect(shownTitles()).toContain("League 300");
    expect(shownTitles()).not.toContain("League 1");
    fireEvent.click(screen.getByRole("button", { name: "League 300" }));
    expect(bloc.add).toHaveBeenCalledWith(
      new SportLandingShowLeagueDetails("sport-soccer", "League 300", "Soccer"),
    );
  });
});
