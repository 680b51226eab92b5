/*
 * Drives the verification bloc with a hand-built session, navigator, CMS answer and app lifecycle,
 * and checks the states it yields and the calls it makes. Each test builds its own set with
 * centre(), usually opens the page with opened(), then adds events or announces account changes.
 * The session's update methods announce their change on the same subject the bloc listens to, so a
 * reload comes back as redraws just as a change from elsewhere does.
 */
import { Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CmsResponse } from "../../content/cms/cmsBaseResponse";
import { FaqContentItem } from "../../content/cms/models/faqContentItem";
import { PageInitEvent, PageRefreshEvent } from "../../core/bloc/baseEvent";
import { PageErrorState } from "../../core/bloc/baseState";
import { setErrorSink } from "../../core/errorReporting";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import { BeError } from "../../infrastructure/api/envelope";
import type { AppLifecycleListener } from "../../platform/appLifecycle";
import { CreditCard } from "../../session/account/cardRecords";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { VerificationCentreBloc, type VerificationCentreSession } from "./verificationCentre_bloc";
import {
  VerificationCentreLinkNavigationEvent,
  VerificationCentreNavigatorBackEvent,
  VerificationCentreReloadDataEvent,
  VerificationCentreVerifyIdentityEvent,
} from "./verificationCentre_event";
import { VerificationCentreDataLoadedState } from "./verificationCentre_state";

/**
 * Without the second argument the card has no verificationDetail at all, which is a different case
 * from isVerified false, though both count as unverified.
 */
const card = (id: string, verification?: boolean) =>
  CreditCard.fromJson({
    id,
    cardType: "Visa",
    maskedCardNumber: `•••• ${id}`,
    ...(verification === undefined ? {} : { verificationDetail: { isVerified: verification } }),
  });
const unverified: SessionUserDetails = {
  id: "d-1",
  bettingProfile: { isVerified: false, isPhoneVerified: false },
};

/**
 * Pass null for a session without a record or cards: undefined would bring the default back. By
 * default the CMS query has failed, so tests about questions must supply an answer.
 */
function centre({
  details = unverified as SessionUserDetails | null,
  cards = [card("4242", true), card("1111", false), card("0005")] as object[] | null,
  faqs = new CmsResponse<FaqContentItem[]>([], [BeError.create({ title: "CMS entries is null!" })]),
  loggedIn = true,
} = {}) {
  const changes = new Subject<UserAccountDataChangeTypes>();
  const calls: string[] = [];
  const session: VerificationCentreSession = {
    subscribeOnAccountDataChanged: (listener) => changes.subscribe(listener),
    isUserLoggedIn: loggedIn,
    updateUserDetails: async () => {
      calls.push("details");
      changes.next("UserDetails");
    },
    updateUserCreditCards: async () => {
      calls.push("cards");
      // The list is stored before the change is announced, so the redraw that follows reads the
      // new cards.
      session.userCreditCards = cards ?? undefined;
      changes.next("UserCreditCards");
    },
    userDetails: details ?? undefined,
    userCreditCards: cards ?? undefined,
  };
  // Replaced when the bloc subscribes in its constructor; resume() reads the variable at call time
  // and so reaches the bloc's listener.
  let lifecycle: AppLifecycleListener = () => {};
  const navigator = { navigateToUrl: vi.fn(async (_url: string) => {}), navigateBack: vi.fn() };
  const launchUrl = vi.fn(async () => {});
  const bloc = new VerificationCentreBloc({
    session,
    navigator,
    linkParser: { parse: async () => ({ fromRoot: false, isExternal: false }) },
    faqs: { findVerificationCentreFaqs: async () => faqs },
    lifecycle: {
      subscribe: (listener) => {
        lifecycle = listener;
        return () => {};
      },
    },
    launchUrl,
  });
  const states: unknown[] = [];
  // Subscribed before any event is added, so the states of the first load are recorded too.
  bloc.stream.subscribe((state) => states.push(state));
  const loaded = () => states.filter((state) => state instanceof VerificationCentreDataLoadedState);
  return {
    bloc,
    session,
    changes,
    calls,
    navigator,
    launchUrl,
    states,
    loaded,
    resume: () => lifecycle("resumed"),
  };
}

const question = (text: string) => FaqContentItem.fromJson({ fields: { question: text } });

/**
 * Suits pages that load: with no customer record there is no loaded state and the result would be
 * undefined despite the cast.
 */
async function opened(subject: ReturnType<typeof centre>) {
  subject.bloc.add(new PageInitEvent());
  await subject.bloc.whenIdle();
  return subject.loaded().at(-1) as VerificationCentreDataLoadedState;
}

afterEach(() => setErrorSink(undefined));

