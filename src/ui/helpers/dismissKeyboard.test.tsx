/*
 * Puts one element at a time into the page, focuses it and checks whether dismissKeyboard takes
 * the focus away, which it should do just for elements that accept typing.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dismissKeyboard } from "./dismissKeyboard";

afterEach(() => {
  document.body.innerHTML = "";
});

/** The one element of the markup, focused, and whether it still has the focus once the keyboard is put away. */
function keepsFocus(html: string): boolean {
  document.body.innerHTML = html;
  const element = document.body.firstElementChild as HTMLElement;
  element.focus();
  // Without this check, an element that never took the focus would pass as one that had lost it.
  expect(document.activeElement).toBe(element);
  dismissKeyboard();
  return document.activeElement === element;
}

describe("dismissKeyboard", () => {
  it.each([
    ["a text field", '<input type="text">'],
    ["a password field", '<input type="password">'],
    ["an amount field", '<input inputmode="decimal">'],
    ["a text area", "<textarea></textarea>"],
    ["an editable block", '<div contenteditable="true" tabindex="0"></div>'],
  ])("takes the focus from %s", (_, html) => {
    expect(keepsFocus(html)).toBe(false);
  });

  // The checkbox is an input too, but its type is listed as needing no keyboard; buttons and links
  // are neither inputs nor editable.
  it.each([
    ["a button", '<button type="button">Make deposit</button>'],
    ["a submit button", '<button type="submit">Withdraw</button>'],
    ["a checkbox", '<input type="checkbox">'],
    ["a link", '<a href="#terms">Terms</a>'],
  ])("leaves the focus on %s", (_, html) => {
    expect(keepsFocus(html)).toBe(true);
  });
});
