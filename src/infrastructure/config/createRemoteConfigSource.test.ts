/*
 * Checks which source the build's options text leads to, judged by class alone. Nothing is
 * fetched, and the origin is passed in so that the result does not depend on a page.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import { createRemoteConfigSource } from "./createRemoteConfigSource";
import { FirebaseRemoteConfigSource } from "./firebaseRemoteConfigSource";
import { LocalRemoteConfigSource } from "./localRemoteConfigSource";

// The sink outlives a test, so one left in place would go on collecting later errors.
afterEach(() => setErrorSink(undefined));

describe("createRemoteConfigSource", () => {
  it("uses Firebase when the build carries Firebase options", () => {
    const source = createRemoteConfigSource(
      '{"projectId":"quallo","appId":"1:2:web:3"}',
      "http://127.0.0.1:8080",
    );
    expect(source).toBeInstanceOf(FirebaseRemoteConfigSource);
  });

  it.each([undefined, "", "  "])("uses the local back end without Firebase options (%j)", (config) => {
    expect(createRemoteConfigSource(config, "http://127.0.0.1:8080")).toBeInstanceOf(LocalRemoteConfigSource);
  });

  // These fail in different ways: the first does not parse, the second is an array, and `null`
  // parses to a value whose `typeof` is also "object".
  it.each(["{not json", "[1]", "null"])(
    "reports options that are not a JSON object (%s) and goes local",
    (config) => {
      const reported: unknown[] = [];
      setErrorSink((error) => reported.push(error));
      expect(createRemoteConfigSource(config, "http://127.0.0.1:8080")).toBeInstanceOf(
        LocalRemoteConfigSource,
      );
      expect(reported).toHaveLength(1);
    },
  );
});
