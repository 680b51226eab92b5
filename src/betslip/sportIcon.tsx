import type { SportsTypes } from "../domain/types/sportsTypes";
import { sportIconUrl } from "../ui/assets/sportIcons";

/** The sport's own icon beside a selection; decorative, the text beside it names the bet. */
export function SportIcon({ sportType, width }: { sportType: SportsTypes | undefined; width: number }) {
  const source = sportType === undefined ? undefined : sportIconUrl(sportType);
  return source ? (
    <img className="sport-icon" src={source} width={width} height={width} alt="" />
  ) : (
    <span className="sport-icon" style={{ width, height: width }} />
  );
}
