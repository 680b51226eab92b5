/*
 * Pairs a type and a token under one name for each banking bloc, so a single import serves both as
 * the type of an instance and as the key to look it up. The bloc modules are reached through
 * `import type` alone, which is erased on compiling; a plain import would pull their code in with
 * the keys. `bankingBlocs` then gathers the tokens into a readonly tuple, and a new key has to be
 * added there by hand.
 */
import { token } from "../core/locator/token";
import type * as accountStatementBloc from "./accountStatement/accountStatement_bloc";
import type * as addBankBloc from "./addBank/addBank_bloc";
import type * as bankDetailBloc from "./bankAccounts/bankDetail_bloc";
import type * as banksListBloc from "./bankAccounts/banksList_bloc";
import type * as bankTransactionsBloc from "./bankTransactions/bankTransactionsComponent_bloc";
import type * as reverseWithdrawalBloc from "./reverseWithdrawal/reverseWithdrawal_bloc";
import type * as reverseWithdrawalDetailBloc from "./reverseWithdrawal/reverseWithdrawalDetail_bloc";
import type * as withdrawalBloc from "./withdrawal/withdrawal_bloc";

// The keys of the withdrawal and banking blocs, apart from their code: naming a key loads nothing.
export type WithdrawalBloc = withdrawalBloc.WithdrawalBloc;
/**
 * The type argument ties the key to the instance type, while the string repeats the exported name.
 */
export const WithdrawalBloc = token<WithdrawalBloc>("WithdrawalBloc");
export type BanksListBloc = banksListBloc.BanksListBloc;
export const BanksListBloc = token<BanksListBloc>("BanksListBloc");
export type BankDetailBloc = bankDetailBloc.BankDetailBloc;
export const BankDetailBloc = token<BankDetailBloc>("BankDetailBloc");
export type AddBankBloc = addBankBloc.AddBankBloc;
export const AddBankBloc = token<AddBankBloc>("AddBankBloc");
export type ReverseWithdrawalBloc = reverseWithdrawalBloc.ReverseWithdrawalBloc;
export const ReverseWithdrawalBloc = token<ReverseWithdrawalBloc>("ReverseWithdrawalBloc");
export type ReverseWithdrawalDetailBloc = reverseWithdrawalDetailBloc.ReverseWithdrawalDetailBloc;
export const ReverseWithdrawalDetailBloc = token<ReverseWithdrawalDetailBloc>("ReverseWithdrawalDetailBloc");
export type BankTransactionsComponentBloc = bankTransactionsBloc.BankTransactionsComponentBloc;
/**
 * Shares its name with the bloc's class, so a module that needs both the key and the constructor
 * has to rename one on import.
 */
export const BankTransactionsComponentBloc = token<BankTransactionsComponentBloc>(
  "BankTransactionsComponentBloc",
);
export type AccountStatementBloc = accountStatementBloc.AccountStatementBloc;
export const AccountStatementBloc = token<AccountStatementBloc>("AccountStatementBloc");

/** Every key the banking module provides, in the order it registers them. */
export const bankingBlocs = [
  WithdrawalBloc,
  BanksListBloc,
  BankDetailBloc,
  AddBankBloc,
  ReverseWithdrawalBloc,
  ReverseWithdrawalDetailBloc,
  BankTransactionsComponentBloc,
  AccountStatementBloc,
] as const;
