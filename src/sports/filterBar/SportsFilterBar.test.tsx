/*
 * Checks the chip bar in two ways: by rendering it and acting on its buttons, and by calling
 * chipColours directly for the colour table. The rendered tests read the result back from what
 * assistive technology sees, that is button names, aria-pressed and tabIndex. Selection is not
 * held in the bar but written into the items it was given, so a test that taps builds its own
 * items and then looks both at the buttons and at what the callback received. The keyboard test
 * shows that moving the focus and choosing a chip are separate things.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { SportsFilterBarItem } from "../../fixtureData/sports/sportItem";
import { chipColours, SportsFilterBar, type SportsFilterBarProps } from "./SportsFilterBar";

/**
 * Builds new, unselected items at each call. The bar writes isSelected on the objects it gets, so
 * items shared between tests would carry a selection from one into the next. No sportType is set,
 * hence these chips have no icon.
 */
const chips = (...titles: string[]): SportsFilterBarItem[] =>
  titles.map((title) => ({ isSelected: false, title }));

/**
 * Reads the chosen chips from the page, in the order drawn. The comparison with "true" turns the
 * attribute's string into a boolean.
 */
const pressed = () =>
  screen.getAllByRole("button").map((button) => button.getAttribute("aria-pressed") === "true");

describe("the sports filter bar", () => {
  it("selects one chip at a time, clears it on a second tap and reports every chip each time", () => {
    const items = chips("A", "B", "C");
    const reported: boolean[][] = [];
    // Copies the flags at the moment of the call. The same item objects are changed by each later
    // tap, so reading the recorded arguments afterwards would show the final state, all false, for
    // all three calls.
    const onSelectionChanged = vi.fn((all: SportsFilterBarItem[]) =>
      reported.push(all.map((item) => item.isSelected)),
    );
    render(<SportsFilterBar items={items} itemSpacing={6} onSelectionChanged={onSelectionChanged} />);
    fireEvent.click(screen.getByRole("button", { name: "A" }));
    fireEvent.click(screen.getByRole("button", { name: "B" }));
    expect(pressed()).toEqual([false, true, false]);
    fireEvent.click(screen.getByRole("button", { name: "B" }));
    expect(pressed()).toEqual([false, false, false]);
    expect(reported).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, false],
    ]);
    // The owner gets back the very array it passed in, not a copy, which lets it rely on its own
    // items being up to date.
    expect(onSelectionChanged.mock.calls.every(([all]) => all === items)).toBe(true);
  });

  it("names a sport chip without a title by its sport, beside the icon; a titled chip has no icon", () => {
    render(
      <SportsFilterBar
        items={[{ isSelected: false, sportType: "AmericanFootball" }, ...chips("Upcoming matches")]}
        itemSpacing={4}
      />,
    );
    // A string name must match in full, so this also shows that the icon adds nothing to the name
    // made by the text. With text shown, the code name "AmericanFootball" stays unspaced.
    const sport = screen.getByRole("button", { name: "AmericanFootball" });
    expect(sport.querySelector(".sport-icon")).not.toBeNull();
    expect(sport.querySelector(".sports-filter-bar__text--after-icon")).not.toBeNull();
    const titled = screen.getByRole("button", { name: "Upcoming matches" });
    expect(titled.querySelector(".sport-icon")).toBeNull();
    expect(titled.querySelector(".sports-filter-bar__text--after-icon")).toBeNull();
  });

  it.each<[SportsTypes, string]>([
    ["Soccer", "Soccer"],
    ["HorseRacing", "Horse Racing"],
    ["GreyhoundRacing", "Greyhound Racing"],
    ["AustralianRules", "Australian Rules"],
    ["BoostedOdds", "Boosted Odds"],
  ])(
    "shows the %s icon alone, named %s as a customer reads it, when told to leave out the text",
    (sportType, name) => {
      render(
        <SportsFilterBar
          items={[{ isSelected: false, sportType }]}
          itemSpacing={15}
          iconIncludeText={false}
        />,
      );
      // Without text the name can only come from aria-label, where the sport's code name is split
      // into words: "HorseRacing" becomes "Horse Racing". The empty textContent shows the text was
      // left out rather than hidden.
      const button = screen.getByRole("button", { name });
      expect(button.textContent).toBe("");
    },
  );

  // Inputs are written with alpha first and the CSS results have it last: 0xfff4f4f4 becomes
  // "#f4f4f4ff". With colorCustomBySportType the sport's colour fills a selected chip but only
  // borders an unselected one. Without it, a given borderColor comes before the green of a
  // selected chip.
  it.each<[string, SportsFilterBarItem, Partial<SportsFilterBarProps>, ReturnType<typeof chipColours>]>([
    [
      "defaults, selected",
      { isSelected: true, title: "A" },
      {},
      { background: "#0eb25eff", border: "#0eb25eff", color: "#ffffff" },
    ],
    [
      "defaults, not selected",
      { isSelected: false, title: "A" },
      {},
      { background: "transparent", border: "var(--theme-divider-color, #dddddd)", color: "#999999ff" },
    ],
    [
      "by sport: a selected race code is blue",
      { isSelected: true, sportType: "HorseRacing" },
      { colorCustomBySportType: true, unselectedBackgroundColor: 0xfff4f4f4 },
      { background: "#2886c9ff", border: "#2886c9ff", color: "#ffffff" },
    ],
    [
      "by sport: a selected sport is green",
      { isSelected: true, sportType: "Soccer" },
      { colorCustomBySportType: true, unselectedBackgroundColor: 0xfff4f4f4 },
      { background: "#0eb25eff", border: "#0eb25eff", color: "#ffffff" },
    ],
    [
      "by sport: an unselected race code keeps the unselected fill with a blue border",
      { isSelected: false, sportType: "GreyhoundRacing" },
      { colorCustomBySportType: true, unselectedBackgroundColor: 0xfff4f4f4 },
      { background: "#f4f4f4ff", border: "#2886c9ff", color: "#999999ff" },
    ],
    [
      "by sport: an unselected sport keeps the unselected fill with a green border",
      { isSelected: false, sportType: "Soccer" },
      { colorCustomBySportType: true, unselectedBackgroundColor: 0xfff4f4f4 },
      { background: "#f4f4f4ff", border: "#0eb25eff", color: "#999999ff" },
    ],
    [
      "a given border colour holds for the selected chip too",
      { isSelected: true, title: "AFL" },
      { borderColor: 0xffd3ebdf, selectedBackgroundColor: 0xff068a48 },
      { background: "#068a48ff", border: "#d3ebdfff", color: "#ffffff" },
    ],
  ])("colours: %s", (_, item, options, expected) => {
    // The props type requires items and itemSpacing, but chipColours reads neither, so their
    // values have no effect on the result.
    expect(chipColours(item, { items: [item], itemSpacing: 0, ...options })).toEqual(expected);
  });
});

