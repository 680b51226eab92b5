/*
 * Draws a labelled drop-down whose value is held by the caller, with a hint standing in while
 * nothing valid is chosen and an error text below.
 */
import { FieldErrorText } from "./DetailsTextField";
import "./customerDetails.css";

export interface DetailsSelectFieldProps {
  id: string;
  title: string;
  /** Shown as the hint while the value is none of the options. */
  value: string | undefined;
  /**
   * Each string is at once the value, the label and the key of its row, so they must differ from
   * one another.
   */
  options: readonly string[];
  /**
   * Left out, the hint row is blank.
   */
  hint?: string;
  onChange: (value: string) => void;
  disabled?: boolean;
  error?: string;
  /**
   * Called on a press and again before each change is reported, so it must bear repeated calls.
   */
  onTap?: () => void;
  autoComplete?: string;
}

/** The boxed drop-down of the customer-detail forms. */
export function DetailsSelectField({
  id,
  title,
  value,
  options,
  hint,
  onChange,
  disabled = false,
  error,
  onTap,
  autoComplete = "off",
}: DetailsSelectFieldProps) {
  const errorId = `${id}-error`;
  // A value missing from the options counts as unchosen. The empty string then selects the
  // disabled hint row, which is gone once a real option is chosen, so the customer cannot go back
  // to it.
  const chosen = value !== undefined && options.includes(value) ? value : "";
  return (
    <div className="details-field">
      <label className="details-field__title" htmlFor={id}>
        {title}
      </label>
      <div
        className={`details-field__box details-field__box--select${disabled ? " details-field__box--disabled" : ""}`}
      >
        <select
          id={id}
          className={`details-field__select${chosen === "" ? " details-field__select--hint" : ""}`}
          value={chosen}
          disabled={disabled}
          autoComplete={autoComplete}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          onPointerDown={onTap}
          onChange={(event) => {
            // A choice made with the keyboard has no pointer press, so the tap is reported here as
            // well.
            onTap?.();
            onChange(event.target.value);
          }}
        >
          {chosen === "" && (
            <option value="" disabled>
              {hint ?? ""}
            </option>
          )}
          {options.map((option) => (
            <option key={option} value={option}>
              {option}
            </option>
          ))}
        </select>
      </div>
      <FieldErrorText id={errorId} error={error} />
    </div>
  );
}
