import type { CSSProperties } from "react";
import { type Argb, toCssColor } from "./color";

export const textSlots = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

export type TextSlot = (typeof textSlots)[number];

export interface TextStyle {
  readonly color?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

/** A set of text styles by slot; a slot it leaves out has no style of its own. */
export type TextTheme = Readonly<Partial<Record<TextSlot, TextStyle>>>;

export type ResolvedTextStyle = Required<TextStyle>;

const onLight: Argb = 0xdd000000;
const onLightMuted: Argb = 0x8a000000;

/** The toolkit's own light-theme styles, used for every slot a theme leaves unset. */
export const toolkitTextTheme: Readonly<Record<TextSlot, ResolvedTextStyle>> = {
  displayLarge: { color: onLightMuted, fontSize: 57, fontWeight: 400 },
  displayMedium: { color: onLightMuted, fontSize: 45, fontWeight: 400 },
  displaySmall: { color: onLightMuted, fontSize: 36, fontWeight: 400 },
  headlineLarge: { color: onLightMuted, fontSize: 32, fontWeight: 400 },
  headlineMedium: { color: onLightMuted, fontSize: 28, fontWeight: 400 },
  headlineSmall: { color: onLight, fontSize: 24, fontWeight: 400 },
  titleLarge: { color: onLight, fontSize: 22, fontWeight: 500 },
  titleMedium: { color: onLight, fontSize: 16, fontWeight: 500 },
  titleSmall: { color: onLight, fontSize: 14, fontWeight: 500 },
  bodyLarge: { color: onLight, fontSize: 16, fontWeight: 400 },
  bodyMedium: { color: onLight, fontSize: 14, fontWeight: 400 },
  bodySmall: { color: onLightMuted, fontSize: 12, fontWeight: 400 },
  labelLarge: { color: onLight, fontSize: 14, fontWeight: 500 },
  labelMedium: { color: onLight, fontSize: 12, fontWeight: 500 },
  labelSmall: { color: onLight, fontSize: 11, fontWeight: 500 },
};

/** A slot's style in a set, each missing property taken from the toolkit's style for that slot. */
export function resolveTextStyle(theme: TextTheme, slot: TextSlot): ResolvedTextStyle {
  const own = theme[slot];
  const base = toolkitTextTheme[slot];
  return {
    color: own?.color ?? base.color,
    fontSize: own?.fontSize ?? base.fontSize,
    fontWeight: own?.fontWeight ?? base.fontWeight,
  };
}

/** A slot's resolved style as inline CSS. */
export function textStyleCss(theme: TextTheme, slot: TextSlot): CSSProperties {
  const style = resolveTextStyle(theme, slot);
  return { color: toCssColor(style.color), fontSize: style.fontSize, fontWeight: style.fontWeight };
}
