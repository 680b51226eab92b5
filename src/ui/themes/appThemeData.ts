/*
 * Builds the app's themes on demand and keeps each one once built. The default theme is the
 * toolkit's light theme with changes, and each area theme is the default with its own changes, so
 * an edit to the default reaches every area that does not override that entry. Colour scheme and
 * text selection merge field by field, but a text-style set replaces the inherited one whole.
 * Reading a property of AppThemeData goes through appTheme, so a theme nobody reads is never
 * built.
 */
import { AccentColors as C } from "./accentColors";
import { type AppTheme, copyTheme, toolkitLightTheme } from "./appTheme";
import { transparent, white, withOpacity } from "./color";
import { grey } from "./greyShades";
import type { TextStyle } from "./textStyles";

/**
 * Leaves the fontWeight key out when no weight is given, so spreading the style over another one
 * does not overwrite a weight with undefined.
 */
function style(color: number, fontSize: number, fontWeight?: number): TextStyle {
  return fontWeight === undefined ? { color, fontSize } : { color, fontSize, fontWeight };
}

/**
 * Entries not named here, such as cardColor, hintColor and both text-style sets, stay the
 * toolkit's. That includes colorScheme.primary, which no area theme sets either: it remains the
 * toolkit's blue 0xff2196f3 even where primaryColor differs.
 */
function buildDefault(): AppTheme {
  return copyTheme(toolkitLightTheme, {
    name: "default",
    brightness: "light",
    fontFamily: "Roboto",
    primaryColor: C.brandGreen,
    primaryColorDark: grey(68),
    primaryColorLight: grey(187),
    canvasColor: white,
    indicatorColor: C.indicatorBlue,
    highlightColor: C.brandGreen,
    disabledColor: grey(244),
    dividerColor: grey(238),
    dialogBackgroundColor: grey(221),
    colorScheme: { secondary: C.navy, background: grey(187), error: C.red },
    textSelection: { selectionColor: white, selectionHandleColor: withOpacity(white, 0.3) },
  });
}

