import { fromBase64Url, toBase64Url } from "./base64Url";
import type { BiometricAuth, BiometricPrompt } from "./biometricAuth";
import { BiometricPlatformError, notEnrolled } from "./biometricPlatformError";
import type { KeyValueStore } from "./keyValueStore";

type Credentials = Pick<CredentialsContainer, "create" | "get">;

export interface WebAuthnBiometricAuthOptions {
  /** Keeps the id of the credential made on this device; the id is no secret. */
  store: KeyValueStore;
  credentials?: Credentials;
  isPlatformAuthenticatorAvailable?: () => Promise<boolean>;
}

const credentialIdKey = "BiometricCredentialId";
const promptTimeoutMs = 60_000;
// The authenticator data's flags byte, and its "user verified" bit.
const flagsOffset = 32;
const userVerifiedFlag = 0x04;

/**
 * A browser's platform authenticator (fingerprint or face reader) with user verification. Like the phone's
 * biometric prompt it proves only that the customer passed the device's check, locally: the first check
 * makes a device-bound credential, every check asks for a verified assertion by it.
 */
export class WebAuthnBiometricAuth implements BiometricAuth {
  private readonly store: KeyValueStore;
  private readonly credentials: Credentials;
  private readonly platformAvailable: () => Promise<boolean>;

  constructor(options: WebAuthnBiometricAuthOptions) {
    this.store = options.store;
    this.credentials = options.credentials ?? navigator.credentials;
    this.platformAvailable =
      options.isPlatformAuthenticatorAvailable ??
      (() => PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable());
  }

  async canCheckBiometrics(): Promise<boolean> {
    try {
      return await this.platformAvailable();
    } catch {
      return false;
    }
  }

  hasStrongBiometricOrFingerprint(): Promise<boolean> {
    return this.canCheckBiometrics();
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    if (!(await this.canCheckBiometrics())) throw new BiometricPlatformError(notEnrolled);
    try {
      const credentialId = (await this.storedCredentialId()) ?? (await this.enrol(prompt));
      if (!credentialId) return false;
      const assertion = await this.credentials.get({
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
      if (
        error instanceof DOMException &&
        (error.name === "NotAllowedError" || error.name === "AbortError")
      ) {
        return false;
      }
      throw new BiometricPlatformError(error instanceof Error ? error.name : "Unknown");
    }
  }

  private async storedCredentialId(): Promise<Uint8Array<ArrayBuffer> | undefined> {
    const text = await this.store.get(credentialIdKey);
    return text ? fromBase64Url(text) : undefined;
  }

  private async enrol(prompt: BiometricPrompt): Promise<Uint8Array<ArrayBuffer> | undefined> {
    const created = (await this.credentials.create({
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
    await this.store.set(credentialIdKey, toBase64Url(id));
    return id;
  }
}

function userWasVerified(authenticatorData: ArrayBuffer): boolean {
  const bytes = new Uint8Array(authenticatorData);
  return bytes.length > flagsOffset && ((bytes[flagsOffset] ?? 0) & userVerifiedFlag) !== 0;
}

function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(count));
}
