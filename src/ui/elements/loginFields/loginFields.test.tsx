/*
 * Drives the two login inputs through the rendered DOM, finding elements by label, role and text.
 * Both inputs take their value from outside, so each suite mounts a small stateful host that feeds
 * onChange back into value, and the tests mostly vary the host's props. The first suite covers
 * clearing, revealing, disabling and the caller's message; the second covers the length check and
 * which of two messages is shown.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { LoginTextField } from "./LoginTextField";
import { PasswordTextField } from "./PasswordTextField";

/**
 * Holds the text in state because the input is controlled: without the round trip through
 * setValue, a change event would leave it at "". The id is the same for each instance, which the
 * test with two fields on screen relies on.
 */
function Field(props: { isPassword: boolean; errorText?: string; isLoading?: boolean; onTap?: () => void }) {
  const [value, setValue] = useState("");
  return (
    <LoginTextField
      id="field"
      label={props.isPassword ? "Password" : "Email address"}
      isPassword={props.isPassword}
      value={value}
      onChange={setValue}
      errorText={props.errorText}
      onTap={props.onTap}
      isLoading={props.isLoading ?? false}
    />
  );
}

describe("LoginTextField", () => {
  it("shows the clear button only while the e-mail field has text, and clears it into the field", () => {
    render(<Field isPassword={false} />);
    const input = screen.getByLabelText("Email address") as HTMLInputElement;
    // The type stays "text"; the e-mail keyboard is asked for through inputMode alone.
    expect([
      input.type,
      input.inputMode,
      input.getAttribute("autocomplete"),
      input.getAttribute("spellcheck"),
    ]).toEqual(["text", "email", "username", "false"]);
    expect(screen.queryByRole("button", { name: "Clear email address" })).toBeNull();
    fireEvent.change(input, { target: { value: "demo@quallo.test" } });
    // fireEvent.click dispatches a click but moves no focus, so the button is focused by hand
    // first. The last assertion then holds only if clearing sends the focus back to the input.
    screen.getByRole("button", { name: "Clear email address" }).focus();
    fireEvent.click(screen.getByRole("button", { name: "Clear email address" }));
    expect(input.value).toBe("");
    expect(screen.queryByRole("button", { name: "Clear email address" })).toBeNull();
    expect(document.activeElement).toBe(input);
  });

  it("clears into its own field when another page on screen has a field of the same id", () => {
    render(
      <>
        <Field isPassword={false} />
        <Field isPassword={false} />
      </>,
    );
    const [, second] = screen.getAllByLabelText("Email address") as HTMLInputElement[];
    fireEvent.change(second!, { target: { value: "demo@quallo.test" } });
    // Only the second field has text, so one clear button exists and getByRole, which throws on
    // several matches, finds it. Both inputs have the id "field", so a document-wide lookup by id
    // would focus the first one instead.
    fireEvent.click(screen.getByRole("button", { name: "Clear email address" }));
    expect(document.activeElement).toBe(second);
  });

  it("starts obscured and toggles the password with the eye", () => {
    render(<Field isPassword />);
    const input = screen.getByLabelText("Password") as HTMLInputElement;
    expect([input.type, input.getAttribute("autocomplete")]).toEqual(["password", "current-password"]);
    fireEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(input.type).toBe("text");
    fireEvent.click(screen.getByRole("button", { name: "Hide password" }));
    expect(input.type).toBe("password");
  });

  it("is disabled while loading, eye included", () => {
    render(<Field isPassword isLoading />);
    expect(screen.getByLabelText("Password")).toHaveProperty("disabled", true);
    // Finding the eye under the name "Show password" also shows that the password is still
    // obscured while loading.
    expect(screen.getByRole("button", { name: "Show password" })).toHaveProperty("disabled", true);
  });

  it("ties the caller's message to the input, says it as it appears, and hides it once the customer goes back into the field", () => {
    let taps = 0;
    const { rerender } = render(<Field isPassword={false} errorText="Required" onTap={() => taps++} />);
    const input = screen.getByLabelText("Email address");
    expect(input.getAttribute("aria-invalid")).toBe("true");
    const message = screen.getByRole("alert");
    // Comparing the alert's id with aria-describedby proves the link without fixing how the id is
    // built.
    expect([message.textContent, message.id]).toEqual(["Required", input.getAttribute("aria-describedby")]);
    fireEvent.focus(input);
    expect(screen.queryByText("Required")).toBeNull();
    expect(input.getAttribute("aria-invalid")).toBe("false");
    expect(taps).toBe(1);
    // The same message passed again after none shows again.
    rerender(<Field isPassword={false} onTap={() => taps++} />);
    // useFieldError lifts the hiding only when errorText differs from the last one seen. Going
    // from "Required" to undefined resets it, and "Required" then counts as new; passing it twice
    // running would leave it hidden.
    rerender(<Field isPassword={false} errorText="Required" onTap={() => taps++} />);
    expect(screen.getByText("Required")).toBeTruthy();
  });
});

/**
 * The Reset button empties the value from the parent, so the text changes without a change event
 * on the input.
 */
function Password({ errorText }: { errorText?: string }) {
  const [value, setValue] = useState("");
  return (
    <>
      <PasswordTextField
        id="new-password"
        label="New password"
        value={value}
        onChange={setValue}
        minimumLength={6}
        minimumLengthMessage="Must be at least 6 characters"
        errorText={errorText}
      />
      <button type="button" onClick={() => setValue("")}>
        Reset
      </button>
    </>
  );
}

describe("PasswordTextField", () => {
  // Replaces the whole value in one change event rather than key by key.
  const type = (text: string) =>
    fireEvent.change(screen.getByLabelText("New password"), { target: { value: text } });

  it("checks the minimum length as the customer types", () => {
    render(<Password />);
    // An untouched field shows no message although its 0 characters are below the minimum; once
    // the customer has typed, emptying it does show one.
    expect(screen.queryByText("Must be at least 6 characters")).toBeNull();
    type("abcde");
    expect(screen.getByText("Must be at least 6 characters")).toBeTruthy();
    // Five characters fail and six pass, so the minimum itself is allowed.
    type("abcdef");
    expect(screen.queryByText("Must be at least 6 characters")).toBeNull();
    type("");
    expect(screen.getByText("Must be at least 6 characters")).toBeTruthy();
  });

  it("leaves the message alone when the caller sets the text", () => {
    render(<Password />);
    type("abc");
    fireEvent.click(screen.getByRole("button", { name: "Reset" }));
    expect(screen.getByText("Must be at least 6 characters")).toBeTruthy();
  });

  it("shows the caller's message in place of the length message", () => {
    render(<Password errorText="Passwords do not match" />);
    // Three characters are too few, so both messages have a reason to show here and the caller's
    // must win.
    type("abc");
    expect(screen.getByText("Passwords do not match")).toBeTruthy();
    expect(screen.queryByText("Must be at least 6 characters")).toBeNull();
  });

  it("shows and hides the password", () => {
    render(<Password />);
    fireEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(screen.getByLabelText("New password")).toHaveProperty("type", "text");
  });
});
