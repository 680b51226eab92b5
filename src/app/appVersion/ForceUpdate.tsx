/*
 * Renders the page that blocks an outdated app and shows it as a dialog. showForceUpdate hands the
 * store address and installed version to ForceUpdate, whose button passes the address to the URL
 * launcher. Launching does not close the dialog, so a customer who comes back from the store
 * without updating still finds the page there.
 */
import { reportError } from "../../core/errorReporting";
import logo from "../../ui/assets/quallo_logo.svg";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { launchURL } from "../../ui/helpers/launchUrl";
import { ThemeScope } from "../../ui/themes";
import { appTheme } from "../../ui/themes/appThemeData";
import versionUpdateIcon from "./versionupdate_large_icon.svg";
import "./forceUpdate.css";

export interface ForceUpdateProps {
  /** The app's store address. */
  appUrl: string;
  /**
   * Shown as it is after the word "Version", e.g. "3.2.0"; nothing here parses it.
   */
  currentVersion: string;
}

/**
 * Serves as both the page heading and the dialog's accessible name, so the two cannot drift apart.
 */
const title = "Version update required";

/** The page that stands between the customer and an app too old to use; its one action opens the store. */
export function ForceUpdate({ appUrl, currentVersion }: ForceUpdateProps) {
  // A failed launch is reported rather than left as an unhandled rejection, and the button stays
  // available for another try.
  return (
    <div className="force-update">
      <img className="force-update__logo" src={logo} alt="Quallo" />
      <div className="force-update__card">
        <img className="force-update__icon" src={versionUpdateIcon} alt="" />
        <h1 className="force-update__title">{title}</h1>
        <p className="force-update__text">
          Please update the app to the new version to continue using it. Lots of improvements have been added
          to make everything much better and more exciting!
        </p>
        <button
          type="button"
          className="force-update__button"
          onClick={() => launchURL(appUrl).catch(reportError)}
        >
          Update now
        </button>
      </div>
      <div className="force-update__spacer" />
      <p className="force-update__version">
        <span className="force-update__version-label">Currently you are in </span>
        {`Version ${currentVersion}`}
      </p>
    </div>
  );
}

/** Shows `ForceUpdate` over the app under the account theme; a tap beside it does not close it. */
export function showForceUpdate(appUrl: string, currentVersion: string): Promise<void> {
  // The trailing then drops whatever result the dialog closes with, so callers learn only that it
  // closed.
  return DialogHelper.displayDialog<void>({
    pageBuilder: () => (
      <ThemeScope theme={appTheme("account")}>
        <ForceUpdate appUrl={appUrl} currentVersion={currentVersion} />
      </ThemeScope>
    ),
    barrierDismissible: false,
    staysUntilRestart: true,
    transitionDuration: 200,
    semanticLabel: title,
  }).then(() => undefined);
}
