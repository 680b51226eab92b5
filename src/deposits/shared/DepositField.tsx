import { type HTMLAttributes, type ReactNode, useId } from "react";
import { decimalAmountEntry } from "../../domain/money/amountEntry";
import { showCvvHelp, showVerificationHelp } from "./depositHelp";

export interface DepositFieldProps {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  /** Shown before the text, such as "$ ". */
  prefix?: string;
  placeholder?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  /** The browser's autofill hint. */
  autoComplete: string;
  maxLength?: number;
  disabled?: boolean;
  readOnly?: boolean;
  /** Hides what is typed (a CVV). */
  masked?: boolean;
  /** Keeps only these characters of what is typed. */
  allowed?: RegExp;
  /**
   * The field holds an amount of money of at most this many characters; an edit that would not leave
   * one ("1e3" or too many digits) leaves the field as it was. A comma stays as typed ("10,5"), for the
   * form to refuse rather than read as another amount.
   */
  amountCharacters?: number;
  /** Opens an explanation of the field. */
  onHelp?: () => void;
  helpLabel?: string;
  /** In place of the "?" of a help button. */
  helpIcon?: ReactNode;
  onFocus?: () => void;
  className?: string;
  /** The id of the message shown for what is wrong with the field; the field is marked invalid while given. */
  errorId?: string;
}

/** One labelled input of the deposit forms; CVVs are never handed to autofill storage as typed text. */
export function DepositField({
  label,
  value,
  onChange,
  prefix,
  placeholder,
  inputMode,
  autoComplete,
  maxLength,
  disabled,
  readOnly,
  masked,
  allowed,
  amountCharacters,
  onHelp,
  helpLabel,
  helpIcon,
  onFocus,
  className,
  errorId,
}: DepositFieldProps) {
  const id = useId();
  const keep = (text: string) => {
    if (amountCharacters !== undefined) return decimalAmountEntry(text, value, amountCharacters);
    return allowed ? [...text].filter((c) => allowed.test(c)).join("") : text;
  };
  return (
    <div className={`deposit-field${disabled ? " deposit-field--disabled" : ""} ${className ?? ""}`}>
      <label className="deposit-field__label" htmlFor={id}>
        {label}
      </label>
      <div className="deposit-field__box">
        {prefix && (
          <span className="deposit-field__prefix" aria-hidden="true">
            {prefix}
          </span>
        )}
        <input
          id={id}
          className="deposit-field__input"
          value={value}
          onChange={(event) => onChange?.(keep(event.target.value))}
          onFocus={onFocus}
          placeholder={placeholder}
          inputMode={inputMode}
          autoComplete={autoComplete}
          maxLength={maxLength}
          disabled={disabled}
          readOnly={readOnly}
          type={masked ? "password" : "text"}
          spellCheck={false}
          aria-invalid={errorId !== undefined}
          aria-describedby={errorId}
        />
        {onHelp && (
          <button
            type="button"
            className={helpIcon ? "deposit-field__help deposit-field__help--icon" : "deposit-field__help"}
            aria-label={helpLabel ?? `About ${label}`}
            onClick={onHelp}
          >
            {helpIcon ?? "?"}
          </button>
        )}
      </div>
    </div>
  );
}

/** The amount field of the card and POLi tabs. */
export function DepositAmountField({
  value,
  onChange,
  disabled,
}: Pick<DepositFieldProps, "value" | "onChange" | "disabled">) {
  return (
    <DepositField
      label="DEPOSIT AMOUNT"
      value={value}
      onChange={onChange}
      prefix="$ "
      placeholder="0.00 (min $ 10)"
      inputMode="decimal"
      autoComplete="transaction-amount"
      amountCharacters={6}
      disabled={disabled}
    />
  );
}

/** A card's CVV, with the help that shows where it is. */
export function CvvField(
  props: Pick<
    DepositFieldProps,
    "value" | "onChange" | "maxLength" | "masked" | "disabled" | "readOnly" | "errorId"
  >,
) {
  return (
    <DepositField
      label="CVV"
      inputMode="numeric"
      autoComplete="cc-csc"
      allowed={/\d/}
      onHelp={showCvvHelp}
      helpLabel="What is CVV number?"
      {...props}
    />
  );
}

/** The cents a card was charged over its first deposit, with the help that explains them. */
export function VerifiedCentsField(
  props: Pick<DepositFieldProps, "label" | "value" | "onChange" | "disabled" | "readOnly">,
) {
  return (
    <DepositField
      prefix="$0."
      inputMode="numeric"
      autoComplete="off"
      maxLength={2}
      allowed={/\d/}
      onHelp={showVerificationHelp}
      helpLabel="About the verified cents amount"
      {...props}
    />
  );
}
