import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { OtpVerificationTypes } from "../../domain/types/accountTypes";
import { Address } from "./userDetails";

const channel = "mobile";

/** Asks for a one-time code; the app only ever asks for an SMS. */
export const GetOtpRequest = defineRecord("GetOtpRequest", {
  type: f.enumeration("type", OtpVerificationTypes),
});
export type GetOtpRequest = RecordType<typeof GetOtpRequest>;

/** A one-time code was sent: how long it is valid and how it went out. */
export const GetOtpResponse = defineRecord("GetOtpResponse", {
  expiresInSeconds: f.int("expiresInSeconds"),
  type: f.enumeration("type", OtpVerificationTypes),
});
export type GetOtpResponse = RecordType<typeof GetOtpResponse>;

/** The code the customer typed to verify the mobile number. */
export const VerifyPhoneRequest = defineRecord("VerifyPhoneRequest", {
  verificationCode: f.text("verificationCode"),
  channel: f.text("channel"),
});
export type VerifyPhoneRequest = RecordType<typeof VerifyPhoneRequest>;

export function verifyPhoneRequest(verificationCode: string): VerifyPhoneRequest {
  return VerifyPhoneRequest.create({ verificationCode, channel });
}

/** The new password. Sent, never kept or logged. */
export const UserPasswordRequest = defineRecord("UserPasswordRequest", {
  password: f.text("password"),
});
export type UserPasswordRequest = RecordType<typeof UserPasswordRequest>;

/** The personal details the customer confirms again; texts as the form gives them. */
export const UserReverificationRequest = defineRecord(
  "UserReverificationRequest",
  {
    phoneCountryCode: f.text("phoneCountryCode"),
    firstName: f.text("firstName"),
    lastName: f.text("lastName"),
    phone: f.text("phone"),
    dateOfBirth: f.text("dateOfBirth"),
    gender: f.text("gender"),
    address: f.record("address", () => Address),
    channel: f.text("channel"),
  },
  { equality: "identity" },
);
export type UserReverificationRequest = RecordType<typeof UserReverificationRequest>;

export interface ReverificationDetails {
  /** The calling code with its "+", such as "+61". */
  phoneCountryCode?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  /** "yyyy-MM-dd". */
  dateOfBirth?: string;
  gender?: string;
  address?: Address;
}

export function userReverificationRequest(details: ReverificationDetails): UserReverificationRequest {
  return UserReverificationRequest.create({ ...details, channel });
}
