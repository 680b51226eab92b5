/*
 * Drives the bloc without a screen and checks the states it emits, in order. otpBloc wires it to a
 * reply queue, a record of the user ids asked for and a spy in place of the resend button, then
 * adds the init event; view reduces a state to the message it shows, so sequences compare as plain
 * objects. Tests add events, wait for whenIdle and use slice to skip leading states that are not
 * their subject.
 */
import { describe, expect, it, vi } from "vitest";
import type { BaseState } from "../../core/bloc/baseState";
import type { Response } from "../../infrastructure/api/response";
import type { GetOtpResponse } from "../../session/records/userRequests";
import { User } from "../../session/user";
import { errorReply, okReply } from "../../testing/replies";
import { OtpVerificationComponentBloc } from "./otpVerificationComponent_bloc";
import {
  OtpResendRequestEvent,
  OtpSendRequestEvent,
  OtpValidateCodeEvent,
  OtpVerificationComponentInitEvent,
} from "./otpVerificationComponent_event";
import {
  OtpVerificationComponentInitState,
  OtpVerificationComponentShowInputState,
} from "./otpVerificationComponent_state";

type OtpReply = Response<GetOtpResponse> | undefined;
const sent = okReply({ type: "Sms" } as GetOtpResponse);
const generic = "Error occurred, please try again later";

/**
 * Subscribes before the init event goes in, so states[0] is the request view without a message.
 * The default user applies only when the second argument is omitted: passing {} gives a bloc with
 * no logged-in customer.
 */
function otpBloc(
  replies: OtpReply[],
  { user }: { user?: User } = { user: User.create({ id: "u1", errors: [] }) },
) {
  const asked: string[] = [];
  const api = {
    getOTP: async (userId: string) => {
      asked.push(userId);
      return replies.shift();
    },
  };
  const countdown = vi.fn();
  const bloc = new OtpVerificationComponentBloc(api, { user });
  const states: BaseState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new OtpVerificationComponentInitEvent({ current: { startCountdown: countdown } }));
  return { bloc, states, asked, countdown };
}

/**
 * On the code field a request failure wins over a validation message, the order the component uses
 * too.
 */
const view = (state: BaseState | undefined) =>
  state instanceof OtpVerificationComponentInitState
    ? { request: state.errorMessage }
    : state instanceof OtpVerificationComponentShowInputState
      ? { input: state.requestErrorMessage ?? state.validationMessage }
      : state?.constructor.name;

describe("asking for a code", () => {
  it.each<[string, OtpReply, object]>([
    ["a reply with the code", sent, { input: undefined }],
    ["no reply", undefined, { request: generic }],
    ["a reply without errors and without the code", okReply<GetOtpResponse>(), { request: generic }],
    [
      "a refusal with a detail",
      errorReply({ title: "Too many", detail: "Wait a minute" }),
      { request: "Wait a minute" },
    ],
    ["a refusal with a title only", errorReply({ title: "Too many" }), { request: "Too many" }],
  ])("after %s shows %j", async (_case, reply, shown) => {
    const { bloc, states } = otpBloc([reply]);
    bloc.add(new OtpSendRequestEvent());
    await bloc.whenIdle();
    // The init event gives the first state, the start of the request the second and the reply the
    // third.
    expect(states.map(view)).toEqual([{ request: undefined }, { request: undefined }, shown]);
  });

  it("clears an earlier failure as soon as the next request starts, then shows the field", async () => {
    const { bloc, states } = otpBloc([undefined, sent]);
    bloc.add(new OtpSendRequestEvent());
    await bloc.whenIdle();
    bloc.add(new OtpSendRequestEvent());
    await bloc.whenIdle();
    // Five states in all: init, cleared, failure, cleared, field; slice(2) drops the first two.
    expect(states.slice(2).map(view)).toEqual([
      { request: generic },
      { request: undefined },
      { input: undefined },
    ]);
  });

  it("sends one SMS for taps made while its request runs", async () => {
    const { bloc, states, asked } = otpBloc([sent, sent]);
    expect(bloc.add(new OtpSendRequestEvent())).toBe(true);
    expect(bloc.add(new OtpSendRequestEvent())).toBe(false);
    await bloc.whenIdle();
    // Two replies were queued, but the dropped tap never reached getOTP.
    expect(asked).toEqual(["u1"]);
    expect(view(states.at(-1))).toEqual({ input: undefined });
  });

  it("asks nothing without a logged-in customer", async () => {
    const { bloc, states, asked } = otpBloc([sent], {});
    bloc.add(new OtpSendRequestEvent());
    await bloc.whenIdle();
    expect(asked).toEqual([]);
    expect(view(states.at(-1))).toEqual({ request: generic });
  });
});

describe("the code field", () => {
  it("shows the validation message, and typing clears it", async () => {
    const { bloc, states } = otpBloc([]);
    bloc.add(new OtpValidateCodeEvent("Verification code required"));
    bloc.add(new OtpValidateCodeEvent());
    await bloc.whenIdle();
    expect(states.slice(1).map(view)).toEqual([
      { input: "Verification code required" },
      { input: undefined },
    ]);
  });

  it("restarts the countdown on a resend and keeps a failed resend's message on the field", async () => {
    const { bloc, states, countdown } = otpBloc([sent, errorReply({ detail: "SMS is down" }), sent]);
    bloc.add(new OtpSendRequestEvent());
    bloc.add(new OtpResendRequestEvent());
    bloc.add(new OtpValidateCodeEvent());
    bloc.add(new OtpResendRequestEvent());
    await bloc.whenIdle();
    // The first three states are init, request start and field. Then the resend fails, the
    // validation event keeps its message because the bloc holds it until the next resend, and the
    // successful resend clears it.
    expect(states.slice(3).map(view)).toEqual([
      { input: "SMS is down" },
      { input: "SMS is down" },
      { input: undefined },
    ]);
    // One start for the first code and one for each resend, the failed one included; the
    // validation event starts none.
    expect(countdown).toHaveBeenCalledTimes(3);
  });
});
