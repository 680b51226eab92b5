import "./eachWaySwitch.css";

/** The each-way switch of a racing single, with its small capital label above it. */
export function EachWaySwitch({
  checked,
  disabled = false,
  onChange,
}: {
  checked: boolean;
  disabled?: boolean;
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
        disabled={disabled}
        onChange={(event) => onChange(event.target.checked)}
      />
    </label>
  );
}
