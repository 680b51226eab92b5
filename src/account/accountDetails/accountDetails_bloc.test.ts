/*
 * Drives the bloc with events against a stubbed session, client and navigator, and checks the
 * states it emits, the record left in the session and the calls it makes. The cases cover a good
 * fetch, failed fetches followed by a retry, a change of customer during a fetch, records arriving
 * from elsewhere and navigation. Records are told apart by phone number or by object identity,
 * which is also how the bloc recognises the one it already shows.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import { PageBusyState, PageErrorState } from "../../core/bloc/baseState";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import type { Response } from "../../infrastructure/api/response";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { User } from "../../session/user";
import { errorReply, okReply } from "../../testing/replies";
import { recordStates, send } from "../testing/blocStates";
import { AccountDetailsBloc } from "./accountDetails_bloc";
import {
  AccountDetailsLoadDataEvent,
  AccountDetailsNavigateToVerificationCenterEvent,
} from "./accountDetails_event";
import { AccountDetailsDataLoadedState } from "./accountDetails_state";

const held: SessionUserDetails = { id: "u1", firstName: "Alex", phone: "0400000000" };
const fresh: SessionUserDetails = { id: "u1", firstName: "Alex", phone: "0411111111" };

type Reply = Response<SessionUserDetails> | undefined;

/**
 * Builds a bloc with its recorded traffic. Replies are used up in order, one for each fetch, and a
 * promise among them holds its fetch open until the test resolves it. The session object is handed
 * back so that a test can change its customer or record while the bloc is running.
 */
function harness(replies: (Reply | Promise<Reply>)[]) {
  const asked: [string, string][] = [];
  const opened: unknown[] = [];
  const changes = new Subject<UserAccountDataChangeTypes>();
  const session = {
    user: User.create({ id: "u1", accountNumber: "1234567", errors: [] }) as User | undefined,
    userDetails: held as SessionUserDetails | undefined,
    subscribeOnAccountDataChanged: (listener: (change: UserAccountDataChangeTypes) => void) =>
      changes.subscribe(listener),
  };
  const bloc = new AccountDetailsBloc(
    session,
    {
      getUserById: async (id, accountNumber) => {
        asked.push([id, accountNumber]);
        return replies.shift();
      },
    },
    {
      navigateTo: (async (...args: unknown[]) => {
        opened.push(args);
      }) as never,
    },
  );
  const states = recordStates(bloc);
  // Shortens each state for comparison: a loaded one to its phone number, any other to its class
  // name.
  const names = () =>
    states.map((state) =>
      state instanceof AccountDetailsDataLoadedState ? state.userDetails.phone : state.constructor.name,
    );
  return { bloc, states, names, asked, opened, session, changes };
}

describe("AccountDetailsBloc", () => {
  it("fetches the record under the busy overlay and hands it to the session", async () => {
    const h = harness([okReply(fresh)]);
    await send(h.bloc, new AccountDetailsLoadDataEvent());
    expect(h.asked).toEqual([["u1", "1234567"]]);
    expect(h.names()).toEqual(["PageBusyState", "0411111111"]);
    // The check is on identity: the session must hold the very object fetched, or the bloc would
    // take its own record for a new one.
    expect(h.session.userDetails).toBe(fresh);
  });

  // Three ways to end without a usable record: no response at all, a response with errors, and a
  // successful one with no payload. All lead to the same error state.
  it.each<[string, Response<SessionUserDetails> | undefined]>([
    ["no reply", undefined],
    ["a refusal", errorReply({ title: "Not found" })],
    ["a reply without the record", okReply<SessionUserDetails>()],
  ])("after %s leaves the overlay, keeps the held record and offers to try again", async (_case, reply) => {
    const h = harness([reply, okReply(fresh)]);
    await send(h.bloc, new AccountDetailsLoadDataEvent());
    expect(h.states.at(-1)).toBeInstanceOf(PageErrorState);
    expect((h.states.at(-1) as PageErrorState).message).toBe("Your details could not be loaded.");
    expect(h.states.at(-2)).toBeInstanceOf(PageBusyState);
    expect(h.session.userDetails).toBe(held);
    // A refresh takes the same path as the first load, so it uses the second reply and ends in the
    // loaded state.
    await send(h.bloc, new PageRefreshEvent());
    expect(h.names().at(-1)).toBe("0411111111");
  });

  it("keeps a record answered after the customer logged out out of the session, whoever logs in next", async () => {
    let answer: (reply: Reply) => void = () => {};
    const h = harness([new Promise<Reply>((resolve) => (answer = resolve))]);
    const loading = send(h.bloc, new AccountDetailsLoadDataEvent());
    // Waits until the request is out, so the bloc has already read customer u1 before the session
    // moves on to u2. Switching earlier would make it ask for u2 and test nothing.
    await expect.poll(() => h.asked.length).toBe(1);
    const next: SessionUserDetails = { id: "u2", firstName: "Casey" };
    h.session.user = User.create({ id: "u2", accountNumber: "7654321", errors: [] });
    h.session.userDetails = next;
    answer(okReply(fresh));
    await loading;
    // The late answer belongs to u1 while the session now holds u2, so it is refused; the page
    // shows an error instead of the former customer's record.
    expect(h.session.userDetails).toBe(next);
    expect(h.states.at(-1)).toBeInstanceOf(PageErrorState);
  });

  it("shows a record the session takes elsewhere, without a fetch of its own, while the page is open", async () => {
    const h = harness([okReply(fresh)]);
    await send(h.bloc, new AccountDetailsLoadDataEvent());
    // Its own record coming back as a change draws nothing again.
    h.changes.next("UserDetails");
    await h.bloc.whenIdle();
    expect(h.names()).toEqual(["PageBusyState", "0411111111"]);

    // The verification centre reloads the record once the mobile number is verified.
    h.session.userDetails = { ...fresh, phone: "0422222222", bettingProfile: { isPhoneVerified: true } };
    // The balance change is ignored, and only the details change makes the bloc read the session
    // again. One new state for two changes shows this.
    h.changes.next("UserBalance");
    h.changes.next("UserDetails");
    await h.bloc.whenIdle();
    expect(h.names()).toEqual(["PageBusyState", "0411111111", "0422222222"]);
    expect(h.asked).toHaveLength(1);

    await h.bloc.close();
    // Closing the bloc must end its subscription to the session, or the session would keep feeding
    // a closed page.
    expect(h.changes.observed).toBe(false);
  });

  it("opens the verification centre with an empty argument map", async () => {
    const h = harness([]);
    await send(h.bloc, new AccountDetailsNavigateToVerificationCenterEvent());
    expect(h.opened).toEqual([["VerificationCentre", {}]]);
    // Navigation yields no state, so the page stays as it was underneath.
    expect(h.states).toEqual([]);
  });
});
