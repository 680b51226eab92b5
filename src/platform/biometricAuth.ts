import { BiometricPlatformError } from "./biometricPlatformError";
import type { KeyValueStore } from "./keyValueStore";
import { isNativePlatform } from "./nativeShell";
import { phoneAdapters } from "./phoneAdapters";
import { WebAuthnBiometricAuth } from "./webAuthnBiometricAuth";

/** The texts of the biometric prompt; the platform supplies everything else. */
export interface BiometricPrompt {
  reason: string;
  title: string;
  hint: string;
}

/** The device's biometric check. Biometrics only: the device's PIN, pattern or password never stand in. */
export interface BiometricAuth {
  /** Whether the device has a biometric check at all. */
  canCheckBiometrics(): Promise<boolean>;
  /** Whether a strong biometric (of any kind) or a fingerprint is enrolled. */
  hasStrongBiometricOrFingerprint(): Promise<boolean>;
  /**
   * True when the customer passed the prompt, false when they cancelled it or did not match; when the
   * facility itself cannot check, it fails with a `BiometricPlatformError`.
   */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}

export class UnavailableBiometricAuth implements BiometricAuth {
  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async hasStrongBiometricOrFingerprint(): Promise<boolean> {
    return false;
  }

  async authenticate(): Promise<boolean> {
    return false;
  }
}

/** Answers as told and keeps the prompts it was shown. */
export class FakeBiometricAuth implements BiometricAuth {
  readonly prompts: BiometricPrompt[] = [];

  constructor(
    public answers: {
      canCheck?: boolean;
      strongOrFingerprint?: boolean;
      passes?: boolean;
      /** The platform error's code the check fails with. */
      error?: string;
    } = {},
  ) {}

  async canCheckBiometrics(): Promise<boolean> {
    return this.answers.canCheck ?? true;
  }

  async hasStrongBiometricOrFingerprint(): Promise<boolean> {
    return this.answers.strongOrFingerprint ?? true;
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push(prompt);
    if (this.answers.error) throw new BiometricPlatformError(this.answers.error);
    return this.answers.passes ?? true;
  }
}

/** A phone's plugin; in a browser, a platform authenticator through WebAuthn where there is one. */
export function platformBiometricAuth(store: KeyValueStore): BiometricAuth {
  if (isNativePlatform()) return new (phoneAdapters().CapacitorBiometricAuth)();
  if (
    typeof PublicKeyCredential !== "undefined" &&
    typeof navigator !== "undefined" &&
    navigator.credentials
  ) {
    return new WebAuthnBiometricAuth({ store });
  }
  return new UnavailableBiometricAuth();
}
