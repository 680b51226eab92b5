/*
 * Tests the phone verification bloc without a screen. A helper builds it over queued replies,
 * records each request as a line of text and collects the ready states it emits. The tests add
 * events, wait for the bloc to go idle, then compare the last state's fields and the list of
 * requests. The countdown is a mock behind the same kind of ref the component passes, so a test
 * can count its starts.
 */
import { describe, expect, it, vi } from "vitest";
import type { Response } from "../../infrastructure/api/response";
import { UserDetails } from "../../session/records/userDetails";
import type { GetOtpResponse } from "../../session/records/userRequests";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { User } from "../../session/user";
import { errorReply, okReply } from "../../testing/replies";
import { MobileVerificationComponentBloc } from "./mobileVerificationComponent_bloc";
import {
  MobileVerificationComponentGetOTPEvent,
  MobileVerificationComponentInitEvent,
  MobileVerificationComponentVerifyCodeEvent,
} from "./mobileVerificationComponent_event";
import { MobileVerificationComponentReadyState } from "./mobileVerificationComponent_state";

/**
 * Undefined is part of both types because a request may end without any reply.
 */
type OtpReply = Response<GetOtpResponse> | undefined;
type VerifyReply = Response<UserDetails> | undefined;

const sent: OtpReply = okReply({ type: "Sms" } as GetOtpResponse);
/**
 * The customer's record as it comes back after a right code, with the phone flagged as verified.
 */
const verified: VerifyReply = okReply(UserDetails.fromJson({ bettingProfile: { isPhoneVerified: true } }));
/**
 * A refusal that leaves further tries open; its detail, not its title, is what the customer reads.
 */
const wrong: VerifyReply = errorReply({
  code: "acct-otp-001",
  title: "Invalid",
  detail: "The code does not match.",
});
/**
 * Differs from the wrong code by its error code, and that difference is what blocks further
 * checks.
 */
const blocked: VerifyReply = errorReply({ code: "acct-verify-002", detail: "Too many wrong codes." });
const customer: SessionUserDetails = { id: "d-1", phone: "0412345678", phoneCountryCode: "+61" };

/**
 * Builds a bloc and sends it the first event. The defaults describe a logged-in customer with a
 * phone on record. A test passes null, not undefined, to leave out the user or the record, since
 * undefined would bring the default back.
 */
function component({
  otp = [] as OtpReply[],
  verify = [] as VerifyReply[],
  user = User.create({ id: "u-1", errors: [] }) as User | null,
  details = customer as SessionUserDetails | null,
} = {}) {
  const requests: string[] = [];
  const bloc = new MobileVerificationComponentBloc(
    {
      // Logged before the reply is taken, so a request counts even when nothing comes back.
      getOTP: async (userId) => {
        requests.push(`otp ${userId}`);
        return otp.shift();
      },
      // The id and the code are joined by one space each, so white space in the code itself stays
      // visible in the line.
      verifyPhoneNumber: async (id, code) => {
        requests.push(`verify ${id} ${code}`);
        return verify.shift();
      },
    },
    { user: user ?? undefined, userDetails: details ?? undefined },
  );
  const countdown = vi.fn();
  const states: MobileVerificationComponentReadyState[] = [];
  // Subscribed before the first event is added, so the state that event produces is caught too.
  bloc.stream.subscribe((state) => {
    if (state instanceof MobileVerificationComponentReadyState) states.push(state);
  });
  // A plain object with a current field is enough to stand in for the React ref.
  bloc.add(new MobileVerificationComponentInitEvent({ current: { startCountdown: countdown } }));
  // Adds the events back to back, without waiting between them, and returns the fields of the
  // newest ready state once all are handled. Called with no events, it just waits for the first
  // one.
  const run = async (
    ...events: (MobileVerificationComponentGetOTPEvent | MobileVerificationComponentVerifyCodeEvent)[]
  ) => {
    for (const event of events) bloc.add(event);
    await bloc.whenIdle();
    return states.at(-1)?.fields;
  };
  return { bloc, requests, countdown, states, run };
}

const getOtp = () => new MobileVerificationComponentGetOTPEvent();
const verifyCode = (code: string) => new MobileVerificationComponentVerifyCodeEvent(code);

describe("the phone shown", () => {
  // A record without a phone gives empty texts for both fields, not undefined, and a calling code
  // loses its plus sign.
  it.each([
    [customer, "0412345678", "61"],
    [{ id: "d-1" }, "", ""],
  ])("for %j shows %j after %j", async (details, phoneNumber, phoneCountryCode) => {
    const { run } = component({ details });
    expect(await run()).toMatchObject({ phoneNumber, phoneCountryCode, isOtpSent: false });
  });
});

