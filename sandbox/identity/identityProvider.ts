/*
 * Plays a hosted login service in memory: it grants tokens, signs customers up, and answers
 * password-change and logout requests. All state lives in the closure of one provider, shared by
 * the HTTP routes and the controls object, so a change made through either shows in both. Each
 * request to the login endpoints passes through one recording step that notes its outcome before
 * the reply goes out. Wrong passwords are counted per user name and lead to a lock-out that token
 * requests check before looking at the password.
 */
import { randomUUID } from "node:crypto";
import { readFormBody, readJsonObject } from "../requestBody";
import type { JsonReply, Route, RouteContext } from "../router";
import {
  blockedAccountDescription,
  customerRealm,
  defaultExpiresInSeconds,
  demoCustomer,
  identityPathPrefix,
  passwordRealmGrantType,
  type SandboxCustomer,
  sandboxAudience,
  sandboxClientId,
  seededCustomers,
} from "./identitySettings";
import { issueTokens } from "./identityTokens";

export type IdentityEndpoint = "token" | "signup" | "change_password" | "logout";

/** One request the provider answered. Passwords are never kept. */
export interface IdentityCall {
  endpoint: IdentityEndpoint;
  status: number;
  /**
   * As sent at login, but trimmed and lower-cased at sign-up; for a password change it is the
   * form's email.
   */
  username?: string;
  clientId?: string;
  grantType?: string;
  realm?: string;
  audience?: string;
  scope?: string;
}

/** What tests change about the provider while it runs. */
export interface IdentityControls {
  /** The lifetime of the tokens granted from now on, in seconds. */
  setExpiresIn(seconds: number): void;
  /**
   * Like setPassword, does nothing when no customer has the name.
   */
  setBlocked(username: string, blocked: boolean): void;
  setPassword(username: string, password: string): void;
  /**
   * Asks, at every login, whether the account services bar the customer (a break, a closed account); the
   * answer is the refusal's description.
   */
  setLoginCheck(check: (customerId: string) => string | undefined): void;
  /** The next `count` token requests fail with a server error. */
  failNextTokenRequests(count: number): void;
  /** Forgets the wrong passwords given for the user name, lifting its lock-out. */
  clearFailedLogins(username: string): void;
  /** What a customer who signed up during the run gave at sign-up; nothing for the seeded ones. */
  registrationOf(customerId: string): SignUpRecord | undefined;
  /** The requests answered so far, oldest first. */
  readonly calls: readonly IdentityCall[];
  /** Back to the seeded state: the demo customer alone, default lifetime, no failures, no calls. */
  reset(): void;
}

/** A sign-up as the provider kept it: the registration details' JSON text and when it came. */
export interface SignUpRecord {
  /**
   * Undefined when the sign-up gave none or gave something other than a string.
   */
  registrationDetail: string | undefined;
  createdAt: string;
}

export interface IdentityProvider {
  /** The provider's endpoints under "/identity" and its test controls under "/sandbox/identity". */
  routes: Route[];
  controls: IdentityControls;
}

// The provider's error bodies, as its token and sign-up endpoints spell them.
const tokenError = (status: number, error: string, description: string): JsonReply => ({
  status,
  body: { error, error_description: description },
});

/**
 * The status is always 400 and is repeated in the body as statusCode; the code field tells the
 * cases apart.
 */
const signupError = (fields: {
  name: string;
  code: string;
  message?: string;
  description?: string;
}): JsonReply => ({
  status: 400,
  body: { ...fields, statusCode: 400 },
});

const badControl = (detail: string): JsonReply => ({
  status: 400,
  body: { error: "invalid_request", detail },
});

/** Wrong passwords for one user name within the window that lock it out. */
export const mostFailedLogins = 5;
/**
 * The window slides: each new failure looks back ten minutes from its own time.
 */
const failedLoginWindowMs = 10 * 60_000;
export const tooManyAttemptsDescription =
  "Your account has been blocked after too many failed login attempts. Please try again later or reset your password.";

/**
 * Needs eight characters with at least one unaccented letter and one digit: "abcdefg1" passes,
 * "abcdef1" is too short and "12345678" has no letter.
 */
function isStrongEnough(password: string): boolean {
  return password.length >= 8 && /[A-Za-z]/.test(password) && /\d/.test(password);
}

