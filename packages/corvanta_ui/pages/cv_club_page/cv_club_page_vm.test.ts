/*
 * Checks which state the club page's view model settles on: from the record its route gave, from a
 * lookup by join code, or after a record it cannot read. Each test gets its model from clubPage,
 * which also fills the shared scope that the hook ends afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clubScope } from "../../testing/fake_club_services";
import type { CvClubPageLoadedState } from "./cv_club_page_m";
import { CvClubPageViewModel } from "./cv_club_page_vm";

let scope: ReturnType<typeof clubScope>;
afterEach(() => scope.end());

function clubPage() {
  scope = clubScope();
  return new CvClubPageViewModel(scope.api, scope.session);
}

const userClubs = {
  json: { userClubs: [{ name: "Mates", joinCode: "K7QX2M9P", status: "Active", memberRole: "Owner" }] },
};

describe("the club page", () => {
  it("shows the club its route handed over, asking nothing", async () => {
    const model = clubPage();
    await model.init({ name: "Mates", joinCode: "K7QX2M9P", memberRole: "Member" }, "K7QX2M9P");
    expect((model.state as CvClubPageLoadedState).fields.club.memberRole).toBe("Member");
    // A record from the route is enough; the join code is not looked up as well.
    expect(scope.api.calls).toEqual([]);
  });

  it.each([
    ["the user's club of that code", "K7QX2M9P", userClubs, "loaded"],
    ["none of that code", "OTHER123", userClubs, "empty"],
    ["no answer", "K7QX2M9P", {}, "error"],
  ])("opened by its path alone finds %s", async (_, code, answer, variant) => {
    const model = clubPage();
    // An answer of {} leaves findClub without a list, so it throws and the state is error. A list
    // that lacks the code gives empty instead.
    scope.api.script("getUserClubs", answer);
    await model.init(undefined, code);
    expect(String(model.state)).toMatch(new RegExp(`^CvClubPageState\\.${variant}\\(`));
  });

  it("shows the error for a record it cannot read, reporting it", async () => {
    const model = clubPage();
    await model.init({ name: 7 }, "K7QX2M9P");
    expect(String(model.state)).toBe("CvClubPageState.error()");
    expect(scope.reported).toHaveLength(1);
  });
});
