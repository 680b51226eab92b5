import type { Subscription } from "rxjs";
import type { INotificationService } from "../../app/application/iNotificationService";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import type { Response } from "../../infrastructure/api/response";
import type { Clock } from "../../platform/clock";
import { succeeded } from "../../session/account/accountRequests";
import type { Notifications } from "../records/notifications";
import type { OffersResponse } from "../records/offers";
import { newNotificationsCount, updateWithVantoryOffers } from "./notificationExtensions";
import type { NotificationModel } from "./notificationModel";

/** Notifications are fetched on the tick at most this often. */
export const notificationFetchIntervalMs = 3600 * 1000;

export interface NotificationSession {
  readonly user: { readonly id?: string; readonly errors?: readonly unknown[] } | undefined;
  subscribeOnAccountDataChanged(listener: (change: UserAccountDataChangeTypes) => void): Subscription;
}

export interface NotificationAccountApi {
  getOffers(userId: string): Promise<Response<OffersResponse> | undefined>;
  getNotifications(userId: string): Promise<Response<Notifications> | undefined>;
  acknowledgeNotifications(userId: string): Promise<Response<unknown> | undefined>;
}

export interface NotificationServices {
  readonly session: NotificationSession;
  readonly accountApi: NotificationAccountApi;
  readonly ticker: { subscribe(listener: () => void): Subscription };
  readonly clock: Clock;
  /** Told whenever the count is set, so the shell's bell follows it. */
  readonly onCountChanged: () => void;
}

/**
 * Keeps the logged-in customer's notifications and how many are new: on the one-second tick, at most
 * once an hour, while someone is logged in. A logout forgets them, so the next customer's login fetches
 * their own at once.
 */
export class NotificationService implements INotificationService {
  private held: NotificationModel[] | undefined;
  private count: number | undefined;
  private lastFetchAt: number | undefined;
  private tick: Subscription | undefined;
  // Counts the fetches begun: only the latest may replace the list, or a slow hourly fetch would bring back
  // what the customer has since acknowledged.
  private fetchesBegun = 0;

  constructor(
    private readonly services: NotificationServices,
    { isLoggedIn = false }: { isLoggedIn?: boolean } = {},
  ) {
    services.session.subscribeOnAccountDataChanged((change) => this.onUserAccountChange(change));
    // Made on the first login, after that login was announced.
    if (isLoggedIn) this.startTicking();
  }

  get notifications(): readonly NotificationModel[] | undefined {
    return this.held;
  }

  get newNotificationCount(): number | undefined {
    return this.count;
  }

  async fetchNotificationsData(): Promise<boolean> {
    const user = this.validUser();
    if (!user) return false;
    const fetch = ++this.fetchesBegun;
    this.lastFetchAt = this.services.clock.now().getTime();
    const { accountApi } = this.services;
    const offers = await accountApi.getOffers(user);
    if (!succeeded(offers)) return false;
    const notifications = await accountApi.getNotifications(user);
    if (!succeeded(notifications)) return false;
    const list = notifications.payload?.notifications;
    if (!list) return false;
    // A reply that arrives after a logout belongs to nobody now.
    if (this.validUser() !== user) return false;
    // A newer fetch is under way or done: its list stands.
    if (fetch !== this.fetchesBegun) return true;
    this.held = updateWithVantoryOffers(list, offers.payload?.offers).filter(
      (model) => !model.isOfferMissing,
    );
    return true;
  }

  async doAcknowledgeNotifications(): Promise<void> {
    const user = this.validUser();
    if (!user) return;
    const reply = await this.services.accountApi.acknowledgeNotifications(user);
    // After a logout the count is the next customer's, or nobody's.
    if (succeeded(reply) && this.validUser() === user) this.setNewNotificationCount(0);
  }

  private validUser(): string | undefined {
    const user = this.services.session.user;
    if (!user?.id || (user.errors?.length ?? 0) > 0) return undefined;
    return user.id;
  }

  private onUserAccountChange(change: UserAccountDataChangeTypes): void {
    if (change === "Login") this.startTicking();
    else if (change === "Logout") {
      this.tick?.unsubscribe();
      this.tick = undefined;
      this.held = undefined;
      this.lastFetchAt = undefined;
      this.setNewNotificationCount(undefined);
    }
  }

  private startTicking(): void {
    this.tick ??= this.services.ticker.subscribe(() => void this.onTick());
  }

  private async onTick(): Promise<void> {
    const now = this.services.clock.now().getTime();
    if (this.lastFetchAt !== undefined && now - this.lastFetchAt <= notificationFetchIntervalMs) return;
    const begunBefore = this.fetchesBegun;
    await this.fetchNotificationsData();
    // Counted from the list unless a fetch begun after this one's may have been acknowledged since.
    if (this.fetchesBegun <= begunBefore + 1) this.setNewNotificationCount(newNotificationsCount(this.held));
  }

  private setNewNotificationCount(count: number | undefined): void {
    this.count = count;
    this.services.onCountChanged();
  }
}
