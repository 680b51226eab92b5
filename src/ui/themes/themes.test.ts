/*
 * Checks the theme modules from packed colour numbers up to finished CSS custom properties.
 * Conversion and the grey palette are tested alone, then the themes that AppThemeData supplies,
 * and last the variables built from them. Expected colours are unsigned literals compared with
 * toBe, so a helper that returned a signed 32-bit result would fail.
 */
import { describe, expect, it } from "vitest";
import { AppThemeData, appThemeNames } from "./appThemeData";
import { toCssColor, withOpacity } from "./color";
import { greyShades } from "./greyShades";
import { resolveTextStyle, toolkitTextTheme } from "./textStyles";
import { themeCssVariables } from "./themeCssVariables";

describe("toCssColor", () => {
  // The last row has four different bytes, each with a leading zero, so it catches both a wrong
  // byte order and lost padding.
  it.each([
    [0xff9cc63d, "#9cc63dff"],
    [0x8affffff, "#ffffff8a"],
    [0x00000000, "#00000000"],
    [0xff000000, "#000000ff"],
    [0x0a0b0c0d, "#0b0c0d0a"],
  ])("0x%s gives %s", (argb, css) => {
    expect(toCssColor(argb)).toBe(css);
  });

  it("keeps the colour and sets the alpha from an opacity", () => {
    // 0.54 * 255 is 137.7, which rounds to 138, or 0x8a; below, 0.3 * 255 is 76.5, which rounds up
    // to 77, or 0x4d.
    expect(withOpacity(0xffffffff, 0.54)).toBe(0x8affffff);
    expect(withOpacity(0xffffffff, 0.3)).toBe(0x4dffffff);
  });
});

describe("greyShades", () => {
  it("holds the 25 listed levels as opaque greys", () => {
    expect(greyShades.size).toBe(25);
    expect(greyShades.get(153)).toBe(0xff999999);
    expect(greyShades.get(250)).toBe(0xfffafafa);
    expect(greyShades.get(17)).toBe(0xff111111);
    expect(greyShades.get(100)).toBeUndefined();
  });
});

describe("AppThemeData", () => {
  it("builds each theme once", () => {
    // Identity matters because themeCssVariables caches by theme object: a theme rebuilt on each
    // read would miss that cache.
    for (const name of appThemeNames) expect(AppThemeData[name]).toBe(AppThemeData[name]);
  });

  it("copies the default theme into the area themes", () => {
    const racing = AppThemeData.racing;
    expect(racing.primaryColor).toBe(0xff2886c9);
    expect(racing.dividerColor).toBe(AppThemeData.default.dividerColor);
    expect(racing.colorScheme.error).toBe(0xffff5059);
    expect(racing.colorScheme.secondary).toBe(0xff2a407c);
  });

  it("replaces the default text set whole: the home theme has no text slots of its own", () => {
    const home = AppThemeData.home;
    expect(home.textTheme).toEqual({});
    // With an empty set, all three properties fall back to the toolkit's: 16px, weight 500 and its
    // colour.
    expect(resolveTextStyle(home.textTheme, "titleMedium")).toEqual(toolkitTextTheme.titleMedium);
    expect(home.primaryTextTheme.displayLarge).toEqual({ color: 0xff808080, fontSize: 12 });
    expect(home.primaryTextTheme.displayMedium).toBeUndefined();
  });

  it("takes the racing display-small colour from the default theme's dark primary", () => {
    expect(AppThemeData.racing.textTheme.displaySmall?.color).toBe(0xff444444);
    // Racing's own dark primary differs from the text colour above, so changing it does not
    // recolour that text slot.
    expect(AppThemeData.racing.primaryColorDark).toBe(0xff2a407c);
  });

  it("changes colour scheme and text selection field by field", () => {
    const account = AppThemeData.account;
    expect(account.textSelection).toEqual({ selectionColor: 0xffffffff, selectionHandleColor: 0xff15ba00 });
    expect(AppThemeData.default.textSelection.selectionHandleColor).toBe(0x4dffffff);
    expect(account.colorScheme.background).toBe(0x00000000);
    expect(account.colorScheme.error).toBe(0xffff5059);
  });
});

describe("themeCssVariables", () => {
  it("names greys, colour slots and text styles", () => {
    const vars = themeCssVariables(AppThemeData.notifications);
    expect(vars["--grey-153"]).toBe("#999999ff");
    expect(vars["--theme-primary-color"]).toBe("#9cc63dff");
    expect(vars["--theme-scheme-secondary"]).toBe("#2a407cff");
    expect(vars["--theme-text-title-medium-size"]).toBe("19px");
    expect(vars["--theme-text-title-medium-color"]).toBe("#444444ff");
  });

  it("sets a slot the theme leaves unset to the toolkit's style, so an outer scope cannot show through", () => {
    const vars = themeCssVariables(AppThemeData.notifications);
    // The toolkit's size for this slot is 57, so the variable reads 57px.
    expect(vars["--theme-text-display-large-size"]).toBe(`${toolkitTextTheme.displayLarge.fontSize}px`);
  });
});
