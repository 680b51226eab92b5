import type { ILinkParserService } from "../../core/navigation/navigationParams";
import type { PageName } from "../../core/navigation/pageNames";
import type { UserEventTypes } from "../../domain/types/contentTypes";
import type { IUserEventTrackingService } from "../../infrastructure/analytics/eventTracking/userEventTrackingService";
import { normalizeLinkUrl } from "../../infrastructure/links/linkNormalizer";

export type ContentTracking = Pick<IUserEventTrackingService, "logEvent">;

/** A visit from a link whose "ql_source" is "offer" came from an offer. */
export function isOfferLanding(sourceUri: URL | undefined): boolean {
  return sourceUri?.searchParams.get("ql_source") === "offer";
}

/** Tracks a page view: as an offer landing with the link that led there, or as a plain view. */
export function logContentView(
  tracking: ContentTracking,
  screen: string,
  sourceUri: URL | undefined,
  events: { offerLanding: UserEventTypes; view: UserEventTypes },
): void {
  const logged = isOfferLanding(sourceUri)
    ? tracking.logEvent(events.offerLanding, {
        eventAttributes: { landingScreen: screen, pageUrl: sourceUri?.href },
      })
    : tracking.logEvent(events.view, { eventAttributes: { screen } });
  // Tracking never holds up or breaks a page.
  logged.catch(() => {});
}

/** The page of the app a link leads to; none for a link the parser cannot read or that leaves the app. */
export async function linkTargetPage(
  link: string,
  linkParser: ILinkParserService,
): Promise<PageName | undefined> {
  try {
    const params = await linkParser.parse(new URL(normalizeLinkUrl(link)));
    return params.isExternal ? undefined : params.page;
  } catch {
    return undefined;
  }
}
