/*
 * Pins how an exclusion policy is decoded and how the request for a break is written. Replies go
 * through `PolicyResponse.fromJson`, and several cases write the record back to show what survives
 * the round trip. Dates of actions become `Date` values, the scheduled end stays text, and the
 * temporary and permanent parts are passed through untouched. Values of the wrong type must throw
 * and are not coerced.
 */
import { describe, expect, it } from "vitest";
import { RecordDecodeError } from "../../core/records/defineRecord";
import { PolicyResponse, scheduledExclusionRequest } from "./policyRecords";

describe("the exclusion policy", () => {
  it("reads a policy holding only its scheduled end, every other member empty", () => {
    const policy = PolicyResponse.fromJson({ payload: { scheduled: { end: "2025-01-31T00:00:00Z" } } });
    // The end is kept as sent; a trip through `Date` would have added milliseconds to the text.
    expect(policy.payload?.scheduled?.end).toBe("2025-01-31T00:00:00Z");
    expect(policy.toJson()).toEqual({
      id: null,
      provider: null,
      requester: null,
      user: null,
      type: null,
      payload: { temporary: null, permanent: null, scheduled: { end: "2025-01-31T00:00:00Z" } },
      note: null,
      message: null,
      isRevoked: null,
      revocation: null,
      _links: null,
    });
  });

  // The rows are not all arrays, so Vitest passes each one whole and `["a", 1]` arrives as a
  // single value.
  it.each([{ weeks: 2 }, 14, true, ["a", 1]])(
    "carries a temporary or permanent part %j as it came",
    (value) => {
      const json = { payload: { temporary: value, permanent: value, scheduled: null } };
      expect(PolicyResponse.fromJson(json).toJson().payload).toEqual(json.payload);
    },
  );

  it("reads who asked for it, with the time, and its links", () => {
    const policy = PolicyResponse.fromJson({
      provider: { id: "quallo", name: "Quallo" },
      requester: { correlationId: "c-1", by: { id: "u-1", name: "demo" }, at: "2025-01-30T00:00:00Z" },
      revocation: { description: "By request", at: "2025-01-30T01:00:00Z" },
      _links: [{ rel: "self", href: "/policies/p-1", method: "GET" }],
    });
    expect(policy.requester?.at?.toISOString()).toBe("2025-01-30T00:00:00.000Z");
    expect(policy.requester?.by?.name).toBe("demo");
    expect(policy.revocation?.description).toBe("By request");
    // The JSON member `_links` is read into the field `links` and written back under its JSON
    // name.
    expect(policy.links?.[0]?.href).toBe("/policies/p-1");
  });

  // The numeric end shows that a text field refuses 20250131 instead of turning it into a string.
  it.each([
    ["a provider written as text", { provider: "Quallo" }],
    ["a time that is not one", { requester: { at: "yesterday" } }],
    ["an end that is a number", { payload: { scheduled: { end: 20250131 } } }],
  ])("fails the whole reply on %s", (_case, json) => {
    expect(() => PolicyResponse.fromJson(json)).toThrow(RecordDecodeError);
  });

  it("asks for a 7-day break as a scheduled policy, nulls included, in order", () => {
    // Comparing the serialised text also fixes the key order, which `toEqual` on objects would
    // ignore.
    expect(JSON.stringify(scheduledExclusionRequest(7).toJson())).toBe(
      '{"type":"Scheduled","note":null,"message":null,"durationInDays":7}',
    );
  });
});
