/*
 * Checks which message the add-bank form gives for each kind of account, and which one wins when
 * several fields are wrong. Each row changes a valid form in one or two fields and names the
 * expected message, with undefined for a form that may be sent.
 */
import { describe, expect, it } from "vitest";
import { type AddBankForm, australianAccount, checkAddBankForm, internationalAccount } from "./addBankForm";

const domestic: AddBankForm = {
  accountName: "Alex Marlowe",
  bsb: "062000",
  accountNumber: "10293847",
  bankName: "Commonwealth Bank",
  iban: "",
  swift: "",
  verificationCode: "123456",
};
/**
 * The BSB and account number are emptied on purpose: the form passes only if the Australian checks
 * are left out for this kind.
 */
const international: AddBankForm = {
  ...domestic,
  bsb: "",
  accountNumber: "",
  bankName: "Barclays",
  iban: "GB29NWBK60161331926819",
  swift: "NWBKGB2L",
};

describe("the add-bank form's checks, in order", () => {
  // Both numbers must have 6 to 12 digits, so 5 and 13 fail. The account number is checked before
  // the BSB, which decides the row with both wrong.
  it.each([
    ["a valid domestic form", {}, undefined],
    ["a bank name starting with a digit", { bankName: "1st Bank" }, "Invalid bank name"],
    ["a bank name with an apostrophe and a hyphen", { bankName: "St George's Bank-SA" }, undefined],
    ["an account number of 13 digits", { accountNumber: "1234567890123" }, "Invalid account number"],
    ["an account number of 5 digits", { accountNumber: "12345" }, "Invalid account number"],
    ["a BSB of five digits", { bsb: "06200" }, "Invalid bsb"],
    ["a BSB with a hyphen", { bsb: "062-000" }, "Invalid bsb"],
    ["a BSB with a blank after it", { bsb: "062000 " }, "Invalid bsb"],
    ["both numbers wrong", { bsb: "1", accountNumber: "2" }, "Invalid account number"],
    ["a wrong bank name and a wrong BSB", { bankName: "", bsb: "1" }, "Invalid bank name"],
    ["no code", { verificationCode: "" }, "Verification code required"],
  ])("domestic: %s gives %s", (_case, change: Partial<AddBankForm>, message) => {
    expect(checkAddBankForm({ ...domestic, ...change }, australianAccount)).toBe(message);
  });

  it.each([
    ["a valid international form without BSB or number", {}, undefined],
    ["an empty IBAN", { iban: "" }, "Invalid iban"],
    ["an empty SWIFT code", { swift: "" }, "Invalid swift code"],
    ["both empty", { iban: "", swift: "" }, "Invalid iban"],
    ["no code", { verificationCode: "" }, "Verification code required"],
  ])("international: %s gives %s", (_case, change: Partial<AddBankForm>, message) => {
    expect(checkAddBankForm({ ...international, ...change }, internationalAccount)).toBe(message);
  });
});
