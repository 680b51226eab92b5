import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import type { PinSetupStep } from "../../domain/types/accountTypes";
import { hashPin, pinMatchesHash } from "../../session/pinHash";
import type { SecureStorageService } from "../../session/secureStorageService";
import { PinSetupEntryEvent, type PinSetupEvent, PinSetupInitStateEvent } from "./pinSetup_event";
import {
  PinSetupDoneState,
  type PinSetupStates,
  PinSetupStepState,
  pinDoesNotMatch,
  pinIsIncorrect,
  pinNotSaved,
} from "./pinSetup_state";

export type PinSetupStorage = Pick<SecureStorageService, "hasPinValue" | "verifyPinValue" | "writePinValue">;

// The first entry of a new PIN has to wait for its confirmation; it waits as a salted hash. Only a
// few tries are hashed, so a cheaper count of rounds than the stored PIN's does.
const pendingHashIterations = 50_000;

/**
 * Sets up a new PIN (entered twice), checks the stored one, or changes it (old PIN first). Entries are
 * checked here against the stored hash, so no state and no screen holds a PIN.
 */
export class PinSetupBloc extends BasePageBloc<PinSetupEvent, PinSetupStates> {
  private step: PinSetupStep = "PinSetupOnInitState";
  private pendingPinHash: string | undefined;

  constructor(private readonly secureStorageService: PinSetupStorage) {
    super();
  }

  protected async *mapPageEventToState(
    event: PinSetupEvent | PageCommonEvent,
  ): AsyncGenerator<PinSetupStates> {
    if (event instanceof PinSetupInitStateEvent) {
      yield await this.start(event.setupPinState);
    } else if (event instanceof PinSetupEntryEvent) {
      yield await this.enter(event.entry);
    }
  }

  private async start(step: PinSetupStep): Promise<PinSetupStates> {
    this.pendingPinHash = undefined;
    const needsStoredPin = step === "PinSetupVerifyPinState" || step === "PinSetupChangePinState";
    // Without a stored PIN there is nothing to check: a new one is set up instead.
    const shown =
      needsStoredPin && !(await this.secureStorageService.hasPinValue()) ? "PinSetupOnInitState" : step;
    return this.show(shown);
  }

  private async enter(entry: string): Promise<PinSetupStates> {
    switch (this.step) {
      case "PinSetupOnInitState":
        this.pendingPinHash = await hashPin(entry, pendingHashIterations);
        return this.show("PinSetupOnVerifyConfirmState");
      case "PinSetupOnVerifyConfirmState":
        if (!this.pendingPinHash || !(await pinMatchesHash(entry, this.pendingPinHash))) {
          return this.show("PinSetupOnVerifyConfirmState", pinDoesNotMatch);
        }
        if (!(await this.secureStorageService.writePinValue(entry))) {
          return this.show("PinSetupOnVerifyConfirmState", pinNotSaved);
        }
        this.pendingPinHash = undefined;
        return new PinSetupDoneState();
      case "PinSetupVerifyPinState":
        return (await this.secureStorageService.verifyPinValue(entry))
          ? new PinSetupDoneState()
          : this.show("PinSetupVerifyPinState", pinIsIncorrect);
      case "PinSetupChangePinState":
        return (await this.secureStorageService.verifyPinValue(entry))
          ? this.show("PinSetupOnInitState")
          : this.show("PinSetupChangePinState", pinIsIncorrect);
    }
  }

  private show(step: PinSetupStep, toast?: string): PinSetupStepState {
    this.step = step;
    return new PinSetupStepState(step, toast);
  }
}
