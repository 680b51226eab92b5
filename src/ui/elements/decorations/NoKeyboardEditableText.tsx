import { type KeyboardEvent, useEffect, useRef, useSyncExternalStore } from "react";
import { type Argb, toCssColor } from "../../themes/color";
import type { TextStyle } from "../../themes/textStyles";
import { textStyleToCss } from "../text/textStyleToCss";
import type { TextEditingController } from "./textEditingController";
import "./decorations.css";

/** Focus for a text box that never asks for the system keyboard. */
export class NoKeyboardEditableTextFocusNode {
  private element: HTMLInputElement | undefined;

  /** Called by the box itself as it comes and goes. */
  attach(element: HTMLInputElement | undefined): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== undefined && this.element === document.activeElement;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

export interface NoKeyboardEditableTextProps {
  controller: TextEditingController;
  cursorColor?: Argb;
  focusNode?: NoKeyboardEditableTextFocusNode;
  style?: TextStyle;
  /** The box's accessible name. */
  label?: string;
  /** Each time the box takes the focus. */
  onFocus?: () => void;
  /** A key pressed on a hardware keyboard while the box has the focus: the owner types it, as its keypad would. */
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
}

/**
 * A text box typed on the app's own keypad: it shows the controller's text and can take focus, but
 * the system keyboard never opens for it and keys typed elsewhere never reach it. A hardware keyboard's keys
 * reach only its owner's `onKeyDown`.
 */
export function NoKeyboardEditableText({
  controller,
  cursorColor,
  focusNode,
  style,
  label,
  onFocus,
  onKeyDown,
}: NoKeyboardEditableTextProps) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    focusNode?.attach(input.current ?? undefined);
    return () => focusNode?.attach(undefined);
  }, [focusNode]);
  return (
    <input
      ref={input}
      className="no-keyboard-text"
      type="text"
      inputMode="none"
      readOnly
      value={text}
      aria-label={label}
      onFocus={onFocus}
      onKeyDown={onKeyDown}
      style={{
        ...textStyleToCss(style),
        caretColor: cursorColor === undefined ? undefined : toCssColor(cursorColor),
      }}
    />
  );
}
