import { reportError } from "../../core/errorReporting";
import { loginRequiredPages } from "../../core/navigation/loginRequiredPages";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import { readRoute } from "../../domain/navigation/routeArguments";
import { landingAddressForAnalytics } from "../../infrastructure/analytics/landingAddress";
import { type LinkSession, loginGuard } from "../../infrastructure/deepLinks/linkLoginGuard";
import { MalformedLinkError } from "../../infrastructure/deepLinks/linkPath";
import type { FromRootTarget } from "../navigation/navigatorService";
import type { LandingInfoRecorder, LandingTracker, NativeParser, WebsiteParser } from "./linkService";

/** The app's own scheme, compared whole: "qualloappx:" is not it. */
export const appScheme = "qualloapp:";

// Web addresses and the app's own; a data:, blob:, file: or javascript: address is no link to open.
const linkSchemes: ReadonlySet<string> = new Set([appScheme, "https:", "http:"]);

/** What reads a link: the parsers of both kinds of address, the landing's records, the session a guard asks. */
export interface LinkReaders {
  readonly websiteParser: WebsiteParser;
  readonly nativeParser: NativeParser;
  readonly landingInfo: LandingInfoRecorder;
  readonly analytics: LandingTracker;
  readonly session: LinkSession;
}

function readAddress(text: string): URL {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    throw new MalformedLinkError("it is not an absolute address");
  }
  if (!linkSchemes.has(address.protocol)) {
    throw new MalformedLinkError(`its scheme ${address.protocol} is not one the app opens`);
  }
  return address;
}

/**
 * Where a link leads, its landing recorded on the way; none when it names no page. A page of the customer's
 * account is put behind a login. Fails with `MalformedLinkError` for a link that does not read.
 */
export async function readLinkTarget(
  text: string,
  readers: LinkReaders,
): Promise<FromRootTarget | undefined> {
  const address = readAddress(text);
  // Payment returns carry one-time tokens in their query; the landing kept for sign-up needs none of them.
  await readers.landingInfo.saveLandingInfo(landingAddressForAnalytics(text)).catch(reportError);
  void readers.analytics.trackLandingUrl(text);
  const parsed =
    address.protocol === appScheme
      ? (await readers.nativeParser.load()).parse(address)
      : await readers.websiteParser.parse(address);
  if (!parsed?.page) return undefined;
  // A login put in front of a payment return is no sign-up from a promotion: its address stays out.
  const params = loginRequiredPages.has(parsed.page)
    ? await loginGuard(parsed, readers.session)
    : withPromotion(parsed, text);
  if (!params.page) return undefined;
  // The link's values become a route's arguments here, once; a link whose values do not read opens nothing.
  const { route, problem } = readRoute(params.page, params.arguments);
  if (problem !== undefined) throw new MalformedLinkError(problem);
  return { ...route, fromTab: params.fromTab };
}

// Sign-up from a link is attributed to the promotion the link came from.
function withPromotion(params: NavigationParams, text: string): NavigationParams {
  return params.page === "LoginSignup"
    ? { ...params, arguments: { ...params.arguments, PromotionUrl: text } }
    : params;
}
