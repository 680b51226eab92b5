// The account tab's settings pages, loaded together: one chunk, one entry in the start-up's list.

export { default as AccountDetailsPage } from "./accountDetails/AccountDetailsPage";
export { default as ChangePasswordPage } from "./changePassword/ChangePasswordPage";
export { default as NotificationChannelsPage } from "./notificationChannels/NotificationChannelsPage";
export { default as PinBiometricSettingPage } from "./pinBiometricSetting/PinBiometricSettingPage";
export { default as SettingsPage } from "./settings/SettingsPage";
