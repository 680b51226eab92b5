import type { BaseState } from "../core/bloc/baseState";
import { locator } from "../core/locator/serviceLocator";
import { OtpVerificationComponentBloc } from "../registration/otpVerification/otpVerificationComponent_bloc";
import { OtpVerificationComponentBloc as OtpVerificationComponentBlocKey } from "../registration/registrationTokens";
import { User } from "../session/user";
import { okReply } from "../testing/replies";
import type { BankingDialogs } from "./bankingDialogs";

/** Alerts as the customer would read them. */
export class RecordingBankingDialogs implements BankingDialogs {
  readonly alerts: string[] = [];

  async showAlert(message?: string, options?: { title?: string }): Promise<void> {
    this.alerts.push(options?.title ? `${options.title}: ${message ?? ""}` : (message ?? ""));
  }
}

interface Emitting {
  stream: { subscribe(next: (state: BaseState) => void): unknown };
}

/** Every state a bloc emits from now on; given a kind, only the states of that kind. */
export function statesOf<K extends BaseState = BaseState>(
  bloc: Emitting,
  kind?: abstract new (...args: never[]) => K,
): K[] {
  const states: K[] = [];
  bloc.stream.subscribe((state) => {
    if (!kind || state instanceof kind) states.push(state as K);
  });
  return states;
}

/** A reply that comes only when the test lets it, to catch what happens meanwhile. */
export function heldReply<T>(): { promise: Promise<T>; release(value: T): void } {
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** The SMS code field's bloc, sending codes at once; each one made is handed to `made`. */
export function registerOtpBloc(made: (bloc: OtpVerificationComponentBloc) => void = () => {}): void {
  locator.registerFactory(OtpVerificationComponentBlocKey, () => {
    const bloc = new OtpVerificationComponentBloc(
      { getOTP: async () => okReply({ type: "Sms" } as never) },
      { user: User.create({ id: "u1", errors: [] }) },
    );
    made(bloc);
    return bloc;
  });
}
