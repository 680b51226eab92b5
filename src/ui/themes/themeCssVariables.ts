import type { AppColorScheme, AppTextSelection, AppTheme } from "./appTheme";
import { toCssColor } from "./color";
import { greyShades } from "./greyShades";
import { resolveTextStyle, type TextTheme, textSlots } from "./textStyles";

/*
 * CSS custom properties a theme scope sets for its subtree:
 *   --grey-<level>                 every palette grey (--grey-17 … --grey-250)
 *   --theme-<slot>                 each colour slot in kebab case: --theme-primary-color, --theme-primary-color-dark,
 *                                  --theme-primary-color-light, --theme-canvas-color, --theme-card-color,
 *                                  --theme-indicator-color, --theme-highlight-color, --theme-splash-color,
 *                                  --theme-disabled-color, --theme-divider-color, --theme-dialog-background-color,
 *                                  --theme-hint-color, --theme-unselected-widget-color,
 *                                  --theme-secondary-header-color, --theme-bottom-app-bar-color
 *   --theme-scheme-<role>          primary, on-primary, secondary, on-secondary, surface, on-surface, background,
 *                                  on-background, error, on-error
 *   --theme-text-selection-color, --theme-text-selection-handle-color
 *   --theme-font-family
 *   --theme-text-<slot>-color | -size | -weight          the text set (--theme-text-title-medium-size: 17px)
 *   --theme-primary-text-<slot>-color | -size | -weight  the primary text set
 * Every text slot is always set, to the toolkit's style where the theme has none, so a nested scope never
 * shows an outer theme's style through a slot it leaves unset.
 */

const colourSlots = [
  "primaryColor",
  "primaryColorDark",
  "primaryColorLight",
  "canvasColor",
  "cardColor",
  "indicatorColor",
  "highlightColor",
  "splashColor",
  "disabledColor",
  "dividerColor",
  "dialogBackgroundColor",
  "hintColor",
  "unselectedWidgetColor",
  "secondaryHeaderColor",
  "bottomAppBarColor",
] as const satisfies readonly (keyof AppTheme)[];

const schemeRoles = [
  "primary",
  "onPrimary",
  "secondary",
  "onSecondary",
  "surface",
  "onSurface",
  "background",
  "onBackground",
  "error",
  "onError",
] as const satisfies readonly (keyof AppColorScheme)[];

const selectionRoles = [
  "selectionColor",
  "selectionHandleColor",
] as const satisfies readonly (keyof AppTextSelection)[];

const fontStack = 'system-ui, -apple-system, "Segoe UI", sans-serif';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function textVariables(prefix: string, set: TextTheme, into: Record<string, string>): void {
  for (const slot of textSlots) {
    const style = resolveTextStyle(set, slot);
    const name = `--theme-${prefix}-${kebab(slot)}`;
    into[`${name}-color`] = toCssColor(style.color);
    into[`${name}-size`] = `${style.fontSize}px`;
    into[`${name}-weight`] = String(style.fontWeight);
  }
}

function variablesOf(theme: AppTheme): Readonly<Record<string, string>> {
  const vars: Record<string, string> = {};
  for (const [level, colour] of greyShades) vars[`--grey-${level}`] = toCssColor(colour);
  for (const slot of colourSlots) vars[`--theme-${kebab(slot)}`] = toCssColor(theme[slot]);
  for (const role of schemeRoles) vars[`--theme-scheme-${kebab(role)}`] = toCssColor(theme.colorScheme[role]);
  for (const role of selectionRoles) {
    vars[`--theme-text-${kebab(role)}`] = toCssColor(theme.textSelection[role]);
  }
  vars["--theme-font-family"] = `"${theme.fontFamily}", ${fontStack}`;
  textVariables("text", theme.textTheme, vars);
  textVariables("primary-text", theme.primaryTextTheme, vars);
  return Object.freeze(vars);
}

const cache = new WeakMap<AppTheme, Readonly<Record<string, string>>>();

/** The custom properties of a theme, worked out once per theme. */
export function themeCssVariables(theme: AppTheme): Readonly<Record<string, string>> {
  let vars = cache.get(theme);
  if (!vars) {
    vars = variablesOf(theme);
    cache.set(theme, vars);
  }
  return vars;
}
