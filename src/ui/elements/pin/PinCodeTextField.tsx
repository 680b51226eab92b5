import { type MouseEvent, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { TextEditingController } from "../decorations/textEditingController";
import { DialogHelper } from "../dialogs/DialogHelper";
import { PastePinDialog } from "./PastePinDialog";
import { boxLook, isPinDigits, pasteableCode, positions } from "./pinCode";
import "./pin.css";

/** How long a box change animates, and how long after a clearing the boxes empty. */
export const pinBoxAnimationMs = 150;

export interface PinCodeTextFieldProps {
  length: number;
  /** The field's own when none is given; setting its text fires the callbacks exactly as typing does. */
  controller?: TextEditingController;
  onChanged: (text: string) => void;
  /** Called with the first `length` characters once the text reaches them, before `onChanged`. */
  onCompleted?: (code: string) => void;
  /** The accessible name of the input. */
  label: string;
  /** Reads the clipboard's plain text; the system clipboard unless given. */
  readClipboard?: () => Promise<string | undefined>;
}

async function systemClipboardText(): Promise<string | undefined> {
  try {
    return await navigator.clipboard.readText();
  } catch {
    return undefined;
  }
}

/** A row of circles over a hidden numeric input: one masking dot per digit typed. */
export function PinCodeTextField({
  length,
  controller: given,
  onChanged,
  onCompleted,
  label,
  readClipboard = systemClipboardText,
}: PinCodeTextFieldProps) {
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [shown, setShown] = useState(text.slice(0, length));
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const shownRef = useRef(shown);
  const callbacks = useRef({ onChanged, onCompleted });
  callbacks.current = { onChanged, onCompleted };

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, pinBoxAnimationMs);
      timers.add(timer);
    };
    const show = (next: string) => {
      shownRef.current = next;
      setShown(next);
    };
    const unsubscribe = controller.subscribe(() => {
      let current = controller.text;
      if (current !== shownRef.current) {
        const { onChanged: changed, onCompleted: completed } = callbacks.current;
        if (current.length >= length) {
          if (completed) {
            current = current.slice(0, length);
            completed(current);
          }
          later(() => refocus(input.current));
        }
        changed(current);
      }
      const boxes = current.slice(0, length);
      if (boxes === "") later(() => show(controller.text === "" ? "" : shownRef.current));
      else show(boxes);
    });
    return () => {
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [controller, length]);

  const offerPaste = async (event: MouseEvent) => {
    event.preventDefault();
    const code = pasteableCode(await readClipboard(), length);
    if (code === undefined) return;
    const paste = await DialogHelper.displayDialog<boolean>({
      semanticLabel: "Paste Code",
      builder: (close) => <PastePinDialog code={code} close={close} />,
    });
    if (paste) controller.text = code;
  };

  return (
    <div className="pin-code-field">
      <input
        ref={input}
        className="pin-code-field__input"
        type="password"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        // biome-ignore lint/a11y/noAutofocus: the PIN field is the only thing on its page
        autoFocus
        aria-label={label}
        maxLength={length}
        value={text}
        onContextMenu={(event) => void offerPaste(event)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          const typed = event.target.value;
          if (isPinDigits(typed)) controller.text = typed.slice(0, length);
        }}
      />
      <div className="pin-code-field__boxes" aria-hidden="true">
        {positions(length).map((index) => (
          <span
            key={index}
            className={`pin-code-field__box pin-code-field__box--${boxLook(index, shown.length, focused)}`}
          >
            {index < shown.length && (
              <span key={shown[index]} className="pin-code-field__dot">
                ●
              </span>
            )}
          </span>
        ))}
      </div>
    </div>
  );
}

// Drops the focus and takes it again, so a tap always brings the keyboard up.
function refocus(element: HTMLInputElement | null): void {
  if (!element) return;
  if (document.activeElement === element) element.blur();
  element.focus();
}
