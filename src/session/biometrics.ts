import { reportError } from "../core/errorReporting";
import type { BiometricAuth } from "../platform/biometricAuth";

/** Whether fingerprint or face login can be offered, and the biometric prompt. */
export interface IBiometrics {
  /** Whether the device can check biometrics at all, as it answered when the service started. */
  readonly canCheckBiometrics: boolean;
  isFingerPrintAvailable(): Promise<boolean>;
  /** Face login is never offered. */
  isFacialIdAvailable(): Promise<boolean>;
  /**
   * True when the customer passed the biometric prompt. A facility that cannot check (nothing enrolled
   * among others) fails with its `BiometricPlatformError`, unchanged.
   */
  authenticate(): Promise<boolean>;
}

export const biometricPrompt = {
  reason: "Please authenticate",
  title: "Verify your identity",
  hint: "",
} as const;

export class Biometrics implements IBiometrics {
  private canCheck = false;

  constructor(private readonly platform: BiometricAuth) {}

  /** Asks the device once whether it can check biometrics; until the answer is in, none is offered. */
  async initializeService(): Promise<void> {
    try {
      this.canCheck = await this.platform.canCheckBiometrics();
    } catch (error) {
      reportError(error);
    }
  }

  get canCheckBiometrics(): boolean {
    return this.canCheck;
  }

  async isFingerPrintAvailable(): Promise<boolean> {
    if (!this.canCheck) return false;
    try {
      return await this.platform.hasStrongBiometricOrFingerprint();
    } catch {
      return false;
    }
  }

  async isFacialIdAvailable(): Promise<boolean> {
    return false;
  }

  authenticate(): Promise<boolean> {
    return this.platform.authenticate({ ...biometricPrompt });
  }
}
