import { AccentColors } from "../../themes/accentColors";
import { type Argb, toCssColor } from "../../themes/color";
import { busyButtonProps } from "./busyButton";
import "./buttons.css";

export interface LoadingButtonProps {
  text: string;
  /** None: the button is disabled. */
  onPressed?: () => void;
  /** The action is running: a spinner shows and presses are refused, the button keeping the focus. */
  isLoading: boolean;
  width?: number;
  /** Background while enabled and not loading. */
  color?: Argb;
  /** Background while loading or disabled. */
  loadingColor?: Argb;
  /** Submits its form (Enter in a field does too); the form's submit handler then runs the action. */
  submitsForm?: boolean;
}

/** A wide action button that shows a spinner beside its label while its action runs. */
export function LoadingButton({
  text,
  onPressed,
  isLoading,
  width = 182,
  color = AccentColors.brightBlue,
  loadingColor = AccentColors.deepNavy,
  submitsForm = false,
}: LoadingButtonProps) {
  const enabled = onPressed !== undefined && !isLoading;
  return (
    <div className="loading-button" style={{ width }}>
      <button
        type={submitsForm ? "submit" : "button"}
        className="loading-button__button"
        style={{ background: toCssColor(enabled ? color : loadingColor) }}
        disabled={onPressed === undefined}
        {...busyButtonProps(isLoading, submitsForm ? undefined : onPressed)}
      >
        {/* Balances the spinner's box, so the label stays centred. */}
        <span className="loading-button__balance" />
        <span className="loading-button__label">{text}</span>
        <span className="loading-button__spinner-box">
          {isLoading && <span className="button-spinner loading-button__spinner" role="progressbar" />}
        </span>
      </button>
    </div>
  );
}