// Area themes copy the default; colours they name as primaryColorDark or primaryColorLight are the default's.
const area: Record<Exclude<AppThemeName, "default">, (base: AppTheme) => AppTheme> = {
  // The seven styles listed are this theme's whole textTheme: slots left out, such as displaySmall
  // and bodyLarge, are absent here and do not fall back to the toolkit's. primaryTextTheme is not
  // named, so that set is still the toolkit's.
  register: (base) =>
    copyTheme(base, {
      name: "register",
      primaryColor: C.brandGreen,
      primaryColorDark: C.signUpDarkBlue,
      primaryColorLight: C.navy,
      cardColor: C.signUpCard,
      colorScheme: { secondary: C.signUpLavender, background: C.lightGreen },
      textTheme: {
        displayLarge: style(white, 24, 300),
        displayMedium: style(grey(68), 17, 400),
        headlineMedium: style(C.signUpLavender, 14, 400),
        headlineSmall: style(white, 12, 400),
        titleMedium: style(C.brandGreen, 14, 500),
        titleSmall: style(grey(68), 19, 400),
        bodySmall: style(grey(68), 14, 400),
      },
    }),
  // Only the handle colour of the text selection changes; selectionColor stays the default's white
  // through the field-by-field merge. Both text-style sets are replaced.
  account: (base) =>
    copyTheme(base, {
      name: "account",
      brightness: "light",
      primaryColor: C.brandGreen,
      primaryColorDark: grey(68),
      primaryColorLight: grey(153),
      indicatorColor: C.indicatorBlue,
      unselectedWidgetColor: grey(153),
      hintColor: grey(221),
      secondaryHeaderColor: grey(119),
      colorScheme: { secondary: C.red, background: transparent, onBackground: C.lightGreen },
      textSelection: { selectionHandleColor: C.selectionHandleGreen },
      textTheme: {
        displayLarge: style(grey(68), 24, 300),
        displayMedium: style(grey(153), 14, 400),
        displaySmall: style(grey(153), 17, 500),
        headlineMedium: style(grey(68), 19, 500),
        headlineSmall: style(grey(68), 17, 400),
        titleLarge: style(C.indicatorBlue, 14, 400),
        titleMedium: style(C.brandGreen, 17, 400),
        bodySmall: style(grey(153), 17, 300),
      },
      primaryTextTheme: {
        displayLarge: style(grey(119), 14, 500),
        displayMedium: style(grey(153), 12, 300),
        displaySmall: style(grey(68), 12, 500),
        headlineMedium: style(C.amber, 14, 400),
        labelLarge: style(C.indicatorBlue, 9, 800),
      },
    }),
  // The reverse of the account theme's selection: selectionColor changes, and the handle keeps the
  // default's white at 0.3 opacity. Styles given without a number for weight leave that choice to
  // whatever draws them.
  betslipCart: (base) =>
    copyTheme(base, {
      name: "betslipCart",
      primaryColor: C.betslipBlue,
      primaryColorDark: C.navy,
      splashColor: grey(187),
      cardColor: grey(68),
      hintColor: C.racingBlue,
      highlightColor: C.brandGreen,
      indicatorColor: C.indicatorBlue,
      dialogBackgroundColor: grey(221),
      secondaryHeaderColor: C.lightGreen,
      colorScheme: { secondary: grey(153), onBackground: C.sportsGreen, background: C.amber },
      textSelection: { selectionColor: grey(119) },
      textTheme: {
        displayLarge: style(grey(153), 11, 700),
        displayMedium: style(grey(68), 12),
        displaySmall: style(grey(187), 14),
        headlineMedium: style(grey(119), 12, 300),
        headlineSmall: style(C.racingBlue, 12),
        titleLarge: style(grey(68), 14),
        titleMedium: style(grey(68), 17),
      },
    }),
  // base is the default theme, so base.primaryColorDark in the styles below is grey(68), not the
  // navy set as primaryColorDark here. Text meant to follow this theme's own dark colour has to
  // name C.navy.
  racing: (base) =>
    copyTheme(base, {
      name: "racing",
      brightness: "light",
      primaryColor: C.racingBlue,
      primaryColorDark: C.navy,
      unselectedWidgetColor: grey(187),
      indicatorColor: grey(68),
      highlightColor: grey(187),
      colorScheme: { background: C.racingBlue },
      textTheme: {
        displayLarge: style(C.racingBlue, 14, 700),
        displayMedium: style(C.racingBlue, 14, 300),
        displaySmall: style(base.primaryColorDark, 14),
        headlineMedium: style(base.primaryColorLight, 14),
        headlineSmall: style(grey(153), 12, 700),
        titleLarge: style(grey(68), 17),
        titleMedium: style(grey(153), 12, 300),
        titleSmall: style(grey(187), 14),
      },
      primaryTextTheme: {
        displayLarge: style(withOpacity(white, 0.54), 12, 700),
        displayMedium: style(C.navy, 14),
        displaySmall: style(C.red, 14),
        headlineMedium: style(C.red, 12, 300),
      },
    }),
  // Built from the default and not from the racing theme, so a change to racing does not carry
  // over. For example, primaryColorDark is the default's grey(68) here, while racing has navy.
  meeting: (base) =>
    copyTheme(base, {
      name: "meeting",
      primaryColor: C.lightGreen,
      indicatorColor: grey(153),
      highlightColor: C.navy,
      cardColor: grey(68),
      colorScheme: { onBackground: grey(187), background: C.racingBlue },
      textTheme: {
        displayLarge: style(white, 19),
        displayMedium: style(withOpacity(white, 0.7), 11),
        displaySmall: style(white, 14),
        headlineMedium: style(C.lightGreen, 11, 500),
        headlineSmall: style(grey(187), 12, 500),
        titleLarge: style(grey(187), 11, 300),
        titleMedium: style(grey(153), 11, 300),
        bodyLarge: style(grey(68), 11, 300),
        bodyMedium: style(C.racingBlue, 14),
      },
      primaryTextTheme: {
        displayLarge: style(C.racingBlue, 11),
        displayMedium: style(grey(119), 11, 500),
        displaySmall: style(grey(187), 13),
        headlineMedium: style(grey(68), 15),
      },
    }),
  // As in the racing theme, base colours are the default's: displaySmall and headlineSmall use
  // grey(68), not the dark green set above them, and labelLarge uses the default's white canvas
  // colour.
  sports: (base) =>
    copyTheme(base, {
      name: "sports",
      brightness: "light",
      primaryColor: C.sportsGreen,
      primaryColorDark: C.darkSportsGreen,
      unselectedWidgetColor: grey(221),
      secondaryHeaderColor: grey(68),
      highlightColor: grey(187),
      cardColor: grey(119),
      bottomAppBarColor: grey(238),
      colorScheme: { secondary: grey(244), background: C.sportsBackground },
      textTheme: {
        displayLarge: style(C.sportsGreen, 12, 500),
        displayMedium: style(C.sportsGreen, 14, 300),
        displaySmall: style(base.primaryColorDark, 14, 400),
        headlineMedium: style(base.primaryColorLight, 14),
        headlineSmall: style(base.primaryColorDark, 17, 700),
        titleLarge: style(grey(153), 14),
        titleMedium: style(C.sportsGreen, 19, 500),
        titleSmall: style(grey(153), 11, 300),
        bodyLarge: style(grey(119), 14, 700),
        bodyMedium: style(grey(119), 14, 300),
        labelLarge: style(base.canvasColor, 11, 300),
      },
      primaryTextTheme: {
        displayLarge: style(grey(119), 19, 500),
        displayMedium: style(grey(119), 12, 400),
        displaySmall: style(grey(153), 11, 400),
      },
    }),
  // The empty textTheme is not a no-op: it replaces the inherited set, so this theme has no style
  // in any textTheme slot. Removing the line would bring back the toolkit's styles.
  home: (base) =>
    copyTheme(base, {
      name: "home",
      brightness: "light",
      primaryColor: grey(153),
      highlightColor: C.brandGreen,
      textTheme: {},
      primaryTextTheme: { displayLarge: style(grey(128), 12) },
    }),
  // Apart from its name this differs from the home theme only in leaving textTheme out, which
  // keeps the toolkit's set.
  search: (base) =>
    copyTheme(base, {
      name: "search",
      brightness: "light",
      primaryColor: grey(153),
      highlightColor: C.brandGreen,
      primaryTextTheme: { displayLarge: style(grey(128), 12) },
    }),
  // Of the four colours named, only primaryColorLight differs from the default, grey(153) in place
  // of grey(187). The other three repeat the default's values and so would stay as they are if the
  // default changed.
  drawer: (base) =>
    copyTheme(base, {
      name: "drawer",
      primaryColor: C.brandGreen,
      primaryColorLight: grey(153),
      primaryColorDark: grey(68),
      highlightColor: C.brandGreen,
      primaryTextTheme: {
        displayLarge: style(grey(68), 22, 400),
        displayMedium: style(grey(119), 12, 400),
        displaySmall: style(grey(153), 11, 400),
        headlineMedium: style(grey(68), 17, 400),
        headlineSmall: style(grey(68), 14, 400),
      },
    }),
  // All colours are the default's. Only titleMedium exists in this textTheme, since the one-entry
  // set replaces the inherited one.
  notifications: (base) =>
    copyTheme(base, {
      name: "notifications",
      textTheme: { titleMedium: style(grey(68), 19, 400) },
    }),
  // Names no text styles, so both sets are the toolkit's, and the error colour is still the
  // default's red.
  vantory: (base) =>
    copyTheme(base, {
      name: "vantory",
      primaryColor: grey(68),
      primaryColorLight: grey(153),
      dialogBackgroundColor: C.orange,
      highlightColor: C.navy,
      colorScheme: { secondary: C.lightGreen, background: grey(221) },
    }),
};

