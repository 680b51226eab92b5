/*
 * Shows one short note at a time above the club's screens. SnackBarHost owns the note and its
 * timer and passes a messenger down by context; a screen gets it from useSnackBarMessenger and
 * hands it to ModalHelper.showSnackBar. Outside a host the messenger is undefined and the call
 * does nothing.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from "react";

/** Where a screen's short notes appear. */
export interface SnackBarMessenger {
  show(text: string, durationMs: number): void;
}

const MessengerContext = createContext<SnackBarMessenger | undefined>(undefined);

export function useSnackBarMessenger(): SnackBarMessenger | undefined {
  return useContext(MessengerContext);
}

export const ModalHelper = {
  /** The note after a club's join code was copied, for one second. */
  showSnackBar(messenger: SnackBarMessenger | undefined, text = "Code copied"): void {
    messenger?.show(text, 1000);
  },
};

/** Holds the club app's floating note above its screens. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [note, setNote] = useState<{ text: string; id: number }>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const show = useCallback((text: string, durationMs: number) => {
    // Without this the timer of the earlier note would remove the new one too soon: a note shown
    // 600 ms after a one-second note would vanish after 400 ms.
    clearTimeout(timer.current);
    // The id is the key of the paragraph, so a note that replaces a visible one gets a new element
    // even when the text is the same.
    setNote((last) => ({ text, id: (last?.id ?? 0) + 1 }));
    timer.current = setTimeout(() => setNote(undefined), durationMs);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  // One messenger object for the host's whole life, so a new note does not render the context's
  // consumers again.
  const [messenger] = useState<SnackBarMessenger>(() => ({ show }));
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      <div className="cv-snack-bar" role="status" aria-live="polite">
        {note && (
          <p key={note.id} className="cv-snack-bar__note">
            {note.text}
          </p>
        )}
      </div>
    </MessengerContext.Provider>
  );
}
