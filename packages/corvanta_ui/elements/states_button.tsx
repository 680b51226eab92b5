/*
 * Draws a button whose caller owns both flags, enabled and busy. It keeps no state, so after
 * onPressed it turns idle only when the caller renders it with busy set.
 */
import type { CSSProperties } from "react";

export interface StatesButtonProps {
  label: string;
  textStyle?: CSSProperties;
  /**
   * Replaces the label while busy; without it the normal label stays.
   */
  busyLabel?: string;
  enabled: boolean;
  busy?: boolean;
  onPressed: () => void;
  className?: string;
}

/** A filled button that ignores every touch while it is busy or not enabled. */
export function StatesButton({
  label,
  textStyle,
  busyLabel,
  enabled,
  busy = false,
  onPressed,
  className,
}: StatesButtonProps) {
  const idle = !enabled || busy;
  return (
    <button
      type="button"
      className={`cv-states-button${idle ? " cv-states-button--idle" : ""}${className ? ` ${className}` : ""}`}
      style={textStyle}
      disabled={idle}
      aria-busy={busy}
      onClick={onPressed}
    >
      {busy && busyLabel ? busyLabel : label}
    </button>
  );
}
