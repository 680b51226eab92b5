import { describe, expect, it } from "vitest";
import type { Response } from "../../infrastructure/api/response";
import { accountErrorDetail } from "../../session/account/accountRequests";
import { UserDetails } from "../../session/records/userDetails";
import {
  deferredAnswer,
  FakeDialogs,
  FakeNavigation,
  FakeSession,
  refusal,
  success,
} from "../responsibleGamblingTestKit";
import { SetDepositLimitBloc } from "./setDepositLimit_bloc";
import { SetDepositLimitConfirmEvent } from "./setDepositLimit_event";
import { SetDepositLimitReadyState } from "./setDepositLimit_state";

type Answer = Response<UserDetails> | undefined;

function setUp(answer: () => Promise<Answer>) {
  const session = new FakeSession();
  const navigation = new FakeNavigation();
  const dialogs = new FakeDialogs();
  const sent: [number, number][] = [];
  const api = {
    setDepositLimit(amount: number, duration: number) {
      sent.push([amount, duration]);
      return answer();
    },
  };
  const bloc = new SetDepositLimitBloc(navigation, api, session, dialogs);
  const loading: boolean[] = [];
  bloc.stream.subscribe((state) => {
    if (state instanceof SetDepositLimitReadyState) loading.push(state.isLoading);
  });
  return { bloc, session, navigation, dialogs, sent, loading };
}

const newProfile = UserDetails.fromJson({ bettingProfile: { depositLimit: 50, depositLimitDuration: 7 } });

describe("confirming a deposit-limit change", () => {
  it("holds the new profile, which announces it, and closes with true", async () => {
    const { bloc, session, navigation, dialogs, sent, loading } = setUp(async () => success(newProfile));
    bloc.add(new SetDepositLimitConfirmEvent(50, 7));
    await bloc.whenIdle();
    expect(sent).toEqual([[50, 7]]);
    expect(loading).toEqual([true, false]);
    expect((session.userDetails as UserDetails).bettingProfile?.depositLimit).toBe(50);
    expect((session.userDetails as UserDetails).firstName).toBe("Alex");
    expect(session.announced).toEqual(["UserDetails"]);
    expect(dialogs.alerts).toEqual([]);
    expect(navigation.log).toEqual([["popDialog", true]]);
  });

  it.each([
    ["the error's detail", refusal<UserDetails>({ detail: "Too soon", title: "Refused" }), "Too soon"],
    ["its title without a detail", refusal<UserDetails>({ title: "Refused" }), "Refused"],
    ["an empty message without either", refusal<UserDetails>({}), ""],
    ["the client's own error without an answer", undefined, accountErrorDetail],
  ])(
    "shows %s, keeps the held profile, announces nothing and still closes with true",
    async (_case, answer, message) => {
      const { bloc, session, navigation, dialogs } = setUp(async () => answer);
      bloc.add(new SetDepositLimitConfirmEvent(300, 7));
      await bloc.whenIdle();
      expect(dialogs.alerts).toEqual([{ message }]);
      expect((session.userDetails as UserDetails).bettingProfile?.depositLimit).toBe(100);
      expect(session.announced).toEqual([]);
      expect(navigation.log).toEqual([["popDialog", true]]);
    },
  );

  it("reads the record again when the answer carries none", async () => {
    const { bloc, session } = setUp(async () => success<UserDetails>());
    bloc.add(new SetDepositLimitConfirmEvent(-1, 0));
    await bloc.whenIdle();
    expect(session.calls).toEqual(["updateUserDetails"]);
    expect(session.announced).toEqual([]);
  });

  it("sends one change for a double tap, even before the cover shows", async () => {
    const answer = deferredAnswer<Answer>();
    const { bloc, sent, navigation } = setUp(() => answer.promise);
    expect(bloc.add(new SetDepositLimitConfirmEvent(50, 7))).toBe(true);
    expect(bloc.add(new SetDepositLimitConfirmEvent(50, 7))).toBe(false);
    answer.resolve(success(newProfile));
    await bloc.whenIdle();
    expect(bloc.add(new SetDepositLimitConfirmEvent(50, 7))).toBe(false);
    await bloc.whenIdle();
    expect(sent).toHaveLength(1);
    expect(navigation.log).toEqual([["popDialog", true]]);
  });
});
