import { toCents } from "../betEngine/helpers/cents";
import { formatCurrencyWithoutDecimal } from "../ui/helpers/moneyFormat";
import mediumIcon from "./images/deduction_medium_icon.svg";
import smallIcon from "./images/deduction_small_icon.svg";

/** The deduction mark beside a price; the full form names the cents in the dollar (0.15 reads 15c). */
export function DeductionStatement({ deduction, compact }: { deduction: number; compact: boolean }) {
  // Whole cents without the float noise of × 100, which reads 0.29 as 28.999….
  const cents = `${formatCurrencyWithoutDecimal(toCents(deduction)) ?? ""}c`;
  return (
    <span className="deduction-statement" title={`Deduction ${cents}`}>
      <img src={compact ? mediumIcon : smallIcon} alt={compact ? `Deduction ${cents}` : ""} height={10} />
      {!compact && <span className="deduction-statement__cents">{cents}</span>}
    </span>
  );
}
