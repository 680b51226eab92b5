import { countryBorderLoaders } from "virtual:country-borders";
import { bordersContain, type Point } from "./countryBorders";

/**
 * The country at the point, as the country lookup names it at the territory level; undefined in no country.
 * The borders of the likely countries that have a chunk of their own are tried first; only a point in none
 * of them loads the whole world's borders, so the answer is the full lookup's either way.
 */
export async function countryCodeAt(
  point: Point,
  likelyCountries: readonly string[],
): Promise<string | undefined> {
  const codes = new Set(likelyCountries.map((code) => code.trim().toUpperCase()));
  const loads = [...codes].flatMap((code) => countryBorderLoaders[code] ?? []);
  for (const { default: borders } of await Promise.all(loads.map((load) => load()))) {
    if (bordersContain(borders, point)) return borders.code;
  }
  const { iso1A2Code } = await import("@rapideditor/country-coder");
  return iso1A2Code([point[0], point[1]], { level: "territory" }) ?? undefined;
}
