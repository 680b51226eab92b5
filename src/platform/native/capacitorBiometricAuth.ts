import type { BiometricAuth, BiometricPrompt } from "../biometricAuth";
import { BiometricPlatformError, notEnrolled } from "../biometricPlatformError";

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
