import { type Argb, black, white } from "./color";
import { type TextTheme, toolkitTextTheme } from "./textStyles";

export interface AppColorScheme {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly error: Argb;
  readonly onError: Argb;
}

export interface AppTextSelection {
  readonly selectionColor: Argb;
  readonly selectionHandleColor: Argb;
}

/** One theme: the colour slots screens read by name, the colour scheme and two text-style sets. */
export interface AppTheme {
  readonly name: string;
  readonly brightness: "light" | "dark";
  readonly fontFamily: string;
  readonly primaryColor: Argb;
  readonly primaryColorDark: Argb;
  readonly primaryColorLight: Argb;
  readonly canvasColor: Argb;
  readonly cardColor: Argb;
  readonly indicatorColor: Argb;
  readonly highlightColor: Argb;
  readonly splashColor: Argb;
  readonly disabledColor: Argb;
  readonly dividerColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly hintColor: Argb;
  readonly unselectedWidgetColor: Argb;
  readonly secondaryHeaderColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly colorScheme: AppColorScheme;
  readonly textSelection: AppTextSelection;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
}

/** What an area theme changes; the colour scheme and text selection change field by field. */
export type AppThemeChanges = Partial<Omit<AppTheme, "colorScheme" | "textSelection">> & {
  readonly colorScheme?: Partial<AppColorScheme>;
  readonly textSelection?: Partial<AppTextSelection>;
};

/** The toolkit's light theme, the ground every app theme is built on. */
export const toolkitLightTheme: AppTheme = {
  name: "toolkit",
  brightness: "light",
  fontFamily: "system-ui",
  primaryColor: 0xff2196f3,
  primaryColorDark: 0xff1976d2,
  primaryColorLight: 0xffbbdefb,
  canvasColor: 0xfffafafa,
  cardColor: white,
  indicatorColor: white,
  highlightColor: 0x66bcbcbc,
  splashColor: 0x66c8c8c8,
  disabledColor: 0x61000000,
  dividerColor: 0x1f000000,
  dialogBackgroundColor: white,
  hintColor: 0x99000000,
  unselectedWidgetColor: 0x8a000000,
  secondaryHeaderColor: 0xffe3f2fd,
  bottomAppBarColor: white,
  colorScheme: {
    primary: 0xff2196f3,
    onPrimary: white,
    secondary: 0xff2196f3,
    onSecondary: white,
    surface: white,
    onSurface: black,
    background: white,
    onBackground: black,
    error: 0xffd32f2f,
    onError: white,
  },
  textSelection: { selectionColor: 0x662196f3, selectionHandleColor: 0xff2196f3 },
  textTheme: toolkitTextTheme,
  primaryTextTheme: toolkitTextTheme,
};

/** A copy of the theme with the given entries replaced; a text-style set given replaces the old one whole. */
export function copyTheme(base: AppTheme, changes: AppThemeChanges): AppTheme {
  return {
    ...base,
    ...changes,
    colorScheme: { ...base.colorScheme, ...changes.colorScheme },
    textSelection: { ...base.textSelection, ...changes.textSelection },
  };
}
