/*
 * Checks the three outcomes of reading the marketing-cloud account from build settings: a complete
 * account, a silent absence, and a refusal with one report. The values are passed in as an
 * argument, so the real build environment is not read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import { sfmcSettingsFromBuild } from "./sfmcSettings";

/**
 * A complete account that passes the checks; each refusal below spoils one value of it.
 */
const build = {
  VITE_SFMC_APP_ID: "0d6f7a52-3c1e-4b8a-9f21-6a7b8c9d0e1f",
  VITE_SFMC_ACCESS_TOKEN: "AbCdEfGhIjKlMnOpQrStUvWx",
  VITE_SFMC_MID: "5123456",
  VITE_SFMC_URL: "https://mc-tenant.device.marketingcloudapis.com/",
  VITE_SFMC_SENDER_ID: "123456789012",
};

let errors: unknown[];
beforeEach(() => {
  errors = [];
  setErrorSink((error) => errors.push(error));
});
afterEach(() => setErrorSink(undefined));

describe("sfmcSettingsFromBuild", () => {
  it("reads a complete account", () => {
    expect(sfmcSettingsFromBuild(build)).toEqual({
      appId: build.VITE_SFMC_APP_ID,
      accessToken: build.VITE_SFMC_ACCESS_TOKEN,
      mid: build.VITE_SFMC_MID,
      sfmcURL: build.VITE_SFMC_URL,
      senderId: build.VITE_SFMC_SENDER_ID,
    });
  });

  // When all five values are blank there is no account at all, which is no mistake and so is not
  // reported.
  it("is quietly absent from a build without an account", () => {
    expect(sfmcSettingsFromBuild({})).toBeUndefined();
    expect(errors).toEqual([]);
  });

  // The second address lacks only its final slash. The undefined MID reads as blank, but the other
  // four are set, so it counts as a mistake.
  it.each([
    ["VITE_SFMC_URL", { VITE_SFMC_URL: "http://mc-tenant.device.marketingcloudapis.com/" }],
    ["VITE_SFMC_URL", { VITE_SFMC_URL: "https://mc-tenant.device.marketingcloudapis.com" }],
    ["VITE_SFMC_ACCESS_TOKEN", { VITE_SFMC_ACCESS_TOKEN: "short" }],
    ["VITE_SFMC_MID", { VITE_SFMC_MID: undefined }],
    ["VITE_SFMC_SENDER_ID", { VITE_SFMC_SENDER_ID: "12345678901x" }],
    ["VITE_SFMC_APP_ID", { VITE_SFMC_APP_ID: "not-a-uuid" }],
  ])("refuses an account whose %s is wrong, naming it but not the values", (name, change) => {
    expect(sfmcSettingsFromBuild({ ...build, ...change })).toBeUndefined();
    expect(errors).toHaveLength(1);
    const message = String(errors[0]);
    expect(message).toContain(name);
    expect(message).not.toContain(build.VITE_SFMC_ACCESS_TOKEN);
  });
});
