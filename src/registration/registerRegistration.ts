import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IUserSessionService } from "../session/sessionContract";
import { AccountApiService } from "../session/sessionTokens";
import { OtpVerificationComponentBloc as OtpBloc } from "./otpVerification/otpVerificationComponent_bloc";
import { OtpVerificationComponentBloc, VerificationCentreBloc } from "./registrationTokens";
import { VerificationCentreBloc as VerificationCentre } from "./verificationCentre/verificationCentre_bloc";

/** The registration and verification subsystem's blocs. */
export function registerRegistration(locator: ServiceLocator): void {
  locator.registerFactory(
    OtpVerificationComponentBloc,
    () => new OtpBloc(locator.get(AccountApiService), locator.get(IUserSessionService)),
  );
  locator.registerFactory(
    VerificationCentreBloc,
    () => new VerificationCentre(locator.get(IUserSessionService), locator.get(AccountApiService)),
  );
}
