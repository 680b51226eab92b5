import { isRaceFromSportType } from "../../domain/types/raceCodes";
import { sportIconUrl } from "../../ui/assets/sportIcons";
import { Tile } from "../../ui/elements/decorations/Tile";
import { getCmsAssetUrl } from "../../ui/helpers/cmsAssets";
import { AppThemeData } from "../../ui/themes/appThemeData";
import type { TileItem } from "../cms/models/tileItem";

/** A tile's picture: the CMS's image, else the icon of its sport. */
function tileImage(tile: TileItem): string {
  const fields = tile.fields;
  const image = getCmsAssetUrl(fields?.image);
  if (image) return image;
  return fields?.sportType ? (sportIconUrl(fields.sportType) ?? "") : "";
}

/** The CMS's tiles in a row that scrolls sideways: racing tiles in the racing colour, the rest in the sports one. */
export function HomeTiles({ tiles, onTap }: { tiles: readonly TileItem[]; onTap: (link: string) => void }) {
  return (
    <nav className="home-tiles" aria-label="Shortcuts">
      {tiles.map((tile) => {
        const fields = tile.fields;
        const racing = fields?.sportType !== undefined && isRaceFromSportType(fields.sportType);
        const theme = racing ? AppThemeData.racing : AppThemeData.sports;
        return (
          <button
            key={tile.sys?.id ?? fields?.title}
            type="button"
            className="home-tiles__tile"
            onClick={() => onTap(fields?.webLink ?? "")}
          >
            <Tile color={theme.primaryColor} image={tileImage(tile)} title={fields?.title ?? ""} />
          </button>
        );
      })}
    </nav>
  );
}
