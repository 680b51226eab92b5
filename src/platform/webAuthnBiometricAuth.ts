import type { BiometricAuth, BiometricPrompt } from "./biometricAuth";
import { BiometricPlatformError, notEnrolled } from "./biometricPlatformError";
import type { KeyValueStore } from "./keyValueStore";

/** The browser's credential store, as far as the prompt uses it. */
export type Credentials = Pick<CredentialsContainer, "create" | "get">;

export interface WebAuthnBiometricAuthOptions {
  /** Keeps the id of the credential made on this device; the id is no secret. */
  store: KeyValueStore;
  credentials?: Credentials;
  isPlatformAuthenticatorAvailable?: () => Promise<boolean>;
}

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

  // The prompt's code loads with the first prompt; the start only asks whether there is an authenticator.
  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    if (!(await this.canCheckBiometrics())) throw new BiometricPlatformError(notEnrolled);
    // A prompt whose code cannot load is the facility failing, as any other failure of it.
    const prompting = await import("./webAuthnPrompt").catch(() => {
      throw new BiometricPlatformError("Unknown");
    });
    return prompting.verifyWithWebAuthn(this.store, this.credentials, prompt);
  }
}
