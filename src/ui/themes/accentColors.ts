import type { Argb } from "./color";

/** Literal colours the screens use beside the greys. */
export const AccentColors = {
  brandGreen: 0xff9cc63d,
  lightGreen: 0xffa6d612,
  navy: 0xff2a407c,
  indicatorBlue: 0xff708bd6,
  racingBlue: 0xff2886c9,
  sportsGreen: 0xff0eb25e,
  darkSportsGreen: 0xff07793e,
  sportsBackground: 0xff0e6e3d,
  red: 0xffff5059,
  amber: 0xffffc619,
  orange: 0xfffe6d2a,
  betslipBlue: 0xff3f589c,
  signUpDarkBlue: 0xff354778,
  signUpLavender: 0xffb2c0e9,
  signUpCard: 0xffb4c1e6,
  selectionHandleGreen: 0xff15ba00,
  brightBlue: 0xff1573d5,
  forestGreen: 0xff0f6b3c,
  deepNavy: 0xff2c437e,
  midnightNavy: 0xff1d2e5a,
  signalRed: 0xffe70000,
  slateBlue: 0xff909ab5,
  teal: 0xff299e8e,
} as const satisfies Record<string, Argb>;
