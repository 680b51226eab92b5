import { describe, expect, it } from "vitest";
import { setErrorSink } from "../core/errorReporting";
import { FakeBiometricAuth } from "../platform/biometricAuth";
import { isNotEnrolledError } from "../platform/biometricPlatformError";
import { Biometrics } from "./biometrics";

describe("Biometrics", () => {
  it("offers no fingerprint login before the device has answered whether it can check biometrics", async () => {
    const biometrics = new Biometrics(new FakeBiometricAuth());
    expect(await biometrics.isFingerPrintAvailable()).toBe(false);
    await biometrics.initializeService();
    expect(await biometrics.isFingerPrintAvailable()).toBe(true);
  });

  it.each([
    [{ canCheck: false, strongOrFingerprint: true }, false],
    [{ canCheck: true, strongOrFingerprint: false }, false],
    // A strong face biometric alone counts.
    [{ canCheck: true, strongOrFingerprint: true }, true],
  ])("answers fingerprint availability for %o: %s", async (answers, available) => {
    const biometrics = new Biometrics(new FakeBiometricAuth(answers));
    await biometrics.initializeService();
    expect(await biometrics.isFingerPrintAvailable()).toBe(available);
    expect(await biometrics.isFacialIdAvailable()).toBe(false);
  });

  it("shows the prompt with its three texts and answers the platform's verdict", async () => {
    const platform = new FakeBiometricAuth({ passes: false });
    const biometrics = new Biometrics(platform);
    expect(await biometrics.authenticate()).toBe(false);
    expect(platform.prompts).toEqual([
      { reason: "Please authenticate", title: "Verify your identity", hint: "" },
    ]);
  });

  it("treats a platform that cannot answer as one without biometrics", async () => {
    const failing = new FakeBiometricAuth();
    failing.canCheckBiometrics = async () => Promise.reject(new Error("no plugin"));
    const biometrics = new Biometrics(failing);
    setErrorSink(() => {});
    await biometrics.initializeService();
    setErrorSink(undefined);
    expect(biometrics.canCheckBiometrics).toBe(false);
    expect(await biometrics.isFingerPrintAvailable()).toBe(false);
  });

  it("hands the platform's error on to the caller unchanged", async () => {
    const biometrics = new Biometrics(new FakeBiometricAuth({ error: "NotEnrolled" }));
    await expect(biometrics.authenticate()).rejects.toSatisfy(isNotEnrolledError);
  });
});
