import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { PageCommonEvent } from "../../core/bloc/basePageBloc";
import { SingleFlightPageBloc } from "../../core/bloc/singleFlight";
import { reportError } from "../../core/errorReporting";
import type { PinSetupStep } from "../../domain/types/accountTypes";
import { failedBiometricCheck, isNotEnrolledError } from "../../platform/biometricPlatformError";
import type { IBiometrics } from "../../session/biometrics";
import type { IUserSessionService } from "../../session/sessionContract";
import {
  PinBiometricSettingChangePinEvent,
  type PinBiometricSettingEvents,
  PinBiometricSettingFacialIDLoginSwitchEvent,
  PinBiometricSettingFacialTouchIDShowDialogSwitchEvent,
  PinBiometricSettingFingerPrintLoginSwitchEvent,
  PinBiometricSettingLoadEvent,
  PinBiometricSettingPinLoginSwitchEvent,
} from "./pinBiometricSetting_event";
import {
  PinBiometricSettingLoadedState,
  pinSetSuccessfully,
  type QuickLoginSwitches,
} from "./pinBiometricSetting_state";

export type QuickLoginSession = Pick<
  IUserSessionService,
  | "isPinLoginAvailable"
  | "isPinLoginEnable"
  | "setPinLoginEnable"
  | "isFacialIdLoginEnable"
  | "setFacialIdLoginEnable"
  | "isFingerPrintLoginEnable"
  | "setFingerPrintLoginEnable"
>;

/** A question with its confirm and cancel words. */
export interface QuickLoginQuestion {
  readonly title: string;
  readonly content: string;
  readonly confirmText: string;
  readonly cancelText: string;
}

/** The pages, questions and device screens the switches open. */
export interface QuickLoginScreens {
  /** The PIN set-up page in the given mode: true once its PIN was stored or proved. */
  showPinSetup(step: PinSetupStep): Promise<boolean | undefined>;
  /** True for the confirm button. */
  ask(question: QuickLoginQuestion): Promise<boolean | undefined>;
  openAppSettings(): Promise<void>;
  openSecuritySettings(): Promise<void>;
}

const consentTail = (part: string) =>
  `You must only ever store your own ${part} on this device.\n\nIf anyone else’s ${part} is on this device, they will be considered authorised to access your accounts and you will be responsible for their activities while using Quallo App`;

export const faceConsent: QuickLoginQuestion = {
  title: "Face ID Confirmation and Security",
  content: consentTail("face"),
  confirmText: "I Agree",
  cancelText: "Cancel",
};

export const fingerprintConsent: QuickLoginQuestion = {
  title: "Fingerprint Confirmation and Security",
  content: consentTail("fingerprint"),
  confirmText: "I Agree",
  cancelText: "Cancel",
};

export const notSetUpQuestion = (isFacial: boolean): QuickLoginQuestion => ({
  title: isFacial ? "Face/Touch ID has not been set up" : "Fingerprint has not been set up",
  content: "Would you like to do it now?",
  confirmText: "Yes",
  cancelText: "No",
});

/** How one biometric login is read and switched. */
interface BiometricLogin {
  readonly isFacial: boolean;
  readonly consent: QuickLoginQuestion;
  readonly enabled: "isFacialIdLoginEnabled" | "isFingerPrintLoginEnabled";
  readonly store: (session: QuickLoginSession, flag: boolean) => Promise<void>;
}

const faceLogin: BiometricLogin = {
  isFacial: true,
  consent: faceConsent,
  enabled: "isFacialIdLoginEnabled",
  store: (session, flag) => session.setFacialIdLoginEnable(flag),
};

const fingerprintLogin: BiometricLogin = {
  isFacial: false,
  consent: fingerprintConsent,
  enabled: "isFingerPrintLoginEnabled",
  store: (session, flag) => session.setFingerPrintLoginEnable(flag),
};

/**
 * The quick ways to log in of a remembered login: the PIN and the biometric check. A switch changes only
 * once the customer proved who they are (the PIN set up or entered, the biometric check passed).
 */
export class PinBiometricSettingBloc extends SingleFlightPageBloc<
  PinBiometricSettingEvents,
  PinBiometricSettingLoadedState
