import type { Payload } from "../records/notifications";

/**
 * A notification as the list shows it: its own members, and for an offer notification the payload of
 * the customer's current offer of that product. `isOfferMissing` marks an offer notification whose
 * product has no current offer; such models are dropped before anyone sees them.
 */
export interface NotificationModel {
  readonly id: string | undefined;
  readonly status: string | undefined;
  readonly type: string | undefined;
  readonly tags: readonly string[] | undefined;
  readonly title: string | undefined;
  readonly message: string | undefined;
  /** Never absent: empty unless built from the matching offer. */
  readonly payload: Payload;
  readonly isOfferMissing: boolean;
}
