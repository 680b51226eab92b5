import { token } from "../core/locator/token";
import type * as addressService from "./addressLookup/addressService";
import type * as mobileVerificationBloc from "./mobileVerification/mobileVerificationComponent_bloc";
import type * as otpVerificationBloc from "./otpVerification/otpVerificationComponent_bloc";
import type * as reverificationBloc from "./reverification/reverificationComponent_bloc";
import type * as reverificationStep from "./reverification/reverificationStep";
import type * as signupBloc from "./signup/signupComponent_bloc";
import type * as signupSucceedBloc from "./signupSucceed/signupSucceed_bloc";
import type * as verificationCentreBloc from "./verificationCentre/verificationCentre_bloc";

// The keys of the registration and verification blocs, apart from their code: naming a key loads nothing.
export type OtpVerificationComponentBloc = otpVerificationBloc.OtpVerificationComponentBloc;
export const OtpVerificationComponentBloc = token<OtpVerificationComponentBloc>(
  "OtpVerificationComponentBloc",
);
export type VerificationCentreBloc = verificationCentreBloc.VerificationCentreBloc;
export const VerificationCentreBloc = token<VerificationCentreBloc>("VerificationCentreBloc");
export type MobileVerificationComponentBloc = mobileVerificationBloc.MobileVerificationComponentBloc;
export const MobileVerificationComponentBloc = token<MobileVerificationComponentBloc>(
  "MobileVerificationComponentBloc",
);
export type ReverificationComponentBloc = reverificationBloc.ReverificationComponentBloc;
export const ReverificationComponentBloc = token<ReverificationComponentBloc>("ReverificationComponentBloc");
export type SignupComponentBloc = signupBloc.SignupComponentBloc;
export const SignupComponentBloc = token<SignupComponentBloc>("SignupComponentBloc");
export type SignupSucceedBloc = signupSucceedBloc.SignupSucceedBloc;
export const SignupSucceedBloc = token<SignupSucceedBloc>("SignupSucceedBloc");

// The address lookup and the login's re-verification step, by their interfaces.
export type AddressService = addressService.AddressService;
export const AddressService = token<AddressService>("AddressService");
export type IReverificationStep = reverificationStep.IReverificationStep;
export const IReverificationStep = token<IReverificationStep>("IReverificationStep");

/** The reminder an unverified customer sees at deposit; it decides for itself whether to show. */
export interface IUserDepositVerificationDialogService {
  /** Never fails; callers start it without waiting for it. */
  showDialogWhenConditionMeet(): Promise<void>;
}

// Registered by a module of its own, loaded before the deposit screens that start it.
export const IUserDepositVerificationDialogService = token<IUserDepositVerificationDialogService>(
  "IUserDepositVerificationDialogService",
);

/** Every key the registration module registers. */
export const registrationKeys = [
  OtpVerificationComponentBloc,
  VerificationCentreBloc,
  MobileVerificationComponentBloc,
  ReverificationComponentBloc,
  SignupComponentBloc,
  SignupSucceedBloc,
  IReverificationStep,
  AddressService,
] as const;
