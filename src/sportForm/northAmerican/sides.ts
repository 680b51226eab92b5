/** The two sides in screen order: the away side left where the match is American. */
export function leftRight<T>(home: T, away: T, isAmericanSport: boolean): [T, T] {
  return isAmericanSport ? [away, home] : [home, away];
}
