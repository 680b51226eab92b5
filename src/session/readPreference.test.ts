/*
 * Runs readPreference against a real SharedPreferencesService over an in-memory store, seeding the
 * raw text under "Flag" and asking for it as a bool. Each row pairs the value returned with the
 * number of error lines reported.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../platform/keyValueStore";
import { captureConsole } from "../testing/consoleCapture";
import { readPreference } from "./readPreference";
import { SharedPreferencesService } from "./sharedPreferencesService";

const noSecrets = {
  deleteAllToken: async () => {},
  deleteCachedPassword: async () => {},
  deletePinValue: async () => {},
};

function preferencesHolding(stored: string | undefined): SharedPreferencesService {
  const plain = new MemoryKeyValueStore();
  // Undefined leaves the key absent, while an empty text is stored as an entry; the table expects
  // a report for the second but not the first.
  if (stored !== undefined) plain.entries.set("Flag", stored);
  return new SharedPreferencesService(plain, () => noSecrets);
}

describe("readPreference", () => {
  const errors = captureConsole("error");

  it.each([
    ["not written", undefined, undefined, 0],
    ["written by this app", "bool:true", true, 0],
    ["not a value this app wrote", "{not json", undefined, 1],
    ["empty", "", undefined, 1],
    ["of another kind", "int:3", undefined, 1],
    ["of its kind but unreadable", "bool:maybe", undefined, 1],
  ])("a value %s reads as %s", async (_case, stored, expected, reports) => {
    expect(await readPreference(preferencesHolding(stored), "Flag", "bool")).toBe(expected);
    expect(errors.lines).toHaveLength(reports);
  });
});
