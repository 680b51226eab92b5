import "./betslipCards.css";
import betslipIcon from "../../ui/assets/betslip_icon.svg";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";

/** The app bar's betslip button: the betslip picture with the number of bets in it. */
export function BetslipCart({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <ThemeScope theme={AppThemeData.betslipCart}>
      <button
        type="button"
        className="icon-button betslip-cart-button"
        aria-label={`Bet Slip, ${count} ${count === 1 ? "bet" : "bets"}`}
        onClick={onTap}
      >
        <img src={betslipIcon} width={25} alt="" />
        <span className="betslip-cart-button__badge">{count}</span>
      </button>
    </ThemeScope>
  );
}
