import type { SportsTypes } from "../../domain/types/sportsTypes";
import { assetUrl } from "../../ui/assets/assetUrl";
import { getImageNameBySportsType } from "../../ui/helpers/sportAssets";

/** The icon of a runner's racing code; decoration, as its name says the rest. */
export function SportIcon({
  sportType,
  width,
  height,
}: {
  sportType: SportsTypes | undefined;
  width: number;
  height: number;
}) {
  const url = sportType && assetUrl(getImageNameBySportsType(sportType));
  return url ? (
    <img src={url} width={width} height={height} alt="" />
  ) : (
    <span style={{ width, height, flex: "none" }} />
  );
}
