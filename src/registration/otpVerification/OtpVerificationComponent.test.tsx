/*
 * Renders the SMS code block with a real bloc and scripted back-end replies, and checks what the
 * customer sees and what the host is told. The bloc comes from the service locator, whose factory
 * is registered anew before each test, and each getOTP call takes the next entry of the shared
 * reply queue. Tests call settle after rendering and after actions that reach the bloc, so that
 * its work and the React updates are done before the screen is read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import type { Response } from "../../infrastructure/api/response";
import type { GetOtpResponse } from "../../session/records/userRequests";
import { User } from "../../session/user";
import { errorReply, okReply } from "../../testing/replies";
import { TextEditingController } from "../../ui/elements/decorations/textEditingController";
import { OtpVerificationComponentBloc as OtpVerificationComponentBlocKey } from "../registrationTokens";
import { OtpVerificationComponent, type OtpVerificationHandle } from "./OtpVerificationComponent";
import { OtpVerificationComponentBloc } from "./otpVerificationComponent_bloc";

/**
 * Taken from the front, one per request; an empty queue gives undefined, which is the no-reply
 * case.
 */
let replies: (Response<GetOtpResponse> | undefined)[];
const made: OtpVerificationComponentBloc[] = [];

/**
 * Waits inside act, so the state changes the blocs cause are rendered before the next assertion.
 */
async function settle() {
  await act(async () => {
    for (const bloc of made) await bloc.whenIdle();
  });
}

beforeEach(async () => {
  // Only the interval functions are faked; promises and the other timers stay real, so settle can
  // still finish.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  await locator.reset();
  replies = [];
  locator.registerFactory(OtpVerificationComponentBlocKey, () => {
    const bloc = new OtpVerificationComponentBloc(
      { getOTP: async () => replies.shift() },
      { user: User.create({ id: "u1", errors: [] }) },
    );
    made.push(bloc);
    return bloc;
  });
});

afterEach(async () => {
  made.length = 0;
  await locator.reset();
  vi.useRealTimers();
});

function renderOtp() {
  const controller = new TextEditingController();
  const handle = createRef<OtpVerificationHandle>();
  const onOtpRequested = vi.fn();
  render(<OtpVerificationComponent ref={handle} controller={controller} onOtpRequested={onOtpRequested} />);
  return { controller, handle, onOtpRequested };
}

const sendButton = () => screen.getByRole("button", { name: "Get a verification Code" });

describe("OtpVerificationComponent", () => {
  it("shows a refused request under the button, then the field with a 60-second resend countdown", async () => {
    const { onOtpRequested } = renderOtp();
    await settle();
    replies.push(errorReply({ detail: "Too many codes" }), okReply({ type: "Sms" } as GetOtpResponse));
    fireEvent.click(sendButton());
    await settle();
    expect(screen.getByRole("alert").textContent).toBe("Too many codes");
    fireEvent.click(sendButton());
    await settle();
    expect(screen.getByLabelText("SMS Verification Code")).toBeTruthy();
    const resend = screen.getByRole("button", { name: "Resend (60)" }) as HTMLButtonElement;
    expect(resend.disabled).toBe(true);
    // Neither the first view nor the refusal shows the field, so two clicks tell the host once.
    expect(onOtpRequested).toHaveBeenCalledOnce();
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect((screen.getByRole("button", { name: "Resend" }) as HTMLButtonElement).disabled).toBe(false);
  });

  it("validates an empty code with its message, which typing clears", async () => {
    const { handle, controller, onOtpRequested } = renderOtp();
    await settle();
    let valid = true;
    act(() => {
      valid = handle.current?.validate() ?? true;
    });
    await settle();
    expect(valid).toBe(false);
    expect(screen.getByRole("alert").textContent).toBe("Verification code required");
    fireEvent.change(screen.getByLabelText("SMS Verification Code"), { target: { value: "12" } });
    await settle();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(controller.text).toBe("12");
    expect(handle.current?.validate()).toBe(true);
    // Validation shows the field even though no code was requested, and typing shows it again,
    // which makes two. The second validate finds text, adds no event and leaves the count alone.
    expect(onOtpRequested).toHaveBeenCalledTimes(2);
  });
});
