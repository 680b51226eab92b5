/*
 * Renders the press buttons of this folder into a test DOM and checks what a customer meets:
 * scale, icon, colour, label, focus and whether a press gets through. Animation frames and
 * timeouts run on a fake clock, which the tests move by hand through one helper, while a second
 * helper reads the current scale back from the inline style. Small factory functions build each
 * button with fixed props, so a test varies just the prop it is about and rerenders the same
 * element to change state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { FormEvent, ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetUrl } from "../../assets/assetUrl";
import { ThemeScope } from "../../themes";
import { AppThemeData } from "../../themes/appThemeData";
import type { ButtonStateType } from "../../types/screenElementTypes";
import { BounceNumberButton } from "./BounceNumberButton";
import { DynamicStateButton, type DynamicStateButtonProps } from "./DynamicStateButton";
import { LoadingButton } from "./LoadingButton";
import { SpringButton } from "./SpringButton";

const tabs = ["home", "racing", "sports", "account"] as const;
type Tab = (typeof tabs)[number];

beforeEach(() => {
  // The springs advance one animation frame at a time, so frames, timeouts and the clock are faked
  // together and a test decides how far a run has got. Timers outside this list stay real.
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "performance"],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The frames set React state, so the clock moves inside act: the DOM is then up to date when the
 * next expectation reads it.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Reads the number from an inline transform such as scale(0.85). Without a scale there is no match
 * and the result is NaN, which fails the comparisons below instead of passing as 0.
 */
const scaleOf = (element: HTMLElement) => Number(/scale\(([\d.]+)\)/.exec(element.style.transform)?.[1]);

describe("SpringButton", () => {
  // The button stands for "racing", index 1 in tabs, so it is the current tab just when
  // currentIndex is 1.
  function spring(currentIndex: number, onPressed: (tab: Tab) => void = () => {}) {
    return (
      <SpringButton
        width={40}
        borderRadius={22}
        icon="resources/images/rightarrow_icon.png"
        selectedIcon="resources/images/white_down_arrow.png"
        onPressed={onPressed}
        tabItem="racing"
        tabs={tabs}
        color={0x22000000}
        currentIndex={currentIndex}
      />
    );
  }

  it("shows the selected icon for the current tab and the plain one after the tab changes", () => {
    const { rerender } = render(spring(1));
    // Looks the image up afresh on each call, so the check after the rerender holds even if the
    // element was replaced.
    const icon = () => screen.getByRole("button", { name: "racing" }).querySelector("img")!;
    expect(icon().getAttribute("src")).toBe(assetUrl("resources/images/white_down_arrow.png"));
    rerender(spring(2));
    expect(icon().getAttribute("src")).toBe(assetUrl("resources/images/rightarrow_icon.png"));
  });

  it("restarts its spring from 0.7 on every press and reports the tab each time", () => {
    const pressed: Tab[] = [];
    render(spring(0, (tab) => pressed.push(tab)));
    const button = screen.getByRole("button", { name: "racing" });
    expect(scaleOf(button)).toBeCloseTo(1, 5);

    fireEvent.click(button);
    expect(scaleOf(button)).toBeCloseTo(0.7, 5);
    // A quarter of the way through the run the controller stands near 0.175, where springScale
    // gives about 1.08, past full size.
    advance(250);
    expect(scaleOf(button)).toBeGreaterThan(1.05);

    // This press lands while the first spring is still moving: it has to start over from 0.7, not
    // carry on from the overshoot.
    fireEvent.click(button);
    expect(scaleOf(button)).toBeCloseTo(0.7, 5);
    // Longer than the run itself, because useAnimationController counts a run from its first frame
    // and not from the press.
    advance(1100);
    expect(scaleOf(button)).toBeCloseTo(1, 5);
    expect(pressed).toEqual(["racing", "racing"]);
  });
});

describe("BounceNumberButton", () => {
  const bounce = (isSelected: boolean, isResulted = false) => (
    <BounceNumberButton number={7} isSelected={isSelected} isResulted={isResulted} onTap={() => {}} />
  );

  it("bounces up to full size when it becomes selected and drops to 0.85 at once when it loses it", () => {
    const { rerender } = render(bounce(false));
    const button = screen.getByRole("button", { name: "Race 7" });
    expect(scaleOf(button)).toBe(0.85);

    rerender(bounce(true));
    advance(850);
    // Exact equality works here because the curve returns exactly 1 once its progress has reached
    // 1; it does not merely come close.
    expect(scaleOf(button)).toBe(1);

    rerender(bounce(false));
    // No time passes between the rerender and this check, so a drop that was animated would fail
    // it.
    expect(scaleOf(button)).toBe(0.85);
  });

  it("looks selected when the selected race is also resulted", () => {
    render(bounce(true, true));
    expect(screen.getByRole("button", { name: "Race 7" }).className).toContain(
      "bounce-number-button--selected",
    );
  });

  it("reports its number on a tap", () => {
    const onTap = vi.fn();
    // The race is resulted but not selected, which also shows that a resulted race still takes
    // taps.
    render(<BounceNumberButton number={3} isSelected={false} isResulted onTap={onTap} />);
    fireEvent.click(screen.getByRole("button", { name: "Race 3" }));
    expect(onTap).toHaveBeenCalledWith(3);
  });
});

