/*
 * Holds `countryCodeAt`, which tries the borders of a few likely countries before the whole
 * world's, to the answers of the country-coder library asked directly. Named places pin down known
 * codes, while a coarse grid and a dense cluster around every corner and edge look for any point
 * where the two disagree. `compare` does that work for the generated points and also returns the
 * answers it met, so a test can prove its points reached the places it meant to cover.
 */
import { countryBorderLoaders } from "virtual:country-borders";
import { iso1A2Code } from "@rapideditor/country-coder";
import { describe, expect, it } from "vitest";
import type { CountryBorders, Point } from "./countryBorders";
import { countryCodeAt } from "./countryLookup";

const allowed = ["AU", "NZ"];

function fullLookup(point: Point): string | undefined {
  // The level has to match the one `countryCodeAt` passes, or territories such as Norfolk Island
  // would differ. A null answer becomes undefined because `compare` uses strict inequality.
  return iso1A2Code([point[0], point[1]], { level: "territory" }) ?? undefined;
}

async function ownBorders(): Promise<CountryBorders[]> {
  return Promise.all(allowed.map(async (code) => (await countryBorderLoaders[code]!()).default));
}

/** The points where the split lookup and the full one differ, and every answer the full one gave. */
async function compare(points: readonly Point[], likely: readonly string[] = allowed) {
  const disagreements: { point: Point; split: string | undefined; full: string | undefined }[] = [];
  // A set keeps undefined as a member, so the tests can also require that some points lay in no
  // country.
  const answers = new Set<string | undefined>();
  for (const point of points) {
    const split = await countryCodeAt(point, likely);
    const full = fullLookup(point);
    answers.add(full);
    if (split !== full) disagreements.push({ point, split, full });
  }
  return { disagreements, answers };
}

describe("countryCodeAt", () => {
  it("gives the allowed countries a chunk of their own, and none to others", async () => {
    const borders = await ownBorders();
    expect(borders.map((country) => country.code)).toEqual(allowed);
    for (const country of borders) expect(country.polygons.length).toBeGreaterThan(0);
    expect(countryBorderLoaders.GB).toBeUndefined();
  });

  it.each<[string, Point, string | undefined]>([
    ["Sydney", [151.21, -33.87], "AU"],
    ["Hobart", [147.33, -42.88], "AU"],
    ["Perth", [115.86, -31.95], "AU"],
    ["Lord Howe Island", [159.08, -31.55], "AU"],
    ["Auckland", [174.76, -36.85], "NZ"],
    ["the Chatham Islands", [-176.55, -43.95], "NZ"],
    ["Norfolk Island, a territory of its own", [167.95, -29.03], "NF"],
    ["Christmas Island, a territory of its own", [105.69, -10.45], "CX"],
    ["Port Moresby", [147.18, -9.44], "PG"],
    ["Dili", [125.57, -8.56], "TL"],
    ["Nouméa", [166.46, -22.27], "NC"],
    ["London", [-0.13, 51.51], "GB"],
    ["the open Atlantic", [-40, -30], undefined],
  ])("names %s as the full lookup does", async (_place, point, expected) => {
    // The library is checked against the literal first, so a change in its data shows up apart
    // from an error in the split lookup.
    expect(fullLookup(point)).toBe(expected);
    expect(await countryCodeAt(point, allowed)).toBe(expected);
  });

  it("answers as the full lookup over a fine grid around the allowed countries", async () => {
    const points: Point[] = [];
    // Box by box, since the islands of one country may lie on both sides of the antimeridian.
    for (const polygon of (await ownBorders()).flatMap((country) => country.polygons)) {
      // The outer ring alone gives the box, since holes lie within it. The box grows by 2 degrees
      // on each side: one from 10 to 11 is sampled from 8 to 13, which is 21 steps of 0.25.
      const longitudes = polygon[0]!.map((point) => point[0]);
      const latitudes = polygon[0]!.map((point) => point[1]);
      for (let lon = Math.min(...longitudes) - 2; lon <= Math.max(...longitudes) + 2; lon += 0.25) {
        for (let lat = Math.min(...latitudes) - 2; lat <= Math.max(...latitudes) + 2; lat += 0.25) {
          points.push([lon, lat]);
        }
      }
    }
    const { disagreements, answers } = await compare(points);
    expect(disagreements).toEqual([]);
    // The grid reaches into the allowed countries, their neighbours and the open sea.
    expect([...answers]).toEqual(expect.arrayContaining(["AU", "NZ", "ID", "PG", "NC", "FJ", undefined]));
  }, 60_000);

  it("answers as the full lookup on and right beside every corner and edge of the allowed countries", async () => {
    const points: Point[] = [];
    const offsets = [0, 1e-9, -1e-9, 1e-5, -1e-5, 0.01, -0.01];
    for (const { polygons } of await ownBorders()) {
      for (const ring of polygons.flat()) {
        for (const [index, corner] of ring.entries()) {
          // The modulo pairs the last point with the first. Where the ring is already closed these
          // are equal, and the middle merely repeats the corner.
          const next = ring[(index + 1) % ring.length]!;
          const middle: Point = [(corner[0] + next[0]) / 2, (corner[1] + next[1]) / 2];
          for (const [lon, lat] of [corner, middle]) {
            // Seven offsets on each axis give 49 points around the corner and 49 around the
            // middle, including the exact spot.
            for (const dx of offsets) for (const dy of offsets) points.push([lon + dx, lat + dy]);
          }
        }
      }
    }
    const { disagreements, answers } = await compare(points);
    expect(disagreements).toEqual([]);
    expect([...answers]).toEqual(expect.arrayContaining(["AU", "NZ", undefined]));
  }, 60_000);

  it.each<[string, string[]]>([
    ["a white list naming a country without its own chunk", ["GB", "AU"]],
    ["an empty white list", []],
    ["codes in any case and with blanks", [" au", "nz "]],
  ])("answers as the full lookup for %s", async (_name, likely) => {
    // With GB and AU listed, Sydney is found in Australia's own borders, while Auckland and London
    // fall through to the full lookup.
    const points: Point[] = [
      [151.21, -33.87],
      [174.76, -36.85],
      [-0.13, 51.51],
      [2.35, 48.86],
      [-40, -30],
    ];
    expect((await compare(points, likely)).disagreements).toEqual([]);
  });
});