/**
 * The single list of theme names: the AppThemeName type and the properties of AppThemeData are
 * both derived from it. A name added here fails to compile until the area table has a builder for
 * it.
 */
export const appThemeNames = [
  "default",
  "register",
  "account",
  "betslipCart",
  "racing",
  "meeting",
  "sports",
  "home",
  "search",
  "drawer",
  "notifications",
  "vantory",
] as const;

export type AppThemeName = (typeof appThemeNames)[number];

/**
 * Holds one object per name, so repeated reads return the same reference. Area themes also share
 * nested objects they did not replace, such as the toolkit's text styles, so a theme must not be
 * changed in place.
 */
const built = new Map<AppThemeName, AppTheme>();

/** The theme of that name, built at its first read and kept for the life of the process. */
export function appTheme(name: AppThemeName): AppTheme {
  let theme = built.get(name);
  if (!theme) {
    // The default has to take its own branch: the area table has no entry for it, and each area
    // theme asks for it through this same function. The recursion is therefore one level deep, and
    // reading "racing" first builds and stores the default, then racing.
    theme = name === "default" ? buildDefault() : area[name](appTheme("default"));
    built.set(name, theme);
  }
  return theme;
}

/** The app-wide default theme and the eleven area themes, each read through `appTheme`. */
export const AppThemeData = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(appThemeNames.map((name) => [name, { get: () => appTheme(name), enumerable: true }])),
  ),
) as { readonly [name in AppThemeName]: AppTheme };
