import "./banking.css";
import type { InputHTMLAttributes, ReactNode } from "react";

export interface LabelledFieldProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, "onChange" | "value"> {
  id: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** Shown before the text inside the field ("$ "). */
  prefix?: string;
  /** A control at the field's end (an information button). */
  end?: ReactNode;
}

/** A text field with its label above it, for the banking forms. */
export function LabelledField({ id, label, value, onChange, prefix, end, ...input }: LabelledFieldProps) {
  return (
    <div className="labelled-field">
      <label className="labelled-field__label" htmlFor={id}>
        {label}
      </label>
      <div className="labelled-field__box">
        {prefix && <span className="labelled-field__prefix">{prefix}</span>}
        <input
          id={id}
          className="labelled-field__input"
          value={value}
          onChange={(event) => onChange(event.target.value)}
          {...input}
        />
        {end}
      </div>
    </div>
  );
}
