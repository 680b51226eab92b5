import { memo, useState } from "react";
import "./raceCardImages";
import type { SportsTypes } from "../domain/types/sportsTypes";
import { assetUrl } from "../ui/assets/assetUrl";
import "./raceSilk.css";

export interface RaceSilkProps {
  sportsType: SportsTypes;
  /** A network address of the silks, or the path of a rug image packed with the app. */
  silkUrl: string;
  width?: number;
  height?: number;
  isScratched?: boolean;
}

const fallbacks: Partial<Record<SportsTypes, string>> = {
  HorseRacing: "resources/images/default_horse_silk.png",
  HarnessRacing: "resources/images/default_harness_silk.png",
};

/** A runner's silks (horse and harness racing) or rug (greyhounds), faded when the runner is scratched. */
export const RaceSilk = memo(function RaceSilk({
  sportsType,
  silkUrl,
  width,
  height,
  isScratched = false,
}: RaceSilkProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  const isNetwork = silkUrl.includes("http");
  const fallback = fallbacks[sportsType];
  const source = !isNetwork
    ? assetUrl(silkUrl)
    : failedUrl === silkUrl
      ? fallback && assetUrl(fallback)
      : silkUrl;
  const className = isScratched ? "race-silk race-silk--scratched" : "race-silk";
  if (!source) return <span className={className} style={{ width, height }} data-silk="none" />;
  return (
    <img
      className={className}
      src={source}
      width={width}
      height={height}
      alt=""
      loading="lazy"
      decoding="async"
      onError={isNetwork && failedUrl !== silkUrl ? () => setFailedUrl(silkUrl) : undefined}
    />
  );
});
