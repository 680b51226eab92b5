import { type Ref, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import type { ResendButtonHandle } from "../otpVerification/otpVerificationComponent_event";
import { useResendCountdown } from "../otpVerification/resendCountdown";

export interface MobileVerificationResendButtonProps {
  ref?: Ref<ResendButtonHandle>;
  countdownSeconds: number;
  onPressed: () => void;
  /** Taken whenever the parent is rebuilt while no countdown runs. */
  enabled: boolean;
  label: string;
  /** Changes with every rebuild of the parent (its bloc's state). */
  parentBuild: unknown;
}

/**
 * "Send Code", then "Re-Send code in (60)" down to "Re-Send code in (1)" once a code went out, then
 * "Re-Send code". A tap disables it at once, so a second request cannot start while one runs.
 */
export function MobileVerificationResendButton({
  ref,
  countdownSeconds,
  onPressed,
  enabled: parentEnabled,
  label,
  parentBuild,
}: MobileVerificationResendButtonProps) {
  const [enabled, setEnabled] = useState(true);
  const [text, setText] = useState("Send Code");
  const countdown = useResendCountdown(countdownSeconds, () => {
    setEnabled(true);
    setText(label);
  });
  const running = useRef(false);
  running.current = countdown.running;

  const startCountdown = () => {
    if (countdown.running && !enabled) return;
    setEnabled(false);
    countdown.start();
  };
  const latestStart = useRef(startCountdown);
  latestStart.current = startCountdown;
  useImperativeHandle(ref, () => ({ startCountdown: () => latestStart.current() }), []);

  // A rebuild of the parent hands the button its flag, unless a countdown runs.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each rebuild of the parent counts, not only a change of the flag
  useLayoutEffect(() => {
    if (!running.current) setEnabled(parentEnabled);
  }, [parentBuild, parentEnabled]);

  const shown = countdown.running ? `${label} in (${countdown.ticksLeft})` : text;
  return (
    <button
      type="button"
      className="verification-tile__button mobile-verification__resend"
      disabled={!enabled || countdown.running}
      onClick={() => {
        onPressed();
        setEnabled(false);
      }}
    >
      {shown}
    </button>
  );
}
