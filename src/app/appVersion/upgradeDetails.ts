/** Whether the installed app should, or must, be updated. */
export interface UpgradeDetails {
  /** The app may not be used until the update is installed. */
  isForced: boolean;
  /** A newer version is published and effective. */
  isUpgradeAvailable: boolean;
  /** The installed version, as the platform reports it. */
  currentVersion: string;
}
