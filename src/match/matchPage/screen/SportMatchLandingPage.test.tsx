/*
 * Drives the whole match page over the kit's fakes and checks it as a customer meets it, by role
 * and accessible name. Markets must be in the fixture api before the page is shown, and each tap
 * is followed by a settle so that the bloc's work reaches the screen. The first part checks
 * view-all, tabs and pick lists on four markets. The second scrolls through 300 markets to check
 * that only rows near the viewport are in the document.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerMatchScreens } from "../../matchScreenKit";
import type { MarketSpec } from "../../matchTestKit";
import { showMatchPage } from "./showMatchPage";

let screens: Awaited<ReturnType<typeof registerMatchScreens>>;
beforeEach(async () => {
  screens = await registerMatchScreens();
});
afterEach(async () => {
  await screens.dispose();
  vi.restoreAllMocks();
});

/**
 * Prices rise by one from 2: a count of 5 gives o1 at 2 up to o5 at 6. Markets built this way
 * share outcome ids, so prices are looked up inside their market.
 */
const prices = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `o${index + 1}`,
    title: `Outcome ${index + 1}`,
    price: 2 + index,
  }));

/**
 * Only the head-to-head carries the multi offer. Five and six outcomes stand on either side of the
 * view-all limit, and the last market's titles end in a line in brackets, which the page splits
 * into team and line.
 */
const markets: MarketSpec[] = [
  {
    id: "h2h",
    title: "Head to Head",
    tags: ["Main Markets"],
    order: 1,
    sameEventMulti: true,
    outcomes: [
      { id: "home", title: "Sydney", price: 1.5 },
      { id: "away", title: "Brisbane", price: 2.6 },
    ],
  },
  { id: "five", title: "Five Ways", tags: ["Main Markets"], order: 2, outcomes: prices(5) },
  {
    id: "six",
    title: "Six Ways",
    tags: ["Main Markets"],
    order: 3,
    description: "Dead heat rules apply",
    outcomes: prices(6),
  },
  {
    id: "pyl",
    title: "Pick Your Line",
    tags: ["Line"],
    outcomes: [
      { id: "s1", title: "Sydney (-6.5)", price: 2.4 },
      { id: "s2", title: "Sydney (-0.5)", price: 1.9 },
      { id: "s3", title: "Sydney (+5.5)", price: 1.5 },
      { id: "b1", title: "Brisbane (-6.5)", price: 2.5 },
      { id: "b2", title: "Brisbane (-0.5)", price: 1.95 },
      { id: "b3", title: "Brisbane (+5.5)", price: 1.55 },
    ],
  },
];

/**
 * The fakes are filled before the page is shown, as it loads at once. The second settle lets work
 * started during the first one finish too, such as the multi groups that follow the markets.
 */
async function openPage() {
  screens.fixtureApi.markets.set("m1", markets);
  screens.sgmMarkets.push("h2h");
  showMatchPage();
  await screens.settle();
  await screens.settle();
}

/**
 * Matched by its beginning, so a group's button may carry more text after the title.
 */
