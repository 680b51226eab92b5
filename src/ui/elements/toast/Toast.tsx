import { useEffect, useState } from "react";
import "./toast.css";

/** How long a short toast stays. */
export const shortToastMs = 2000;

/**
 * A short message in the middle of the screen. `id` tells a new toast from the last one, so the same
 * words shown again are announced and shown again.
 */
export function Toast({ message, id }: { message?: string; id: unknown }) {
  const [shown, setShown] = useState<{ message: string; id: unknown }>();
  useEffect(() => {
    if (!message) return;
    setShown({ message, id });
    const timer = setTimeout(() => setShown(undefined), shortToastMs);
    return () => clearTimeout(timer);
  }, [message, id]);
  return (
    <div className="toast-region" role="status" aria-live="polite">
      {shown && (
        <p key={String(shown.id)} className="toast">
          {shown.message}
        </p>
      )}
    </div>
  );
}
