import type { ServiceLocator } from "../core/locator/serviceLocator";
import { AccountApiService } from "../session/account/accountApiService";
import { IUserSessionService } from "../session/sessionContract";
import { OtpVerificationComponentBloc } from "./otpVerification/otpVerificationComponent_bloc";

/** The registration and verification subsystem's blocs. */
export function registerRegistration(locator: ServiceLocator): void {
  locator.registerFactory(
    OtpVerificationComponentBloc,
    () => new OtpVerificationComponentBloc(locator.get(AccountApiService), locator.get(IUserSessionService)),
  );
}