const group = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title}`) });
/**
 * A string name has to match in full, so a price button that merely contains the title is not
 * taken for the market's own.
 */
const market = (title: string) => screen.getByRole("button", { name: title, exact: true } as never);
/**
 * Counts price buttons only: the market's own button and "View all" do not begin with "Outcome"
 * and a digit. With none present the list is empty, and nothing is thrown.
 */
const outcomes = (title: string) =>
  within(screen.getByRole("group", { name: title })).queryAllByRole("button", { name: /^Outcome \d/ });
const priceOf = (market: string, outcome: string) =>
  within(screen.getByRole("group", { name: market })).getByRole("button", {
    name: new RegExp(`^${outcome}`),
  });

describe("the match page", () => {
  it("opens Main Markets on its first market, shows five prices of five and five of six until View all", async () => {
    await openPage();
    // Three buttons: the market's own and its two prices.
    expect(within(screen.getByRole("group", { name: "Head to Head" })).getAllByRole("button")).toHaveLength(
      3,
    );
    fireEvent.click(market("Five Ways"));
    fireEvent.click(market("Six Ways"));
    await screens.settle();
    // Five prices are not more than the limit of five, so this market has no link. That leaves a
    // single "View all" on the page for the lookup below.
    expect(outcomes("Five Ways")).toHaveLength(5);
    expect(outcomes("Six Ways")).toHaveLength(5);
    const note = screen.getByText("Dead heat rules apply");
    const viewAll = screen.getByRole("button", { name: "View all" });
    // The bit is set when the link comes after the note in the document.
    expect(note.compareDocumentPosition(viewAll) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(viewAll);
    await screens.settle();
    expect(outcomes("Six Ways")).toHaveLength(6);
    fireEvent.click(screen.getByRole("button", { name: "View less" }));
    await screens.settle();
    expect(outcomes("Six Ways")).toHaveLength(5);
  });

  it("puts a price in the betslip from All Markets, and on the Same Game Multi tab only makes it a leg", async () => {
    screens.session.userDetails = { settings: { quickBet: false } };
    await openPage();
    fireEvent.click(priceOf("Head to Head", "Sydney"));
    await screens.settle();
    expect(screens.service.bets.map((bet) => bet.outcome?.id)).toEqual(["home"]);

    fireEvent.click(screen.getByRole("tab", { name: "Same Game Multi" }));
    await screens.settle();
    expect(screen.queryByRole("img", { name: "Same game multi" })).toBeNull();
    fireEvent.click(priceOf("Head to Head", "Brisbane"));
    await screens.settle();
    // Still the one bet of the first tap: the tap on Brisbane added a leg and no bet.
    expect(screens.service.bets).toHaveLength(1);
    expect(priceOf("Head to Head", "Brisbane").getAttribute("aria-pressed")).toBe("true");
    expect(
      within(screen.getByRole("region", { name: "Same game multi" })).getByText("Add 1 or more"),
    ).toBeDefined();
  });

  it("offers a team's lines as pick lists in the teams' order, and forgets a picked line when the market closes", async () => {
    await openPage();
    fireEvent.click(group("Line"));
    await screens.settle();
    fireEvent.click(market("Pick Your Line"));
    await screens.settle();
    // A function, because the buttons have to be looked up afresh after each change.
    const faces = () => screen.getAllByRole("button", { name: /line, .*: choose another$/ });
    // Both teams start on -0.5, the second of their three lines.
    expect(faces().map((face) => face.getAttribute("aria-label"))).toEqual([
      "Sydney line, -0.5: choose another",
      "Brisbane line, -0.5: choose another",
    ]);
    fireEvent.click(faces()[0]!);
    fireEvent.click(within(screen.getByRole("menu")).getByRole("menuitem", { name: /\+5\.5/ }));
    await screens.settle();
    // The name joins team, line and price, with the price in two decimals: 1.5 reads "1.50".
    expect(screen.getByRole("button", { name: "Sydney +5.5, 1.50" })).toBeDefined();
    fireEvent.click(market("Pick Your Line"));
    await screens.settle();
    fireEvent.click(market("Pick Your Line"));
    await screens.settle();
    // Closing the market removed the pick of +5.5, so Sydney is back on -0.5.
    expect(screen.getByRole("button", { name: "Sydney -0.5, 1.90" })).toBeDefined();
  });
});

describe("a match with hundreds of markets", () => {
  const many: MarketSpec[] = Array.from({ length: 300 }, (_, index) => ({
    id: `market-${index + 1}`,
    title: `Market ${index + 1}`,
    tags: ["Main Markets"],
    order: index + 1,
    outcomes: [{ id: `pick-${index + 1}`, title: `Pick ${index + 1}`, price: 2 }],
  }));
  const drawn = () => screen.getAllByRole("group").map((row) => row.getAttribute("aria-label"));
  const isOpen = (title: string) => market(title).getAttribute("aria-expanded");

  async function scrollTo(scroller: HTMLElement, top: number) {
    // The position is set before the event, since a scroll handler reads it from the element.
    // Wrapped in act so that the rows are redrawn before the test goes on.
    await act(async () => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    });
  }

  it("draws only the markets on screen, and those opened stay open once scrolled away and back", async () => {
    screens.fixtureApi.markets.set("m1", many);
    const { container } = showMatchPage(600);
    await screens.settle();
    await screens.settle();
    // In 600 pixels, the group's 56 and the open first market's 180 leave room for about eight
    // closed rows of 45. The bound of 20 allows for rows drawn beyond the edges.
    expect(drawn().length).toBeLessThan(20);
    expect(drawn()).toContain("Market 1");
    expect(drawn()).not.toContain("Market 300");
    fireEvent.click(market("Market 3"));
    await screens.settle();
    expect(isOpen("Market 3")).toBe("true");

    const scroller = container.querySelector<HTMLElement>("[data-scroller]")!;
    // Lies past the end: 56 for the group, 180 for each of two open markets and 45 for each of 298
    // closed ones make 13,826 pixels. The last rows are therefore drawn.
    await scrollTo(scroller, 20_000);
    expect(drawn()).toContain("Market 300");
    expect(drawn()).not.toContain("Market 1");
    expect(drawn().length).toBeLessThan(20);

    await scrollTo(scroller, 0);
    expect(group("Main Markets").getAttribute("aria-expanded")).toBe("true");
    // The first market was opened by the load and the third by the tap. Their rows had left the
    // document, so the open state must come from the models and not from the rows.
    expect([isOpen("Market 1"), isOpen("Market 2"), isOpen("Market 3")]).toEqual(["true", "false", "true"]);
    expect(priceOf("Market 3", "Pick 3").textContent).toContain("2.00");
  });
});
