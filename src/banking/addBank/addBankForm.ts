import { verificationCodeRequired } from "../../registration/otpVerification/otpVerificationComponent_bloc";

export const australianAccount = "Australian Account";
export const internationalAccount = "International Account";
export const bankAccountTypes = [australianAccount, internationalAccount] as const;
export type BankAccountType = (typeof bankAccountTypes)[number];

/** The add-bank form's texts as typed, nothing trimmed. */
export interface AddBankForm {
  accountName: string;
  bsb: string;
  accountNumber: string;
  bankName: string;
  iban: string;
  swift: string;
  verificationCode: string;
}

const bankName = /^[a-zA-Z][a-zA-Z '-]*$/;
// The BSB is checked with the account number's pattern, as the back end expects.
const accountDigits = /^[0-9]{6,12}$/;

type Check = [passes: (form: AddBankForm) => boolean, message: string];

const domesticChecks: readonly Check[] = [
  [(form) => accountDigits.test(form.accountNumber), "Invalid account number"],
  [(form) => accountDigits.test(form.bsb), "Invalid bsb"],
];
const internationalChecks: readonly Check[] = [
  [(form) => form.iban !== "", "Invalid iban"],
  [(form) => form.swift !== "", "Invalid swift code"],
];

/** The first failed check's message, in the form's order; nothing when the form may be sent. */
export function checkAddBankForm(form: AddBankForm, type: BankAccountType): string | undefined {
  const checks: readonly Check[] = [
    [(form) => bankName.test(form.bankName), "Invalid bank name"],
    ...(type === internationalAccount ? internationalChecks : domesticChecks),
    [(form) => form.verificationCode !== "", verificationCodeRequired],
  ];
  return checks.find(([passes]) => !passes(form))?.[1];
}
