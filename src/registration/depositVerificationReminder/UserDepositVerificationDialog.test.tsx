/*
 * Renders the reminder's card with a mock close callback and taps its three buttons one after the
 * other, checking the heading, the emphasised words and exactly what each tap hands to close.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { UserDepositVerificationDialog } from "./UserDepositVerificationDialog";

describe("UserDepositVerificationDialog", () => {
  it.each([
    ["Verify now", [true]],
    ["Proceed to deposit", []],
    ["Close", []],
  ])("%s closes it with %j", (button, args) => {
    const close = vi.fn();
    render(<UserDepositVerificationDialog close={close} />);
    expect(screen.getByRole("heading", { name: /Please note/ })).toBeTruthy();
    expect(screen.getByText("cannot be placed").tagName).toBe("STRONG");
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(close).toHaveBeenCalledExactlyOnceWith(...args);
  });
});
