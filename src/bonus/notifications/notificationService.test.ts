/*
 * Drives the notification service with a hand-fed session, ticker and clock, and an account API
 * whose mocks answer from fixed records. A test announces logins and logouts through one subject,
 * sends ticks through another, then reads the held list, the count or the recorded requests. The
 * announcement has to come before the tick, because the service subscribes to the ticker only on a
 * login. Tests about late answers give a mock a promise they resolve themselves, so a logout or a
 * newer fetch can fall between a request and its reply.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import type { Response } from "../../infrastructure/api/response";
import { ManualClock } from "../../platform/clock";
import { errorReply, okReply } from "../../testing/replies";
import { Notifications } from "../records/notifications";
import { OffersResponse } from "../records/offers";
import { NotificationService, notificationFetchIntervalMs } from "./notificationService";

/**
 * Only Loftra has an offer, and one of its two tokens has 0 remaining, so a model built from this
 * offer is expected to carry just the token with 2.
 */
const offers = () =>
  okReply(
    OffersResponse.fromJson({
      offers: [{ promotionType: "Loftra", tokens: [{ remaining: 0 }, { remaining: 2, types: ["Single"] }] }],
    }),
  );
/**
 * One notification per case: 1 meets the Loftra offer, 2 names a product without an offer, 3 has
 * no payload to match by, and 4 differs from the others only by letter case in its tag and status.
 * So 1 and 4 stay, and only 1 counts as new.
 */
const notifications = () =>
  okReply(
    Notifications.fromJson({
      notifications: [
        {
          id: "1",
          status: "New",
          type: "Loftra",
          tags: ["vantory"],
          message: "Boost",
          payload: { promotionType: "Loftra" },
        },
        {
          id: "2",
          status: "Read",
          type: "Horvane",
          tags: ["vantory"],
          message: "Gone",
          payload: { promotionType: "Horvane" },
        },
        { id: "3", status: "New", type: "Fendrel", tags: ["vantory"], message: "No payload" },
        { id: "4", status: "new", type: "Ambrell", tags: ["Vantory"], message: "Plain" },
      ],
    }),
  );

