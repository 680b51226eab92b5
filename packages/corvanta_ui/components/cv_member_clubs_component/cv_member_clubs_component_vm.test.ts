/*
 * Drives the club list's view model with scripted answers, then compares the state it reaches, the
 * number of loads and the route it opens. Channel events are triggered by hand to see which ones
 * load the list again, before and after `close`. The last table checks the status-to-row mapping
 * on its own, without a view model.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { corvantaRoutes } from "../../router/corvanta_routes";
import { CvRouter } from "../../router/cv_router";
import { clubScope } from "../../testing/fake_club_services";
import { clubRowLook } from "./club_row_look";
import { CvMemberClubsComponentLoadedState } from "./cv_member_clubs_component_m";
import { CvMemberClubsComponentViewModel } from "./cv_member_clubs_component_vm";

let scope: ReturnType<typeof clubScope>;
afterEach(() => scope.end());

/**
 * Returns the model without starting it, so that each test can script its answers before the first
 * load.
 */
function viewModel() {
  scope = clubScope();
  return new CvMemberClubsComponentViewModel(scope.api, scope.session, scope.navigator, scope.channel);
}

/**
 * Builds an answer from name, role and optional status, "Active" if left out. The join code comes
 * from the name: "A" gets "A01".
 */
const clubs = (...rows: [string, string, string?][]) => ({
  json: {
    userClubs: rows.map(([name, memberRole, status = "Active"]) => ({
      name,
      memberRole,
      status,
      joinCode: `${name}01`,
    })),
  },
});
/**
 * Reduces a loaded state to club names for short comparisons; any other state comes back as its
 * text, so a mismatch shows which state it was.
 */
const names = (model: CvMemberClubsComponentViewModel) => {
  const state = model.state;
  if (!(state instanceof CvMemberClubsComponentLoadedState)) return String(state);
  const { isUserClubsEmpty, ownerClubs, memberClubs } = state.fields;
  return { isUserClubsEmpty, owners: ownerClubs.map((c) => c.name), members: memberClubs.map((c) => c.name) };
};

describe("the user's clubs", () => {
  it.each([
    ["no clubs", clubs(), { isUserClubsEmpty: true, owners: [], members: [] }],
    [
      "owner, member, member",
      clubs(["A", "Owner"], ["B", "Member"], ["C", "MEMBER"]),
      { isUserClubsEmpty: false, owners: ["A"], members: ["B", "C"] },
    ],
    [
      "a role that names neither",
      clubs(["A", "Captain"]),
      { isUserClubsEmpty: false, owners: [], members: [] },
    ],
  ])("%s", async (_, answer, shown) => {
    const model = viewModel();
    scope.api.script("getUserClubs", answer);
    await model.init();
    // Roles match in any letter case, as "MEMBER" shows. "Captain" fits neither list, yet the user
    // still counts as having clubs.
    expect(names(model)).toEqual(shown);
    expect(scope.api.callsOf("getUserClubs")).toEqual([["u-1"]]);
  });

  it.each([
    ["no answer", {}, []],
    ["no list in the answer", { json: {} }, []],
    ["an answer it cannot read", { json: { userClubs: [7] } }, ["RecordDecodeError"]],
  ])("shows the error for %s, and loads again on retry", async (_, answer, reported) => {
    const model = viewModel();
    // The two answers are used in order: the failing one by `init`, the good one by `retry`.
    scope.api.script("getUserClubs", answer, clubs(["A", "Owner"]));
    await model.init();
    expect(String(model.state)).toBe("CvMemberClubsComponentState.error()");
    // Only the answer that cannot be decoded is reported; a missing answer or list shows the error
    // state without a report.
    expect(scope.reported.map((error) => (error as Error).name)).toEqual(reported);
    await model.retry();
    expect(names(model)).toMatchObject({ owners: ["A"] });
  });

  it("keeps the list it has when a reload fails", async () => {
    const model = viewModel();
    // The second answer is empty and would give the error state on a first load; here the list
    // loaded before it has to survive.
    scope.api.script("getUserClubs", clubs(["A", "Owner"]), {});
    await model.init();
    await model.init();
    expect(names(model)).toMatchObject({ owners: ["A"] });
  });

  it.each([
    ["createClubScreenClubCreationSuccess", 2],
    ["createClubScreenClubCreationTimeout", 2],
    ["joinClubScreenClubJoinSuccess", 2],
    ["joinClubScreenClubJoinTimeout", 2],
    ["createClubScreenClubCreationFailed", 1],
    ["joinClubScreenDepositFunds", 1],
  ] as const)("after %s loads %i times in all", async (event, loads) => {
    // Fake timers let the work an event starts run to its end without real waiting.
    vi.useFakeTimers();
    try {
      const model = viewModel();
      scope.api.script("getUserClubs", clubs(["A", "Owner"]));
      await model.init();
      scope.channel.triggerEvent(event);
      // Advancing by zero runs the timers already due and the promise callbacks behind them, so a
      // reload has been requested before the count is read.
      await vi.advanceTimersByTimeAsync(0);
      // The count includes the load by `init`: 2 means the event caused one more, 1 means it
      // caused none.
      expect(scope.api.callsOf("getUserClubs")).toHaveLength(loads);
      model.close();
      // The same event after `close` must leave the count as it was, which shows that the model no
      // longer listens.
      scope.channel.triggerEvent(event);
      await vi.advanceTimersByTimeAsync(0);
      expect(scope.api.callsOf("getUserClubs")).toHaveLength(loads);
    } finally {
      // Restored even when an expectation fails, so the tests that follow do not run on fake time.
      vi.useRealTimers();
    }
  });

  it("opens a club on its own page, its code one segment, with its record", async () => {
    const model = viewModel();
    const router = new CvRouter(corvantaRoutes, "/");
    scope.navigator.navigatorKey.current = router;
    scope.api.script("getUserClubs", {
      json: { userClubs: [{ name: "A/B", joinCode: "A/B 1", memberRole: "Owner" }] },
    });
    await model.init();
    const state = model.state as CvMemberClubsComponentLoadedState;
    // The list holds exactly one owned club, so the first element exists.
    model.onClubSelected(state.fields.ownerClubs[0]!);
    // The slash and the space in "A/B 1" are encoded as "%2F" and "%20". A bare slash would split
    // the code into two segments; the route's parameter gives it back decoded.
    expect(router.current).toMatchObject({
      name: "club",
      location: "/club/A%2FB%201",
      params: { joinCode: "A/B 1" },
      extra: { clubResourceJson: expect.objectContaining({ name: "A/B", memberRole: "Owner" }) },
    });
  });
});

describe("a club's row", () => {
  // Status names match in any letter case, so both spellings of the pending status give a row that
  // does not open. "Closed" and an absent status share the "Pending" badge but keep the "other"
  // tone and do open.
  it.each([
    ["Active", "Active", "active", true],
    ["active", "Active", "active", true],
    ["Paused", "Paused", "paused", true],
    ["Creationpending", "Pending", "pending", false],
    ["CreationPending", "Pending", "pending", false],
    ["Closed", "Pending", "other", true],
    [undefined, "Pending", "other", true],
  ])("status %j shows %j, %s, opening: %s", (status, badge, tone, opens) => {
    expect(clubRowLook(status)).toEqual({ badge, tone, opens });
  });
});
