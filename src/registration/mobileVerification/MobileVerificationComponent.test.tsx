/*
 * Drives the phone verification tile as a customer would, with a real bloc behind it and fake
 * timers in front. Each test queues the server's replies before it taps, lets the bloc finish, and
 * then reads the buttons, the fields and the messages. Moving the fake clock plays the resend
 * countdown and the delay before the page reloads.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import type { Response } from "../../infrastructure/api/response";
import { UserDetails } from "../../session/records/userDetails";
import type { GetOtpResponse } from "../../session/records/userRequests";
import { User } from "../../session/user";
import { errorReply, okReply } from "../../testing/replies";
import { MobileVerificationComponentBloc as Key } from "../registrationTokens";
import { MobileVerificationComponent, reloadAfterVerifiedMs } from "./MobileVerificationComponent";
import { MobileVerificationComponentBloc } from "./mobileVerificationComponent_bloc";

/**
 * Replies are taken from the front, one for each request; an empty queue gives undefined, which
 * stands for no reply.
 */
let otpReplies: (Response<GetOtpResponse> | undefined)[];
let verifyReplies: (Response<UserDetails> | undefined)[];
/**
 * The blocs the component had the factory build, kept so that settle can wait for them.
 */
const made: MobileVerificationComponentBloc[] = [];
const sent = () => okReply({ type: "Sms" } as GetOtpResponse);

beforeEach(() => {
  // Must come before the component mounts, so that its countdown and reload timers are set on the
  // fake clock.
  vi.useFakeTimers();
  otpReplies = [];
  verifyReplies = [];
  // Key is the token the component looks up, while the class of the same name from the bloc's own
  // file is what gets built.
  locator.registerFactory(Key, () => {
    const bloc = new MobileVerificationComponentBloc(
      { getOTP: async () => otpReplies.shift(), verifyPhoneNumber: async () => verifyReplies.shift() },
      {
        user: User.create({ id: "u-1", errors: [] }),
        userDetails: { id: "d-1", phone: "0412345678", phoneCountryCode: "+61" },
      },
    );
    made.push(bloc);
    return bloc;
  });
});

afterEach(async () => {
  made.length = 0;
  // Drops the factory, so the next test registers its own with fresh queues.
  await locator.reset();
  vi.useRealTimers();
});

/**
 * Waits until the blocs have worked off their events; act makes React apply the resulting states
 * before the test looks at the screen.
 */
async function settle() {
  await act(async () => {
    for (const bloc of made) await bloc.whenIdle();
  });
}

/**
 * Renders the tile and settles it, so that the phone on record is already in the fields when a
 * test starts.
 */
async function mount() {
  const onVerified = vi.fn();
  render(<MobileVerificationComponent onVerified={onVerified} />);
  await settle();
  return onVerified;
}

/**
 * The pattern covers the label in all its stages, from "Send Code" through the countdown to
 * "Re-Send code".
 */
const resend = () => screen.getByRole("button", { name: /Send Code|Re-Send code/ }) as HTMLButtonElement;
/**
 * Matches "Verify", "Verifying..." and "Verified", so the same helper finds the button whatever
 * its state.
 */
const verify = () => screen.getByRole("button", { name: /Verif/ }) as HTMLButtonElement;
const codeField = () => screen.getByLabelText("SMS CODE") as HTMLInputElement;

describe("MobileVerificationComponent", () => {
  it("shows the number on record; the code stays closed until a code was sent", async () => {
    await mount();
    expect((screen.getByLabelText("PHONE NUMBER") as HTMLInputElement).value).toBe("0412345678");
    // The record holds "+61"; the field shows it without the plus sign.
    expect((screen.getByLabelText("Calling code") as HTMLInputElement).value).toBe("61");
    expect(codeField().disabled).toBe(true);
    expect(verify().disabled).toBe(true);
  });

  it("counts 60 seconds down after a code was sent, and enables the button again after a failure", async () => {
    await mount();
    // The first tap gets no reply and the second a sent code, so the failure must leave the button
    // usable for the second.
    otpReplies.push(undefined, sent());
    fireEvent.click(resend());
    await settle();
    expect(screen.getByRole("alert").textContent).toBe("Error occurred, please try again later");
    expect(resend().textContent).toBe("Send Code");
    expect(resend().disabled).toBe(false);
    fireEvent.click(resend());
    await settle();
    expect(resend().textContent).toBe("Re-Send code in (60)");
    expect(resend().disabled).toBe(true);
    act(() => {
      // The countdown loses one a second: 60 less 59 leaves 1, and the next second ends it.
      vi.advanceTimersByTime(59_000);
    });
    expect(resend().textContent).toBe("Re-Send code in (1)");
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(resend().textContent).toBe("Re-Send code");
    expect(resend().disabled).toBe(false);
    expect(codeField().disabled).toBe(false);
  });

  it("shows a wrong code's detail, then Verified, and asks the page to reload 2 seconds later, once", async () => {
    const onVerified = await mount();
    otpReplies.push(sent());
    fireEvent.click(resend());
    await settle();
    // One refusal, then a success; each check takes one of them.
    verifyReplies.push(
      errorReply({ code: "acct-otp-001", detail: "The code does not match." }),
      okReply(UserDetails.fromJson({ bettingProfile: { isPhoneVerified: true } })),
    );
    fireEvent.change(codeField(), { target: { value: "111111" } });
    fireEvent.click(verify());
    await settle();
    expect(screen.getByText("The code does not match.")).toBeTruthy();
    expect(verify().textContent).toBe("Verify");
    fireEvent.change(codeField(), { target: { value: "123456" } });
    fireEvent.click(verify());
    await settle();
    expect(verify().textContent).toBe("Verified");
    // The button now reads "Verified", and a further tap must neither ask again nor push the
    // reload back.
    fireEvent.click(verify());
    await settle();
    act(() => {
      // At 1999 ms the page has not been told; the one millisecond after it makes the 2000.
      vi.advanceTimersByTime(reloadAfterVerifiedMs - 1);
    });
    expect(onVerified).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onVerified).toHaveBeenCalledOnce();
    expect(verifyReplies).toEqual([]);
  });

  it("closes the code for good after too many wrong codes", async () => {
    await mount();
    otpReplies.push(sent());
    fireEvent.click(resend());
    await settle();
    // This code closes the field for good, unlike the wrong-code reply of the test before, which
    // leaves it open.
    verifyReplies.push(errorReply({ code: "acct-verify-002", detail: "Too many wrong codes." }));
    fireEvent.change(codeField(), { target: { value: "9" } });
    fireEvent.click(verify());
    await settle();
    expect(codeField().disabled).toBe(true);
    expect(verify().disabled).toBe(true);
    // The block arrived while the countdown ran, so the resend button did not take over the
    // parent's disabled flag; the end of the countdown enables it.
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(resend().disabled).toBe(false);
  });
});
