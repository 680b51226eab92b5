// Inputs of these types take no typing, so the phone shows no keyboard for them.
const keyboardlessInputs = new Set([
  "button",
  "checkbox",
  "color",
  "file",
  "image",
  "radio",
  "range",
  "reset",
  "submit",
]);

function takesTyping(element: Element | null): element is HTMLElement {
  if (element instanceof HTMLInputElement) return !keyboardlessInputs.has(element.type);
  return (
    element instanceof HTMLTextAreaElement || (element instanceof HTMLElement && element.isContentEditable)
  );
}

/**
 * Puts the phone's keyboard away before a request or a dialog: a field being typed in gives up the focus,
 * while a button pressed from the keyboard keeps it, so a dialog opened next gives it back there.
 */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (takesTyping(focused)) focused.blur();
}
