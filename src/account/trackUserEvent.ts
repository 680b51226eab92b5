import { reportError } from "../core/errorReporting";
import type { UserEventTypes } from "../domain/types/contentTypes";
import type { EventTrackingAttributes } from "../infrastructure/analytics/eventTracking/eventTrackingAttributes";
import type { IUserEventTrackingService } from "../infrastructure/analytics/eventTracking/userEventTrackingService";

export type EventTracking = Pick<IUserEventTrackingService, "logEvent">;

/** Logs the event without waiting; a refusal goes to the crash reporter, never to the screen. */
export function trackUserEvent(
  tracking: EventTracking,
  type: UserEventTypes,
  eventAttributes: EventTrackingAttributes,
): void {
  tracking.logEvent(type, { eventAttributes }).catch(reportError);
}
