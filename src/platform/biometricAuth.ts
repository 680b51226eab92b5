import { BiometricPlatformError, notEnrolled } from "./biometricPlatformError";
import type { KeyValueStore } from "./keyValueStore";
import { isNativePlatform } from "./nativeShell";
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

type BiometricAuthModule = typeof import("@aparajita/capacitor-biometric-auth");

// The plugin's answers that are the customer's own: a cancel or a face or finger that did not match.
const customerAnswers: ReadonlySet<string> = new Set([
  "appCancel",
  "authenticationFailed",
  "systemCancel",
  "userCancel",
  "userFallback",
]);

/** The phone's biometric prompt; the plugin's code is loaded only on a phone. */
export class CapacitorBiometricAuth implements BiometricAuth {
  private module: Promise<BiometricAuthModule> | undefined;

  private load(): Promise<BiometricAuthModule> {
    this.module ??= import("@aparajita/capacitor-biometric-auth");
    return this.module;
  }

  async canCheckBiometrics(): Promise<boolean> {
    const { BiometricAuth, BiometryType } = await this.load();
    const result = await BiometricAuth.checkBiometry();
    return result.biometryType !== BiometryType.none || result.biometryTypes.length > 0;
  }

  async hasStrongBiometricOrFingerprint(): Promise<boolean> {
    const { BiometricAuth, BiometryType } = await this.load();
    const result = await BiometricAuth.checkBiometry();
    const fingerprint = result.biometryTypes.some(
      (type) => type === BiometryType.fingerprintAuthentication || type === BiometryType.touchId,
    );
    return result.strongBiometryIsAvailable || (result.isAvailable && fingerprint);
  }

  async authenticate({ reason, title, hint }: BiometricPrompt): Promise<boolean> {
    const { BiometricAuth } = await this.load();
    try {
      await BiometricAuth.authenticate({
        reason,
        androidTitle: title,
        androidSubtitle: hint,
        allowDeviceCredential: false,
        // A face match is confirmed by a tap, as befits a login.
        androidConfirmationRequired: true,
      });
      return true;
    } catch (error) {
      const code = String((error as { code?: unknown } | null)?.code ?? "");
      if (customerAnswers.has(code)) return false;
      throw new BiometricPlatformError(code === "biometryNotEnrolled" ? notEnrolled : code || "Unknown");
    }
  }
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
  if (isNativePlatform()) return new CapacitorBiometricAuth();
  if (
    typeof PublicKeyCredential !== "undefined" &&
    typeof navigator !== "undefined" &&
    navigator.credentials
  ) {
    return new WebAuthnBiometricAuth({ store });
  }
  return new UnavailableBiometricAuth();
}
