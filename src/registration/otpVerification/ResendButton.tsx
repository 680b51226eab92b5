import { type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import type { ResendButtonHandle } from "./otpVerificationComponent_event";
import { useResendCountdown } from "./resendCountdown";

export interface ResendButtonProps {
  ref?: Ref<ResendButtonHandle>;
  countdownSeconds: number;
  onPressed: () => void;
  /** True: it starts usable, without a countdown; read only when the link is first drawn. */
  enabled: boolean;
}

const resend = "Resend";

/** The resend link: greyed with its countdown, "Resend (60)" to "Resend (1)", then usable again. */
export function ResendButton({ ref, countdownSeconds, onPressed, enabled }: ResendButtonProps) {
  const [usable, setUsable] = useState(false);
  const countdown = useResendCountdown(countdownSeconds, () => setUsable(true));
  const initialEnabled = useRef(enabled);

  const startCountdown = () => {
    if (countdown.running && !usable) return;
    setUsable(false);
    countdown.start();
  };
  const latestStart = useRef(startCountdown);
  latestStart.current = startCountdown;

  useImperativeHandle(ref, () => ({ startCountdown: () => latestStart.current() }), []);

  useEffect(() => {
    if (initialEnabled.current) setUsable(true);
    else latestStart.current();
  }, []);

  const press = () => {
    onPressed();
    setUsable(false);
  };

  return (
    <button type="button" className="otp__resend" disabled={!usable} onClick={press}>
      {!usable && countdown.ticksLeft > 0 ? `${resend} (${countdown.ticksLeft})` : resend}
    </button>
  );
}