describe("the sports filter bar from the keyboard", () => {
  it("is one Tab stop, at the chosen chip or else the first, and its arrows move the focus without choosing", () => {
    const items = chips("A", "B", "C");
    const onSelectionChanged = vi.fn();
    const { rerender } = render(
      <SportsFilterBar items={items} itemSpacing={6} onSelectionChanged={onSelectionChanged} />,
    );
    const stops = () => screen.getAllByRole("button").map((button) => button.tabIndex);
    // Nothing is selected yet, so the index passed on is -1 and the first chip takes the Tab stop.
    expect(stops()).toEqual([0, -1, -1]);
    // The order matters: each key starts from the chip the previous one reached. The third step
    // wraps from C to A, and the fourth wraps back from A to C.
    const cases = [
      ["ArrowRight", "B"],
      ["ArrowRight", "C"],
      ["ArrowRight", "A"],
      ["ArrowLeft", "C"],
      ["Home", "A"],
      ["End", "C"],
    ] as const;
    screen.getByRole("button", { name: "A" }).focus();
    for (const [key, reached] of cases) {
      // The key goes to whichever chip has the focus now, as it would from a real keyboard. The
      // key is also passed to expect as the message, so a failure tells which step went wrong.
      fireEvent.keyDown(document.activeElement!, { key });
      expect(document.activeElement?.textContent, key).toBe(reached);
    }
    expect(onSelectionChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "B" }));
    // The click event leaves the focus on C, so a Tab stop at B follows the selection and not the
    // focus. Rendering again with the same array shows that the choice lives in the items.
    rerender(<SportsFilterBar items={items} itemSpacing={6} onSelectionChanged={onSelectionChanged} />);
    expect(stops()).toEqual([-1, 0, -1]);
  });
});
