/*
 * Checks the access service against a fake session and a stubbed offers call, then the badge's
 * bloc on top of the real service. Most cases go through one helper that logs a customer in and
 * records each access value announced. Replies are asynchronous, so the tests wait for the
 * recorded values before they read the getter.
 */
import { describe, expect, it, vi } from "vitest";
import { OffersResponse } from "../../bonus/records/offers";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { FakeSession } from "../testing/raceCardTestKit";
import { PromoRaceAccessService } from "./promoRaceAccessService";
import { PromoRaceIndicatorComponentBloc } from "./promoRaceIndicatorComponent_bloc";
import { PromoRaceIndicatorComponentLoadDataEvent } from "./promoRaceIndicatorComponent_event";
import type { PromoRaceIndicatorComponentLoadDataState } from "./promoRaceIndicatorComponent_state";

/**
 * Builds a successful reply with one offer per given type; offers() would hold none.
 */
const offers = (...types: string[]) =>
  new Response(
    BaseResponse.fromJson({}),
    OffersResponse.fromJson({ offers: types.map((promotionType) => ({ promotionType })), bonuses: [] }),
  );

/**
 * The reply may be a promise the test settles later, which keeps the offers request open for as
 * long as it needs.
 */
function loggedIn(
  reply: Response<OffersResponse> | undefined | Promise<Response<OffersResponse>>,
  noBonus = false,
) {
  // Order matters: the listener is added before the login, so no announcement is missed, and the
  // user is set before "Login" is announced, because the service reads the user's id at that
  // moment.
  const session = new FakeSession();
  const getOffers = vi.fn(async () => reply);
  const service = new PromoRaceAccessService(session as never, { getOffers });
  const heard: boolean[] = [];
  service.subscribeOnAccessToPromoRaceChanged((access) => heard.push(access));
  session.isUserLoggedIn = true;
  session.user = { id: "u1" };
  session.userDetails = { bettingProfile: { noBonus } };
  session.announce("Login");
  return { session, service, heard, getOffers };
}

describe("PromoRaceAccessService", () => {
  // The second row holds the right offer yet expects false, since noBonus overrides it. An
  // undefined reply stands for the failed request.
  it.each<[string, Response<OffersResponse> | undefined, boolean, boolean]>([
    ["a PromoRace offer", offers("Loftra", "PromoRace"), false, true],
    ["a PromoRace offer but no bonuses", offers("PromoRace"), true, false],
    ["other offers only", offers("Loftra"), false, false],
    ["a failed offers request", undefined, false, false],
  ])("with %s gives access %s", async (_what, reply, noBonus, access) => {
    const { service, heard } = loggedIn(reply, noBonus);
    // Comparing the whole array also proves that one login announces access exactly once.
    await vi.waitFor(() => expect(heard).toEqual([access]));
    expect(service.hasAccessToPromoRace).toBe(access);
  });

  it("loads the offers at once when made after the login", async () => {
    const session = new FakeSession();
    session.isUserLoggedIn = true;
    session.user = { id: "u1" };
    // No "Login" is announced here, so the load can only come from the constructor.
    const service = new PromoRaceAccessService(session as never, {
      getOffers: async () => offers("PromoRace"),
    });
    await vi.waitFor(() => expect(service.hasAccessToPromoRace).toBe(true));
  });

  it("loses access at logout, also when the offers arrive after it", async () => {
    // The helper returns while the offers request is still pending, so the logout below overtakes
    // it.
    const { session, service, heard } = loggedIn(offers("PromoRace"));
    session.isUserLoggedIn = false;
    session.announce("Logout");
    // Gives the late reply time to arrive; the single false afterwards shows that it was dropped
    // without an announcement.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(heard).toEqual([false]);
    // With the flag back on, the getter gets past its login check and must look at the stored
    // offers, which shows they are empty.
    session.isUserLoggedIn = true;
    expect(service.hasAccessToPromoRace).toBe(false);
  });
});

describe("PromoRaceIndicatorComponentBloc", () => {
  it("shows the current access at once and follows changes of it", async () => {
    // The promise's executor runs at once and replaces this placeholder with resolve, so calling
    // answer later delivers the offers.
    let answer: (reply: Response<OffersResponse>) => void = () => {};
    const { service, heard } = loggedIn(new Promise((resolve) => (answer = resolve)));
    const bloc = new PromoRaceIndicatorComponentBloc(service);
    bloc.add(new PromoRaceIndicatorComponentLoadDataEvent());
    await bloc.whenIdle();
    // The request is still open, so the first state reports no access.
    expect((bloc.state as PromoRaceIndicatorComponentLoadDataState).hasAccess).toBe(false);
    answer(offers("PromoRace"));
    // The recorder subscribed before the bloc, and one emission reaches both in turn, so once true
    // is recorded the bloc has queued its event too.
    await vi.waitFor(() => expect(heard).toEqual([true]));
    await bloc.whenIdle();
    expect((bloc.state as PromoRaceIndicatorComponentLoadDataState).hasAccess).toBe(true);
    await bloc.close();
  });
});
