import { reportError } from "../core/errorReporting";

/** The code of the platform error for a device with a biometric check but nothing enrolled in it. */
export const notEnrolled = "NotEnrolled";

/** The device's biometric facility could not run the check (none enrolled, locked out, no reader). */
export class BiometricPlatformError extends Error {
  constructor(readonly code: string) {
    super(`The biometric check could not run: ${code}`);
    this.name = "BiometricPlatformError";
  }
}

export const isNotEnrolledError = (error: unknown): boolean =>
  error instanceof BiometricPlatformError && error.code === notEnrolled;

/** A biometric check that could not run counts as not passed; an error other than none enrolled is reported. */
export function failedBiometricCheck(error: unknown): false {
  if (!isNotEnrolledError(error)) reportError(error);
  return false;
}