export interface IdentityProviderOptions {
  /** Milliseconds since the epoch; the wall clock unless given. */
  now?: () => number;
}

/** A fresh identity provider with its own customers, token secret and record of calls. */
export function createIdentityProvider({ now = Date.now }: IdentityProviderOptions = {}): IdentityProvider {
  // Drawn once per provider and kept across resets.
  const secret = crypto.getRandomValues(new Uint8Array(32));
  let customers = new Map<string, SandboxCustomer>();
  let expiresIn = defaultExpiresInSeconds;
  let serverErrors = 0;
  let loginCheck: (customerId: string) => string | undefined = () => undefined;
  // The first sign-up gets "1002004" and the next "1002005". A reset does not rewind the counter,
  // so one provider does not give a number out twice.
  let nextAccountNumber = 1_002_004;
  const calls: IdentityCall[] = [];
  // Keyed by the name given, known or not, so the lock-out tells nobody which names are customers.
  const failedLogins = new Map<string, number[]>();
  // Kept apart from the failure times because a lock does not lapse with the window: a name stays
  // here until clearFailedLogins or reset removes it.
  const lockedOut = new Set<string>();
  const signUps = new Map<string, SignUpRecord>();

  const reset = () => {
    // Each customer is copied because setBlocked and setPassword change the object in place;
    // without the copy those changes would reach the seed data and survive a reset. The seeded
    // names become keys as they stand, so they must already be trimmed and in lower case for
    // lookups to find them.
    customers = new Map(seededCustomers.map((seeded) => [seeded.username, { ...seeded }]));
    expiresIn = defaultExpiresInSeconds;
    serverErrors = 0;
    // Emptied in place, not replaced, because the controls object hands out this same array.
    calls.length = 0;
    failedLogins.clear();
    lockedOut.clear();
    signUps.clear();
  };
  // The customer map starts empty, so this first call is what seeds it.
  reset();

  const loginKey = (username: string) => username.trim().toLowerCase();
  const customer = (username: string) => customers.get(loginKey(username));

  const countFailedLogin = (username: string) => {
    const key = loginKey(username);
    const since = now() - failedLoginWindowMs;
    // Drops failures that are ten minutes old or older, then adds the present one. With four left
    // in the window the list reaches five, and the name is locked by this very attempt.
    const recent = [...(failedLogins.get(key) ?? []).filter((at) => at > since), now()];
    failedLogins.set(key, recent);
    if (recent.length >= mostFailedLogins) lockedOut.add(key);
  };

  const clearFailedLogins = (username: string) => {
    failedLogins.delete(loginKey(username));
    lockedOut.delete(loginKey(username));
  };

  // Stores the reply's status, or 200 when the reply leaves it out, and hands the reply back
  // unchanged so that handlers can return the result directly.
  const record = (call: Omit<IdentityCall, "status">, reply: JsonReply): JsonReply => {
    calls.push({ ...call, status: reply.status ?? 200 });
    return reply;
  };

  // The order of the checks decides which error a request with several faults gets: client, grant
  // type, realm, audience, planned failure, lock-out, password, block, then the login check. Each
  // return goes through record, so refusals are kept too.
  async function token({ request, origin }: RouteContext): Promise<JsonReply> {
    const form = await readFormBody(request);
    if (!form) return record({ endpoint: "token" }, tokenError(400, "invalid_request", "Unreadable request"));
    // Fields are picked one by one, not spread from the form, which keeps the password out of the
    // record.
    const call: Omit<IdentityCall, "status"> = {
      endpoint: "token",
      username: form.username,
      clientId: form.client_id,
      grantType: form.grant_type,
      realm: form.realm,
      audience: form.audience,
      scope: form.scope,
    };
    if (form.client_id !== sandboxClientId) {
      return record(call, tokenError(401, "access_denied", "Unauthorized"));
    }
    if (form.grant_type !== passwordRealmGrantType) {
      return record(call, tokenError(403, "unauthorized_client", "Grant type not allowed for the client."));
    }
    if (form.realm !== customerRealm)
      return record(call, tokenError(400, "invalid_request", "Unknown realm"));
    if (form.audience !== sandboxAudience) {
      return record(call, tokenError(403, "access_denied", `Service not found: ${form.audience ?? ""}`));
    }
    if (serverErrors > 0) {
      // Requests refused by the checks above do not use up a planned failure; one with a wrong
      // password does, since the password has not been looked at yet.
      serverErrors--;
      return record(
        call,
        tokenError(500, "server_error", "The service is unavailable. Please try again later."),
      );
    }
    const username = form.username ?? "";
    // Comes before the password check, so even the right password is refused, and attempts made
    // while locked are not counted.
    if (lockedOut.has(loginKey(username))) {
      return record(call, tokenError(429, "too_many_attempts", tooManyAttemptsDescription));
    }
    const found = customer(username);
    // An unknown name and a wrong password get the same answer.
    if (!found || found.password !== form.password) {
      countFailedLogin(username);
      return record(call, tokenError(403, "invalid_grant", "Wrong email or password."));
    }
    // The right password clears the count even if the account is then refused below, so a blocked
    // customer who keeps trying is not locked out as well.
    clearFailedLogins(username);
    if (found.blocked) return record(call, tokenError(401, "unauthorized", blockedAccountDescription));
    // Asked after the password has matched, so a caller without it does not learn why an account
    // is barred.
    const barred = loginCheck(found.id);
    if (barred) return record(call, tokenError(401, "unauthorized", barred));
    // The issuer follows the origin the request came in on. The lifetime is read at this moment
    // and also reported as expires_in, so the two agree even after setExpiresIn.
    const { accessToken, idToken } = await issueTokens({
      customer: found,
      issuer: `${origin}${identityPathPrefix}/`,
      audience: sandboxAudience,
      clientId: sandboxClientId,
      expiresIn,
      secret,
    });
    return record(call, {
      body: {
        access_token: accessToken,
        id_token: idToken,
        scope: "openid",
        expires_in: expiresIn,
        token_type: "Bearer",
      },
    });
  }

  async function signup({ request }: RouteContext): Promise<JsonReply> {
    const body = await readJsonObject(request, 100_000);
    // The body is unchecked JSON; turning anything but a string into undefined keeps numbers and
    // objects away from the string methods below.
    const text = (value: unknown) => (typeof value === "string" ? value : undefined);
    const email = text(body?.email)?.trim().toLowerCase();
    const password = text(body?.password);
    const call: Omit<IdentityCall, "status"> = {
      endpoint: "signup",
      username: email,
      clientId: text(body?.client_id),
    };
    // An "@" is all that is asked of the address. A missing email fails here too, since the
    // optional call then gives undefined.
    if (
      !body ||
      body.client_id !== sandboxClientId ||
      body.connection !== customerRealm ||
      !email?.includes("@")
    ) {
      return record(
        call,
        signupError({ name: "BadRequestError", code: "invalid_body", description: "Invalid sign up" }),
      );
    }
    // Runs before the check for a taken address, so a weak password is reported as such even when
    // the address already has an account.
    if (!password || !isStrongEnough(password)) {
      return record(
        call,
        signupError({
          name: "PasswordStrengthError",
          code: "invalid_password",
          message: "Password is too weak",
        }),
      );
    }
    // The email was trimmed and lower-cased above, so spellings that differ only in case count as
    // the same customer.
    if (customers.has(email)) {
      return record(
        call,
        signupError({ name: "BadRequestError", code: "invalid_signup", description: "Invalid sign up" }),
      );
    }
    const created: SandboxCustomer = {
      id: randomUUID(),
      accountNumber: String(nextAccountNumber++),
      username: email,
      password,
      betSummaryId: randomUUID(),
      blocked: false,
    };
    // From here on the customer can log in: the token endpoint reads the same map and does not ask
    // whether the email was verified.
    customers.set(email, created);
    // The cast checks nothing. The optional access copes with missing metadata, and text drops a
    // detail that is not a string.
    const metadata = body.user_metadata as { registrationDetail?: unknown } | undefined;
    // Keyed by customer id, not email, because registrationOf looks sign-ups up by id.
    signUps.set(created.id, {
      registrationDetail: text(metadata?.registrationDetail),
      createdAt: new Date(now()).toISOString(),
    });
    // A missing detail is sent as null, since JSON would leave an undefined field out altogether.
    return record(call, {
      body: {
        user_id: created.id,
        email,
        email_verified: false,
        user_metadata: { registrationDetail: text(metadata?.registrationDetail) ?? null },
      },
    });
  }

  // Leaves the stored password as it is; setPassword is what changes one.
  async function changePassword({ request }: RouteContext): Promise<JsonReply> {
    const form = await readFormBody(request);
    const call: Omit<IdentityCall, "status"> = {
      endpoint: "change_password",
      username: form?.email,
      clientId: form?.client_id,
    };
    // A form that could not be read has no client id, so it fails here as well.
    if (form?.client_id !== sandboxClientId || form.connection !== customerRealm) {
      return record(call, tokenError(400, "invalid_request", "Invalid request"));
    }
    // As the hosted provider does, whether or not the address is known.
    return record(call, { body: "We've just sent you an email to reset your password." });
  }

  // There is no session to end, so the request is just recorded and answered.
  function logout({ url }: RouteContext): JsonReply {
    return record(
      { endpoint: "logout", clientId: url.searchParams.get("client_id") ?? undefined },
      { body: "OK" },
    );
  }

  const controls: IdentityControls = {
    setExpiresIn(seconds) {
      expiresIn = seconds;
    },
    setBlocked(username, blocked) {
      const found = customer(username);
      if (found) found.blocked = blocked;
    },
    setPassword(username, password) {
      const found = customer(username);
      if (found) found.password = password;
    },
    setLoginCheck(check) {
      loginCheck = check;
    },
    failNextTokenRequests(count) {
      serverErrors = count;
    },
    clearFailedLogins,
    registrationOf: (customerId) => signUps.get(customerId),
    calls,
    reset,
  };

  // Checks all fields before applying any, so a refused request changes nothing: a valid
  // "expiresIn" next to a "blocked" of "yes" is not applied.
  async function control({ request }: RouteContext): Promise<JsonReply> {
    const body = await readJsonObject(request);
    if (!body) return badControl('Expected {"expiresIn"?, "serverErrors"?, "blocked"?, "username"?}');
    // The first two are renamed so that they do not hide the provider's own expiresIn and
    // serverErrors, which the reply reads after the changes.
    const { expiresIn: seconds, serverErrors: failures, blocked, username = demoCustomer.username } = body;
    const wholeNumber = (value: unknown) =>
      typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
    if (seconds !== undefined && !wholeNumber(seconds))
      return badControl('"expiresIn" is a whole number of seconds');
    if (failures !== undefined && !wholeNumber(failures))
      return badControl('"serverErrors" is a whole number');
    if (blocked !== undefined && typeof blocked !== "boolean")
      return badControl('"blocked" is true or false');

    // Applies even when "blocked" is absent: an unknown name is refused although nothing would be
    // done to it.
    if (typeof username !== "string" || !customer(username)) return badControl("No such customer");
    if (seconds !== undefined) controls.setExpiresIn(seconds as number);
    if (failures !== undefined) controls.failNextTokenRequests(failures as number);
    if (blocked !== undefined) controls.setBlocked(username, blocked);
    return { body: { expiresIn, serverErrors, blocked: customer(username)?.blocked ?? false } };
  }

  // Any name may be locked out, customer or not.
  async function clearFailedLoginsControl({ request }: RouteContext): Promise<JsonReply> {
    // A body that yields no object counts as one without a name, so the demo customer is cleared.
    const body = await readJsonObject(request);
    const username = body?.username ?? demoCustomer.username;
    if (typeof username !== "string") return badControl('Expected {"username"?}');
    controls.clearFailedLogins(username);
    return { body: { cleared: username } };
  }

  const at = (path: string) => `${identityPathPrefix}${path}`;
  return {
    controls,
    routes: [
      { method: "POST", path: at("/oauth/token"), handler: token },
      { method: "POST", path: at("/dbconnections/signup"), handler: signup },
      { method: "POST", path: at("/dbconnections/change_password"), handler: changePassword },
      { method: "GET", path: at("/v2/logout"), handler: logout },
      { method: "POST", path: "/sandbox/identity/controls", handler: control },
      { method: "POST", path: "/sandbox/identity/failed-logins/clear", handler: clearFailedLoginsControl },
      { method: "GET", path: "/sandbox/identity/calls", handler: () => ({ body: { calls } }) },
      {
        method: "POST",
        path: "/sandbox/identity/reset",
        handler: () => {
          reset();
          return { body: { reset: true } };
        },
      },
    ],
  };
}
