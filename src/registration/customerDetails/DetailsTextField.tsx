import type { HTMLAttributes, KeyboardEvent, ReactNode, Ref } from "react";
import "./customerDetails.css";

export interface DetailsTextFieldProps {
  id: string;
  /** Shown above the box in capitals; the field's accessible name. */
  title: string;
  value: string | undefined;
  onChange?: (text: string) => void;
  /** The message the form holds for the field, shown in red under it. */
  error?: string;
  /**
   * The customer tapped the field or typed in it: its message goes. Only a tap or typing counts, so the
   * focus moved to the first field in error leaves its message standing.
   */
  onTap?: () => void;
  disabled?: boolean;
  type?: "text" | "email" | "password";
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  autoComplete?: string;
  /** Words start with a capital unless the field says otherwise. */
  autoCapitalize?: "words" | "none";
  maxLength?: number;
  /** Text in front of the value, such as "$". */
  prefix?: string;
  placeholder?: string;
  trailing?: ReactNode;
  /** Taps only: the field opens something (a picker) rather than taking typing. */
  onActivate?: () => void;
  inputRef?: Ref<HTMLInputElement>;
}

/** The boxed text field of the customer-detail forms. */
export function DetailsTextField({
  id,
  title,
  value,
  onChange,
  error,
  onTap,
  disabled = false,
  type = "text",
  inputMode,
  autoComplete = "off",
  autoCapitalize = "words",
  maxLength,
  prefix,
  placeholder,
  trailing,
  onActivate,
  inputRef,
}: DetailsTextFieldProps) {
  const errorId = `${id}-error`;
  const activate = () => {
    onTap?.();
    onActivate?.();
  };
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (onActivate && (event.key === "Enter" || event.key === " ")) {
      event.preventDefault();
      activate();
    }
  };
  return (
    <div className="details-field">
      <label className="details-field__title" htmlFor={id}>
        {title}
      </label>
      <div className={`details-field__box${disabled ? " details-field__box--disabled" : ""}`}>
        {prefix && (
          <span className="details-field__prefix" aria-hidden="true">
            {prefix}
          </span>
        )}
        <input
          id={id}
          ref={inputRef}
          className="details-field__input"
          type={type}
          inputMode={inputMode}
          autoComplete={autoComplete}
          autoCapitalize={autoCapitalize === "words" ? "words" : "none"}
          autoCorrect="off"
          spellCheck={false}
          maxLength={maxLength}
          placeholder={placeholder}
          value={value ?? ""}
          disabled={disabled}
          readOnly={onActivate !== undefined}
          aria-haspopup={onActivate ? "dialog" : undefined}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          onChange={(event) => {
            onTap?.();
            onChange?.(event.target.value);
          }}
          onPointerDown={onTap}
          onClick={onActivate ? activate : undefined}
          onKeyDown={keyDown}
        />
        {trailing}
      </div>
      <FieldErrorText id={errorId} error={error} />
    </div>
  );
}

/** A field's message in red under it; nothing without one. */
export function FieldErrorText({ id, error }: { id: string; error: string | undefined }) {
  if (error === undefined) return null;
  return (
    <p id={id} className="details-field__error">
      {error}
    </p>
  );
}
