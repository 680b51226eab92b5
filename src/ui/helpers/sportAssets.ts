/*
 * Turns sports, states, type texts and track weather into the image paths, names and lists that
 * screens show. The functions read fixed tables and keep no state of their own. Lookups from free
 * text ignore case and answer undefined when nothing fits, so callers need a fallback for that.
 */
import { VantoryTypes } from "../../domain/types/bettingTypes";
import { SportsTypes, type States } from "../../domain/types/sportsTypes";

const images = "resources/images/";

/** The icon of a sport, named after the sport without "racing": HorseRacing gives horse_icon.png. */
export function getImageNameBySportsType(
  sport: SportsTypes,
  { backgroundIcon = false }: { backgroundIcon?: boolean } = {},
): string {
  // Lower-casing has to come first, because both removals look for lower-case text. With
  // backgroundIcon the same name takes the other ending, as in horse_base_background.png.
  const name = SportsTypes.textForm(sport)
    .toLowerCase()
    .replaceAll("racing", "")
    .replaceAll("sportstypes.", "");
  return `${images}${name}${backgroundIcon ? "_base_background.png" : "_icon.png"}`;
}

export function sportsTypesToStringType(
  sports: readonly SportsTypes[] | null | undefined,
): string[] | undefined {
  // Null and undefined both give undefined, while an empty list gives an empty list. The copy
  // keeps a caller's changes away from the source array.
  return sports ? [...sports] : undefined;
}

export function statesToStringType(states: Iterable<States>): string[] {
  return Array.from(states, (state) => state);
}

const realStates: readonly States[] = ["NSW", "ACT", "NT", "SA", "QLD", "TAS", "VIC", "WA"];

/** The states and territories outside the eligible list, in the app's fixed order; all of them with no list. */
export function getStatesNotInList(eligible: readonly States[] | null | undefined): States[] {
  // An empty list is still a list and gives all eight entries. Without a list the table is copied,
  // so callers cannot alter the shared order.
  return eligible ? realStates.filter((state) => !eligible.includes(state)) : [...realStates];
}

const vantory: Readonly<Record<VantoryTypes, { name: string; icon: string }>> = {
  Loftra: { name: "Loftra", icon: `${images}loftra_icon.png` },
  Horvane: { name: "Horvane", icon: `${images}horvane_icon.png` },
  Fendrel: { name: "Fendrel", icon: `${images}horvane_icon.png` },
  Ambrell: { name: "Ambrell", icon: `${images}ambrell_green.png` },
  Tessary: { name: "Tessary", icon: `${images}tessary_green.png` },
};

function vantoryByTypeText(type: string): (typeof vantory)[VantoryTypes] | undefined {
  // The whole text must equal a value, ignoring case; no match, or more than one, gives undefined.
  const matches = VantoryTypes.values.filter((value) => value.toLowerCase() === type.toLowerCase());
  const [only] = matches;
  return matches.length === 1 && only ? vantory[only] : undefined;
}

export function getVantoryNameByTypeStr(type: string): string | undefined {
  return vantoryByTypeText(type)?.name;
}

export function getVantoryImageNameByTypeStr(type: string): string | undefined {
  return vantoryByTypeText(type)?.icon;
}

/**
 * Row order decides when a text fits several rows: "Fine, rain later" contains both "fine" and
 * "rain" and gets the sun icon. Words match anywhere in the text, so "sun" also covers "Sunny".
 */
const weatherIcons: readonly [readonly string[], string][] = [
  [["sun", "fine"], `${images}sun_icon.png`],
  [["rain", "showery", "shwry"], `${images}raining_icon.png`],
  [["cloudy", "overcast", "ocast"], `${images}cloudy_icon.png`],
];

/** The icon for a track's weather text, first match wins. */
export function getWeatherIconFromText(weather: string | null | undefined): string | undefined {
  if (weather === null || weather === undefined) return undefined;
  const lower = weather.toLowerCase();
  return weatherIcons.find(([words]) => words.some((word) => lower.includes(word)))?.[1];
}
