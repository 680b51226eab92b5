import { defineRecord, type RecordType } from "../core/records/defineRecord";
import { f } from "../core/records/field";
import {
  type AuthBaseResponse,
  AuthUserInfo,
  addAuthError,
  authErrorsField,
  authHasError,
} from "./auth/authRecords";
import { decodeTokenClaims } from "./auth/tokenClaims";

/**
 * The logged-in customer as the access token describes them. A failed login is a `User` too: one without
 * id, account number or user name whose `errors` say what went wrong.
 */
export const User = defineRecord("User", {
  id: f.text("id"),
  accountNumber: f.text("accountNumber"),
  username: f.text("username"),
  errors: authErrorsField(),
});
export type User = RecordType<typeof User>;

/** A failed login carrying one error. */
export function failedUser(code: string, title: string): User {
  const user = User.create({ errors: [] });
  addAuthError(user, code, title);
  return user;
}

/** A user that stands for a customer, not for a failed login. */
export function isLoggedInUser(user: User | undefined): user is User {
  return user !== undefined && !authHasError(user) && user.id !== undefined;
}

export function userFromErrors(response: AuthBaseResponse): User {
  return User.create({ errors: [...response.errors] });
}

// The token is only decoded, not verified: its contents name the customer for requests and display,
// and the back end checks the token itself. Ids go into request paths, so only plain ones are taken.
const plainId = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The customer named by the profile claim of an access token; nothing when the token cannot be read, has
 * no such claim, or names the customer by an id that could change a request's path.
 */
export function userFromAccessToken(token: string | undefined, profileClaimKey: string): User | undefined {
  if (!token) return undefined;
  let claims: Record<string, unknown>;
  try {
    claims = decodeTokenClaims(token);
  } catch {
    return undefined;
  }
  const profile = claims[profileClaimKey];
  if (typeof profile !== "object" || profile === null || Array.isArray(profile)) return undefined;
  let info: AuthUserInfo;
  try {
    info = AuthUserInfo.fromJson(profile);
  } catch {
    return undefined;
  }
  if (!info.id || !plainId.test(info.id)) return undefined;
  if (info.accountNumber !== undefined && !plainId.test(info.accountNumber)) return undefined;
  return User.create({ id: info.id, accountNumber: info.accountNumber, username: info.username, errors: [] });
}
