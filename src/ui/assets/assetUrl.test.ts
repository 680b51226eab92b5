/*
 * Checks `assetUrl` against the real drawings bundled with the shell, from path to file stem to
 * address, and against a picture added later through `addAssets`.
 */
import { describe, expect, it } from "vitest";
import {
  getImageNameBySportsType,
  getVantoryImageNameByTypeStr,
  getWeatherIconFromText,
} from "../helpers/sportAssets";
import { addAssets, assetUrl } from "./assetUrl";

describe("assetUrl", () => {
  it("finds the drawn image of the paths the helpers name", () => {
    const paths = [
      getImageNameBySportsType("HorseRacing"),
      getImageNameBySportsType("GreyhoundRacing"),
      getImageNameBySportsType("HarnessRacing"),
      getImageNameBySportsType("Soccer"),
      getVantoryImageNameByTypeStr("Fendrel"),
      getWeatherIconFromText("Showery"),
      "resources/images/quallo_logo.png",
    ];
    // Vite may give a file address or an inlined data URL, and both contain "svg". The path is the
    // failure message, telling which one was not found.
    for (const path of paths) expect(assetUrl(path ?? ""), path).toMatch(/svg/);
  });

  it("gives none for an image not drawn", () => {
    expect(assetUrl("resources/images/nothing_here.png")).toBeUndefined();
  });

  // `addAssets` has no undo, so the made-up stem keeps this entry from replacing a real picture.
  it("finds pictures a subsystem adds from its own folder by their stem", () => {
    addAssets({ "./images/test_only_picture.svg": "/assets/test_only_picture-abc.svg" });
    expect(assetUrl("resources/images/test_only_picture.png")).toBe("/assets/test_only_picture-abc.svg");
  });
});
