import { reportError } from "../../core/errorReporting";
import { normalizeLinkUrl } from "../../infrastructure/links/linkNormalizer";
import { linkSettings } from "../../infrastructure/links/linkSettings";
import { isLaunchable, type LaunchMode, urlLauncher } from "./urlLauncher";

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Opens an address outside the app. Only https, http, tel and mailto addresses are opened; any other
 * address, like one the device cannot open, fails with "Could not launch " and the address.
 */
export async function launchURL(address: string, mode?: LaunchMode): Promise<void> {
  const url = parse(address);
  const launcher = urlLauncher();
  if (!url || !isLaunchable(url) || !(await launcher.canLaunch(url))) {
    throw new Error(`Could not launch ${address}`);
  }
  const upper = address.toUpperCase();
  const chosen = upper.startsWith("TEL:") || upper.startsWith("MAILTO:") ? "platformDefault" : mode;
  await launcher.launch(url, chosen ?? "externalApplication");
}

function launchInBackground(address: string): void {
  launchURL(address).catch(reportError);
}

/** Opens a CMS link, relative ones on the web site, without waiting; a failure goes to the crash reporter. */
export function launchCmsURL(link: string): void {
  launchInBackground(normalizeLinkUrl(link));
}

/** Opens the dialer with the customer-service number, without waiting. */
export function launchPrefilledDialer(): void {
  launchInBackground(`tel:${linkSettings().customerServicePhoneNumber}`);
}
