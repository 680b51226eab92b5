const elasticPeriod = 0.4;

/** The toolkit's elastic-out curve (period 0.4): overshoots, then settles on 1. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const shift = elasticPeriod / 4;
  return 2 ** (-10 * t) * Math.sin(((t - shift) * 2 * Math.PI) / elasticPeriod) + 1;
}

export function easeOutCubic(t: number): number {
  const rest = 1 - Math.min(1, Math.max(0, t));
  return 1 - rest * rest * rest;
}

/** A tween from `begin` to `end`, read through a curve at `t`. */
export function tween(begin: number, end: number, curved: number): number {
  return begin + (end - begin) * curved;
}

/** The menu tab button's scale: its controller runs over 0 to 0.7 only, so the curve stops where it rests. */
export function springScale(controllerValue: number): number {
  return tween(0.7, 1, elasticOut(controllerValue));
}

/** The race-number button's scale over its controller's 0 to 1. */
export function bounceScale(controllerValue: number): number {
  return tween(0.85, 1, elasticOut(controllerValue));
}
