import type { SportsTypes } from "../domain/types/sportsTypes";
import { assetUrl } from "../ui/assets/assetUrl";
import { getImageNameBySportsType } from "../ui/helpers/sportAssets";
import "./sportsImages";
import "./sportsScreens.css";

// Pieces the sports browsing screens share.

export const noMatchText = "No match or competition available";

export function Spinner({ label }: { label: string }) {
  return (
    <div className="sports-spinner">
      <div className="sports-spinner__wheel" role="progressbar" aria-label={label} />
    </div>
  );
}

/** The sport's picture, white on a green circle; its background variant where the app has drawn one. */
export function SportCircleIcon({ sportType, size }: { sportType: SportsTypes | undefined; size: number }) {
  const source =
    sportType &&
    (assetUrl(getImageNameBySportsType(sportType, { backgroundIcon: true })) ??
      assetUrl(getImageNameBySportsType(sportType)));
  return (
    <span className="sport-circle" style={{ width: size, height: size }}>
      {source && <img src={source} alt="" width={size * 0.55} height={size * 0.55} />}
    </span>
  );
}

/** What a list shows with nothing in it: the sport's picture above the text. */
export function EmptySportView({ sportType }: { sportType: SportsTypes | undefined }) {
  return (
    <div className="sports-empty">
      <SportCircleIcon sportType={sportType} size={110} />
      <p>{noMatchText}</p>
    </div>
  );
}
