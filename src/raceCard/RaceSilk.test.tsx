import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { assetUrl } from "../ui/assets/assetUrl";
import { RaceSilk } from "./RaceSilk";

/**
 * Queried afresh on each call, since a failure can remove the element. The image has an empty alt
 * text, so it cannot be found by the img role.
 */
const image = (container: HTMLElement) => container.querySelector("img");

describe("RaceSilk", () => {
  it.each([
    ["HorseRacing", "default_horse_silk"],
    ["HarnessRacing", "default_harness_silk"],
  ] as const)("falls back to the packed %s silks when the address cannot be loaded", (sportsType, stem) => {
    const { container } = render(
      <RaceSilk sportsType={sportsType} silkUrl="https://silks.example/1.png" width={34} />,
    );
    expect(image(container)?.getAttribute("src")).toBe("https://silks.example/1.png");
    fireEvent.error(image(container)!);
    const packed = assetUrl(`resources/images/${stem}.png`);
    expect(packed).toBeDefined();
    expect(image(container)?.getAttribute("src")).toBe(packed);
    // The fallback keeps the size that was asked for.
    expect(image(container)?.getAttribute("width")).toBe("34");
  });

  it("shows nothing for a greyhound whose network rug fails", () => {
    const { container } = render(
      <RaceSilk sportsType="GreyhoundRacing" silkUrl="https://rugs.example/1.png" />,
    );
    fireEvent.error(image(container)!);
    // Greyhounds have no packed fallback, so an empty span takes the image's place.
    expect(image(container)).toBeNull();
  });

  it("draws a packed rug from the app's images, faded when scratched", () => {
    const { container } = render(
      <RaceSilk sportsType="GreyhoundRacing" silkUrl="resources/images/silk_red.jpg" isScratched />,
    );
    // An address without "http" in it is looked up among the app's assets.
    expect(image(container)?.getAttribute("src")).toBe(assetUrl("resources/images/silk_red.jpg"));
    expect(image(container)?.classList).toContain("race-silk--scratched");
  });
});
