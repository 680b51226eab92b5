/*
 * Checks what confirming a deposit-limit change does to the session, the dialogs and the
 * confirmation itself. Every case builds a fresh bloc over the test kit's fakes, with an API whose
 * answer the case chooses, then adds confirm events and waits on `whenIdle` before reading the
 * recorded results. The cases cover an answer with a profile, refusals and a missing answer, an
 * answer without a record, and repeated taps.
 */
import { describe, expect, it } from "vitest";
import type { Response } from "../../infrastructure/api/response";
import { accountErrorDetail } from "../../session/account/accountRequests";
import { UserDetails } from "../../session/records/userDetails";
import { deferredAnswer, FakeDialogs, FakeSession, refusal, success } from "../responsibleGamblingTestKit";
import { SetDepositLimitBloc } from "./setDepositLimit_bloc";
import { SetDepositLimitConfirmEvent } from "./setDepositLimit_event";
import { SetDepositLimitReadyState } from "./setDepositLimit_state";

type Answer = Response<UserDetails> | undefined;

/**
 * Takes a function, not a promise, so the answer is made only when the bloc calls the API. The
 * arrays returned are the live ones the fakes write to, so they can be read after the bloc is
 * idle.
 */
function setUp(answer: () => Promise<Answer>) {
  const session = new FakeSession();
  const dialogs = new FakeDialogs();
  const sent: [number, number][] = [];
  const api = {
    setDepositLimit(amount: number, duration: number) {
      sent.push([amount, duration]);
      return answer();
    },
  };
  const bloc = new SetDepositLimitBloc(api, session, dialogs);
  const loading: boolean[] = [];
  // Subscribed before any event is added, so the cover's whole on-and-off sequence is caught.
  bloc.stream.subscribe((state) => {
    if (state instanceof SetDepositLimitReadyState) loading.push(state.isLoading);
  });
  const closedWith: unknown[] = [];
  const confirm = (amount: number, duration: number) =>
    new SetDepositLimitConfirmEvent(amount, duration, (value) => closedWith.push(value));
  return { bloc, session, dialogs, sent, loading, closedWith, confirm };
}

/**
 * Carries a betting profile and no first name, so a held record that still says "Alex" afterwards
 * proves the profile was merged in and the record not replaced.
 */
const newProfile = UserDetails.fromJson({ bettingProfile: { depositLimit: 50, depositLimitDuration: 7 } });

describe("confirming a deposit-limit change", () => {
  it("holds the new profile, which announces it, and closes with true", async () => {
    const { bloc, session, closedWith, dialogs, sent, loading, confirm } = setUp(async () =>
      success(newProfile),
    );
    bloc.add(confirm(50, 7));
    await bloc.whenIdle();
    expect(sent).toEqual([[50, 7]]);
    expect(loading).toEqual([true, false]);
    expect((session.userDetails as UserDetails).bettingProfile?.depositLimit).toBe(50);
    expect((session.userDetails as UserDetails).firstName).toBe("Alex");
    expect(session.announced).toEqual(["UserDetails"]);
    expect(dialogs.alerts).toEqual([]);
    expect(closedWith).toEqual([true]);
  });

  // Each row gives a label, the answer and the alert text expected. The detail wins over the
  // title, and an error with neither still raises an alert, with an empty message.
  it.each([
    ["the error's detail", refusal<UserDetails>({ detail: "Too soon", title: "Refused" }), "Too soon"],
    ["its title without a detail", refusal<UserDetails>({ title: "Refused" }), "Refused"],
    ["an empty message without either", refusal<UserDetails>({}), ""],
    ["the client's own error without an answer", undefined, accountErrorDetail],
  ])(
    "shows %s, keeps the held profile, announces nothing and still closes with true",
    async (_case, answer, message) => {
      const { bloc, session, closedWith, dialogs, confirm } = setUp(async () => answer);
      bloc.add(confirm(300, 7));
      await bloc.whenIdle();
      expect(dialogs.alerts).toEqual([{ message }]);
      // 100 is the limit `FakeSession` starts with, so the 300 asked for was not stored.
      expect((session.userDetails as UserDetails).bettingProfile?.depositLimit).toBe(100);
      expect(session.announced).toEqual([]);
      expect(closedWith).toEqual([true]);
    },
  );

  it("reads the record again when the answer carries none", async () => {
    const { bloc, session, confirm } = setUp(async () => success<UserDetails>());
    bloc.add(confirm(-1, 0));
    await bloc.whenIdle();
    // The fake only logs this call. Nothing is announced here because its `userDetails` setter,
    // the place where it records announcements, is not reached.
    expect(session.calls).toEqual(["updateUserDetails"]);
    expect(session.announced).toEqual([]);
  });

  it("sends one change for a double tap, even before the cover shows", async () => {
    // Keeps the first request open, so the second tap arrives while it is still in flight.
    const answer = deferredAnswer<Answer>();
    const { bloc, sent, closedWith, confirm } = setUp(() => answer.promise);
    expect(bloc.add(confirm(50, 7))).toBe(true);
    expect(bloc.add(confirm(50, 7))).toBe(false);
    answer.resolve(success(newProfile));
    await bloc.whenIdle();
    // Also dropped after the answer: the confirmation has closed, and one dialog sends one change.
    expect(bloc.add(confirm(50, 7))).toBe(false);
    await bloc.whenIdle();
    expect(sent).toHaveLength(1);
    expect(closedWith).toEqual([true]);
  });
});
