/*
 * Renders the decorations into a DOM and checks what a user or assistive technology would meet:
 * fill width and rounding, image size, radio callbacks and the keypad-driven text box. The bar has
 * few roles to query by, so its fill and track are looked up by class name, while the radio and
 * text box are found by role.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LinearPercentIndicator } from "./LinearPercentIndicator";
import { NoBorderRadio } from "./NoBorderRadio";
import { NoKeyboardEditableText, NoKeyboardEditableTextFocusNode } from "./NoKeyboardEditableText";
import { Tile } from "./Tile";
import { TextEditingController } from "./textEditingController";

const fill = () => document.querySelector<HTMLElement>(".linear-percent__fill");
const track = () => document.querySelector<HTMLElement>(".linear-percent__track");

describe("LinearPercentIndicator", () => {
  it("refills an animated bar from empty when its fraction changes", () => {
    const view = render(<LinearPercentIndicator backgroundColor={0xffeeeeee} percent={0.3} animation />);
    // Kept to compare element identity later. An animated fill is keyed by its percent, so going
    // from 0.3 to 0.6 mounts a new element, which is what starts the CSS animation again.
    const first = fill();
    view.rerender(<LinearPercentIndicator backgroundColor={0xffeeeeee} percent={0.6} animation />);
    expect(fill()).not.toBe(first);
    expect(fill()?.className).toContain("--animated");
    expect(fill()?.style.width).toBe("60%");
  });

  it("moves a bar without animation straight to its new fraction", () => {
    const view = render(<LinearPercentIndicator backgroundColor={0xffeeeeee} percent={0.3} />);
    const first = fill();
    view.rerender(<LinearPercentIndicator backgroundColor={0xffeeeeee} percent={0.6} />);
    // Without animation the key stays undefined, so React keeps the same element and only its
    // width changes.
    expect(fill()).toBe(first);
    expect(fill()?.className).not.toContain("--animated");
    expect(fill()?.style.width).toBe("60%");
  });

  it("shows only the track at exactly 0", () => {
    render(<LinearPercentIndicator backgroundColor={0xffeeeeee} percent={0} />);
    expect(fill()).toBeNull();
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("0");
  });

  // The default line height of 5 gives a radius of 2.5. An undefined cap takes the default
  // "roundAll", the one value that rounds the track; only "butt" squares the fill.
  it.each([
    [undefined, "2.5px", "2.5px"],
    ["round", "0px", "2.5px"],
    ["butt", "0px", "0px"],
  ] as const)("with line ends %s rounds the track %s and the fill %s", (cap, trackRadius, fillRadius) => {
    render(<LinearPercentIndicator backgroundColor={0xffeeeeee} percent={0.5} linearStrokeCap={cap} />);
    expect(track()?.style.borderRadius).toBe(trackRadius);
    expect(fill()?.style.borderRadius).toBe(fillRadius);
  });

  it("refuses a fraction above 1", () => {
    // React reports an error thrown while rendering on the console, so the expected one is
    // silenced here.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<LinearPercentIndicator backgroundColor={0xffeeeeee} percent={1.2} />)).toThrow(
      "Percent value must be a double between 0.0 and 1.0",
    );
    vi.restoreAllMocks();
  });
});

describe("Tile", () => {
  it.each([
    ["resources/images/promo.png", "30"],
    ["https://images.ctfassets.net/tile.png", "36"],
  ])("shows %s at width %s", (image, width) => {
    render(<Tile color={0xff9cc63d} image={image} title="Promotions" />);
    expect(document.querySelector("img")?.getAttribute("width")).toBe(width);
  });
});

describe("NoBorderRadio", () => {
  it("reports its value when tapped on the circle or the label, but not when already chosen", () => {
    const onChanged = vi.fn();
    const view = render(
      <NoBorderRadio value="weekly" groupValue="daily" onChanged={onChanged} label="Weekly" />,
    );
    // A click on text inside a label is passed on to its input, so this reaches the radio's
    // `onChange`.
    fireEvent.click(screen.getByText("Weekly"));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith("weekly");
    view.rerender(<NoBorderRadio value="weekly" groupValue="weekly" onChanged={onChanged} label="Weekly" />);
    // The radio is already checked, so the click causes no change event and the count stays at
    // one.
    fireEvent.click(screen.getByRole("radio", { name: "Weekly" }));
    expect(onChanged).toHaveBeenCalledOnce();
  });
});

describe("NoKeyboardEditableText", () => {
  it("shows the keypad's text and takes focus without asking for the keyboard", () => {
    const controller = new TextEditingController("5");
    const focusNode = new NoKeyboardEditableTextFocusNode();
    render(<NoKeyboardEditableText controller={controller} focusNode={focusNode} label="Stake" />);
    const box = screen.getByRole("textbox", { name: "Stake" }) as HTMLInputElement;
    expect(box.inputMode).toBe("none");
    expect(box.readOnly).toBe(true);
    // The setter calls the store subscription synchronously; `act` flushes the resulting render
    // before the value is read.
    act(() => {
      controller.text = "50";
    });
    expect(box.value).toBe("50");
    // This works because the box attached its input to the focus node in an effect when it was
    // rendered.
    focusNode.requestFocus();
    expect(focusNode.hasFocus).toBe(true);
  });
});
