/*
 * Shows the button that starts the registration, with the terms the customer accepts by using it.
 * The progress flag comes from the parent and changes both the button's text and its loading look.
 * The links open through the app's own launcher.
 */
import type { MouseEvent } from "react";
import { reportError } from "../../core/errorReporting";
import { linkSettings } from "../../infrastructure/links/linkSettings";
import { LoadingButton } from "../../ui/elements/buttons/LoadingButton";
import { launchURL } from "../../ui/helpers/launchUrl";
import shieldIcon from "../images/shield.svg";
import "./signup.css";

function TermsLink({ path, children }: { path: string; children: string }) {
  // Joined without a separator, so the path has to bring its own leading slash.
  const address = `${linkSettings().websiteBaseUrl}${path}`;
  const open = (event: MouseEvent) => {
    // Stops the browser from following the href as well, which would open the page a second way.
    event.preventDefault();
    // The click handler cannot await the launch, so a failure is passed to the error reporter
    // instead of becoming an unhandled rejection.
    launchURL(address).catch(reportError);
  };
  return (
    <a className="signup-footer__link" href={address} onClick={open}>
      {children}
    </a>
  );
}

/** "Create Account", the reassurance and the terms the customer agrees to. */
export function SignupFooter({ isInProgress, onCreate }: { isInProgress: boolean; onCreate: () => void }) {
  return (
    <div className="signup-footer">
      <LoadingButton
        text={isInProgress ? "Processing..." : "Create Account"}
        isLoading={isInProgress}
        // Wide enough for the spaced capitals on one line.
        width={250}
        onPressed={onCreate}
        submitsForm
      />
      <div className="signup-footer__secure">
        <img src={shieldIcon} alt="" width={20} height={20} />
        Secure and confidential
      </div>
      <p className="signup-footer__terms">
        By signing up, you acknowledge that you’re over 18 and have read and agree to the{" "}
        <TermsLink path="/content/terms-conditions">terms &amp; conditions</TermsLink> and{" "}
        <TermsLink path="/content/promotional-terms-and-conditions">
          promotional terms and conditions
        </TermsLink>{" "}
        of Quallo.
      </p>
    </div>
  );
}
