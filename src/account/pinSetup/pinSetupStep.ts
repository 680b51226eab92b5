import { enumeration } from "../../core/enumeration";

/**
 * The steps of the PIN set-up page, named as the route argument "SetupPinState" names them: set up a
 * new PIN, enter it again, prove the stored PIN, or give the old PIN before a new one.
 */
export const PinSetupStep = enumeration("PinSetupStep", [
  "PinSetupOnInitState",
  "PinSetupOnVerifyConfirmState",
  "PinSetupVerifyPinState",
  "PinSetupChangePinState",
]);
export type PinSetupStep = (typeof PinSetupStep.values)[number];

/** The route argument that names the first step. */
export const setupPinStateArgument = "SetupPinState";

/** The first step a caller asked for; a value that names none starts a new PIN. */
export function firstPinSetupStep(value: unknown): PinSetupStep {
  return PinSetupStep.values.find((step) => step === value) ?? "PinSetupOnInitState";
}
