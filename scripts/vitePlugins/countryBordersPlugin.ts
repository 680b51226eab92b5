import { borders } from "@rapideditor/country-coder";
import type { Plugin } from "vite";
import type { CountryBorders, Polygon } from "../../src/platform/countryBorders/countryBorders";

// What is read of the lookup's features; its GeoJSON types are not installed.
interface BorderFeature {
  readonly properties: { id: string; groups: string[]; level: string; iso1A2?: string };
  readonly geometry: { type: string; coordinates: unknown } | null;
}

const features = borders.features as unknown as readonly BorderFeature[];

const moduleId = "virtual:country-borders";

// The countries of the default white list; a test holds the two together.
const allowedByDefault = ["AU", "NZ"];
const resolvedId = `\0${moduleId}`;

/**
 * The country the lookup names for a point inside this feature when asked at the territory level: the
 * feature itself or the first of its groups (nearest first) that has an ISO code and is no subterritory.
 */
function territoryCodeOf(
  feature: BorderFeature,
  byId: ReadonlyMap<string, BorderFeature>,
): string | undefined {
  for (const id of [feature.properties.id, ...feature.properties.groups]) {
    const { level, iso1A2 } = byId.get(id)?.properties ?? {};
    if (level !== "subterritory" && iso1A2) return iso1A2;
  }
  return undefined;
}

/** Every polygon of the lookup's own border data in which a point reads as the given country. */
export function countryBordersOf(code: string): CountryBorders {
  const byId = new Map(features.map((feature) => [feature.properties.id, feature]));
  const polygons: Polygon[] = [];
  for (const feature of features) {
    const { geometry } = feature;
    if (!geometry || territoryCodeOf(feature, byId) !== code) continue;
    if (geometry.type === "Polygon") polygons.push(geometry.coordinates as Polygon);
    else if (geometry.type === "MultiPolygon") polygons.push(...(geometry.coordinates as Polygon[]));
  }
  return { code, polygons };
}

/**
 * Splits the country lookup's border data at build time: `virtual:country-borders` maps each of the given
 * countries to a loader of a chunk of its own, so the location check loads a few kilobytes of borders for
 * the allowed countries instead of the whole world's. A country listed later by remote configuration
 * without a chunk is still found, by the whole lookup.
 */
export function countryBordersPlugin(countries: readonly string[] = allowedByDefault): Plugin {
  const codes = [...new Set(countries.map((code) => code.trim().toUpperCase()))].filter((code) =>
    /^[A-Z]{2}$/.test(code),
  );
  return {
    name: "quallo-country-borders",
    resolveId(id) {
      return id === moduleId || id.startsWith(`${moduleId}/`) ? `\0${id}` : undefined;
    },
    load(id) {
      if (id === resolvedId) {
        const loaders = codes.map((code) => `  ${code}: () => import("${moduleId}/${code}"),`);
        return `export const countryBorderLoaders = {\n${loaders.join("\n")}\n};\n`;
      }
      if (!id.startsWith(`${resolvedId}/`)) return undefined;
      const code = id.slice(resolvedId.length + 1);
      return `export default ${JSON.stringify(countryBordersOf(code))};\n`;
    },
  };
}
