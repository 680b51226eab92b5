import { type ReactNode, useEffect, useState } from "react";
import "./toast.css";

/** How long a short toast stays. */
export const shortToastMs = 2000;

export interface ToastProps {
  message?: string;
  /** Tells a new toast from the last one, so the same words shown again are announced and shown again. */
  id: unknown;
  durationMs?: number;
  /** In the middle of the screen, or a pill 40 above its bottom edge. */
  placement?: "centre" | "bottom";
  /** Drawn before the words (a pill's tick). */
  icon?: ReactNode;
}

/** A short message over the screen, announced politely, gone after its time. */
export function Toast({ message, id, durationMs = shortToastMs, placement = "centre", icon }: ToastProps) {
  const [shown, setShown] = useState<{ message: string; id: unknown }>();
  useEffect(() => {
    if (!message) return;
    setShown({ message, id });
  }, [message, id]);
  // Its own timer, so a later state without a message does not keep it up for good.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(undefined), durationMs);
    return () => clearTimeout(timer);
  }, [shown, durationMs]);
  return (
    <div className={`toast-region toast-region--${placement}`} role="status" aria-live="polite">
      {shown && (
        <p key={String(shown.id)} className={`toast toast--${placement}`}>
          {icon}
          {shown.message}
        </p>
      )}
    </div>
  );
}