describe("LoadingButton", () => {
  it("ignores taps and shows a spinner on grey-blue while loading", () => {
    const onPressed = vi.fn();
    const { rerender } = render(<LoadingButton text="Log in" isLoading onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "Log in" }) as HTMLButtonElement;
    expect(button.getAttribute("aria-disabled")).toBe("true");
    // The DOM may give the colour back as it was written or as rgb(), so both spellings of the
    // same colour are accepted.
    expect(button.style.background).toMatch(/#2c437eff|rgb\(44, 67, 126\)/);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    rerender(<LoadingButton text="Log in" isLoading={false} onPressed={onPressed} />);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The spinner's box stays, so the label keeps its place in the middle.
    expect(button.querySelector(".loading-button__spinner-box")).toBeTruthy();
    // Same element, now idle. A total of one call also shows that the press made while loading was
    // dropped, not kept for later.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("is disabled without an action", () => {
    // With no action at all the button has the real disabled attribute, unlike a loading one,
    // which is marked by aria-disabled and keeps its focus.
    render(<LoadingButton text="Send" isLoading={false} />);
    expect((screen.getByRole("button", { name: "Send" }) as HTMLButtonElement).disabled).toBe(true);
  });

  it("as its form's submit button, runs the action once through the form", () => {
    // One spy serves as both the form's submit handler and the button's action. If the press ran
    // the action itself and also submitted the form, the count would be 2.
    const onPressed = vi.fn();
    render(
      <form
        onSubmit={(event) => {
          event.preventDefault();
          onPressed();
        }}
      >
        <LoadingButton text="Login" isLoading={false} onPressed={onPressed} submitsForm />
      </form>,
    );
    const button = screen.getByRole("button", { name: "Login" }) as HTMLButtonElement;
    expect(button.type).toBe("submit");
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

/**
 * Builds the button inside the account theme for the tests below. The extra props are spread last,
 * so they override the defaults given here.
 */
function dynamic(
  buttonState: ButtonStateType,
  onTap: () => void,
  more: Partial<DynamicStateButtonProps> = {},
) {
  return (
    <ThemeScope theme={AppThemeData.account}>
      <DynamicStateButton
        buttonState={buttonState}
        text="Verify"
        showProcessingIndicator
        borderRadius={4}
        height={44}
        onTap={onTap}
        {...more}
      />
    </ThemeScope>
  );
}

describe("a button busy with its action", () => {
  const loading = (isLoading: boolean, onPressed: () => void) => (
    <LoadingButton text="Verify" isLoading={isLoading} onPressed={onPressed} submitsForm />
  );

  // Each row adapts a button to the same two arguments, busy and press, so one test body holds
  // both to the same behaviour: a loading flag for one, the Processing state for the other.
  it.each<[string, (busy: boolean, press: () => void) => ReactNode]>([
    ["LoadingButton", loading],
    [
      "DynamicStateButton",
      (busy, press) => dynamic(busy ? "Processing" : "Active", press, { submitsForm: true }),
    ],
  ])(
    "%s keeps the focus of the customer who pressed it and refuses a press or its form's submit",
    (_, button) => {
      const press = vi.fn();
      const submit = vi.fn((event: FormEvent) => event.preventDefault());
      const view = (busy: boolean) => <form onSubmit={submit}>{button(busy, press)}</form>;
      const { rerender } = render(view(false));
      const control = screen.getByRole("button");
      // Focus is taken while the button is still idle, as it would be after a real press, and must
      // survive the change to busy.
      control.focus();

      rerender(view(true));
      expect(document.activeElement).toBe(control);
      expect(control.getAttribute("aria-disabled")).toBe("true");
      // Clicking a submit button submits its form unless the click's default is prevented. Both
      // spies are checked because refusing the action alone would still let the submit through.
      fireEvent.click(control);
      expect(press).not.toHaveBeenCalled();
      expect(submit).not.toHaveBeenCalled();
    },
  );
});

describe("DynamicStateButton", () => {
  // Each row gives the state, its label, whether a tap gets through and the background. Done takes
  // taps just as Active does; InActive and Processing refuse them.
  it.each<[ButtonStateType, string, boolean, RegExp]>([
    ["Active", "Verify", true, /#9cc63dff|rgb\(156, 198, 61\)/],
    ["InActive", "Verify", false, /#ddddddff|rgb\(221, 221, 221\)/],
    ["Processing", "Processing...", false, /#708bd6ff|rgb\(112, 139, 214\)/],
    ["Done", "Verify", true, /#2a407cff|rgb\(42, 64, 124\)/],
  ])("in %s reads %s, takes taps: %s", (state, label, tappable, background) => {
    const onTap = vi.fn();
    render(dynamic(state, onTap));
    const button = screen.getByRole("button");
    expect(button.textContent).toBe(label);
    expect(button.style.background).toMatch(background);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it("acts once for a double tap, and again once its state has changed", () => {
    const onTap = vi.fn();
    const { rerender } = render(dynamic("Active", onTap));
    fireEvent.click(screen.getByRole("button"));
    // Nothing is rerendered between the two taps, so the button itself has to remember that it has
    // already acted in this state.
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The clock has not moved either: it is the change of state that lets the next tap through,
    // not a delay running out.
    rerender(dynamic("Done", onTap));
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("shows the tick and its done text when done, and a spinner while processing", () => {
    const { rerender, container } = render(dynamic("Done", () => {}, { doneText: "Verified" }));
    expect(screen.getByRole("button").textContent).toBe("Verified");
    const tick = container.querySelector(".dynamic-state-button__tick")?.getAttribute("src");
    expect(tick).toBe(assetUrl("resources/images/whitetick_icon.png"));
    // A missing tick reads as undefined, and would equal an asset address that was undefined too;
    // this check rules that match out.
    expect(tick).toBeTruthy();
    rerender(dynamic("Processing", () => {}));
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });
});
