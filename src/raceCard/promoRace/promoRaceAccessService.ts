/*
 * Decides whether the customer may see promo races from three things: being logged in, not being
 * barred from bonuses, and holding an offer of the promo type. Login and logout messages from the
 * session drive it: a login fetches the offers, a logout clears them, and both then announce the
 * result. The getter works the answer out anew on each read, so session changes count at once. A
 * shared counter keeps overlapping requests from overwriting each other.
 */
import { Subject, type Subscription } from "rxjs";
import type { OffersResponse } from "../../bonus/records/offers";
import type { Disposable } from "../../core/locator/serviceLocator";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import type { Response } from "../../infrastructure/api/response";
import type { IUserSessionService } from "../../session/sessionContract";

/**
 * Matched exactly, including case, against both a customer's offers and a race's offers.
 */
export const promoRaceOfferType = "PromoRace";

/** Whether the logged-in customer may be shown promo races, and when that changes. */
export interface IPromoRaceAccessService extends Disposable {
  readonly hasAccessToPromoRace: boolean;
  /**
   * Gives only later changes, so a caller reads the getter first for the current value.
   */
  subscribeOnAccessToPromoRaceChanged(callback: (hasAccess: boolean) => void): Subscription;
}

export type PromoRaceSession = Pick<
  IUserSessionService,
  "isUserLoggedIn" | "userDetails" | "user" | "subscribeOnAccountDataChanged"
>;

export interface PromoRaceOffersApi {
  getOffers(userId: string): Promise<Response<OffersResponse> | undefined>;
}

type PromoRaceOffers = readonly { readonly promotionType?: string }[] | undefined;

/** The customer's promo-race access: loaded with the token offers at each login, dropped at logout. */
export class PromoRaceAccessService implements IPromoRaceAccessService {
  private offers: PromoRaceOffers = [];
  /**
   * A plain Subject replays nothing to late subscribers.
   */
  private readonly accessChanged = new Subject<boolean>();
  private readonly sessionChanges: Subscription;
  // Only the newest login's answer may set the offers.
  private loading = 0;

  constructor(
    private readonly session: PromoRaceSession,
    private readonly accountApi: PromoRaceOffersApi,
  ) {
    // Subscribed before the check below, so a login after construction is heard as well.
    this.sessionChanges = session.subscribeOnAccountDataChanged((change) => this.accountChanged(change));
    // Made with the race card's code, perhaps long after the login it would have heard.
    if (session.isUserLoggedIn) void this.getUserOffers(session.user?.id);
  }

  get hasAccessToPromoRace(): boolean {
    // A missing profile does not bar the customer, since only noBonus === true does; missing
    // offers give false.
    if (!this.session.isUserLoggedIn) return false;
    if (this.session.userDetails?.bettingProfile?.noBonus === true) return false;
    return this.offers?.some((offer) => offer.promotionType === promoRaceOfferType) ?? false;
  }

  subscribeOnAccessToPromoRaceChanged(callback: (hasAccess: boolean) => void): Subscription {
    return this.accessChanged.subscribe(callback);
  }

  dispose(): void {
    // A request may still be open here; its late announcement goes nowhere, because a completed
    // Subject ignores next.
    this.sessionChanges.unsubscribe();
    this.accessChanged.complete();
  }

  private accountChanged(change: UserAccountDataChangeTypes): void {
    if (change === "Login") void this.getUserOffers(this.session.user?.id);
    else if (change === "Logout") {
      // Moves the counter past any open request, so offers that arrive after the logout are
      // discarded.
      this.loading++;
      this.offers = [];
      this.accessChanged.next(this.hasAccessToPromoRace);
    }
  }

  private async getUserOffers(userId: string | undefined): Promise<void> {
    // Example: a first login takes 1 and a second takes 2; when the first reply comes, 1 is no
    // longer the current number and it is ignored, whichever order the replies arrive in.
    const ticket = ++this.loading;
    // Cleared before the wait, so the previous customer's offers grant nothing in the meantime.
    this.offers = [];
    let offers: PromoRaceOffers = [];
    if (userId !== undefined) {
      // A rejected request becomes undefined and so ends as no access, instead of an unhandled
      // rejection, as the callers do not await this method.
      const reply = await this.accountApi.getOffers(userId).catch(() => undefined);
      offers = reply?.payload?.offers;
    }
    if (ticket !== this.loading) return;
    this.offers = offers;
    // Announced after every load that is still current, even if the value is the same as before.
    this.accessChanged.next(this.hasAccessToPromoRace);
  }
}
