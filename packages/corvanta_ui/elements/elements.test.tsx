/*
 * Checks the small building blocks of the club's screens one by one, mostly as tables of input and
 * expected result. Pure helpers are called directly, while components are rendered and read back
 * by role, text or alternative text. The tables concentrate on edges: missing counts, unknown
 * states and assets, and addresses that must give no picture. The components get their data by
 * props, so no test sets up the service locator.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { membersText } from "../pages/cv_join_club_page/cv_join_club_page_v";
import { clubAssetUrl } from "./asset_url";
import { BalanceCard, buyInTransferNote } from "./balance_card";
import { CustomStepper, stepperStep } from "./custom_stepper";
import { StatesButton } from "./states_button";
import { capitalize } from "./string_extension";
import { SvgImage, svgImageAddress } from "./svg_image";

describe("BalanceCard", () => {
  // The rows cover zero, a padded second decimal and the thousands separator.
  it.each([
    [0, "$0.00"],
    [12.5, "$12.50"],
    [1234.5, "$1,234.50"],
  ])("shows %s as %s", (balance, text) => {
    render(<BalanceCard balance={balance} note={buyInTransferNote} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("CustomStepper", () => {
  // The position of the group counts, not that of the state: "processing" is the third state but
  // sits in the second group, so it is step 2. "elsewhere" is in no group, findIndex gives -1, and
  // the step falls back to 1.
  const groups = [["form"], ["confirmed", "processing"], ["success"]];
  it.each([
    ["form", 1],
    ["processing", 2],
    ["success", 3],
    ["elsewhere", 1],
  ])("marks %s as step %i", (current, step) => {
    expect(stepperStep(groups, current)).toBe(step);
    render(<CustomStepper groups={groups} current={current} />);
    // Steps count from 1 and the array from 0, so step 2 picks "second". The expected address
    // comes from clubAssetUrl because the bundler decides what it looks like.
    const picture = `assets/images/progress_3_steps_counter_${["first", "second", "third"][step - 1]}.svg`;
    expect(screen.getByAltText(`Step ${step} of 3`).getAttribute("src")).toBe(clubAssetUrl(picture));
  });

  it("is on the first step with no groups", () => {
    expect(stepperStep([], "form")).toBe(1);
  });
});

describe("StatesButton", () => {
  // All four combinations of the two flags. The label follows busy alone, so a button that is busy
  // and not enabled still reads "Processing"; taps need enabled without busy.
  it.each([
    [true, false, "Join a club", true],
    [true, true, "Processing", false],
    [false, false, "Join a club", false],
    [false, true, "Processing", false],
  ])("enabled %s, busy %s: shows %j and takes taps: %s", (enabled, busy, label, taps) => {
    const pressed = vi.fn();
    render(
      <StatesButton
        label="Join a club"
        busyLabel="Processing"
        enabled={enabled}
        busy={busy}
        onPressed={pressed}
      />,
    );
    const button = screen.getByRole("button", { name: label });
    // React does not call onClick on a disabled button, so the idle rows expect no call even
    // though the event is dispatched.
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(taps ? 1 : 0);
    expect(button.className.includes("cv-states-button--idle")).toBe(!taps);
  });
});

describe("SvgImage", () => {
  // The scheme is compared in upper case but the source is returned unchanged, hence the row in
  // capitals. The javascript address does not start with "http", so it is looked up as an asset,
  // matches no bundled picture and gives undefined.
  it.each([
    ["an https address", "https://cdn.example/club.svg", "https://cdn.example/club.svg"],
    ["an address in capitals", "HTTPS://cdn.example/club.svg", "HTTPS://cdn.example/club.svg"],
    ["a plain http address", "http://cdn.example/club.svg", undefined],
    ["an asset", "assets/images/info_icon.svg", clubAssetUrl("assets/images/info_icon.svg")],
    ["an unknown asset", "assets/images/nothing.svg", undefined],
    ["a javascript address", "javascript:alert(1)", undefined],
  ])("with %s gives %s", (_, source, address) => {
    expect(svgImageAddress(source)).toEqual(address);
  });

  it("draws SVG text only as an image of a data address, even one starting like a web address", () => {
    // Starts like a web address but contains an opening and a closing svg tag. The check for SVG
    // text runs first and wins; in the other order the whole text would be returned as an https
    // address.
    const source = 'https://x <svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
    const { container } = render(<SvgImage source={source} width={20} />);
    expect(container.querySelector("script")).toBeNull();
    expect(container.querySelector("svg")).toBeNull();
    expect(container.querySelector("img")?.getAttribute("src")).toBe(
      `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`,
    );
  });
});

describe("texts", () => {
  // Lower-casing the rest loses inner capitals, which is why "creationPending" becomes
  // "Creationpending".
  it.each([
    ["", ""],
    ["a", "A"],
    ["ACTIVE", "Active"],
    ["creationPending", "Creationpending"],
  ])("capitalize(%j) is %j", (text, capitalized) => {
    expect(capitalize(text)).toBe(capitalized);
  });

  // A missing count reads as 0, and 0 takes the singular form. Fractions are cut off, not rounded:
  // 2.9 gives 2.
  it.each([
    [1, "1 Member"],
    [0, "0 Member"],
    [undefined, "0 Member"],
    [2.9, "2 Members"],
  ])("%s members read %j", (count, text) => {
    expect(membersText(count)).toBe(text);
  });
});
