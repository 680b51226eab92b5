import { assetUrl } from "../ui/assets/assetUrl";
import { formatCurrencyWithoutDecimal } from "../ui/helpers/moneyFormat";

/** The deduction mark beside a price; the full form names the cents in the dollar (0.15 reads 15c). */
export function DeductionStatement({ deduction, compact }: { deduction: number; compact: boolean }) {
  const cents = `${formatCurrencyWithoutDecimal(deduction * 100) ?? ""}c`;
  const icon = assetUrl(`resources/images/${compact ? "deduction_medium_icon" : "deduction_small_icon"}.png`);
  return (
    <span className="deduction-statement" title={`Deduction ${cents}`}>
      {icon ? (
        <img src={icon} alt={compact ? `Deduction ${cents}` : ""} height={10} />
      ) : (
        <span className="deduction-statement__mark" role="img" aria-label={`Deduction ${cents}`}>
          D
        </span>
      )}
      {!compact && <span className="deduction-statement__cents">{cents}</span>}
    </span>
  );
}
