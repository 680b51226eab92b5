/*
 * Runs the reminder service against hand-made collaborators that write what they are asked into
 * one log, with the clock fixed. A visit builds a fresh service, calls it once and returns the
 * log, so a test can check both whether the reminder came up and the order of what followed. A
 * separate case makes the configuration fail and checks that the caller notices nothing.
 */
import { describe, expect, it } from "vitest";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { captureConsole } from "../../testing/consoleCapture";
import { okReply } from "../../testing/replies";
import { UserDepositVerificationDialogService } from "./userDepositVerificationDialogService";

/**
 * Fixed, so that the cases on either side of the 72-hour limit do not depend on when the tests
 * run.
 */
const now = new Date("2026-12-20T12:00:00Z");
/**
 * Negative hours give a time ahead of the clock: -5 yields 17:00 UTC on the same day.
 */
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600_000).toISOString();

interface Setup {
  details?: SessionUserDetails;
  tolerance?: number;
  /** What the customer taps: true for "Verify now". */
  answer?: boolean;
}

/**
 * Without an argument the profile has no creation date, which leaves the verification flag alone
 * to decide.
 */
function unverified(accountCreationDate?: string): SessionUserDetails {
  return { id: "u1", bettingProfile: { isVerified: false, accountCreationDate } };
}

/**
 * Plays one visit to the deposit page and returns the log of what the customer and the back end
 * got to see.
 */
async function visit({ details, tolerance = 72, answer }: Setup) {
  const log: string[] = [];
  const service = new UserDepositVerificationDialogService({
    configService: {
      ensureInitialized: async () => {
        log.push("config");
      },
      unverifiedAccountTolerancePeriodInHours: tolerance,
    },
    accountApiService: {
      trackDepositVerificationDialogAction: async (userId) => {
        log.push(`tracked ${userId}`);
        return okReply<never>();
      },
    },
    userSessionService: { userDetails: details },
    navigatorService: {
      ensureInitialized: async () => {},
      navigateToFromRoot: async (target) => {
        log.push(`open ${target?.page} on ${target?.fromTab}`);
      },
    },
    showReminder: async () => {
      log.push("dialog");
      return answer;
    },
    // Replaces the device's clock, against which the account's age is measured.
    now: () => now,
  });
  await service.showDialogWhenConditionMeet();
  // The service starts the dialog without awaiting it, so its promise resolves before the log is
  // complete. One timer turn lets the pending promise steps finish first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The configuration is awaited at every visit, shown or not, so its entry would only blur the
  // comparison.
  return log.filter((line) => line !== "config");
}

describe("UserDepositVerificationDialogService", () => {
  // The limit is exclusive: at 71 hours the age is below 72 and the visit ends quietly, at exactly
  // 72 it no longer is and the reminder shows. With a tolerance of 0, one hour is already too old.
  // A missing or unreadable date skips the age test altogether.
  it.each<[string, Setup, boolean]>([
    ["an unverified account made 71 hours ago", { details: unverified(hoursAgo(71)) }, false],
    ["one made 72 hours ago", { details: unverified(hoursAgo(72)) }, true],
    ["one made a year ago", { details: unverified(hoursAgo(24 * 365)) }, true],
    ["one made in the future", { details: unverified(hoursAgo(-5)) }, false],
    ["one with an unreadable creation date", { details: unverified("yesterday") }, true],
    ["one without a creation date", { details: unverified(undefined) }, true],
    ["one made an hour ago with no grace period", { details: unverified(hoursAgo(1)), tolerance: 0 }, true],
    ["one made in local time 73 hours ago", { details: unverified(localHoursAgo(73)) }, true],
    ["a verified account", { details: { id: "u1", bettingProfile: { isVerified: true } } }, false],
    ["an account whose verification is not known", { details: { id: "u1", bettingProfile: {} } }, false],
    ["no betting profile", { details: { id: "u1" } }, false],
    ["no customer record", {}, false],
  ])("%s: reminder shown %s", async (_case, setup, shown) => {
    const log = await visit(setup);
    expect(log.includes("dialog")).toBe(shown);
    // A visit without a reminder must not navigate or report anything either.
    if (!shown) expect(log).toEqual([]);
  });

  // Navigation comes before tracking in the log because the service starts both in that order
  // without waiting for the first to end.
  it.each<[string, boolean | undefined, string[]]>([
    ["Verify now", true, ["dialog", "open VerificationCentre on account", "tracked u1"]],
    ["Proceed to deposit or the close icon", undefined, ["dialog", "tracked u1"]],
  ])("%s is tracked once", async (_case, answer, log) => {
    expect(await visit({ details: unverified(hoursAgo(100)), answer })).toEqual(log);
  });

  // The id is needed for the report alone, so its absence must not keep the reminder from the
  // customer.
  it("shows the reminder to a record without an id, but tracks nothing", async () => {
    const { bettingProfile } = unverified(hoursAgo(100));
    expect(await visit({ details: { bettingProfile } })).toEqual(["dialog"]);
  });

  describe("a configuration that fails", () => {
    const errors = captureConsole("error");

    it("never fails its caller", async () => {
      const service = new UserDepositVerificationDialogService({
        configService: {
          // Rejects at the first step inside the service's try block, before the customer's
          // details are read.
          ensureInitialized: async () => Promise.reject(new Error("no remote configuration")),
          unverifiedAccountTolerancePeriodInHours: 72,
        },
        accountApiService: { trackDepositVerificationDialogAction: async () => undefined },
        userSessionService: { userDetails: unverified() },
        navigatorService: { ensureInitialized: async () => {}, navigateToFromRoot: async () => {} },
        showReminder: async () => undefined,
      });
      // The rejection is swallowed for the caller but still reported, as one line on the error
      // console.
      await expect(service.showDialogWhenConditionMeet()).resolves.toBeUndefined();
      expect(errors.lines).toHaveLength(1);
    });
  });
});

/** A date-time in device time, without a zone, the given hours before now. */
function localHoursAgo(hours: number): string {
  // The local getters below turn this instant into the device's own wall-clock time, so the case
  // holds in whatever zone the tests run.
  const date = new Date(now.getTime() - hours * 3600_000);
  const pad = (value: number) => String(value).padStart(2, "0");
  // Months count from 0, hence the + 1, and each part is padded to two digits: 9 becomes "09".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}
