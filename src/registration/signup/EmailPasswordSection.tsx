/*
 * Collects the sign-in details and the marketing consent as controlled inputs, so every value
 * shown comes from the parent and every edit goes back to it. The e-mail and both passwords share
 * one change callback, while consent and the two visibility toggles have their own. Messages are
 * looked up by key, and a tap on a field reports that same key.
 */
import { useId } from "react";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DetailsTextField } from "../customerDetails/DetailsTextField";
import type { FieldErrors } from "../customerDetails/fieldErrors";
import tickIcon from "../images/grey_tick_small.svg";
import { SignupKeys } from "./signupRules";
import "./signup.css";

export interface EmailPasswordSectionProps {
  email: string | undefined;
  password: string | undefined;
  confirmation: string | undefined;
  /**
   * Each call carries just one of the three keys, so the parent has to merge it. The e-mail is
   * trimmed first, so " sam@x " arrives as "sam@x"; passwords are passed on exactly as typed,
   * because a space may be part of one.
   */
  onChange: (change: { email?: string; password?: string; passwordConfirmation?: string }) => void;
  /**
   * Two separate flags, so revealing the password leaves the confirmation hidden, and the other
   * way round.
   */
  passwordObscured: boolean;
  confirmationObscured: boolean;
  onShowHidePassword: () => void;
  onShowHideConfirmation: () => void;
  /**
   * Drives both the real checkbox and the drawn box. The drawn one is hidden from assistive
   * technology, so the consent is announced once, by the input itself.
   */
  receiveMarketing: boolean;
  onReceiveMarketingChange: (receive: boolean) => void;
  errors: FieldErrors;
  onFieldTapped: (key: string) => void;
  /**
   * Covers the eye buttons too, so visibility cannot be toggled while the inputs are disabled.
   */
  disabled: boolean;
}

/**
 * Switches one password input between hidden and readable. It keeps no state: a click asks the
 * parent to flip the flag, and the new value comes back as both the input's type and this button's
 * look.
 */
function Eye({
  obscured,
  onToggle,
  disabled,
  controls,
}: {
  /**
   * The label names what a click will do, not the present state: true gives "Show password", false
   * gives "Hide password".
   */
  obscured: boolean;
  onToggle: () => void;
  disabled: boolean;
  /**
   * The id of the input this button acts on; it must match the id given to the field beside it.
   */
  controls: string;
}) {
  // The explicit button type matters inside a form, where a plain button would submit it on click.
  return (
    <button
      type="button"
      className="icon-button signup-eye"
      aria-label={obscured ? "Show password" : "Hide password"}
      aria-controls={controls}
      disabled={disabled}
      onClick={onToggle}
    >
      <img
        src={assetUrl(obscured ? "resources/images/eye.png" : "resources/images/hidepassword_icon.png")}
        alt=""
        width={22}
        height={22}
      />
    </button>
  );
}

/** The e-mail that becomes the user name, the marketing choice, the password and its confirmation. */
export function EmailPasswordSection(props: EmailPasswordSectionProps) {
  const { errors, onFieldTapped, disabled, onChange } = props;
  // Keeps ids and label links apart when two forms are mounted at once.
  const ids = useId();
  return (
    <div className="details-section">
      <DetailsTextField
        id={`${ids}-email`}
        title="Email address (This will be your username)"
        value={props.email}
        onChange={(email) => onChange({ email: email.trim() })}
        type="email"
        inputMode="email"
        autoComplete="email"
        autoCapitalize="none"
        error={errors.get(SignupKeys.email)}
        onTap={() => onFieldTapped(SignupKeys.email)}
        disabled={disabled}
      />
      <label className="signup-marketing">
        <input
          type="checkbox"
          className="signup-marketing__input"
          checked={props.receiveMarketing}
          disabled={disabled}
          onChange={(event) => props.onReceiveMarketingChange(event.target.checked)}
        />
        <span className="signup-marketing__box" aria-hidden="true">
          {props.receiveMarketing && <img src={tickIcon} alt="" width={14} height={14} />}
        </span>
        <span className="signup-marketing__text">
          I would like to receive marketing or promotional material from Quallo.
        </span>
      </label>
      <DetailsTextField
        id={`${ids}-password`}
        title="Password"
        value={props.password}
        onChange={(password) => onChange({ password })}
        type={props.passwordObscured ? "password" : "text"}
        autoComplete="new-password"
        autoCapitalize="none"
        error={errors.get(SignupKeys.password)}
        onTap={() => onFieldTapped(SignupKeys.password)}
        disabled={disabled}
        trailing={
          <Eye
            obscured={props.passwordObscured}
            onToggle={props.onShowHidePassword}
            disabled={disabled}
            controls={`${ids}-password`}
          />
        }
      />
      <DetailsTextField
        id={`${ids}-confirmation`}
        title="Confirm password"
        value={props.confirmation}
        onChange={(passwordConfirmation) => onChange({ passwordConfirmation })}
        type={props.confirmationObscured ? "password" : "text"}
        autoComplete="new-password"
        autoCapitalize="none"
        error={errors.get(SignupKeys.confirmation)}
        onTap={() => onFieldTapped(SignupKeys.confirmation)}
        disabled={disabled}
        trailing={
          <Eye
            obscured={props.confirmationObscured}
            onToggle={props.onShowHideConfirmation}
            disabled={disabled}
            controls={`${ids}-confirmation`}
          />
        }
      />
    </div>
  );
}
