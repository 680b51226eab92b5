/*
 * Runs the WebAuthn biometric check against an in-memory store and scripted credentials, so no
 * real prompt appears. A fake authenticator records each request and answers with authenticator
 * data whose flags byte says whether the user was verified. The cases read both the outcome and
 * the recorded requests: a check enrols only while the store holds no credential id, then asks for
 * an assertion by that id. A cancelled or unverified check resolves to false, while other failures
 * reject with a coded platform error.
 */
import { describe, expect, it } from "vitest";
import type { BiometricPrompt } from "./biometricAuth";
import { BiometricPlatformError } from "./biometricPlatformError";
import { MemoryKeyValueStore } from "./keyValueStore";
import { WebAuthnBiometricAuth } from "./webAuthnBiometricAuth";

const prompt: BiometricPrompt = { reason: "Please authenticate", title: "Verify your identity", hint: "" };
const available = async () => true;
type Credentials = Pick<CredentialsContainer, "create" | "get">;

/** Authenticator data with the flags byte set as given. */
function authenticatorData(flags: number): ArrayBuffer {
  // The check reads the flags at index 32 and treats data of 32 bytes or fewer as unverified, so
  // the buffer has to reach past that index for the flags to count.
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

/** A platform authenticator that makes one credential and answers assertions with the flags given. */
function authenticator(flags: { userVerified: boolean }) {
  const requests: {
    kind: "create" | "get";
    options: CredentialCreationOptions | CredentialRequestOptions;
  }[] = [];
  const credentials = {
    async create(options: CredentialCreationOptions) {
      requests.push({ kind: "create", options });
      // The last byte, 250, makes the stored text show which alphabet is used: in base64url these
      // four bytes read AQID-g, where plain base64 would have a plus sign.
      return { rawId: new Uint8Array([1, 2, 3, 250]).buffer } as unknown as Credential;
    },
    async get(options: CredentialRequestOptions) {
      requests.push({ kind: "get", options });
      // The check masks the flags with 0x04: 0x05 & 0x04 is 4, a verified user, while 0x01 & 0x04
      // is 0, an assertion that came back without verification.
      const data = authenticatorData(flags.userVerified ? 0x05 : 0x01);
      return { response: { authenticatorData: data } } as unknown as Credential;
    },
  };
  return { credentials, requests };
}

describe("WebAuthnBiometricAuth", () => {
  it("makes a device-bound credential on the first check and asks it for a verified assertion each time", async () => {
    const store = new MemoryKeyValueStore();
    const { credentials, requests } = authenticator({ userVerified: true });
    const auth = new WebAuthnBiometricAuth({
      store,
      credentials,
      isPlatformAuthenticatorAvailable: async () => true,
    });

    expect(await auth.authenticate(prompt)).toBe(true);
    expect(await auth.authenticate(prompt)).toBe(true);
    // One create for two checks: the second finds the id that the first one stored and goes
    // straight to its assertion.
    expect(requests.map((request) => request.kind)).toEqual(["create", "get", "get"]);
    const created = requests[0]?.options as CredentialCreationOptions;
    expect(created.publicKey?.authenticatorSelection).toMatchObject({
      authenticatorAttachment: "platform",
      userVerification: "required",
    });
    // The third request belongs to the second check, so its id has been written to the store as
    // text and decoded again, unlike the first check's, which comes directly from enrolment.
    const asked = requests[2]?.options as CredentialRequestOptions;
    expect(asked.publicKey?.userVerification).toBe("required");
    expect([...new Uint8Array(asked.publicKey?.allowCredentials?.[0]?.id as ArrayBuffer)]).toEqual([
      1, 2, 3, 250,
    ]);
  });

  it("fails an assertion that was not user-verified, and a cancelled prompt", async () => {
    const store = new MemoryKeyValueStore();
    const unverified = authenticator({ userVerified: false });
    expect(
      await new WebAuthnBiometricAuth({
        store,
        credentials: unverified.credentials,
        isPlatformAuthenticatorAvailable: available,
      }).authenticate(prompt),
    ).toBe(false);
    // Enrolment is cancelled here, before any assertion. That needs an empty store: the one above
    // already holds an id, so create would be skipped and the null from get would give false by
    // another route.
    const cancelled = {
      create: async () => Promise.reject(new DOMException("cancelled", "NotAllowedError")),
      get: async () => null,
    };
    expect(
      await new WebAuthnBiometricAuth({
        store: new MemoryKeyValueStore(),
        credentials: cancelled,
        isPlatformAuthenticatorAvailable: available,
      }).authenticate(prompt),
    ).toBe(false);
  });

  // The first row fails before create is called. In the second, the error is a DOMException but
  // neither NotAllowedError nor AbortError, so its name becomes the code instead of a false
  // result.
  it.each<[string, () => Promise<boolean>, Credentials["create"], string]>([
    ["no platform authenticator", async () => false, async () => null, "NotEnrolled"],
    [
      "an authenticator that cannot make a credential",
      available,
      async () => Promise.reject(new DOMException("busy", "InvalidStateError")),
      "InvalidStateError",
    ],
  ])("fails with the platform's error for %s", async (_case, isAvailable, create, code) => {
    const auth = new WebAuthnBiometricAuth({
      store: new MemoryKeyValueStore(),
      credentials: { create, get: async () => null },
      isPlatformAuthenticatorAvailable: isAvailable,
    });
    // Turns the rejection into a value to inspect; a check that resolved would leave a boolean
    // here and fail the instance test.
    const failure = await auth.authenticate(prompt).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BiometricPlatformError);
    expect((failure as BiometricPlatformError).code).toBe(code);
  });

  it("answers availability from the platform authenticator, false when asking fails", async () => {
    const store = new MemoryKeyValueStore();
    const { credentials } = authenticator({ userVerified: true });
    const failing = new WebAuthnBiometricAuth({
      store,
      credentials,
      isPlatformAuthenticatorAvailable: async () => Promise.reject(new Error("not allowed here")),
    });
    // The rejected probe is caught inside the availability check, so callers see false and never
    // the error.
    expect(await failing.canCheckBiometrics()).toBe(false);
    const available = new WebAuthnBiometricAuth({
      store,
      credentials,
      isPlatformAuthenticatorAvailable: async () => true,
    });
    expect(await available.hasStrongBiometricOrFingerprint()).toBe(true);
  });
});
