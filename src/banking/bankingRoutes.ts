// The banking subsystem's route pages, loaded together: one chunk, one entry in the start-up's list.

export { default as ReverseWithdrawalPage } from "./reverseWithdrawal/ReverseWithdrawalPage";
export { default as WithdrawalPage } from "./withdrawal/WithdrawalPage";
