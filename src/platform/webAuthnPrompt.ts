import { fromBase64Url, toBase64Url } from "./base64Url";
import type { BiometricPrompt } from "./biometricAuth";
import { BiometricPlatformError } from "./biometricPlatformError";
import type { KeyValueStore } from "./keyValueStore";
import type { Credentials } from "./webAuthnBiometricAuth";

const credentialIdKey = "BiometricCredentialId";
const promptTimeoutMs = 60_000;
// The authenticator data's flags byte, and its "user verified" bit.
const flagsOffset = 32;
const userVerifiedFlag = 0x04;

/**
 * One biometric check through the platform authenticator: the first makes a device-bound credential, kept
 * by its id, and every check asks it for a user-verified assertion. A cancel is a failed check; any other
 * failure is the facility's, a `BiometricPlatformError`.
 */
export async function verifyWithWebAuthn(
  store: KeyValueStore,
  credentials: Credentials,
  prompt: BiometricPrompt,
): Promise<boolean> {
  try {
    const credentialId = (await storedCredentialId(store)) ?? (await enrol(store, credentials, prompt));
    if (!credentialId) return false;
    const assertion = await credentials.get({
      publicKey: {
        challenge: randomBytes(32),
        allowCredentials: [{ type: "public-key", id: credentialId, transports: ["internal"] }],
        userVerification: "required",
        timeout: promptTimeoutMs,
      },
    });
    const response = (assertion as PublicKeyCredential | null)?.response as
      | AuthenticatorAssertionResponse
      | undefined;
    return response !== undefined && userWasVerified(response.authenticatorData);
  } catch (error) {
    // The browser says the same of a cancelled prompt, a timed-out one and a refused one.
    if (error instanceof DOMException && (error.name === "NotAllowedError" || error.name === "AbortError")) {
      return false;
    }
    throw new BiometricPlatformError(error instanceof Error ? error.name : "Unknown");
  }
}

async function storedCredentialId(store: KeyValueStore): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const text = await store.get(credentialIdKey);
  return text ? fromBase64Url(text) : undefined;
}

async function enrol(
  store: KeyValueStore,
  credentials: Credentials,
  prompt: BiometricPrompt,
): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const created = (await credentials.create({
    publicKey: {
      challenge: randomBytes(32),
      rp: { name: "Quallo" },
      user: { id: randomBytes(16), name: "Quallo", displayName: prompt.title },
      pubKeyCredParams: [
        { type: "public-key", alg: -7 },
        { type: "public-key", alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: "platform",
        userVerification: "required",
        residentKey: "discouraged",
      },
      attestation: "none",
      timeout: promptTimeoutMs,
    },
  })) as PublicKeyCredential | null;
  if (!created) return undefined;
  const id = new Uint8Array(created.rawId);
  await store.set(credentialIdKey, toBase64Url(id));
  return id;
}

function userWasVerified(authenticatorData: ArrayBuffer): boolean {
  const bytes = new Uint8Array(authenticatorData);
  return bytes.length > flagsOffset && ((bytes[flagsOffset] ?? 0) & userVerifiedFlag) !== 0;
}

function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(count));
}
