import type { SportsTypes } from "../../domain/types/sportsTypes";
import { getImageNameBySportsType } from "../helpers/sportAssets";
import { imageStem } from "./imageStem";

/** The sports' icons by file path, for `assetUrl` to find as well. */
export const sportIconFiles = import.meta.glob<string>("./sports/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});

const byStem = new Map(Object.entries(sportIconFiles).map(([file, url]) => [imageStem(file), url]));

/**
 * A sport's icon, from a table of the sports' icons alone: the lists that show one a row (next to jump,
 * next to play, the home tiles) bring no table of every image. A sport not drawn yet has none.
 */
export function sportIconUrl(sport: SportsTypes): string | undefined {
  return byStem.get(imageStem(getImageNameBySportsType(sport)));
}
