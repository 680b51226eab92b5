/*
 * Renders the toggle row, taps its buttons and reads back their styles, classes and pressed state.
 * The toggle helper starts from three periods with Week selected in round style, and each test
 * overrides the props it is about. The selection goes through the row's bloc, so the tests settle
 * before they read a result.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { QlToggleButtons, type QlToggleButtonsProps } from "./QlToggleButtons";

const periods = ["Today", "Week", "Month"];

function toggle(props: Partial<QlToggleButtonsProps> = {}) {
  return <QlToggleButtons selectedItem="Week" fontSize={12} items={periods} isTabStyle={false} {...props} />;
}

const button = (name: string) => screen.getByRole("button", { name });
const pressed = () => screen.getAllByRole("button").filter((b) => b.getAttribute("aria-pressed") === "true");

const lines = ({ style }: HTMLElement) => [
  style.borderTopWidth,
  style.borderRightWidth,
  style.borderBottomWidth,
  style.borderLeftWidth,
];

/**
 * An empty async act lets waiting promise callbacks, and the renders they cause, finish before the
 * test goes on.
 */
async function settle() {
  await act(async () => {});
}

/** A screen that counts taps but keeps its own selected item. */
function CountingScreen() {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <span data-testid="taps">{taps}</span>
      {toggle({ buttonChanged: () => setTaps((n) => n + 1) })}
    </>
  );
}

describe("QlToggleButtons", () => {
  it("fills the selected round button in its default blue and draws no line around it", async () => {
    render(toggle({ selectedItem: "Today" }));
    await settle();
    const today = button("Today");
    // The DOM may keep the colour as hex or turn it into rgb: 28, 86 and c9 in hex are 40, 134 and
    // 201, so both patterns mean one blue.
    expect(today.style.background).toMatch(/#2886c9ff|rgb\(40, 134, 201\)/);
    expect(lines(today)).toEqual(["0px", "0px", "0px", "0px"]);
    // Week, in the middle and not selected, draws its top and bottom lines and leaves both sides
    // open.
    expect(lines(button("Week"))).toEqual(["1px", "0px", "1px", "0px"]);
  });

  it("reports every tap, the selected button's too, and moves the selection", async () => {
    const changed = vi.fn();
    render(toggle({ buttonChanged: changed }));
    await settle();
    fireEvent.click(button("Week"));
    fireEvent.click(button("Month"));
    await settle();
    expect(changed.mock.calls).toEqual([["Week"], ["Month"]]);
    expect(pressed().map((b) => b.textContent)).toEqual(["Month"]);
  });

  it("follows a new selected item from the screen without reporting it", async () => {
    const changed = vi.fn();
    const { rerender } = render(toggle({ buttonChanged: changed }));
    await settle();
    rerender(toggle({ buttonChanged: changed, selectedItem: "Today" }));
    await settle();
    expect(pressed().map((b) => b.textContent)).toEqual(["Today"]);
    expect(changed).not.toHaveBeenCalled();
  });

  it("goes back to the screen's item when the screen rebuilds it after a tap without changing it", async () => {
    render(<CountingScreen />);
    await settle();
    fireEvent.click(button("Month"));
    await settle();
    // The screen's rebuild puts Week back without calling buttonChanged, which would have raised
    // the count to 2.
    expect(screen.getByTestId("taps").textContent).toBe("1");
    expect(pressed().map((b) => b.textContent)).toEqual(["Week"]);
  });

  it("underlines the selected tab and parts the tabs by one pixel", async () => {
    const { container } = render(
      toggle({ isTabStyle: true, indicatorStyle: "Underline", useCorner: false, selectedItem: "Month" }),
    );
    await settle();
    expect(button("Month").className).toContain("toggle-buttons__button--underlined");
    expect(button("Week").className).not.toContain("underlined");
    expect(button("Month").style.borderRadius).toMatch(/^0(px)?$/);
    expect(container.querySelector(".toggle-buttons--separated")).toBeNull();

    // The first row is still mounted, so the query goes through the second render's own container.
    const separated = render(toggle({ isTabStyle: true }));
    await settle();
    expect(separated.container.querySelector(".toggle-buttons--separated")).toBeTruthy();
  });
});