function harness({ loggedIn = true } = {}) {
  const changes = new Subject<UserAccountDataChangeTypes>();
  const ticks = new Subject<void>();
  const clock = new ManualClock();
  // A plain object whose user the tests reassign. That changes who is logged in without announcing
  // it; the announcement goes separately through the changes subject.
  const session = {
    user: loggedIn ? ({ id: "u1" } as { id?: string; errors?: unknown[] }) : undefined,
    subscribeOnAccountDataChanged: (listener: (change: UserAccountDataChangeTypes) => void) =>
      changes.subscribe(listener),
  };
  // These are the default answers. A test's "Once" override serves just the next call, after which
  // the mock falls back to them.
  const accountApi = {
    getOffers: vi.fn(async (_: string): Promise<Response<OffersResponse> | undefined> => offers()),
    getNotifications: vi.fn(
      async (_: string): Promise<Response<Notifications> | undefined> => notifications(),
    ),
    acknowledgeNotifications: vi.fn(async (_: string): Promise<Response<unknown> | undefined> => okReply({})),
  };
  const onCountChanged = vi.fn();
  const service = new NotificationService({
    session,
    accountApi,
    ticker: { subscribe: (listener) => ticks.subscribe(listener) },
    clock,
    onCountChanged,
  });
  // The service does not hand its fetch back to the ticker, so the zero timeout gives the chain of
  // already resolved replies time to finish. If a test holds a reply open, this still returns,
  // with the fetch pending.
  const tick = async () => {
    ticks.next();
    await vi.waitFor(() => Promise.resolve());
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { service, session, changes, clock, accountApi, onCountChanged, tick };
}

describe("the notification service", () => {
  it("fetches on the first tick after a login, keeps offer notifications that meet an offer, and counts the new", async () => {
    const h = harness();
    await h.tick();
    // The session already has a user at this point, yet the tick reaches nobody: the ticker is not
    // subscribed until a login is announced.
    expect(h.accountApi.getOffers).not.toHaveBeenCalled();
    h.changes.next("Login");
    await h.tick();
    expect(h.accountApi.getOffers).toHaveBeenCalledWith("u1");
    // Horvane has no offer; a missing payload is unmatched too; the tag and status are exact.
    expect(h.service.notifications?.map((model) => model.id)).toEqual(["1", "4"]);
    expect(h.service.notifications?.[0]?.payload.tokens?.map((token) => token.remaining)).toEqual([2]);
    expect(h.service.newNotificationCount).toBe(1);
    expect(h.onCountChanged).toHaveBeenCalled();
  });

  // The interval itself still counts as too soon: at exactly 3,600,000 ms the tick returns without
  // fetching, and one millisecond more lets the second fetch through.
  it.each([
    [notificationFetchIntervalMs, 1],
    [notificationFetchIntervalMs + 1, 2],
  ])("after %i ms since the last fetch began, a tick makes %i fetches in all", async (elapsed, fetches) => {
    const h = harness();
    h.changes.next("Login");
    await h.tick();
    h.clock.advance(elapsed);
    await h.tick();
    expect(h.accountApi.getOffers).toHaveBeenCalledTimes(fetches);
  });

  it.each([
    ["no answer", undefined],
    ["an error envelope", errorReply<OffersResponse>({ title: "down" })],
  ])("keeps the held list and asks no notifications when the offers get %s", async (_, failure) => {
    const h = harness();
    // Called directly, the fetch needs neither a login announcement nor a tick, and it ignores the
    // hourly limit.
    expect(await h.service.fetchNotificationsData()).toBe(true);
    h.accountApi.getOffers.mockResolvedValueOnce(failure);
    expect(await h.service.fetchNotificationsData()).toBe(false);
    // The one call belongs to the first, successful fetch. The second ended at its failed offers,
    // so the two models from the first are still held.
    expect(h.accountApi.getNotifications).toHaveBeenCalledTimes(1);
    expect(h.service.notifications).toHaveLength(2);
  });

  it("forgets the customer's notifications on logout, so the next login fetches at once", async () => {
    const h = harness();
    h.changes.next("Login");
    await h.tick();
    h.changes.next("Logout");
    expect(h.service.notifications).toBeUndefined();
    expect(h.service.newNotificationCount).toBeUndefined();
    h.changes.next("Login");
    await h.tick();
    // The clock has not been advanced, so a second fetch is possible only because the logout
    // cleared the time of the last one.
    expect(h.accountApi.getOffers).toHaveBeenCalledTimes(2);
  });

  it("drops a reply that arrives after the customer logged out", async () => {
    const h = harness();
    let answer: (reply: Response<Notifications>) => void = () => {};
    h.accountApi.getNotifications.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const fetching = h.service.fetchNotificationsData();
    // Waits until the offers have been answered and the notifications asked for, so that the user
    // disappears while exactly that reply is outstanding.
    await vi.waitFor(() => expect(h.accountApi.getNotifications).toHaveBeenCalled());
    h.session.user = undefined;
    answer(notifications());
    expect(await fetching).toBe(false);
    expect(h.service.notifications).toBeUndefined();
  });

  // Both rows start from a count of 1, left by the login and its tick.
  it.each([
    ["an acknowledgement sets the count to 0", okReply({}), 0],
    ["a failed one leaves it", undefined, 1],
  ])("%s", async (_, reply, count) => {
    const h = harness();
    h.changes.next("Login");
    await h.tick();
    h.accountApi.acknowledgeNotifications.mockResolvedValueOnce(reply);
    await h.service.doAcknowledgeNotifications();
    expect(h.service.newNotificationCount).toBe(count);
  });

  it("leaves the next customer's count alone when an acknowledgement answers after the logout", async () => {
    const h = harness();
    h.changes.next("Login");
    await h.tick();
    let answer: (reply: Response<unknown>) => void = () => {};
    h.accountApi.acknowledgeNotifications.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited: the request goes out for u1 during this call, and its reply is held back until
    // u2 has logged in and been counted.
    const acknowledging = h.service.doAcknowledgeNotifications();
    h.changes.next("Logout");
    h.session.user = { id: "u2" };
    h.changes.next("Login");
    await h.tick();
    expect(h.accountApi.getNotifications).toHaveBeenLastCalledWith("u2");
    // The reply is a success, but the user is now u2 rather than the u1 it was sent for, so the
    // count stays at 1 instead of dropping to 0.
    answer(okReply({}));
    await acknowledging;
    expect(h.service.newNotificationCount).toBe(1);
  });

  it("keeps the acknowledged list when the hourly fetch that began before it answers last", async () => {
    const h = harness();
    let answer: (reply: Response<Notifications>) => void = () => {};
    h.accountApi.getNotifications.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    h.changes.next("Login");
    const ticking = h.tick();
    // The tick's fetch must have taken the held-back reply before the next ones are queued, or the
    // panel's fetch would receive it instead.
    await vi.waitFor(() => expect(h.accountApi.getNotifications).toHaveBeenCalledOnce());
    // The panel opens meanwhile: its fetch, the acknowledgement and the fetch after it.
    const read = okReply(
      Notifications.fromJson({ notifications: [{ id: "1", status: "Read", type: "Plain" }] }),
    );
    h.accountApi.getNotifications.mockResolvedValueOnce(read).mockResolvedValueOnce(read);
    await h.service.fetchNotificationsData();
    await h.service.doAcknowledgeNotifications();
    await h.service.fetchNotificationsData();
    // The tick's fetch was number 1 and the panel has since begun 2 and 3. Its late list is
    // therefore not stored, and the tick leaves the count alone because 3 is more than the single
    // fetch it began.
    answer(notifications());
    await ticking;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.service.newNotificationCount).toBe(0);
    expect(h.service.notifications?.map((model) => model.status)).toEqual(["Read"]);
  });

  it("fetches nothing without a valid user", async () => {
    const h = harness({ loggedIn: false });
    h.changes.next("Login");
    await h.tick();
    h.session.user = { errors: [{}] };
    await h.service.fetchNotificationsData();
    expect(h.accountApi.getOffers).not.toHaveBeenCalled();
    // The 0 comes from the tick: its fetch is refused for want of a user, but the count is still
    // set, from a list that does not exist.
    expect(h.service.newNotificationCount).toBe(0);
  });
});
