/*
 * Pairs each deposit bloc's type with a token of the same name, so one import serves both as an
 * annotation and as the key handed to ComponentBase or ServicesReady. The bloc modules are reached
 * through type imports alone, which are erased when compiled. The list at the end gathers the
 * tokens, and the deposit page and the reminder wait for that list, so a token left out of it
 * would not be waited for.
 */
import { token } from "../core/locator/token";
import type * as addCardBloc from "./addCard/addCard_bloc";
import type * as azuPayBloc from "./azuPay/azuPayComponent_bloc";
import type * as tileBloc from "./cardVerification/cardVerificationTile_bloc";
import type * as creditCardBloc from "./creditCard/creditCardComponent_bloc";
import type * as depositBloc from "./deposit/deposit_bloc";
import type * as reminderBloc from "./depositReminder/depositReminederComponent_bloc";
import type * as paypalBloc from "./paypal/paypalComponent_bloc";
import type * as poliBloc from "./poli/poliComponent_bloc";

// The keys of the deposit screens' blocs, apart from their code: naming a key loads nothing.
export type DepositBloc = depositBloc.DepositBloc;
/**
 * Types and values have separate namespaces in TypeScript, so the alias above and this constant
 * can share a name.
 */
export const DepositBloc = token<DepositBloc>("DepositBloc");
export type CreditCardComponentBloc = creditCardBloc.CreditCardComponentBloc;
export const CreditCardComponentBloc = token<CreditCardComponentBloc>("CreditCardComponentBloc");
export type AddCardBloc = addCardBloc.AddCardBloc;
export const AddCardBloc = token<AddCardBloc>("AddCardBloc");
export type PaypalComponentBloc = paypalBloc.PaypalComponentBloc;
export const PaypalComponentBloc = token<PaypalComponentBloc>("PaypalComponentBloc");
export type PoliComponentBloc = poliBloc.PoliComponentBloc;
export const PoliComponentBloc = token<PoliComponentBloc>("PoliComponentBloc");
export type AzuPayComponentBloc = azuPayBloc.AzuPayComponentBloc;
export const AzuPayComponentBloc = token<AzuPayComponentBloc>("AzuPayComponentBloc");
export type CardVerificationTileComponentBloc = tileBloc.CardVerificationTileComponentBloc;
export const CardVerificationTileComponentBloc = token<CardVerificationTileComponentBloc>(
  "CardVerificationTileComponentBloc",
);
export type DepositReminederComponentBloc = reminderBloc.DepositReminederComponentBloc;
/**
 * This is the key, not the class: code that constructs the bloc, as its test does, imports the
 * class from depositReminederComponent_bloc.
 */
export const DepositReminederComponentBloc = token<DepositReminederComponentBloc>(
  "DepositReminederComponentBloc",
);

/** Every deposit bloc: what a deposit screen waits for before it is built. */
export const depositBlocs = [
  DepositBloc,
  CreditCardComponentBloc,
  AddCardBloc,
  PaypalComponentBloc,
  PoliComponentBloc,
  AzuPayComponentBloc,
  CardVerificationTileComponentBloc,
  DepositReminederComponentBloc,
] as const;
