export { AccentColors } from "./accentColors";
export type { AppColorScheme, AppTextSelection, AppTheme, AppThemeChanges } from "./appTheme";
export { copyTheme } from "./appTheme";
export { AppThemeData, type AppThemeName, appTheme, appThemeNames } from "./appThemeData";
export { type Argb, black, toCssColor, transparent, white, withOpacity } from "./color";
export { type GreyLevel, grey, greyLevels, greyShades } from "./greyShades";
export { ThemeScope, type ThemeScopeProps } from "./ThemeScope";
export {
  type ResolvedTextStyle,
  resolveTextStyle,
  type TextSlot,
  type TextStyle,
  type TextTheme,
  textSlots,
  textStyleCss,
  toolkitTextTheme,
} from "./textStyles";
export { useAppTheme } from "./themeContext";
export { themeCssVariables } from "./themeCssVariables";
