import { describe, expect, it } from "vitest";
import { ScriptedCaptchaSdk } from "../platform/captchaSdk";
import type { Captcha } from "./captcha";
import { CaptchaService } from "./captchaService";
import type { SessionUserDetails } from "./sessionCollaborators";

const captchaId = "0123456789abcdef0123456789abcdef";

function makeService(options: { enableCaptcha?: boolean; details?: SessionUserDetails } = {}) {
  const sdks: ScriptedCaptchaSdk[] = [];
  const session = { userDetails: options.details };
  const service = new CaptchaService(
    session,
    { enableCaptcha: options.enableCaptcha ?? true },
    captchaId,
    () => {
      const sdk = new ScriptedCaptchaSdk();
      sdks.push(sdk);
      return sdk;
    },
  );
  const sdk = () => {
    const last = sdks.at(-1);
    if (!last) throw new Error("no plug-in made");
    return last;
  };
  return { service, session, sdks, sdk };
}

/** The outcome of a verify, or "open" while it is still waiting. */
async function outcome(result: Promise<Captcha | undefined>): Promise<Captcha | undefined | "open"> {
  return Promise.race([result, new Promise<"open">((resolve) => setTimeout(() => resolve("open"), 10))]);
}

describe("CaptchaService.isCaptchaEnable", () => {
  it.each([
    [true, { bettingProfile: { captchaEnabled: true } }, true],
    [false, { bettingProfile: { captchaEnabled: true } }, false],
    [true, { bettingProfile: {} }, false],
    [true, {}, false],
    [true, undefined, false],
  ])("is %s and %o: %s", (enableCaptcha, details, enabled) => {
    expect(makeService({ enableCaptcha, details }).service.isCaptchaEnable).toBe(enabled);
  });
});

describe("CaptchaService.verify", () => {
  it("makes the plug-in once with the captcha id and reads a passed challenge's four values", async () => {
    const { service, sdk } = makeService();
    const result = service.verify();
    expect(sdk().calls).toEqual([{ call: "initWithCaptcha", captchaId }, { call: "verify" }]);
    sdk().emitResult({
      status: "1",
      result: { lot_number: "lot", captcha_output: "output", pass_token: "pass", gen_time: "1767225600" },
    });
    expect((await result)?.toJson()).toEqual({
      lotNumber: "lot",
      captchaOutput: "output",
      passToken: "pass",
      generatedTime: "1767225600",
    });
  });

  it("completes with four absent values for a passed challenge without a result map", async () => {
    const { service, sdk } = makeService();
    const result = service.verify();
    sdk().emitResult({ status: "1" });
    expect((await result)?.toJson()).toEqual({
      lotNumber: null,
      captchaOutput: null,
      passToken: null,
      generatedTime: null,
    });
  });

  it("waits through any other status; close then ends it with nothing and drops the plug-in", async () => {
    const { service, sdks, sdk } = makeService();
    const result = service.verify();
    sdk().emitResult({ status: "0" });
    expect(await outcome(result)).toBe("open");
    service.close();
    expect(await result).toBeUndefined();
    expect(sdk().calls.at(-1)).toEqual({ call: "close" });

    service.verify();
    expect(sdks).toHaveLength(2);
  });

  it("ends with nothing on an error event, and ignores events after it", async () => {
    const { service, sdk } = makeService();
    const result = service.verify();
    sdk().emitError(new Error("network"));
    sdk().emitResult({ status: "1", result: {} });
    expect(await result).toBeUndefined();
  });

  it("reuses the plug-in for a second challenge; later events settle only the second", async () => {
    const { service, sdks, sdk } = makeService();
    const first = service.verify();
    const second = service.verify();
    expect(sdks).toHaveLength(1);
    expect(await first).toBeUndefined();
    sdk().emitResult({ status: "1", result: { lot_number: "second" } });
    expect((await second)?.lotNumber).toBe("second");
  });

  it("ignores the events of a plug-in already closed", async () => {
    const { service, sdks } = makeService();
    service.verify();
    service.close();
    const result = service.verify();
    sdks[0]?.emitResult({ status: "1", result: { lot_number: "stale" } });
    expect(await outcome(result)).toBe("open");
  });

  it("passes a challenge with the browser's scripted plug-in", async () => {
    const service = new CaptchaService({ userDetails: undefined }, { enableCaptcha: true }, captchaId, () => {
      return new ScriptedCaptchaSdk({ autoPass: true });
    });
    expect((await service.verify())?.passToken).toMatch(/^[0-9a-f]{32}$/);
  });
});
