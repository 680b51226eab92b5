/*
 * Checks how identity replies are read, from JSON text to a result, a refusal or a malformed-reply
 * error. Successes are read directly, while refusals go through a helper that catches the thrown
 * error so its fields can be inspected. The channel is only handed on to the users created, so one
 * instance serves all the cases.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordingCustomerDataChannel } from "../../../platform/customerDataSdk";
import {
  IdentityAPIErrorResponse,
  IdentityApiResult,
  MalformedIdentityReply,
  readIdentityReply,
} from "./identityReply";

const channel = new RecordingCustomerDataChannel();

/**
 * Returns the refusal instead of letting it escape. Any other error is rethrown, and a reply read
 * as a success fails the test, so neither can pass for a refusal.
 */
function refusal(reply: Record<string, unknown>): IdentityAPIErrorResponse {
  try {
    readIdentityReply(JSON.stringify(reply), channel);
  } catch (error) {
    if (error instanceof IdentityAPIErrorResponse) return error;
    throw error;
  }
  throw new Error("the reply was read as a success");
}

afterEach(() => vi.restoreAllMocks());

describe("readIdentityReply", () => {
  it("reads a success with and without a previous user", () => {
    const result = readIdentityReply(JSON.stringify({ mpid: "11", previous_mpid: "7" }), channel);
    expect(result).toBeInstanceOf(IdentityApiResult);
    expect([result.user.mpid, result.previousUser?.mpid]).toEqual(["11", "7"]);
    expect(String(result)).toBe("mpid: 11\npreviousMpid: 7");
    // An empty errors list still counts as a success, and a missing previous_mpid leaves
    // previousUser undefined.
    expect(
      readIdentityReply(JSON.stringify({ mpid: "11", errors: [] }), channel).previousUser,
    ).toBeUndefined();
  });

  // Only -1 depends on the platform. The text "-2" must come out as the number -2, and 401 has no
  // client error code because it is 200 or above.
  it.each<[string, unknown, unknown, string | undefined]>([
    ["-1 on the web", -1, "web", "ClientNoConnection"],
    ["-1 on android", -1, "android", "Unknown"],
    ["-1 elsewhere", -1, "ios", undefined],
    ["-2 given as text", "-2", "android", "RequestInProgress"],
    ["-3", -3, undefined, "ActiveSession"],
    ["-4", -4, undefined, "ValidationIssue"],
    ["-5", -5, undefined, "NativeIdentityRequest"],
    ["-6", -6, undefined, "OptOut"],
    ["0", 0, undefined, "Unknown"],
    ["1", 1, undefined, "RequestInProgress"],
    ["2", 2, undefined, "ClientSideTimeout"],
    ["3", 3, undefined, "ClientNoConnection"],
    ["4", 4, undefined, "SSLError"],
    ["5", 5, undefined, "OptOut"],
    ["401", 401, "android", undefined],
  ])("maps the http code %s to its client error code", (_, httpCode, platform, clientErrorCode) => {
    const error = refusal({ http_code: httpCode, platform, errors: [{ code: "x", message: "y" }] });
    expect(error.httpCode).toBe(Number(httpCode));
    expect(error.clientErrorCode).toBe(clientErrorCode);
  });

  it("says so for an unknown code below 200", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // One empty error object is enough to make the reply a refusal.
    expect(refusal({ http_code: 150, errors: [{}] }).clientErrorCode).toBeUndefined();
    expect(warn).toHaveBeenCalledWith("IdentityClientErrorCode of 150 not supported");
  });

  it("writes the refusal's text form", () => {
    const error = refusal({
      http_code: 400,
      mpid: "11",
      errors: [
        { code: "LOOKUP_ERROR", message: "bad email" },
        { code: "OTHER", message: "again" },
      ],
    });
    // Each error ends with its own line break and the last label starts with another, hence the
    // blank line. Code 400 has no client error code, so null is printed.
    expect(error.message).toBe(
      "httpCode: 400\nmpid: 11\nerrors: code: LOOKUP_ERROR message: bad email\ncode: OTHER message: again\n" +
        "\nclientErrorCode: null",
    );
  });

  // In order: not text, not JSON, an array, no mpid, errors without http_code, and an http_code
  // that is not whole.
  it.each([undefined, "", "[]", "{}", '{"errors":[{}]}', '{"errors":[{}],"http_code":"4.5"}'])(
    "refuses the malformed reply %j",
    (reply) => {
      expect(() => readIdentityReply(reply, channel)).toThrow(MalformedIdentityReply);
    },
  );
});
