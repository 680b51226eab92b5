/*
 * Drives the rendered change-password page with the real bloc over two fake services, from typing
 * in the fields to the finished change. The fakes record the passwords they are given, so the
 * tests can check both what the page shows and what leaves it. The bloc is registered under its
 * token before each test, because the page finds it by that key.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { okReply } from "../../testing/replies";
import { ChangePasswordBloc } from "../accountTokens";
import ChangePasswordPage from "./ChangePasswordPage";
import { ChangePasswordBloc as Bloc } from "./changePassword_bloc";

/**
 * One list for each call the bloc makes: the login that proves the current password, the change
 * itself, and the update of the remembered login.
 */
let proved: string[];
let sent: string[];
let remembered: string[];

beforeEach(() => {
  proved = [];
  sent = [];
  remembered = [];
  // Each bloc the factory makes is built over the lists emptied above, and the page's wiring stays
  // the real one.
  locator.registerFactory(
    ChangePasswordBloc,
    () =>
      new Bloc(
        {
          changePassword: async (password) => {
            sent.push(password);
            return okReply<never>();
          },
        },
        {
          // Returning undefined means no refusal, so the bloc goes on to send the new password.
          refreshToken: async (password) => {
            proved.push(password);
            return undefined;
          },
          updateRememberedPassword: async (password) => {
            remembered.push(password);
          },
        },
      ),
  );
});

afterEach(async () => {
  await locator.reset();
});

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * The async act lets the bloc handle the event and the page render the new state before the next
 * line reads the fields.
 */
async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.change(field(label), { target: { value: text } });
  });
}

describe("ChangePasswordPage", () => {
  it("keeps step 2 disabled until the current password has six characters, and fills in with the right hints", async () => {
    render(<ChangePasswordPage />);
    await screen.findByRole("heading", { name: "Change Password" });
    expect(field("Current password").autocomplete).toBe("current-password");
    expect(field("New password").autocomplete).toBe("new-password");
    expect(field("New password").disabled).toBe(true);
    expect(field("Confirm new password").disabled).toBe(true);
    // Five characters are one short of the minimum; the sixth, typed below, opens both fields of
    // step 2.
    await type("Current password", "abcde");
    expect(field("New password").disabled).toBe(true);
    await type("Current password", "abcdef");
    expect(field("New password").disabled).toBe(false);
    expect(field("Confirm new password").disabled).toBe(false);
  });

  it("ties its messages to their fields, and sends and keeps the passwords without blanks around them", async () => {
    render(<ChangePasswordPage />);
    await screen.findByRole("heading", { name: "Change Password" });
    await type("Current password", " Quallo123! ");
    await type("New password", "abc");
    expect(screen.getByText("Must be at least 6 characters").id).toBe(
      field("New password").getAttribute("aria-describedby"),
    );
    await type("New password", " Quallo456! ");
    // Eleven characters against the twelve of the new password: only the trailing blank is
    // missing, and that is enough for a mismatch.
    await type("Confirm new password", " Quallo456!");
    expect(screen.getByText("The passwords don't match").id).toBe(
      field("Confirm new password").getAttribute("aria-describedby"),
    );
    const button = screen.getByRole("button", { name: "Change Password" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    await type("Confirm new password", " Quallo456! ");
    expect(button.disabled).toBe(false);
    await act(async () => {
      fireEvent.click(button);
    });
    await screen.findByRole("button", { name: "Password updated" });
    expect(screen.getByRole("status").textContent).toBe("Password updated");
    // The blanks counted while typing are gone here: " Quallo123! " was proved as "Quallo123!".
    expect({ proved, sent, remembered }).toEqual({
      proved: ["Quallo123!"],
      sent: ["Quallo456!"],
      remembered: ["Quallo456!"],
    });
  });
});
