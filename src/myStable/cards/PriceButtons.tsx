/*
 * Draws a Win and a Place button from one race's data and passes a tap up with the bet and the
 * price text of that button.
 */
import type { Bet } from "../../betEngine/bets/bet";
import { BetButtonComponent } from "../../betslip/betButton/BetButtonComponent";
import type { RunnerRaceData } from "./runnerRaceData";

/** The Win and Place prices of one race; a tap goes to the card's bloc, "-" takes none. */
export function PriceButtons({
  data,
  runnerName,
  onTap,
  labelled,
  compact = false,
}: {
  data: RunnerRaceData;
  runnerName: string;
  onTap: (bet: Bet, priceText: string) => void;
  /**
   * Governs the visible caption only; the spoken label names the market and the runner either way.
   */
  labelled: boolean;
  compact?: boolean;
}) {
  // The order here is the order on screen. The const assertion keeps each row a fixed triple, so
  // label, bet and text keep their own types when unpacked below.
  const prices = [
    ["Win", data.winBet, data.winPriceText],
    ["Place", data.placeBet, data.placePriceText],
  ] as const;
  return (
    <div className={compact ? "stable-prices stable-prices--compact" : "stable-prices"}>
      {prices.map(([label, bet, text]) => (
        <div key={label} className="stable-prices__market">
          {labelled && <span className="stable-prices__label">{label}</span>}
          <BetButtonComponent
            type="RacingDefault"
            bet={bet}
            title={text}
            price={bet?.price}
            disabled={text === "-"}
            isCompact={compact}
            width={compact ? 43 : 60}
            height={compact ? 30 : 42}
            semanticLabel={`${label}, ${runnerName}`}
            onTap={(tapped) => onTap(tapped, text)}
          />
        </div>
      ))}
    </div>
  );
}
