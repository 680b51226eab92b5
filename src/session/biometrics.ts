import { reportError } from "../core/errorReporting";
import type { BiometricAuth } from "../platform/biometricAuth";

/** Whether fingerprint or face login can be offered, and the biometric prompt. */
export interface IBiometrics {
  isFingerPrintAvailable(): Promise<boolean>;
  /** Face login is never offered. */
  isFacialIdAvailable(): Promise<boolean>;
  /** True when the customer passed the biometric prompt. */
  authenticate(): Promise<boolean>;
}

export const biometricPrompt = {
  reason: "Please authenticate",
  title: "Verify your identity",
  hint: "",
} as const;

export class Biometrics implements IBiometrics {
  private canCheckBiometrics = false;

  constructor(private readonly platform: BiometricAuth) {}

  /** Asks the device once whether it can check biometrics; until the answer is in, none is offered. */
  async initializeService(): Promise<void> {
    try {
      this.canCheckBiometrics = await this.platform.canCheckBiometrics();
    } catch (error) {
      reportError(error);
    }
  }

  async isFingerPrintAvailable(): Promise<boolean> {
    if (!this.canCheckBiometrics) return false;
    try {
      return await this.platform.hasStrongBiometricOrFingerprint();
    } catch {
      return false;
    }
  }

  async isFacialIdAvailable(): Promise<boolean> {
    return false;
  }

  async authenticate(): Promise<boolean> {
    try {
      return await this.platform.authenticate({ ...biometricPrompt });
    } catch {
      return false;
    }
  }
}
