/*
 * Turns the session's calls into requests through AuthZeroClient and its replies into records.
 * Login and sign-up share one path: no response gives undefined, otherwise the body is parsed
 * inside readOrNothing and the status decides between a filled record and one holding a single
 * error. The password e-mail looks at the status alone, and logout ignores its reply. The service
 * keeps only its settings, so its calls need no particular order.
 */
import { DecodeFailure } from "../../core/records/decodeFailure";
import { RecordDecodeError } from "../../core/records/defineRecord";
import {
  AuthLoginResponse,
  AuthRegisterResponse,
  AuthZeroRegisterRequest,
  type AuthZeroUserMetadata,
  addAuthError,
} from "./authRecords";
import type { AuthZeroClient } from "./authZeroClient";
import { passwordRealmGrantType } from "./identitySettings";

/** The identity provider, as the session uses it. No operation throws. */
export interface AuthService {
  /** The token grant's reply (with the provider's error when it refused), or nothing when none was read. */
  login(username: string, password: string): Promise<AuthLoginResponse | undefined>;
  /**
   * The new user, or a record whose errors hold the provider's refusal; nothing when the request
   * failed or the reply could not be read.
   */
  createUser(
    email: string,
    password: string,
    metadata: AuthZeroUserMetadata,
  ): Promise<AuthRegisterResponse | undefined>;
  /** True when the provider accepted the request for a password-change e-mail. */
  resetPassword(email: string): Promise<boolean>;
  /**
   * Tells nothing of the outcome: a request that failed resolves just like one that was answered.
   */
  logout(): Promise<void>;
}

/** The database connection that holds the customers. */
export const authRealm = "Users";
const scope = "openid";

/**
 * Malformed text throws a SyntaxError, while valid JSON such as [1], null or 42 throws a
 * DecodeFailure. Callers run it inside readOrNothing, which turns both into undefined.
 */
function parseObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new DecodeFailure("the reply is not a JSON object");
  }
  return value as Record<string, unknown>;
}

/**
 * A missing member and a null one count as the same absence. Another kind, such as the number 42,
 * throws and so makes the whole reply unreadable.
 */
function optionalText(reply: Record<string, unknown>, key: string): string | undefined {
  const value = reply[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new DecodeFailure(`"${key}" is not a text`);
  return value;
}

// An unreadable reply, or a member of the wrong kind, is no reply at all.
function readOrNothing<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (
      error instanceof SyntaxError ||
      error instanceof DecodeFailure ||
      error instanceof RecordDecodeError
    ) {
      return undefined;
    }
    // Only failures to parse or decode mean "no reply"; an error of another kind is not hidden as
    // one.
    throw error;
  }
}

export class AuthZeroService implements AuthService {
  constructor(
    private readonly clientId: string,
    private readonly audience: string,
    private readonly client: AuthZeroClient,
    private readonly grantType: string = passwordRealmGrantType,
  ) {}

  async login(username: string, password: string): Promise<AuthLoginResponse | undefined> {
    // Only the user name is trimmed; spaces in a password may belong to it.
    return this.passwordRealm(username.trim(), password);
  }

  private async passwordRealm(username: string, password: string): Promise<AuthLoginResponse | undefined> {
    // An object body makes the client form-encode it and set the matching content type.
    const response = await this.client.mutate("/oauth/token", {
      username,
      password,
      realm: authRealm,
      grant_type: this.grantType,
      audience: this.audience,
      scope,
      client_id: this.clientId,
    });
    if (!response) return undefined;
    return readOrNothing(() => {
      const reply = parseObject(response.body);
      // The body is parsed before the status is looked at, so a 502 with an HTML page gives
      // undefined, not an error with code "502".
      if (response.status !== 200) {
        const refused = AuthLoginResponse.create({ errors: [] });
        addAuthError(refused, response.status, optionalText(reply, "error_description"));
        return refused;
      }
      // The null overrides any "errors" member in the provider's reply, so the field falls back to
      // an empty list.
      const granted = AuthLoginResponse.fromJson({ ...reply, errors: null });
      // A grant without a token or its lifetime cannot log anyone in.
      return granted.accessToken && granted.expiresIn !== undefined ? granted : undefined;
    });
  }

  async createUser(
    email: string,
    password: string,
    metadata: AuthZeroUserMetadata,
  ): Promise<AuthRegisterResponse | undefined> {
    const request = AuthZeroRegisterRequest.create({
      clientId: this.clientId,
      connection: authRealm,
      email,
      password,
      userMetadata: metadata,
    });
    // The body goes as text, for which the client sets no content type of its own, so it is given
    // here.
    const response = await this.client.mutate("/dbconnections/signup", JSON.stringify(request.toJson()), {
      "Content-Type": "application/json",
    });
    if (!response) return undefined;
    return readOrNothing(() => {
      const reply = parseObject(response.body);
      if (response.status === 200) return AuthRegisterResponse.fromJson({ ...reply, errors: null });
      const refused = AuthRegisterResponse.create({ errors: [] });
      // Unlike login, the code comes from the body and not from the HTTP status, for example
      // "invalid_password". A missing code becomes an empty text, and "description" serves only
      // when "message" is absent.
      addAuthError(
        refused,
        optionalText(reply, "code") ?? "",
        optionalText(reply, "message") ?? optionalText(reply, "description"),
      );
      return refused;
    });
  }

  async resetPassword(email: string): Promise<boolean> {
    const response = await this.client.mutate("/dbconnections/change_password", {
      client_id: this.clientId,
      connection: authRealm,
      email,
    });
    return response?.status === 200;
  }

  async logout(): Promise<void> {
    await this.client.query([["client_id", this.clientId]]);
  }
}
