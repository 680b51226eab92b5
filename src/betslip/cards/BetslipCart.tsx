import "./betslipCards.css";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { AppImage } from "../appImage";

/** The app bar's betslip button: the betslip picture with the number of bets in it. */
export function BetslipCart({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <ThemeScope theme={AppThemeData.betslipCart}>
      <button
        type="button"
        className="betslip-cart-button"
        aria-label={`Bet Slip, ${count} ${count === 1 ? "bet" : "bets"}`}
        onClick={onTap}
      >
        <AppImage path="resources/images/betslip_icon.png" width={25} />
        <span className="betslip-cart-button__badge">{count}</span>
      </button>
    </ThemeScope>
  );
}
