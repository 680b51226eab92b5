/*
 * Checks that a settings patch puts the answered record into the session only if the customer who
 * sent it is still the one logged in when the answer arrives. Both cases run the same steps and
 * differ only in who holds the session by then.
 */
import { describe, expect, it } from "vitest";
import type { SessionUserDetails } from "../session/sessionCollaborators";
import { User } from "../session/user";
import { okReply } from "../testing/replies";
import { patchUserSettings } from "./settingsPatch";

const customer = (id: string) => User.create({ id, errors: [] });

describe("patchUserSettings", () => {
  it.each([
    ["the same customer is logged in", "u1", true],
    ["the customer logged out and another logged in", "u2", false],
  ])("when the answer comes and %s, holds its record only for that customer", async (_, nowId, held) => {
    const before: SessionUserDetails = { id: nowId, firstName: "Before" };
    const answered: SessionUserDetails = { id: "u1", firstName: "Alex" };
    const session = {
      user: customer("u1") as User | undefined,
      userDetails: before as SessionUserDetails | undefined,
    };
    const outcome = await patchUserSettings(session, async (userId) => {
      expect(userId).toBe("u1");
      // The customer changes inside the callback, after the id was read and before the reply is
      // returned. With `u2` the outcome is still saved, but it carries no details and the held
      // record stays.
      session.user = customer(nowId);
      return okReply(answered);
    });
    expect(outcome).toEqual({ saved: true, details: held ? answered : undefined });
    expect(session.userDetails).toBe(held ? answered : before);
  });
});
