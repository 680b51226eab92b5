import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import type { SecureStorageService } from "../../session/secureStorageService";
import type { IUserSessionService } from "../../session/sessionContract";
import type { SharedPreferencesService } from "../../session/sharedPreferencesService";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";
import type { LoginSignupParameters } from "../loginSignup/loginSignupParameters";
import {
  PinLoginActionLoginEvent,
  PinLoginCloseEvent,
  type PinLoginEvent,
  PinLoginGetPinEvent,
  PinLoginNumPadEvent,
  PinLoginStandardAccessEvent,
} from "./pinLogin_event";
import { PinLoginInitState } from "./pinLogin_state";

export type PinLoginStorage = Pick<SecureStorageService, "verifyPinValue">;
export type PinLoginSession = Pick<IUserSessionService, "forgetLoginCredentials">;
export type PinLoginAttempts = Pick<
  SharedPreferencesService,
  "getPinLoginWrongEntries" | "writePinLoginWrongEntries"
>;
/** Opens the login and sign-up page over the app. */
export type OpenLoginSignup = (parameters: LoginSignupParameters) => Promise<void>;

/** Wrong PINs in a row, across openings and restarts, after which only the password logs in. */
export const mostWrongPins = 5;
export const tooManyWrongPins = "Too many incorrect PINs. Please log in with your email and password.";
const pinLength = 4;
const deleteKey = -1;

/**
 * The PIN login page's bloc: collects four digits from the pad and checks them against the stored
 * PIN's hash. The digits live here only until the fourth is in; the stored PIN is never read.
 */
export class PinLoginBloc extends BasePageBloc<PinLoginEvent, PinLoginInitState> {
  private enteredPin = "";
  private isWrongPin = false;

  constructor(
    private readonly secureStorageService: PinLoginStorage,
    private readonly userSessionService: PinLoginSession,
    private readonly attempts: PinLoginAttempts,
    private readonly openLoginSignup: OpenLoginSignup,
  ) {
    super();
  }

  protected async *mapPageEventToState(
    event: PinLoginEvent | PageCommonEvent,
  ): AsyncGenerator<PinLoginInitState> {
    if (event instanceof PinLoginGetPinEvent) {
      yield this.entryState();
    } else if (event instanceof PinLoginNumPadEvent) {
      if (this.readNumPad(event.value)) {
        // The fourth circle fills before the entry is checked.
        yield this.entryState();
        if (await this.checkEntry(event.close)) return;
      }
      yield this.entryState();
    } else if (event instanceof PinLoginActionLoginEvent) {
      event.close(true);
    } else if (event instanceof PinLoginCloseEvent) {
      event.close(false);
    } else if (event instanceof PinLoginStandardAccessEvent) {
      this.standardAccess(event.close);
    }
  }

  private standardAccess(close: DialogClose<boolean>, message?: string): void {
    close(false);
    void this.openLoginSignup({ LoginPageInitialState: "standard", LoginMessage: message });
  }

  protected override onClose(): void {
    this.enteredPin = "";
  }

  private entryState(): PinLoginInitState {
    return new PinLoginInitState(this.isWrongPin, this.enteredPin.length);
  }

  /** Applies one key; true when it completed an entry. */
  private readNumPad(value: number): boolean {
    if (value === deleteKey && this.enteredPin.length > 0) {
      this.enteredPin = this.enteredPin.slice(0, -1);
      this.isWrongPin = false;
      return false;
    }
    if (!Number.isInteger(value) || value < 0 || value > 9 || this.enteredPin.length >= pinLength)
      return false;
    this.enteredPin += String(value);
    this.isWrongPin = false;
    return this.enteredPin.length === pinLength;
  }

  /** True when the page is closing. */
  private async checkEntry(close: DialogClose<boolean>): Promise<boolean> {
    const entry = this.enteredPin;
    this.enteredPin = "";
    if (await this.secureStorageService.verifyPinValue(entry)) {
      await this.attempts.writePinLoginWrongEntries(0);
      this.add(new PinLoginActionLoginEvent(close));
      return true;
    }
    const wrong = (await this.attempts.getPinLoginWrongEntries()) + 1;
    if (wrong >= mostWrongPins) {
      // The remembered login goes with the PIN: kept, the next start would log in with it unasked.
      await this.userSessionService.forgetLoginCredentials();
      await this.attempts.writePinLoginWrongEntries(0);
      this.standardAccess(close, tooManyWrongPins);
      return true;
    }
    await this.attempts.writePinLoginWrongEntries(wrong);
    this.isWrongPin = true;
    return false;
  }
}