describe("asking for a code", () => {
  // Without a reply a general message is shown; a refusal shows its own detail instead.
  it.each<[string, OtpReply, object]>([
    ["a code sent", sent, { isOtpSent: true, otpErrorMessage: undefined }],
    ["no reply", undefined, { isOtpSent: false, otpErrorMessage: "Error occurred, please try again later" }],
    [
      "a refusal",
      errorReply({ title: "Too many", detail: "Wait a minute" }),
      { otpErrorMessage: "Wait a minute" },
    ],
  ])("after %s", async (_case, reply, shown) => {
    const { run, countdown } = component({ otp: [reply] });
    expect(await run(getOtp())).toMatchObject(shown);
    // Compared by identity with the one successful reply: the countdown starts for a sent code and
    // stays still after a failure.
    expect(countdown).toHaveBeenCalledTimes(reply === sent ? 1 : 0);
  });

  it("rebuilds after each of two failures alike, and keeps the message beside a later success", async () => {
    const { run, states } = component({ otp: [undefined, undefined, sent] });
    // The three states are the first one and one for each failure; asking for a code emits no
    // state of its own before the reply.
    await run(getOtp(), getOtp());
    expect(states).toHaveLength(3);
    // The fields are alike, yet the objects must differ. A tap disables the resend button, and it
    // is a new state object that makes the button take its enabled flag back; the same object
    // twice would leave it disabled.
    expect(states[1]).not.toBe(states[2]);
    expect(await run(getOtp())).toMatchObject({
      isOtpSent: true,
      otpErrorMessage: "Error occurred, please try again later",
    });
  });

  // The code is asked for with the user's id, so without a user there is nobody to ask for.
  it("asks nothing without a logged-in customer", async () => {
    const { run, requests } = component({ otp: [sent], user: null });
    expect(await run(getOtp())).toMatchObject({ isOtpSent: false });
    expect(requests).toEqual([]);
  });
});

describe("checking the code", () => {
  it("verifies with the code as typed, then ignores further taps", async () => {
    const { run, requests, states } = component({ otp: [sent], verify: [verified, verified] });
    // The leading space is deliberate: the code goes out as typed, without trimming.
    await run(getOtp(), verifyCode(" 123456"));
    // The last two states are the running check and its result, so the verifying flag is gone as
    // soon as the phone is verified.
    expect(states.slice(-2).map((state) => [state.fields.isVerifying, state.fields.isVerified])).toEqual([
      [true, false],
      [false, true],
    ]);
    await run(verifyCode("123456"));
    // The two spaces before 123456 are the separator and the one typed. Asking uses the user's id,
    // u-1, while checking uses the record's id, d-1.
    expect(requests).toEqual(["otp u-1", "verify d-1  123456"]);
  });

  // A wrong code and a block both show the server's detail, but only the block sets the flag. A
  // check without a reply ends with no message at all.
  it.each<[string, VerifyReply[], object]>([
    [
      "a wrong code",
      [wrong],
      { isVerified: false, isVerificationBlocked: false, verifyErrorMessage: "The code does not match." },
    ],
    [
      "a third wrong code",
      [blocked],
      { isVerificationBlocked: true, verifyErrorMessage: "Too many wrong codes." },
    ],
    ["no reply", [undefined], { isVerified: false, verifyErrorMessage: undefined }],
  ])("after %s", async (_case, replies, shown) => {
    const { run } = component({ otp: [sent], verify: replies });
    // Whatever the outcome, the verifying flag must be cleared, or the button would stay at
    // "Verifying...".
    expect(await run(getOtp(), verifyCode("000000"))).toMatchObject({ isVerifying: false, ...shown });
  });

  it("drops a wrong code's message once a right one verifies", async () => {
    const { run } = component({ otp: [sent], verify: [wrong, verified] });
    await run(getOtp(), verifyCode("000000"));
    expect(await run(verifyCode("123456"))).toMatchObject({
      isVerified: true,
      verifyErrorMessage: undefined,
    });
  });

  // Both events are added before the first reply arrives, as with a quick double tap.
  it("sends a code tapped twice in a row once, so a wrong one costs one try", async () => {
    const { run, requests } = component({ otp: [sent], verify: [wrong, wrong] });
    await run(getOtp());
    expect(await run(verifyCode("000000"), verifyCode("000000"))).toMatchObject({
      isVerifying: false,
      verifyErrorMessage: "The code does not match.",
    });
    // Another code afterwards does go out, so the first drop does not close the way for later
    // tries.
    await run(verifyCode("111111"));
    expect(requests).toEqual(["otp u-1", "verify d-1 000000", "verify d-1 111111"]);
  });

  it("stays blocked for the life of the component", async () => {
    const { run, requests } = component({ otp: [sent, sent], verify: [blocked, verified] });
    // After the block a new code can still be asked for, but the check that follows is not sent,
    // though a successful reply waits in the queue.
    await run(getOtp(), verifyCode("1"), getOtp(), verifyCode("123456"));
    expect(requests).toEqual(["otp u-1", "verify d-1 1", "otp u-1"]);
  });

  // Spaces alone count as no code, even though spaces around digits are sent along.
  it.each([
    ["an empty code", "", "Verification code required"],
    ["only spaces", "  ", "Verification code required"],
  ])("sends no request for %s", async (_case, code, message) => {
    const { run, requests } = component({ otp: [sent] });
    expect(await run(getOtp(), verifyCode(code))).toMatchObject({ verifyErrorMessage: message });
    expect(requests).toEqual(["otp u-1"]);
  });

  // Asking still works, since it needs the user alone; the check needs the id from the record and
  // stops without it.
  it("sends nothing without the customer's record", async () => {
    const { run, requests } = component({ otp: [sent], details: null });
    expect(await run(getOtp(), verifyCode("123456"))).toMatchObject({ isVerified: false });
    expect(requests).toEqual(["otp u-1"]);
  });
});
