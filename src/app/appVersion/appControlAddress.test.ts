/*
 * Tables which address wins for a given build setting and page origin: the setting, a local
 * plain-http origin or the built-in address.
 */
import { describe, expect, it } from "vitest";
import { appControlBaseAddress, builtInAppControlAddress } from "./appControlAddress";

describe("appControlBaseAddress", () => {
  // An undefined setting makes the parameter's default apply, so those rows need
  // VITE_APP_CONTROL_URL unset in the test run. The first row loses its trailing slash, which
  // matters because the service appends a path that starts with one.
  it.each<[string, unknown, string, string]>([
    [
      "the build's setting",
      "https://control.example.au/",
      "https://www.quallo.com.au",
      "https://control.example.au",
    ],
    ["the local back end that serves the app", undefined, "http://127.0.0.1:8080", "http://127.0.0.1:8080"],
    [
      "the built-in address in a hosted web app",
      undefined,
      "https://www.quallo.com.au",
      builtInAppControlAddress,
    ],
    ["the built-in address in a phone's web view", "", "https://localhost", builtInAppControlAddress],
    [
      "the built-in address over a setting on plain http",
      "http://control.example.au",
      "",
      builtInAppControlAddress,
    ],
    ["the built-in address when there is no page", undefined, "", builtInAppControlAddress],
  ])("%s", (_, setting, origin, expected) => {
    expect(appControlBaseAddress(setting, origin)).toBe(expected);
  });
});
