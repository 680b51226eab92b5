/** A colour as a 32-bit 0xAARRGGBB number. */
export type Argb = number;

export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;
export const transparent: Argb = 0x00000000;

/** The one place an ARGB number becomes CSS: alpha moves from the front to the back (#RRGGBBAA). */
export function toCssColor(argb: Argb): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = value & 0xffffff;
  return `#${rgb.toString(16).padStart(6, "0")}${alpha.toString(16).padStart(2, "0")}`;
}

/** The colour with its alpha replaced, from an opacity between 0 and 1. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