> {
  private switches: QuickLoginSwitches = {
    isPinLoginAvailable: false,
    isPinLoginEnabled: false,
    canCheckBiometrics: false,
    isFacialIdAvailable: false,
    isFacialIdLoginEnabled: false,
    isFingerPrintAvailable: false,
    isFingerPrintLoginEnabled: false,
  };

  constructor(
    private readonly navigatorService: Pick<NavigatorService, "navigateBack">,
    private readonly userSessionService: QuickLoginSession,
    private readonly biometrics: IBiometrics,
    private readonly screens: QuickLoginScreens,
  ) {
    super();
  }

  // Each tap opens a page, a question or the device's check and waits for it: a second tap queued behind
  // it would open another once the customer is done with the first.
  protected isSingleFlight(event: PinBiometricSettingEvents): boolean {
    return (
      event instanceof PinBiometricSettingPinLoginSwitchEvent ||
      event instanceof PinBiometricSettingFacialIDLoginSwitchEvent ||
      event instanceof PinBiometricSettingFingerPrintLoginSwitchEvent ||
      event instanceof PinBiometricSettingFacialTouchIDShowDialogSwitchEvent ||
      event instanceof PinBiometricSettingChangePinEvent
    );
  }

  protected async *mapPageEventToState(
    event: PinBiometricSettingEvents | PageCommonEvent,
  ): AsyncGenerator<PinBiometricSettingLoadedState> {
    if (event instanceof PinBiometricSettingLoadEvent) {
      await this.load();
      yield this.readyState();
    } else if (event instanceof PinBiometricSettingPinLoginSwitchEvent) {
      yield await this.switchPinLogin(event.value);
    } else if (event instanceof PinBiometricSettingFacialIDLoginSwitchEvent) {
      if (await this.switchBiometricLogin(faceLogin, event.value)) yield this.readyState();
    } else if (event instanceof PinBiometricSettingFingerPrintLoginSwitchEvent) {
      if (await this.switchBiometricLogin(fingerprintLogin, event.value)) yield this.readyState();
    } else if (event instanceof PinBiometricSettingFacialTouchIDShowDialogSwitchEvent) {
      await this.offerDeviceSettings(notSetUpQuestion(true), () => this.screens.openAppSettings());
    } else if (event instanceof PinBiometricSettingChangePinEvent) {
      if ((await this.screens.showPinSetup("PinSetupChangePinState")) === true) {
        yield this.readyState(pinSetSuccessfully);
      }
    }
  }

  private async load(): Promise<void> {
    const session = this.userSessionService;
    const isPinLoginAvailable = await session.isPinLoginAvailable();
    this.switches = {
      isPinLoginAvailable,
      // Without a stored PIN start-up asks for none, so the switch shows off and a tap sets one up. Only
      // shown so: a store that failed to read this once leaves the stored switch as it was.
      isPinLoginEnabled: isPinLoginAvailable && (await session.isPinLoginEnable()),
      canCheckBiometrics: this.biometrics.canCheckBiometrics,
      isFacialIdAvailable: await this.biometrics.isFacialIdAvailable(),
      isFacialIdLoginEnabled: await session.isFacialIdLoginEnable(),
      isFingerPrintAvailable: await this.biometrics.isFingerPrintAvailable(),
      isFingerPrintLoginEnabled: await session.isFingerPrintLoginEnable(),
    };
  }

  // Turning PIN login off asks for the stored PIN too; a closed set-up page changes nothing.
  private async switchPinLogin(value: boolean): Promise<PinBiometricSettingLoadedState> {
    const isPinLoginAvailable = await this.userSessionService.isPinLoginAvailable();
    this.update({ isPinLoginAvailable });
    const step = isPinLoginAvailable ? "PinSetupVerifyPinState" : "PinSetupOnInitState";
    if ((await this.screens.showPinSetup(step)) !== true) return this.readyState();
    this.update({ isPinLoginAvailable: true, isPinLoginEnabled: value });
    this.userSessionService.setPinLoginEnable(value).catch(reportError);
    return this.readyState(isPinLoginAvailable ? undefined : pinSetSuccessfully);
  }

  /** False when the customer declined the consent question: the switch stays without a new state. */
  private async switchBiometricLogin(login: BiometricLogin, value: boolean): Promise<boolean> {
    if (!this.switches[login.enabled] && (await this.screens.ask(login.consent)) !== true) return false;
    if (await this.authenticate(login.isFacial)) {
      this.update({ [login.enabled]: value });
      await login.store(this.userSessionService, value);
    }
    return true;
  }

  private async authenticate(isFacial: boolean): Promise<boolean> {
    try {
      return await this.biometrics.authenticate();
    } catch (error) {
      if (!isNotEnrolledError(error)) return failedBiometricCheck(error);
      await this.offerDeviceSettings(notSetUpQuestion(isFacial), () => this.screens.openSecuritySettings());
      return false;
    }
  }

  // After "Yes" the customer comes back to the settings page and opens this page anew, reading it again.
  private async offerDeviceSettings(question: QuickLoginQuestion, open: () => Promise<void>): Promise<void> {
    if ((await this.screens.ask(question)) !== true) return;
    open().catch(reportError);
    this.navigatorService.navigateBack();
  }

  private update(changes: Partial<QuickLoginSwitches>): void {
    this.switches = { ...this.switches, ...changes };
  }

  private readyState(toast?: string): PinBiometricSettingLoadedState {
    return new PinBiometricSettingLoadedState(this.switches, toast);
  }
}
