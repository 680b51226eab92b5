/*
 * Pairs each account bloc's type with a runtime token of the same name, so that a screen can ask
 * for a bloc without importing its class. The bloc modules come in through import type, which is
 * erased from the emitted script, so loading these keys pulls in none of them. A page passes the
 * token on as a value and gets the matching bloc type from it, while the code that registers a
 * bloc does so under the same token.
 */
import { token } from "../core/locator/token";
import type * as accountDetailsBloc from "./accountDetails/accountDetails_bloc";
import type * as accountDropdownBloc from "./accountDropdown/accountDropdownMenuComponent_bloc";
import type * as accountBloc from "./accountPage/account_bloc";
import type * as changePasswordBloc from "./changePassword/changePassword_bloc";
import type * as forgotPasswordBloc from "./forgotPassword/forgotPassword_bloc";
import type * as loginComponentBloc from "./login/loginComponent_bloc";
import type * as loginSignupBloc from "./loginSignup/loginSignup_bloc";
import type * as notificationChannelsBloc from "./notificationChannels/notificationChannels_bloc";
import type * as pinBiometricSettingBloc from "./pinBiometricSetting/pinBiometricSetting_bloc";
import type * as pinLoginBloc from "./pinLogin/pinLogin_bloc";
import type * as pinSetupBloc from "./pinSetup/pinSetup_bloc";
import type * as settingsBloc from "./settings/settings_bloc";

// The keys of the account screens' blocs, apart from their code, which loads with the first of them.
export type LoginComponentBloc = loginComponentBloc.LoginComponentBloc;
/**
 * Types and values have separate namespaces in TypeScript, so one import of this name brings both.
 * The type argument is written out because the string alone says nothing about the bloc behind it.
 */
export const LoginComponentBloc = token<LoginComponentBloc>("LoginComponentBloc");
export type LoginSignupBloc = loginSignupBloc.LoginSignupBloc;
export const LoginSignupBloc = token<LoginSignupBloc>("LoginSignupBloc");
export type ForgotPasswordBloc = forgotPasswordBloc.ForgotPasswordBloc;
export const ForgotPasswordBloc = token<ForgotPasswordBloc>("ForgotPasswordBloc");
export type PinLoginBloc = pinLoginBloc.PinLoginBloc;
export const PinLoginBloc = token<PinLoginBloc>("PinLoginBloc");
export type PinSetupBloc = pinSetupBloc.PinSetupBloc;
export const PinSetupBloc = token<PinSetupBloc>("PinSetupBloc");
export type AccountBloc = accountBloc.AccountBloc;
export const AccountBloc = token<AccountBloc>("AccountBloc");
export type PinBiometricSettingBloc = pinBiometricSettingBloc.PinBiometricSettingBloc;
export const PinBiometricSettingBloc = token<PinBiometricSettingBloc>("PinBiometricSettingBloc");
export type ChangePasswordBloc = changePasswordBloc.ChangePasswordBloc;
/**
 * ChangePasswordPage hands this to PageBase as its bloc and to AccountScreenReady as its need; the
 * page's test registers a factory under it.
 */
export const ChangePasswordBloc = token<ChangePasswordBloc>("ChangePasswordBloc");
export type NotificationChannelsBloc = notificationChannelsBloc.NotificationChannelsBloc;
export const NotificationChannelsBloc = token<NotificationChannelsBloc>("NotificationChannelsBloc");
export type SettingsBloc = settingsBloc.SettingsBloc;
export const SettingsBloc = token<SettingsBloc>("SettingsBloc");
export type AccountDetailsBloc = accountDetailsBloc.AccountDetailsBloc;
export const AccountDetailsBloc = token<AccountDetailsBloc>("AccountDetailsBloc");
export type AccountDropdownMenuComponentBloc = accountDropdownBloc.AccountDropdownMenuComponentBloc;
/**
 * The list below is written by hand: a token added here without an entry there still compiles but
 * is missing from it.
 */
export const AccountDropdownMenuComponentBloc = token<AccountDropdownMenuComponentBloc>(
  "AccountDropdownMenuComponentBloc",
);

/** Every key the account screens' module registers. */
export const accountScreenKeys = [
  LoginComponentBloc,
  LoginSignupBloc,
  ForgotPasswordBloc,
  PinLoginBloc,
  PinSetupBloc,
  AccountBloc,
  PinBiometricSettingBloc,
  ChangePasswordBloc,
  NotificationChannelsBloc,
  SettingsBloc,
  AccountDetailsBloc,
  AccountDropdownMenuComponentBloc,
] as const;
