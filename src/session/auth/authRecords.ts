import { list, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";
import { BeError } from "../../infrastructure/api/envelope";

/** What every reply record of the identity provider carries: its errors, an empty list when there are none. */
export interface AuthBaseResponse {
  errors: BeError[];
}

export const authErrorsField = () => f.of("errors", list(record(() => BeError))).orElse(() => []);

export function authHasError(response: AuthBaseResponse): boolean {
  return response.errors.length > 0;
}

/** Appends an error with only `code` (as text) and `title`. */
export function addAuthError(
  response: AuthBaseResponse,
  code: string | number,
  title: string | undefined,
): void {
  response.errors.push(BeError.create({ code: String(code), title }));
}

/** The token grant's reply. */
export const AuthLoginResponse = defineRecord("AuthLoginResponse", {
  errors: authErrorsField(),
  accessToken: f.text("access_token"),
  /** The token's lifetime in seconds. */
  expiresIn: f.int("expires_in"),
  idToken: f.text("id_token"),
  refreshToken: f.text("refresh_token"),
  scope: f.text("scope"),
  tokenType: f.text("token_type"),
});
export type AuthLoginResponse = RecordType<typeof AuthLoginResponse>;

/** The new customer's registration details, as JSON text. */
export const AuthZeroUserMetadata = defineRecord("AuthZeroUserMetadata", {
  registrationDetail: f.text("registrationDetail"),
});
export type AuthZeroUserMetadata = RecordType<typeof AuthZeroUserMetadata>;

/** The sign-up reply. */
export const AuthRegisterResponse = defineRecord("AuthRegisterResponse", {
  errors: authErrorsField(),
  id: f.text("user_id"),
  emailVerified: f.bool("email_verified"),
  email: f.text("email"),
  userMetadata: f.record("user_metadata", () => AuthZeroUserMetadata),
});
export type AuthRegisterResponse = RecordType<typeof AuthRegisterResponse>;

/** The sign-up body. It carries the password: it is sent, never kept or logged. */
export const AuthZeroRegisterRequest = defineRecord("AuthZeroRegisterRequest", {
  clientId: f.text("client_id"),
  connection: f.text("connection"),
  email: f.text("email"),
  password: f.text("password"),
  userMetadata: f.record("user_metadata", () => AuthZeroUserMetadata),
});
export type AuthZeroRegisterRequest = RecordType<typeof AuthZeroRegisterRequest>;

/** The bookmaker's profile of the customer inside the access token. */
export const AuthUserInfo = defineRecord("AuthUserInfo", {
  id: f.text("id"),
  username: f.text("username"),
  email: f.text("email"),
  accountNumber: f.text("accountNumber"),
  betSummaryId: f.text("betSummaryId"),
});
export type AuthUserInfo = RecordType<typeof AuthUserInfo>;
