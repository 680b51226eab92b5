import "./switch.css";

export interface SwitchProps {
  checked: boolean;
  /** Called with the position the customer moved it to; it moves only when `checked` follows. */
  onChange: (checked: boolean) => void;
  /** The id of the text that names it (its row's title). */
  labelledBy: string;
  disabled?: boolean;
}

/** An on-off switch in the theme's primary colour, named by its row. */
export function Switch({ checked, onChange, labelledBy, disabled = false }: SwitchProps) {
  return (
    <input
      type="checkbox"
      role="switch"
      className="switch"
      checked={checked}
      aria-checked={checked}
      aria-labelledby={labelledBy}
      disabled={disabled}
      onChange={(event) => onChange(event.target.checked)}
    />
  );
}
