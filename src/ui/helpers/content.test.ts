/*
 * Checks the CMS, sport-asset and DeBouncer helpers against tables of inputs and expected results.
 * The CMS cases turn raw asset data into absolute and sized addresses and pull style sheets out of
 * rich-text nodes. The sport cases pin exact names, resource paths and list order, so renaming an
 * image means changing its row here too. The DeBouncer case alone needs a fake clock, which is put
 * back afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getCmsAssetUrl, getCmsOptimizedImageUrl, getCmsStylesFromFieldContent } from "./cmsAssets";
import { DeBouncer } from "./deBouncer";
import {
  getImageNameBySportsType,
  getStatesNotInList,
  getVantoryImageNameByTypeStr,
  getVantoryNameByTypeStr,
  getWeatherIconFromText,
  sportsTypesToStringType,
  statesToStringType,
} from "./sportAssets";

describe("CMS addresses", () => {
  it.each([
    ["//images.cms.test/a.png", "https://images.cms.test/a.png"],
    // Tests, like the sandbox's build, may reach this machine over plain http.
    ["//127.0.0.1:8080/cms/a.svg", "http://127.0.0.1:8080/cms/a.svg"],
  ])("completes the protocol-relative address %s", (url, address) => {
    expect(getCmsAssetUrl({ fields: { file: { url } } })).toBe(address);
  });

  // The rows break the path one level further in each time: asset, fields, file, then address.
  // Without the check on the address, a missing one would come out as "https:undefined".
  it.each([undefined, {}, { fields: {} }, { fields: { file: {} } }, { fields: { file: { url: "" } } }])(
    "gives no address for %j",
    (asset) => {
      expect(getCmsAssetUrl(asset)).toBeUndefined();
    },
  );

  // Both sizes are doubled, so 130 asks for h=260 and 92 for 184; with no width the w parameter is
  // left out altogether.
  it.each([
    [130, undefined, "x?fit=fill&f=center&h=260"],
    [92, 92, "x?fit=fill&f=center&h=184&w=184"],
  ])("height %s and width %s give %s", (height, width, address) => {
    expect(getCmsOptimizedImageUrl("x", height, width)).toBe(address);
  });

  it("joins the style sheets of HTML blocks named for styles, skipping the rest and malformed nodes", () => {
    const block = (id: string, name: string | undefined, content: unknown) => ({
      data: { target: { sys: { contentType: { sys: { id } } }, fields: { name, content } } },
    });
    // Just the first two count: the type id is compared in lower case and the name need only
    // contain "style". Banner and the nameless block are not styles, the paragraph is no HTML
    // block, and 42 is not text, so it adds nothing. The last three must be passed over without
    // throwing.
    const nodes = [
      block("htmlBlock", "Page Styles", ".a{}"),
      block("HTMLBLOCK", "styles-2", ".b{}"),
      block("htmlBlock", "Banner", ".c{}"),
      block("paragraph", "style", ".d{}"),
      block("htmlBlock", undefined, ".e{}"),
      block("htmlBlock", "style", 42),
      null,
      "text",
      {},
    ];
    expect(getCmsStylesFromFieldContent(nodes)).toBe(".a{}.b{}");
  });
});

describe("sport names and icons", () => {
  it.each([
    ["HorseRacing", {}, "resources/images/horse_icon.png"],
    ["GreyhoundRacing", {}, "resources/images/greyhound_icon.png"],
    ["AmericanFootball", {}, "resources/images/americanfootball_icon.png"],
    ["Soccer", { backgroundIcon: true }, "resources/images/soccer_base_background.png"],
    ["RacingExtras", {}, "resources/images/extras_icon.png"],
  ] as const)("%s with %o gives %s", (sport, options, path) => {
    expect(getImageNameBySportsType(sport, options)).toBe(path);
  });

  it("names sports and states by their bare names", () => {
    expect(sportsTypesToStringType(["Soccer", "HorseRacing"])).toEqual(["Soccer", "HorseRacing"]);
    expect(sportsTypesToStringType(undefined)).toBeUndefined();
    expect(statesToStringType(new Set(["NSW", "Other"] as const))).toEqual(["NSW", "Other"]);
  });

  // The remaining states keep the full list's own order, whatever the order of the input. "Other"
  // is not one of the eight, so it removes nothing, just like an undefined list.
  it.each([
    [
      ["VIC", "NSW"],
      ["ACT", "NT", "SA", "QLD", "TAS", "WA"],
    ],
    [undefined, ["NSW", "ACT", "NT", "SA", "QLD", "TAS", "VIC", "WA"]],
    [["Other"], ["NSW", "ACT", "NT", "SA", "QLD", "TAS", "VIC", "WA"]],
  ] as const)("states not in %j are %j", (eligible, rest) => {
    expect(getStatesNotInList(eligible)).toEqual(rest);
  });

  // Types match in lower, upper or mixed case. The icon cannot be worked out from the name:
  // Fendrel uses the horvane file.
  it.each([
    ["loftra", "Loftra", "resources/images/loftra_icon.png"],
    ["FENDREL", "Fendrel", "resources/images/horvane_icon.png"],
    ["Ambrell", "Ambrell", "resources/images/ambrell_green.png"],
    ["tessary", "Tessary", "resources/images/tessary_green.png"],
    ["Bonus", undefined, undefined],
  ])("token offer %s is %s with %s", (type, name, icon) => {
    expect(getVantoryNameByTypeStr(type)).toBe(name);
    expect(getVantoryImageNameByTypeStr(type)).toBe(icon);
  });

  // "Sunny, showers later" speaks of both sun and rain, and the sun must win.
  it.each([
    ["Fine", "resources/images/sun_icon.png"],
    ["Sunny, showers later", "resources/images/sun_icon.png"],
    ["SHWRY", "resources/images/raining_icon.png"],
    ["Overcast", "resources/images/cloudy_icon.png"],
    ["Windy", undefined],
    [undefined, undefined],
  ])("weather %s shows %s", (weather, icon) => {
    expect(getWeatherIconFromText(weather)).toBe(icon);
  });
});

describe("DeBouncer", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Action b replaces a at 599 ms and restarts the full 600 ms, so it runs at 1199 ms and a never
  // does.
  it("runs only the last action given within the delay", () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const deBouncer = new DeBouncer(600);
    deBouncer.run(() => ran.push("a"));
    vi.advanceTimersByTime(599);
    deBouncer.run(() => ran.push("b"));
    vi.advanceTimersByTime(599);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["b"]);
    deBouncer.run(() => ran.push("c"));
    deBouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(["b"]);
  });
});
