/*
 * Draws the title bar in its racing form for a race bet and in its sports form for the others. The
 * button passes the click straight to onClose, so the caller decides whether closing is allowed at
 * that moment.
 */
import type { Bet } from "../../betEngine/bets/bet";
import { AppImage } from "../appImage";
import { isRaceBet } from "./quickBetTexts";

/** The sheet's title bar with its close button, on every view. */
export function QuickBetHeader({ bet, onClose }: { bet: Bet; onClose: () => void }) {
  const racing = isRaceBet(bet);
  return (
    <header className={racing ? "quick-bet__header quick-bet__header--racing" : "quick-bet__header"}>
      <h2 className="quick-bet__title">{racing ? "Racing QuickBet" : "Sports QuickBet"}</h2>
      <button type="button" className="quick-bet__close" aria-label="Close" onClick={onClose}>
        <AppImage path="resources/images/closeicon.png" width={13} />
      </button>
    </header>
  );
}
