/*
 * Turns the reply to an identity request into a result holding users, or throws. Parsing comes
 * first, then the errors list decides between refusal and success, and only a success needs an
 * mpid. A refusal carries its HTTP code, the reported errors and, where one is known, a client
 * error code; a reply that fits neither form raises a separate malformed error.
 */
import type { CustomerDataChannel } from "../../../platform/customerDataSdk";
import type { IdentityClientErrorCodes } from "./customerDataTypes";
import { User } from "./user";

/** One error of an identity reply. */
export interface IdentityApiError {
  readonly code: string;
  readonly message: string;
}

/** A successful identity request: the user it left current and the one before, if any. */
export class IdentityApiResult {
  constructor(
    readonly user: User,
    readonly previousUser: User | undefined,
  ) {}

  toString(): string {
    return `mpid: ${this.user.mpid}\npreviousMpid: ${this.previousUser?.mpid ?? "null"}`;
  }
}

/** An identity request the SDK refused; the operation fails with it. */
export class IdentityAPIErrorResponse extends Error {
  constructor(
    readonly httpCode: number,
    readonly mpid: string | undefined,
    readonly errors: readonly IdentityApiError[],
    readonly clientErrorCode: IdentityClientErrorCodes | undefined,
  ) {
    // The message is built from fields that are assigned only once super returns, so it is set
    // afterwards instead of being passed in.
    super();
    this.name = "IdentityAPIErrorResponse";
    this.message = this.toString();
  }

  override toString(): string {
    const errors = this.errors.map((error) => `code: ${error.code} message: ${error.message}\n`).join("");
    return (
      `httpCode: ${this.httpCode}\nmpid: ${this.mpid ?? "null"}\nerrors: ${errors}` +
      `\nclientErrorCode: ${this.clientErrorCode ?? "null"}`
    );
  }
}

/** An identity reply that is not the JSON object the channel promises. */
export class MalformedIdentityReply extends Error {
  constructor(reason: string) {
    super(`Malformed identity reply: ${reason}`);
    this.name = "MalformedIdentityReply";
  }
}

/**
 * The code -1 is absent because its meaning depends on the platform; clientErrorCode settles it
 * before looking here.
 */
const clientErrorCodes: Readonly<Record<number, IdentityClientErrorCodes>> = {
  [-2]: "RequestInProgress",
  [-3]: "ActiveSession",
  [-4]: "ValidationIssue",
  [-5]: "NativeIdentityRequest",
  [-6]: "OptOut",
  0: "Unknown",
  1: "RequestInProgress",
  2: "ClientSideTimeout",
  3: "ClientNoConnection",
  4: "SSLError",
  5: "OptOut",
};

function clientErrorCode(httpCode: number, platform: unknown): IdentityClientErrorCodes | undefined {
  // Codes from 200 up get no client error code and no warning: 401 gives undefined silently,
  // whereas 150 falls through to the table and is warned about.
  if (httpCode >= 200) return undefined;
  if (httpCode === -1)
    return platform === "web" ? "ClientNoConnection" : platform === "android" ? "Unknown" : undefined;
  const code = clientErrorCodes[httpCode];
  if (code === undefined) console.warn(`IdentityClientErrorCode of ${httpCode} not supported`);
  return code;
}

function wholeNumber(value: unknown): number | undefined {
  // Text is converted only when it is all digits with an optional minus sign and surrounding
  // spaces. So "-2" becomes -2, while "4.5" stays text and is rejected by the next line, as are
  // fractions and integers beyond the safe range.
  const number = typeof value === "string" && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === "number" && Number.isSafeInteger(number) ? number : undefined;
}

/**
 * Other types are not converted, so a numeric mpid counts as absent.
 */
function optionalText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

function jsonObject(reply: unknown): Record<string, unknown> {
  if (typeof reply !== "string") throw new MalformedIdentityReply("not text");
  let json: unknown;
  try {
    json = JSON.parse(reply);
  } catch {
    throw new MalformedIdentityReply("not JSON");
  }
  // Both null and arrays have typeof "object", so each needs its own check.
  if (json === null || typeof json !== "object" || Array.isArray(json)) {
    throw new MalformedIdentityReply("not a JSON object");
  }
  return json as Record<string, unknown>;
}

function readError(value: unknown): IdentityApiError {
  // An entry that is not an object yields an empty code and message, so one odd entry does not
  // hide the refusal itself.
  const error = value !== null && typeof value === "object" ? (value as Record<string, unknown>) : {};
  return { code: String(error.code ?? ""), message: String(error.message ?? "") };
}

/** Reads the JSON text an identity request is answered with; throws the refusal it reports. */
export function readIdentityReply(reply: unknown, channel: CustomerDataChannel): IdentityApiResult {
  const json = jsonObject(reply);
  // Errors are checked before the mpid, so a reply carrying both is a refusal. A missing or empty
  // list goes on to the success path.
  if (Array.isArray(json.errors) && json.errors.length > 0) {
    const httpCode = wholeNumber(json.http_code);
    if (httpCode === undefined) throw new MalformedIdentityReply("no whole-number http_code");
    throw new IdentityAPIErrorResponse(
      httpCode,
      optionalText(json.mpid),
      json.errors.map(readError),
      clientErrorCode(httpCode, json.platform),
    );
  }
  const mpid = optionalText(json.mpid);
  if (mpid === undefined) throw new MalformedIdentityReply("no mpid");
  const previous = optionalText(json.previous_mpid);
  // Both users receive the same channel, through which their attributes are later set.
  return new IdentityApiResult(
    new User(mpid, channel),
    previous === undefined ? undefined : new User(previous, channel),
  );
}
