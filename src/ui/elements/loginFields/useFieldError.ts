import { useState } from "react";

/**
 * The field's own copy of its caller's message: tapping into the field hides it, and a new message
 * from the caller (or the same one passed again after none) shows again.
 */
export function useFieldError(errorText: string | undefined): [shown: string | undefined, hide: () => void] {
  const [seen, setSeen] = useState(errorText);
  const [hidden, setHidden] = useState(false);
  if (seen !== errorText) {
    setSeen(errorText);
    setHidden(false);
  }
  return [hidden ? undefined : errorText, () => setHidden(true)];
}
