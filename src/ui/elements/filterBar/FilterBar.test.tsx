/*
 * Covers the filter bar's selection rules by tapping rendered buttons and reading both the pressed
 * state on screen and the changes passed to the listener. The two are checked separately because a
 * tap in single choice can alter two buttons while reporting one. Two tests render the bar again
 * to pin down when its own selection survives and when the given items replace it. The rest look
 * at how a single button draws its label and icon.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { FilterBarMode } from "../../types/screenElementTypes";
import { FilterBar } from "./FilterBar";
import { FilterButton } from "./FilterButton";
import type { FilterBarButtonItem } from "./filterBarButtonItem";

/**
 * One shared array matters here: the bar compares `items` by reference, so passing this same
 * constant again counts as no change.
 */
const codes: FilterBarButtonItem[] = [
  { isDisabled: false, isSelected: true, sportsType: "HorseRacing" },
  { isDisabled: false, isSelected: false, sportsType: "GreyhoundRacing" },
  { isDisabled: false, isSelected: false, sportsType: "HarnessRacing" },
];

function renderBar(mode: FilterBarMode, items = codes) {
  const onChanged = vi.fn();
  const view = render(
    <FilterBar mode={mode} items={items} spacing={5} onChanged={onChanged} label="Racing codes" />,
  );
  return { view, onChanged };
}

/**
 * Gives one boolean per button in document order, so the expected arrays line up with the item
 * positions.
 */
const pressed = () =>
  screen.getAllByRole("button").map((button) => button.getAttribute("aria-pressed") === "true");
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Turns the map from each call into a list of pairs. The nesting is calls, then entries, then
 * position and value: `[[[2, true]]]` is one call with one entry.
 */
const reported = (onChanged: ReturnType<typeof vi.fn>) => onChanged.mock.calls.map(([change]) => [...change]);

describe("FilterBar", () => {
  it("in single choice selects only the tapped button and reports only it", () => {
    const { onChanged } = renderBar("SingleChoice");
    fireEvent.click(button("Harness racing"));
    expect(pressed()).toEqual([false, false, true]);
    // Horse racing was switched off by this tap too, but the listener is told only of position 2
    // and must work out the rest itself.
    expect(reported(onChanged)).toEqual([[[2, true]]]);
  });

  // Single choice allows an empty selection; it isn't a radio group that holds on to its last
  // choice.
  it("in single choice leaves nothing selected when the selected button is tapped", () => {
    const { onChanged } = renderBar("SingleChoice");
    fireEvent.click(button("Horse racing"));
    expect(pressed()).toEqual([false, false, false]);
    expect(reported(onChanged)).toEqual([[[0, false]]]);
  });

  it("in multi choice flips only the tapped button", () => {
    const { onChanged } = renderBar("MultiChoice");
    fireEvent.click(button("Greyhound racing"));
    fireEvent.click(button("Horse racing"));
    expect(pressed()).toEqual([false, true, false]);
    // Starting from only position 0 on, the first tap adds 1 and the second removes 0, each
    // reported in its own call.
    expect(reported(onChanged)).toEqual([[[1, true]], [[0, false]]]);
  });

  it("shows the new items' selection after the screen rebuilds it, whatever was tapped", () => {
    const { view } = renderBar("MultiChoice");
    fireEvent.click(button("Greyhound racing"));
    // `map` builds a new array, and that new reference makes the bar drop the tapped state and
    // read `isSelected` afresh.
    view.rerender(
      <FilterBar
        mode="MultiChoice"
        items={codes.map((item, i) => ({ ...item, isSelected: i === 2 }))}
        spacing={5}
        onChanged={() => {}}
      />,
    );
    expect(pressed()).toEqual([false, false, true]);
  });

  it("keeps its own selection when the screen renders it again with the same items", () => {
    const onChanged = vi.fn();
    const view = render(<FilterBar mode="MultiChoice" items={codes} spacing={5} onChanged={onChanged} />);
    fireEvent.click(button("Greyhound racing"));
    // `codes` is the same reference, so only the spacing differs and the tap is kept. A copy with
    // equal contents would reset the selection to the first button alone.
    view.rerender(<FilterBar mode="MultiChoice" items={codes} spacing={9} onChanged={onChanged} />);
    expect(pressed()).toEqual([true, true, false]);
  });

  it("ignores taps on a disabled button", () => {
    const items: FilterBarButtonItem[] = [
      { isDisabled: true, isSelected: false, label: "Tips", icon: "tips.svg", disabledIcon: "tips_off.svg" },
      { isDisabled: false, isSelected: false, label: "INTL" },
    ];
    const { onChanged } = renderBar("SingleChoice", items);
    const tips = button("Tips");
    fireEvent.click(tips);
    expect(onChanged).not.toHaveBeenCalled();
    expect(tips.querySelector("img")?.getAttribute("src")).toBe("tips_off.svg");
  });
});

describe("FilterButton", () => {
  it("shows a label when it has no racing code or icon", () => {
    render(
      <FilterButton
        isSingleChoice
        item={{ isDisabled: false, isSelected: false, label: "AUS" }}
        onTap={() => {}}
      />,
    );
    expect(button("AUS").textContent).toBe("AUS");
  });

  // The item is selected in both rows, so only the choice mode can account for the different
  // colour.
  it.each([
    [true, "#ffffff"],
    [false, "#2886c9"],
  ])("draws a selected racing code's icon white only in single choice (%s)", (single, colour) => {
    render(
      <FilterButton
        isSingleChoice={single}
        item={{ isDisabled: false, isSelected: true, sportsType: "HorseRacing" }}
        onTap={() => {}}
      />,
    );
    const icon = document.querySelector<HTMLElement>(".filter-button__racing-code");
    expect(icon?.style.color).toBe(colour);
  });
});
