import "./eachWaySwitch.css";

/**
 * The each-way switch of a racing single, with its small capital label above it. Among the betslip's
 * bets, `label` names the switch after its bet; alone on the quick bet, "Each way" says enough.
 */
export function EachWaySwitch({
  checked,
  disabled = false,
  label,
  onChange,
}: {
  checked: boolean;
  disabled?: boolean;
  label?: string;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className="each-way">
      <span className="each-way__label">Each way</span>
      <input
        type="checkbox"
        role="switch"
        className="each-way__switch"
        checked={checked}
        aria-checked={checked}
        aria-label={label}
        disabled={disabled}
        onChange={(event) => onChange(event.target.checked)}
      />
    </label>
  );
}
