import type { Argb } from "./color";

export const greyLevels = [
  17, 51, 68, 72, 96, 102, 119, 128, 132, 142, 153, 170, 180, 184, 187, 204, 221, 225, 232, 236, 238, 244,
  246, 248, 250,
] as const;

export type GreyLevel = (typeof greyLevels)[number];

function opaqueGrey(level: number): Argb {
  return (0xff000000 | (level << 16) | (level << 8) | level) >>> 0;
}

/** The app's greys by level; a level outside the palette has no colour. */
export const greyShades: ReadonlyMap<number, Argb> = new Map(
  greyLevels.map((level) => [level, opaqueGrey(level)]),
);

/** A palette grey for a level the type system has already checked. */
export function grey(level: GreyLevel): Argb {
  return opaqueGrey(level);
}
