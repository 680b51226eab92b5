import "./banking.css";
import { BankingIcon } from "./BankingIcon";

/** The information icon that explains a field or a feature. */
export function InfoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className="info-button" aria-label={label} onClick={onPress}>
      <BankingIcon name="info_icon" size={20} />
    </button>
  );
}