describe("what the page shows", () => {
  it("lists the cards not verified, one without a verification block among them", async () => {
    const state = await opened(centre());
    // 4242 is verified and drops out. 1111 says false and 0005 says nothing, yet both come out
    // with verified set to false.
    expect(state.fields.unverifiedCards?.map((shown) => [shown.id, shown.verified])).toEqual([
      ["1111", false],
      ["0005", false],
    ]);
    expect(state.isAllVerified).toBe(false);
  });

  it.each([
    [true, true, [card("4242", true)], true],
    [true, true, [card("1111", false)], false],
    [true, false, null, false],
    [false, true, [], false],
  ])("identity %s, phone %s, cards %j: all verified %s", async (isVerified, isPhoneVerified, cards, all) => {
    const state = await opened(
      centre({ details: { bettingProfile: { isVerified, isPhoneVerified } }, cards }),
    );
    // In the third row the session still has no cards after the read, which counts as none left to
    // verify; the unverified phone alone makes the result false.
    expect(state.isAllVerified).toBe(all);
  });

  it("reads the cards once on opening when the session holds none yet", async () => {
    const subject = centre({ cards: null });
    await opened(subject);
    expect(subject.calls).toEqual(["cards"]);
  });

  it("takes the CMS's questions in order, and none when the query failed", async () => {
    const entries = [question("Why?"), FaqContentItem.fromJson({}), question("How?")];
    const asked = await opened(centre({ faqs: new CmsResponse(entries) }));
    // An entry without fields keeps its place as undefined; the bloc does not filter it out.
    expect(asked.fields.faqs?.map((faq) => faq?.question)).toEqual(["Why?", undefined, "How?"]);
    const failed = await opened(centre());
    expect(failed.fields.faqs).toBeUndefined();
  });

  it("shows the failure without a customer record, and loads again on Try again", async () => {
    const subject = centre({ details: null });
    subject.bloc.add(new PageInitEvent());
    await subject.bloc.whenIdle();
    expect(subject.states.at(-1)).toEqual(new PageErrorState("Your details could not be loaded"));
    // updateUserDetails here only records and announces, so the record must be put in place before
    // the refresh looks for it.
    subject.session.userDetails = unverified;
    subject.bloc.add(new PageRefreshEvent());
    await subject.bloc.whenIdle();
    expect(subject.states.at(-1)).toBeInstanceOf(VerificationCentreDataLoadedState);
  });
});

describe("reloading", () => {
  it("draws the page again on every change but the balance", async () => {
    const subject = centre();
    await opened(subject);
    const before = subject.loaded().length;
    for (const change of ["UserBalance", "UserDetails", "Deposit", "UserBalance"] as const)
      subject.changes.next(change);
    // Four changes, two of them balances, leave two redraws.
    await vi.waitFor(() => expect(subject.loaded().length).toBe(before + 2));
  });

  it("reads the record, then the cards, and draws once for each", async () => {
    const subject = centre();
    await opened(subject);
    const before = subject.loaded().length;
    subject.bloc.add(new VerificationCentreReloadDataEvent());
    // The reload event yields no state itself; the two draws come from the changes announced by
    // the record and the cards.
    await vi.waitFor(() => expect(subject.loaded().length).toBe(before + 2));
    expect(subject.calls).toEqual(["details", "cards"]);
  });

  it("reads nothing while no customer is logged in", async () => {
    const subject = centre({ loggedIn: false });
    await opened(subject);
    subject.bloc.add(new VerificationCentreReloadDataEvent());
    await subject.bloc.whenIdle();
    // Opening reads nothing because the cards are already held, and the reload stops at its login
    // check.
    expect(subject.calls).toEqual([]);
  });

  it("opens the web site's identity check and reloads once on the first return to the app", async () => {
    const subject = centre();
    await opened(subject);
    // Returning to the app before Verify was pressed must not reload: the flag is not set yet.
    subject.resume();
    subject.bloc.add(new VerificationCentreVerifyIdentityEvent());
    await subject.bloc.whenIdle();
    expect(subject.launchUrl).toHaveBeenCalledWith("https://www.quallo.com.au/user/verify");
    subject.resume();
    // The first return clears the flag before adding its reload, so this second one adds nothing
    // and the calls stay at one pair.
    subject.resume();
    await vi.waitFor(() => expect(subject.calls).toEqual(["details", "cards"]));
  });
});

describe("leaving the page", () => {
  it("follows a tapped link, ignores an empty one, and goes back from Done", async () => {
    const subject = centre();
    await opened(subject);
    subject.bloc.add(new VerificationCentreLinkNavigationEvent(""));
    subject.bloc.add(new VerificationCentreLinkNavigationEvent(undefined));
    subject.bloc.add(new VerificationCentreLinkNavigationEvent("/promotions"));
    subject.bloc.add(new VerificationCentreNavigatorBackEvent());
    await subject.bloc.whenIdle();
    expect(subject.navigator.navigateToUrl).toHaveBeenCalledOnce();
    // The navigator also receives the link parser as second argument, so the address is compared
    // by itself.
    expect(subject.navigator.navigateToUrl.mock.calls[0]?.[0]).toBe("/promotions");
    expect(subject.navigator.navigateBack).toHaveBeenCalledOnce();
  });
});
