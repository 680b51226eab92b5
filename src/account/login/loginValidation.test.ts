/*
 * Checks the messages of the login form's field check and of the forgot-password e-mail check,
 * table by table.
 */
import { describe, expect, it } from "vitest";
import { forgotPasswordEmailError } from "../forgotPassword/emailAddressError";
import { loginFieldErrors } from "./loginValidation";

describe("loginFieldErrors", () => {
  // Five characters fall one short of the minimum and six pass. Six spaces pass too, because the
  // password is measured as typed, without trimming.
  it.each([
    ["", "", { email: "Required", password: "Required" }],
    ["demo", "Quallo123!", { email: "Invalid email address", password: undefined }],
    [
      "demo@quallo.test",
      "12345",
      { email: undefined, password: "Password should have 6 characters or more" },
    ],
    ["demo@quallo.test", "123456", { email: undefined, password: undefined }],
    ["demo@quallo.test", "      ", { email: undefined, password: undefined }],
  ])("%j with %j gives %o", (email, password, errors) => {
    expect(loginFieldErrors(email, password)).toEqual(errors);
  });
});

describe("forgotPasswordEmailError", () => {
  // The leading space makes an otherwise valid address fail: this check does not trim its input.
  it.each([
    ["", "Please enter your email address"],
    ["demo.quallo.test", "Invalid email address"],
    [" demo@quallo.test", "Invalid email address"],
    ["demo@quallo.test", undefined],
  ])("%j gives %j", (email, error) => {
    expect(forgotPasswordEmailError(email)).toBe(error);
  });
});
