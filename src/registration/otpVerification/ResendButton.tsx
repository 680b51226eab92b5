import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import type { ResendButtonHandle } from "./otpVerificationComponent_event";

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
  const [ticksLeft, setTicksLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const running = useRef(false);
  const initialEnabled = useRef(enabled);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const startCountdown = useCallback(() => {
    if (timer.current !== undefined && running.current) return;
    stop();
    let ticks = countdownSeconds;
    running.current = true;
    setTicksLeft(ticks);
    setUsable(false);
    timer.current = setInterval(() => {
      ticks -= 1;
      setTicksLeft(ticks);
      if (ticks <= 0) {
        stop();
        running.current = false;
        setUsable(true);
      }
    }, 1000);
  }, [countdownSeconds, stop]);

  useImperativeHandle(ref, () => ({ startCountdown }), [startCountdown]);

  useEffect(() => {
    if (initialEnabled.current) setUsable(true);
    else startCountdown();
    return stop;
  }, [startCountdown, stop]);

  const press = () => {
    onPressed();
    setUsable(false);
  };

  return (
    <button type="button" className="otp__resend" disabled={!usable} onClick={press}>
      {!usable && ticksLeft > 0 ? `${resend} (${ticksLeft})` : resend}
    </button>
  );
}
